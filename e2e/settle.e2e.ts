import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { FaultSpec } from "../sandbox/core/faults";
import { failedScoreSheet, leaderboardOf, play } from "./gameSteps";
import { hostileRowOf } from "./hostile/lostReply";
import { KYC_ROWS } from "./hostile/kycRows";
import { atRest, endpointPattern, fill, tid } from "./hostile/suite";
import { TEAM_BUILDER_ROWS } from "./hostile/teamRows";
import { EnglishLanguageValues } from "../src/app/helper/language/EnglishLanguageValues";
import { DEMO_USER_ID } from "../sandbox/routes/fantasyStore";
import { kycOf } from "../sandbox/routes/kyc";
import { ledgerOf } from "../sandbox/routes/wallet";
import { balancesOf } from "../sandbox/routes/walletProfile";
import { sharedSessions } from "./session";
import { useHarness } from "./steps";
import { paymentOptions } from "./walletSteps";
import * as gamesApi from "../src/network/endpoints/games";
import * as kycApi from "../src/network/endpoints/kyc";
import * as teamsApi from "../src/network/endpoints/teams";
import { ids, sel } from "./testIds";

/** On the captain step: the saved team's captain and vice-captain swapped. */
async function swapCaptains(page: Page): Promise<void> {
  const rows = page.getByTestId(ids.captainRow);
  const holder = (badge: string) =>
    rows.filter({ has: page.getByTestId(badge).getByRole("button").filter({ hasText: /x$/ }) });
  const captain = (await holder(ids.captainBadge).getAttribute("data-id")) ?? "";
  const vice = (await holder(ids.vcaptainBadge).getAttribute("data-id")) ?? "";
  const badge = (id: string, name: string) =>
    page
      .locator(`${sel(ids.captainRow)}[data-id="${id}"]`)
      .getByTestId(name)
      .getByRole("button");
  await badge(vice, ids.captainBadge).click();
  await badge(captain, ids.vcaptainBadge).click();
  await badge(vice, ids.captainBadge).filter({ hasText: /x$/ }).waitFor();
  await badge(captain, ids.vcaptainBadge).filter({ hasText: /x$/ }).waitFor();
}

/** Add cash for 300, on to the checkout of UPI, once it takes taps. */
async function checkoutOpen(page: Page): Promise<void> {
  await paymentOptions(page);
  await page.getByTestId(ids.payMethod(3)).click();
  await page.getByTestId(ids.checkoutShield).waitFor({ state: "detached" });
}

const payInCheckout = (page: Page) =>
  page
    .frameLocator(`${sel(ids.checkoutOverlay)} iframe`)
    .getByRole("button", { name: "Pay" })
    .click();

