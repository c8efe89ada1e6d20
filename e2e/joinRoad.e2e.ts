/*
 * Walks the road from match 101 to a joined contest: team choice, payment summary and confirm,
 * with its side roads to the coupon list, the wallet, the full-contest sheet and the team builder.
 * All cases but the last open the choice through `openTeamChoice`; those that pay then compare the
 * rows on the screen with the entries, wallet and calls of the sandbox behind them. Tests also
 * write to that sandbox, adding a team, lowering a wallet or arming a fault, at the moment the
 * case needs it. Selectors name their route because a screen opened over another leaves the lower
 * one in the page.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../sandbox/routes/fantasyStore";
import { walletOf, walletSlice } from "../sandbox/routes/walletState";
import type { Harness } from "./harness";
import { chooseTeamFor, openMatch101, signInDemoUser, useSideBySide } from "./steps";
import { snackbarText } from "./teamBuilderSteps";
import { atRest, shot as shotAtRest } from "./atRest";
import { idStarts, ids, sel, selStart } from "./testIds";

const MATCH = '[data-route="/matchDetail"]';
const PICK = '[data-route="/pickTeams"]';
const SUMMARY = sel(ids.paymentSummary);

/** The amount a summary row shows, a deduction's minus left off. */
async function rowValue(page: Page, row: string): Promise<number> {
  // The amount is the last span of the row, so -5.0 gives 5. A text that is no number gives NaN,
  // which fails the sums made from it.
  const text = await page
    .locator(`${SUMMARY} ${sel(row)} span`)
    .last()
    .textContent();
  return Number(text?.replace("-", "").trim());
}

/** Texts cut off or pushed off screen inside `scope`. */
async function cutTexts(page: Page, scope: string): Promise<string[]> {
  // Runs in the browser, where nothing of this module exists, so the selector is handed in as an
  // argument; inside, `sel` is that string and not the imported helper.
  return page.evaluate((sel) => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`${sel} *`)) {
      // Looks at elements with a text of their own: a box is not blamed for what its children
      // hold.
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim())) continue;
      const style = getComputedStyle(el);
      // Content wider than its box counts as cut when the box clips or scrolls it; with visible
      // overflow the text is still drawn. One pixel is allowed for rounding.
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== "visible")
        cut.push(el.textContent ?? "");
      // At a width of 360 a right edge at 361 passes and one at 362 is reported. Boxes without
      // width are left out, and height is not looked at.
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1))
        cut.push(`off screen: ${el.textContent}`);
    }
    return cut;
  }, scope);
}

