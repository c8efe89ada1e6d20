/*
 * Drives the player points and team comparison screens through Playwright and checks both what is
 * drawn and what the app asked of the sandbox, whose recorded calls are the evidence for the
 * requests. One sign-in before the tests yields a stored browser state that every page opened here
 * starts from. The two screens cannot be started from their address, which the first test proves,
 * so the others walk in from the dashboard. Where a test must tell new requests from old, it notes
 * the last call's sequence number first and counts only what comes after it.
 */
import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { atRest } from "./atRest";
import { openLiveComparison, openTeamPoints } from "./resultSteps";
import { signedInState } from "./session";
import { signInDemoUser, useHarness } from "./steps";
import { ids, sel } from "./testIds";

/**
 * Derived from Playwright's own method, so it follows the library's shape for cookies and local
 * storage.
 */
type State = Awaited<ReturnType<BrowserContext["storageState"]>>;
const SMALL = { width: 360, height: 640 };
const LARGE = { width: 414, height: 896 };

/** Nothing of the screen sticks out sideways, once it has slid in (mid-slide all of it does). */
async function offScreen(page: Page, testId: string): Promise<string[]> {
  await atRest(page);
  // The callback runs in the browser and cannot see variables of the test process, so the selector
  // goes in as an argument. Nothing matching also gives an empty list, so the page must be on
  // screen before this is called.
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`${selector} *`)) {
      const r = el.getBoundingClientRect();
      // Zero-width elements are skipped, and one pixel is allowed for fractional layout: on a 360
      // wide screen a right edge at 361 passes and 361.5 is reported. An element without text
      // still adds an empty string, so it fails the caller's comparison with an empty list.
      if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1)) out.push(el.textContent ?? "");
    }
    return out;
  }, sel(testId));
}

async function inLanguage(page: Page, code: string): Promise<void> {
  // Local storage belongs to the origin, so the app must already be open in the page; the reload
  // then starts it anew with the stored language.
  await page.evaluate((c) => localStorage.setItem("CapacitorStorage.language", c), code);
  await page.reload();
  // An address typed before the start is a start there, which gives way to the dashboard.
  await page.getByTestId(ids.dashboardPage).waitFor();
}