describe("a write a reload interrupted, at the next start", () => {
  // Not fresh: a reset would end the session the saved state signs in with (the stored limits too).
  const h = useHarness();
  const sessions = sharedSessions(h);

  it("a withdrawal whose reply was lost is said as paid after the reload, and paid once", async () => {
    const ledger = h.sandbox.state;
    ledgerOf(ledger, DEMO_USER_ID).pendingCash = null;
    balancesOf(ledger, DEMO_USER_ID).Winning = 20000;
    const page = await h.open("#/winningsPage", undefined, { storageState: await sessions.get(true) });
    await page.getByTestId(ids.winningsAmount).filter({ hasText: "20000" }).waitFor();
    await page.getByTestId(ids.winningsAmountField).fill("250");
    await page.getByTestId(ids.winningsWithdrawNow).click();
    await page.getByTestId(ids.confirmWithdraw).waitFor();

    // Paid, then the connection drops; the app reloads while it waits to ask what happened.
    h.sandbox.faults.add("v2/Withdraw", { kind: "drop", afterReply: true });
    const lost = page.waitForEvent("requestfailed", (r) => r.url().includes("v2/Withdraw"));
    await page.getByTestId(ids.confirmWithdraw).click();
    await lost;
    await page.reload();

    await page.getByText("Your withdrawal went through").waitFor({ timeout: 15_000 });
    expect(balancesOf(ledger, DEMO_USER_ID).Winning).toBe(20000 - 250);
    expect(h.sandbox.calls.filter((c) => c.endpoint === "v2/Withdraw")).toHaveLength(1);
    await h.shot(page, "settle-withdrawal-after-reload");
    // Said once: the next start has nothing left to settle.
    await page.reload();
    await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(3000);
    expect(await page.getByText("Your withdrawal went through").count()).toBe(0);
    await page.context().close();
  });

  it("a checkout's payment still on its way at a reload lands and is told at the next start, paid once", async () => {
    const page = await h.open("#/addCash", undefined, { storageState: await sessions.get(true) });
    await checkoutOpen(page);
    const before = balancesOf(h.sandbox.state, DEMO_USER_ID).RealCash;
    const from = h.sandbox.calls.at(-1)?.seq ?? 0;
    const pays = () => h.sandbox.calls.filter((c) => c.seq > from && c.endpoint === "sandbox/CheckoutPay");
    // The gateway holds the payment past the reload; it lands while the next start asks.
    h.sandbox.faults.add("sandbox/CheckoutPay", { kind: "slow", ms: 2500 });
    await payInCheckout(page);
    await expect.poll(() => pays().length, { timeout: 10_000 }).toBe(1);
    await page.reload();
    await page.getByText(EN.msgPaymentConfirmed, { exact: true }).waitFor({ timeout: 20_000 });
    expect(balancesOf(h.sandbox.state, DEMO_USER_ID).RealCash).toBeGreaterThan(before);
    expect(pays()).toHaveLength(1);
    await page.context().close();
  });

  /** A write's road to just before it, what makes it, and what the next start says of it. */
  interface Interrupted {
    write: string;
    endpoint: string;
    hash: string;
    settings?: boolean;
    prepare: (page: Page) => Promise<void>;
    act: (page: Page) => Promise<void>;
    /**
     * The read a screen checks with at once after a lost reply, held so the reload comes before
     * the screen's own answer: the next start is the one to ask.
     */
    held?: string;
    /** The server's records as the write needs them, before the page opens. */
    arrange?: () => void;
    said: string;
  }

  const EN = EnglishLanguageValues.enUS;
  const stepsOf =
    (row: { prepare?: (page: Page) => Promise<void>; inputs?: Record<string, string> }) =>
    async (page: Page) => {
      await row.prepare?.(page);
      if (row.inputs) await fill(page, row.inputs);
    };
  const teamSave = hostileRowOf(TEAM_BUILDER_ROWS, teamsApi.saveTeam.path);
  const bankSave = hostileRowOf(KYC_ROWS, kycApi.saveBank.path);
  const SHEET = sel(ids.gameScoreSheet);

  const INTERRUPTED: readonly Interrupted[] = [
    {
      write: "a team save",
      endpoint: teamsApi.saveTeam.path,
      hash: teamSave.hash,
      // An edit that changes the team: one sent as it already was could never be told apart by
      // reading it, and only its retry's reply would settle it.
      prepare: async (page) => {
        await stepsOf(teamSave)(page);
        await swapCaptains(page);
      },
      act: (page) => page.locator(`[data-route="/pickCaptain"] ${tid(ids.next)}`).click(),
      held: teamsApi.getTeamDetails.path,
      said: EN.saveDoneAfterCheck,
    },
    {
      write: "a bank account's save",
      endpoint: kycApi.saveBank.path,
      hash: bankSave.hash,
      prepare: stepsOf(bankSave),
      act: (page) => page.getByTestId(ids.bankSubmit).click(),
      // The demo user's verified account taken off the record, as before a first save.
      arrange: () => {
        kycOf(h.sandbox.state, DEMO_USER_ID).bank = null;
      },
      said: EN.msgSaveConfirmed,
    },
    {
      write: "a game join",
      endpoint: gamesApi.realGameContestJoin.path,
      hash: "#/dashboard:token",
      prepare: (page) => leaderboardOf(page, "8032"),
      act: play,
      held: `${gamesApi.realGameContestDetail.path}/:id`,
      said: EN.gameJoinMadeAfterCheck,
    },
    {
      write: "a checkout's payment",
      endpoint: "sandbox/CheckoutPay",
      hash: "#/addCash",
      settings: true,
      prepare: checkoutOpen,
      act: payInCheckout,
      said: EN.msgPaymentConfirmed,
    },
    {
      write: "a score submission",
      endpoint: gamesApi.submitScorePath(":metaText"),
      hash: "#/dashboard:token",
      prepare: failedScoreSheet,
      act: (page) => page.locator(SHEET).getByRole("button", { name: "Submit" }).click(),
      said: EN.gameScoreSubmittedAfterCheck,
    },
  ];

  it.each(INTERRUPTED)(
    "$write whose reply was lost is said as done after the reload, and done once",
    async (row) => {
      row.arrange?.();
      const page = await h.open(row.hash, undefined, {
        storageState: await sessions.get(row.settings === true),
      });
      await row.prepare(page);
      await atRest(page);
      const endpoint = endpointPattern(row.endpoint);
      const from = h.sandbox.calls.at(-1)?.seq ?? 0;
      h.sandbox.faults.add(endpoint, { kind: "drop", afterReply: true });
      const held: FaultSpec = { kind: "slow", ms: 8000 };
      if (row.held) h.sandbox.faults.add(row.held, held);
      const lost = page.waitForEvent("requestfailed", (r) =>
        r.url().includes(row.endpoint.split("/").at(-1) ?? ""),
      );
      await row.act(page);
      await lost;
      await page.reload();

      await page.getByText(row.said, { exact: true }).waitFor({ timeout: 20_000 });
      const sent = h.sandbox.calls.filter((c) => c.seq > from && c.endpoint === endpoint);
      expect(sent.filter((c) => !c.replayed && !c.faulted)).toHaveLength(1);
      expect(new Set(sent.map((c) => c.headers["idempotency-key"])).size).toBe(1);
      await h.shot(page, `settle-${row.endpoint.replace(/[^\w-]+/g, "_")}-after-reload`);
      if (row.held) h.sandbox.faults.clear();
      await page.context().close();
    },
  );
});