describe("joining a contest", () => {
  // This `it` hands each test its `h`. The tests change stored teams and wallets and arm faults
  // without a scope, so two of them on one sandbox would disturb each other.
  const it = useSideBySide();

  // The shortfall test writes its amounts through this object, so it has to be the stored wallet
  // and not a copy.
  const wallet = (h: Harness) => walletOf(h.sandbox.state.slice(walletSlice), DEMO_USER_ID);
  // Counts in hundredths and rounds, so that decimal fractions compare exactly: a fee of 19 shows
  // as a drop of 1900. Coins are left out and read from the wallet where a contest charges them.
  const spendable = (h: Harness) => {
    const w = wallet(h);
    return Math.round((w.RealCash + w.Winning + w.Bonus) * 100);
  };

  // The width in the name keeps the shots of one test at 360 and 414 apart.
  async function shot(h: Harness, page: Page, name: string): Promise<void> {
    await shotAtRest(h, page, `${name}-${page.viewportSize()?.width ?? 0}`);
  }

  // Sets the size before the match opens, so that match detail and the choice are laid out for it.
  // The tests that press Join straight away rely on a team being chosen when the choice opens.
  async function openTeamChoice(
    h: Harness,
    contestId: string,
    viewport: { width: number; height: number },
    language?: string,
  ): Promise<Page> {
    const page = await signInDemoUser(h, language);
    await page.setViewportSize(viewport);
    await openMatch101(page);
    await chooseTeamFor(page, contestId);
    return page;
  }

  it.concurrent.for([
    { width: 360, height: 640 },
    { width: 414, height: 896 },
  ])(
    "joins a paid contest with two teams and a coupon, charging what the rows add up to ($width)",
    async (viewport, { h, expect }) => {
      const page = await openTeamChoice(h, "10102", viewport);
      await page.locator(`${PICK} ${sel(ids.pickTeamsSelectAll)}`).click();
      await shot(h, page, "join-pick-teams");
      const before = spendable(h);
      await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
      await page.locator(SUMMARY).waitFor();
      await page.locator(`${SUMMARY} ${sel(ids.couponApply)}`).click();
      await page.locator(`${SUMMARY} ${sel(ids.rowCoupon)}`).waitFor();
      await shot(h, page, "join-payment-summary");
      // In a cash contest every row's value carries the coin, the savings as much as the fee.
      const bare = await page
        .locator(`${SUMMARY} ${selStart(idStarts.row)}`)
        .evaluateAll((rows) =>
          rows.filter((r) => !r.querySelector("svg")).map((r) => r.getAttribute("data-testid")),
        );
      expect(bare).toEqual([]);
      const paying = await rowValue(page, ids.rowPaying);
      const bonus = await rowValue(page, ids.rowBonus);
      // A double tap charges once.
      await page.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).dblclick();
      await page.locator(`${MATCH}`).waitFor();
      expect(await snackbarText(page)).toContain("joined");
      // The bonus row is the part of the price taken from the bonus balance, so the wallet loses
      // both: paying 45 with a bonus of 5 would take 5000 hundredths.
      expect(before - spendable(h)).toBe(Math.round((paying + bonus) * 100));
      const entries = h.sandbox.state.slice(fantasySlice).contests.get("10102")?.entries ?? [];
      expect(entries.filter((e) => e.userId === DEMO_USER_ID)).toHaveLength(2);
    },
  );

  it.concurrent.for(["bn", "ml", "hi"])(
    "draws the team choice and the summary in %s at 360 without cut texts",
    async (language, { h, expect }) => {
      const viewport = { width: 360, height: 640 };
      const page = await openTeamChoice(h, "10102", viewport, language);
      // Measured once the screen has stopped moving: positions in the middle of a slide could be
      // reported as off screen.
      await atRest(page);
      expect(await cutTexts(page, PICK)).toEqual([]);
      await shot(h, page, `join-pick-teams-${language}`);
      await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
      await page.locator(SUMMARY).waitFor();
      await shot(h, page, `join-payment-summary-${language}`);
      expect(await cutTexts(page, SUMMARY)).toEqual([]);
    },
  );

  // A team made while the choice was open (its Create Team, another device) counts on match
  // detail at once: every Back closes the choice with true, and match detail reads its teams again.
  it.concurrent.for(["Escape", "the browser's Back"])(
    "%s from the team choice reloads match detail's teams",
    async (back, { h, expect }) => {
      const page = await openTeamChoice(h, "10102", { width: 360, height: 640 });
      const tab = page.locator(`${MATCH} ${sel(ids.matchTab("myTeams"))}`);
      const before = (await tab.textContent()) ?? "";
      // The tab carries its count in brackets, so (2) gives 2. Without a number this is NaN and
      // the wait for the raised count runs out.
      const count = Number(/\((\d+)\)/.exec(before)?.[1]);
      const store = h.sandbox.state.slice(fantasySlice);
      const mine = [...store.teams.values()].filter(
        (t) => t.GameGroupID === "101" && t.userId === DEMO_USER_ID,
      );
      const model = mine[0];
      if (!model) throw new Error("no team of the demo user on match 101");
      // Takes the id from the store's own counter and moves it on, so ids handed out from it later
      // differ.
      const n = store.nextId++;
      // Copies a real team under new ids, straight into the store and after the choice has opened:
      // the app can learn of it only by asking again.
      store.teams.set(`UT-101-${n}`, {
        ...model,
        UserTeamUID: `UT-101-${n}`,
        UserTeamID: String(n),
        TeamName: `T${mine.length + 1}`,
      });
      if (back === "Escape") await page.keyboard.press("Escape");
      else await page.goBack();
      await page.locator(PICK).waitFor({ state: "detached" });
      // No reply the app already holds has this count, so seeing it proves a fresh read.
      await tab.filter({ hasText: `(${count + 1})` }).waitFor();
      expect(await page.locator(MATCH).count()).toBe(1);
    },
  );

  it.concurrent("Join Contest with no team chosen is drawn at half opacity and takes the press", async ({
    h,
    expect,
  }) => {
    const page = await openTeamChoice(h, "10102", { width: 360, height: 640 });
    // Unticks the team chosen on opening; the wait below ends when no selected card is left.
    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"] ${sel(ids.pickTeamTick)}`)
      .first()
      .click();
    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .waitFor({ state: "detached" });
    const join = page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`);
    // The half opacity sits on the button's parent, and opacity is not inherited, so the button's
    // own computed style would not show it.
    const opacity = await join.evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity);
    expect([opacity, await join.isEnabled()]).toEqual(["0.5", true]);
    await join.click();
    // Leaves time for an unwanted call to go out. The record is then searched from the test's
    // start, so opening the choice must not make these calls either.
    await page.waitForTimeout(500);
    // Nothing chosen: the road does nothing, and no call is made for it.
    expect(
      h.sandbox.calls.filter((c) => c.path === "v2/RawGameDetails" || c.path === "v2/GetBalance"),
    ).toEqual([]);
    expect(await page.locator(SUMMARY).count()).toBe(0);
  });

  it.concurrent("a contest filled before the confirm offers other contests and closes the team choice", async ({
    h,
    expect,
  }) => {
    const page = await openTeamChoice(h, "10102", { width: 360, height: 640 });
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    await page.locator(SUMMARY).waitFor();
    // Armed with the summary already open, so the refusal meets the confirm and nothing before it.
    h.sandbox.faults.add("v2/JoinGame", { kind: "code", code: 422, message: "This contest is full" });
    await page.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).click();
    await page.getByTestId(ids.contestFullSheet).waitFor();
    await shot(h, page, "join-contest-full");
    await page.getByTestId(ids.viewContest).click();
    await page.locator(PICK).waitFor({ state: "detached" });
    // The list is compared whole: the refused join leaves no entry, and the contest has to start
    // empty as well.
    expect(h.sandbox.state.slice(fantasySlice).contests.get("10102")?.entries ?? []).toEqual([]);
  });

  it.concurrent("fills the last spot with one of two teams and says so", async ({ h, expect }) => {
    const page = await openTeamChoice(h, "10112", { width: 360, height: 640 });
    await page.locator(`${PICK} ${sel(ids.pickTeamsSelectAll)}`).click();
    // Waits for the second selected card, so that both teams are chosen when Join is pressed and
    // one of them is left over.
    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .nth(1)
      .waitFor();
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    await page.locator(SUMMARY).waitFor();
    await page.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).click();
    await page.locator(PICK).waitFor({ state: "detached" });
    expect(await snackbarText(page)).toBe("1 Out of 2 teams Joined Successfully!");
    const mine = (h.sandbox.state.slice(fantasySlice).contests.get("10112")?.entries ?? []).filter(
      (e) => e.userId === DEMO_USER_ID,
    );
    expect(mine).toHaveLength(1);
  });

  it.concurrent.for(["en", "ml"])(
    "counts the teams towards the contest's join benefits (%s)",
    async (language, { h, expect }) => {
      const viewport = { width: 360, height: 640 };
      const first = await h.open("#/authentication", viewport);
      await first.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
      await first.close();
      // One team in the mega contest, the other chosen on opening: 2 teams reach its first benefit,
      // which is celebrated for a second before the next one is named.
      const mega = h.sandbox.state.slice(fantasySlice).contests.get("10101");
      if (mega) mega.entries = mega.entries.filter((e) => e.UserTeamUID !== "UT-101-2");
      const page = await openTeamChoice(h, "10101", viewport);
      const strip = page.locator(`${PICK} ${sel(ids.cashbackStrip)}`);
      // Two teams are counted, so 3 more name a benefit at 5. Polled because the celebration of
      // the first benefit stands there before it.
      await expect
        .poll(() => strip.getByTestId(ids.cashbackMessage).textContent())
        .toBe("Enter with 3 more teams & get 20 Bonus Cashback");
      expect(await strip.locator('[data-ticked="true"]').count()).toBe(2);
      await shot(h, page, `join-cashback-${language}`);
      // The steps scroll sideways on purpose; the sentence and the cards must fit.
      expect(await cutTexts(page, `${PICK} ${sel(ids.cashbackMessage)}`)).toEqual([]);
      expect(await cutTexts(page, `${PICK} ${sel(ids.pickTeamsList)}`)).toEqual([]);
    },
  );

  it.concurrent.for(["en", "bn"])(
    "picks a coupon from the full list and applies it to the summary (%s)",
    async (language, { h, expect }) => {
      const viewport = { width: 360, height: 640 };
      const first = await h.open("#/authentication", viewport);
      await first.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
      await first.close();
      const page = await openTeamChoice(h, "10102", viewport);
      await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
      await page.locator(`${SUMMARY} ${sel(ids.couponsViewAll)}`).click();
      const list = page.locator('[data-route="/contestPromoCodeListPage"]');
      await list.getByTestId(ids.couponRow).first().waitFor();
      await atRest(page);
      expect(await cutTexts(page, '[data-route="/contestPromoCodeListPage"]')).toEqual([]);
      await shot(h, page, `join-coupon-list-${language}`);
      await list.getByTestId(ids.couponListCode).fill("ab");
      // Typed on a page over the open summary: the sheet beneath must not take the focus back.
      expect(await list.getByTestId(ids.couponListCode).inputValue()).toBe("AB");
      await list.getByTestId(ids.coupon("list-code-apply")).click();
      await expect
        .poll(() => list.getByTestId(ids.coupon("list-code-error")).textContent())
        .toBe("Invalid coupon");
      // Two refusals, two places: AB is answered in the list's own error line, while this code's
      // message is looked for on the whole page. The refused code stays in the field.
      await list.getByTestId(ids.couponListCode).fill("nosuch10");
      await list.getByTestId(ids.coupon("list-code-apply")).click();
      await page.getByText("Invalid promo code").first().waitFor();
      expect(await list.getByTestId(ids.couponListCode).inputValue()).toBe("NOSUCH10");
      // The terms of a coupon, then its Apply: the server's coupon comes back to the open summary.
      await list.locator(`[data-code="JOIN10"] ${sel(ids.couponTerms)}`).click();
      await page.getByText("JOIN10 is valid until a limited quantity.", { exact: false }).waitFor();
      await page.keyboard.press("Escape");
      await list.locator(`[data-code="JOIN10"] ${sel(ids.couponApply)}`).click();
      await list.waitFor({ state: "detached" });
      expect(await page.locator(`${SUMMARY} ${sel(ids.rowCoupon)}`).textContent()).toContain("10");
      expect(await page.locator(`${SUMMARY} ${sel(ids.couponRemove)}`).count()).toBe(1);
    },
  );

  it.concurrent("takes a typed coupon where the contest lists none and charges the coins the rows show", async ({
    h,
    expect,
  }) => {
    const page = await openTeamChoice(h, "10108", { width: 360, height: 640 });
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    const field = page.locator(`${SUMMARY} ${sel(ids.couponCode)}`);
    const error = page.locator(`${SUMMARY} ${sel(ids.coupon("code-error"))}`);
    await field.fill("   ");
    await page.locator(`${SUMMARY} ${sel(ids.coupon("code-apply"))}`).click();
    await expect.poll(() => error.textContent()).toBe("Coupon required");
    // The complaint about AB comes from typing alone, with no press on Apply.
    await field.fill("ab");
    expect(await field.inputValue()).toBe("AB");
    await expect.poll(() => error.textContent()).toBe("Invalid coupon");
    // A code the server refuses stays in the field to be corrected.
    await field.fill("nosuch10");
    await page.locator(`${SUMMARY} ${sel(ids.coupon("code-apply"))}`).click();
    await expect
      .poll(() => h.sandbox.calls.filter((c) => c.path === "v2/ValidateContestPromoCode").map((c) => c.body))
      .toContainEqual(expect.objectContaining({ PromoCode: "NOSUCH10" }));
    // The call is recorded before its reply is handled, so the field is read once the dialog has
    // gone.
    await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
    expect(await field.inputValue()).toBe("NOSUCH10");
    await field.fill("join10");
    await page.locator(`${SUMMARY} ${sel(ids.coupon("code-apply"))}`).click();
    await page.locator(`${SUMMARY} ${sel(ids.rowCoupon)}`).waitFor();
    await shot(h, page, "join-typed-coupon");
    expect(await page.locator(`${SUMMARY} ${sel(ids.rowPaying)}`).textContent()).toContain("40.0");
    // This contest is paid in coins, which `spendable` does not count, so the wallet's Coin is
    // compared: 40 on the row, 40 fewer after the join.
    const coins = wallet(h).Coin;
    await page.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).click();
    await page.locator(PICK).waitFor({ state: "detached" });
    expect(coins - wallet(h).Coin).toBe(40);
    const joins = h.sandbox.calls.filter((c) => c.path === "v2/JoinGame");
    // Arrays match by length too, so exactly one join was sent, and the typed join10 went out as
    // JOIN10.
    expect(joins.map((c) => c.body)).toMatchObject([{ GameID: "10108", PromoCode: "JOIN10" }]);
  });

  it.concurrent("a coupon below its minimum saves nothing, says why, and the join charges what the rows say", async ({
    h,
    expect,
  }) => {
    // The gadget contest's fee of 19 is below HALFOFF's minimum of 20.
    const page = await openTeamChoice(h, "10106", { width: 360, height: 640 });
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    await page.locator(`${SUMMARY} ${sel(ids.couponsViewAll)}`).click();
    const list = page.locator('[data-route="/contestPromoCodeListPage"]');
    await list.locator(`[data-code="HALFOFF"] ${sel(ids.couponApply)}`).click();
    await list.waitFor({ state: "detached" });
    await page.locator(`${SUMMARY} ${sel(ids.rowCoupon)}`).waitFor();
    await shot(h, page, "join-coupon-below-minimum");
    expect(await page.locator(SUMMARY).textContent()).toContain(
      "Applies on an entry fee of at least 20 credits",
    );
    const paying = await rowValue(page, ids.rowPaying);
    const bonus = await rowValue(page, ids.rowBonus);
    // The whole fee is still there, split between the two rows; a saving would make the sum
    // smaller.
    expect(paying + bonus).toBe(19);
    const before = spendable(h);
    await page.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).click();
    await page.locator(PICK).waitFor({ state: "detached" });
    expect(before - spendable(h)).toBe(1900);
    const joins = h.sandbox.calls.filter((c) => c.path === "v2/JoinGame");
    expect(joins.map((c) => c.body)).toMatchObject([{ GameID: "10106", PromoCode: "" }]);
  });

  it.concurrent("a shortfall says so and opens the wallet for the difference", async ({ h, expect }) => {
    const page = await openTeamChoice(h, "10102", { width: 360, height: 640 });
    // Lowered after the choice has opened, so the join has to ask for the balance anew to notice
    // that 20 is too little.
    Object.assign(wallet(h), { RealCash: 20, Winning: 0, Bonus: 0 });
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    expect(await snackbarText(page)).toContain("You have insufficient balance, Kindly add Credits!");
    await page.locator('[data-route="/wallet"]').waitFor();
    await shot(h, page, "join-shortfall-wallet");
    expect(await page.locator(SUMMARY).count()).toBe(0);
  });

  // Two roads lead to the builder: the join button of contest 10401 and match detail's own button.
  // Both are held to opening it once.
  it.concurrent.for<[string, string]>([
    ["JOIN of a contest with no free team", `${MATCH} [data-contest-id="10401"] ${sel(ids.contestJoin)}`],
    ["Create Team", `${MATCH} ${sel(ids.createTeam)}`],
  ])("two quick taps on %s open one team builder", async ([_n, button], { h, expect }) => {
    const page = await signInDemoUser(h);
    await page.setViewportSize({ width: 360, height: 640 });
    // The demo user has no team on match 104: a join goes to the team builder.
    await page
      .locator(`${sel(ids.matchCard)}[data-match-id="104"]`)
      .first()
      .click();
    await page
      .locator(`${MATCH} ${sel(ids.contestCategory)}`)
      .first()
      .waitFor();
    // The teams come late, so both taps land while the first check is under way.
    h.sandbox.faults.add("v2/GetGameTeams", { kind: "slow", ms: 800 });
    await page.locator(button).first().dblclick();
    await page.locator('[data-route="/pickPlayer"]').waitFor();
    // Longer than the 800 ms the teams are held back, so a builder opened by the second tap would
    // have time to appear before the count.
    await page.waitForTimeout(1500);
    expect(await page.locator('[data-route="/pickPlayer"]').count()).toBe(1);
    await page.locator('[data-route="/pickPlayer"] [aria-label="Back"]').click();
    // Going back once has to clear the builder; a second one beneath would still be in the page.
    await page.locator('[data-route="/pickPlayer"]').waitFor({ state: "detached" });
    expect(await page.locator(MATCH).count()).toBe(1);
  });
});