describe("player points and team comparison in the browser", () => {
  const h = useHarness();
  let user: State;

  beforeAll(async () => {
    const page = await signInDemoUser(h);
    user = await signedInState(page);
    await page.close();
  });

  it.each(["#/playerPointsListPage", "#/teamComparisonPage"])(
    "%s from its address alone, at a start or typed over the dashboard, gives way to the dashboard and asks nothing",
    async (hash) => {
      const start = await h.open(hash, SMALL, { storageState: user });
      await start.getByTestId(ids.dashboardPage).waitFor();
      // The count below is read once, without retrying, so a second screen mounted late gets this
      // time to appear.
      await start.waitForTimeout(400);
      expect(await start.locator("[data-route]").count()).toBe(1);
      // Zero when nothing has been called yet, which makes every later call count as new.
      const mark = h.sandbox.calls.at(-1)?.seq ?? 0;
      // Changing the hash does not reload the document, so this exercises the running app, unlike
      // the start above.
      await start.evaluate((r) => {
        location.hash = r;
      }, hash);
      await start.waitForFunction(() => location.hash === "#/dashboard:token");
      await start.waitForTimeout(400);
      expect(await start.locator("[data-route]").count()).toBe(1);
      const asked = h.sandbox.calls.filter(
        (c) => c.seq > mark && /Comparision|TeamDetails|BreakUp/.test(c.path),
      );
      expect(asked).toEqual([]);
      await start.context().close();
    },
  );

  it.each([
    ["en", LARGE],
    ["bn", SMALL],
    ["ml", SMALL],
  ] as const)(
    "a completed team's player points in %s at %o: groups, badges, a player below zero, the cards from the tapped player",
    async (lang, viewport) => {
      const page = await h.open("#/dashboard:token", viewport, { storageState: user });
      await page.getByTestId(ids.dashboardPage).waitFor();
      if (lang !== "en") await inLanguage(page, lang);
      await openTeamPoints(page);
      const list = page.getByTestId(ids.playerPointsList);
      await list.waitFor();
      // The same four labels in the same order are expected in all three languages.
      expect(await page.getByTestId(ids.positionHeader).allTextContents()).toEqual([
        "WK",
        "BAT",
        "AR",
        "BOW",
      ]);
      expect(await page.getByTestId(ids.playerPointsRow).count()).toBe(11);
      expect(await page.getByTestId(ids.captainBadge).count()).toBe(2);
      // Reads the leading number and ignores text after it; a value that is no number becomes NaN,
      // which can never pass as below zero.
      const values = (await page.getByTestId(ids.playerPointsValue).allTextContents()).map((t) =>
        Number.parseFloat(t),
      );
      expect(values.some((v) => v < 0)).toBe(true);
      expect(await offScreen(page, ids.playerPointsPage)).toEqual([]);
      await h.shot(page, `player-points-${lang}-${viewport.width}`);

      const row = page.getByTestId(ids.playerPointsRow).nth(3);
      await row.click();
      // A locator is looked up afresh at each use, so this one also finds the centred card after
      // the carousel is closed and opened again.
      const card = page.locator(`${sel(ids.playerInfoCard)}[data-centred="true"]`);
      await card.waitFor();
      expect(await page.getByTestId(ids.playerInfoCard).count()).toBe(11);
      expect(await card.getByTestId(ids.playerInfoEvent).count()).toBe(7);
      // The third span with visible text is compared with the tapped row. The fallback is a
      // question mark because an empty string would be contained in any row.
      const cardName = await card.locator("span").filter({ hasText: /\S/ }).nth(2).textContent();
      expect(await row.textContent()).toContain(cardName ?? "?");
      await h.shot(page, `player-info-${lang}-${viewport.width}`);
      // A tap outside leaves the cards; Back closes them.
      await page.mouse.click(5, 5);
      await expect.poll(() => card.isVisible()).toBe(true);
      await page.keyboard.press("Escape");
      await page.getByTestId(ids.playerInfoCarousel).waitFor({ state: "detached" });
      await row.click();
      await card.getByTestId(ids.playerInfoClose).click();
      await page.getByTestId(ids.playerInfoCarousel).waitFor({ state: "detached" });
    },
  );

  it("compares the user's team with a rival's, then the user's two teams through the picker with the VS animation", async () => {
    const page = await h.open("#/dashboard:token", SMALL, { storageState: user });
    await page.getByTestId(ids.dashboardPage).waitFor();
    await openLiveComparison(page);
    const header = page.getByTestId(ids.headerSentence);
    expect(await header.textContent()).toMatch(
      /^(You lead by|Your opponent lead by|Total) -?\d+(\.\d+)? Pts $/,
    );
    expect(await page.getByTestId(ids.section("captains")).getByTestId(ids.pairRow).count()).toBe(2);
    // Two badges for each of the two pairs, one per side.
    expect(await page.getByTestId(ids.section("captains")).getByTestId(ids.pairBadge).count()).toBe(4);
    expect(await offScreen(page, ids.teamComparisonPage)).toEqual([]);
    await h.shot(page, "team-comparison-rival-360");

    // Pull to refresh asks again with the same teams.
    const mark = h.sandbox.calls.at(-1)?.seq ?? 0;
    const asked = () =>
      h.sandbox.calls.filter((c) => c.path === "v3/GetComparisionUserTeamDetail" && c.seq > mark).length;
    const sections = page.getByTestId(ids.comparisonSections);
    const box = await sections.boundingBox();
    if (!box) throw new Error("no sections");
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    // The 120 pixel pull is spread over 8 moves of 15, so the page receives a drag in progress and
    // not a single jump.
    await page.mouse.move(box.x + 40, box.y + 130, { steps: 8 });
    await page.mouse.up();
    await expect.poll(asked).toBe(1);
    await page.getByTestId(ids.teamComparisonPage).last().getByTestId(ids.comparisonHeader).waitFor();

    // The user's two teams: both columns are the user's, each side's pick greyed on the other.
    await page.keyboard.press("Escape");
    await page
      .locator(`[data-route="/contestDetail"] ${sel(ids.boardRow)}[data-team="UT-102-1"]`)
      .first()
      .click({ position: { x: 20, y: 20 } });
    await page
      .locator('[data-route="/teamComparisonPage"]')
      .last()
      .getByTestId(ids.comparisonHeader)
      .waitFor();
    await page.getByTestId(ids.teamChipOne).click();
    const sheet = page.getByTestId(ids.teamPickerSheet);
    await sheet.waitFor();
    // The pattern is tied to the start of the card's text, so a team name further along in it does
    // not match.
    const card = (side: 1 | 2, team: string) =>
      sheet.getByTestId(ids.pickCard(side)).filter({ hasText: new RegExp(`^${team}`) });
    const state = async () => ({
      leftT1: await card(1, "T1").getAttribute("data-disabled"),
      rightT2: await card(2, "T2").getAttribute("data-disabled"),
      compare: await sheet.getByTestId(ids.compareTeams).getAttribute("aria-disabled"),
    });
    // The picker opens with T2 picked on the left and T1 on the right; a team picked on one side
    // is disabled on the other.
    expect(await state()).toEqual({ leftT1: "true", rightT2: "true", compare: "false" });
    // Right's pick undone: its team is free on the left again, and compare waits for both sides.
    await card(2, "T1").click();
    expect(await state()).toEqual({ leftT1: "false", rightT2: "true", compare: "true" });
    await card(2, "T1").click();
    expect(await state()).toEqual({ leftT1: "true", rightT2: "true", compare: "false" });
    // Left pick first, then right: the request below must carry them in this order.
    const picked = ["UT-102-2", "UT-102-1"];
    await h.shot(page, "team-picker-360");
    await sheet.getByTestId(ids.compareTeams).click();
    await sheet.getByTestId(ids.vsAnimation).waitFor();
    await h.shot(page, "team-picker-vs-360");
    await sheet.waitFor({ state: "detached", timeout: 5_000 });
    await page.getByTestId(ids.teamComparisonPage).last().getByTestId(ids.comparisonHeader).waitFor();
    // The log still holds the earlier comparison with the rival, so only the latest call is
    // examined.
    const last = h.sandbox.calls.filter((c) => c.path === "v3/GetComparisionUserTeamDetail").at(-1);
    expect(last?.body).toEqual({ UserTeam1: picked[0], UserTeam2: picked[1], GameID: "10201" });
    expect(await header.textContent()).toMatch(/^(T1|T2) lead by \d+(\.\d+)? Pts $|^Total/);
    await h.shot(page, "team-comparison-own-360");

    // See Opponent on Fieldview: the second team on the field.
    await page.getByTestId(ids.seeOpponent).click();
    await page.getByTestId(ids.previewTeamPage).waitFor();
    // Polled, because the page can be on screen before its request is recorded. The expected team
    // is the right-hand pick, UT-102-1.
    await expect
      .poll(() => h.sandbox.calls.filter((c) => c.path === "v3/GetTeamDetails").at(-1)?.body)
      .toEqual({ UserTeamUID: picked[1] });
  });
});
