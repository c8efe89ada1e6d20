/*
 * Exercises the My Contests tab of match detail for upcoming, live and completed matches and for a
 * match with nothing joined, at several languages and screen sizes. The upcoming cases first
 * rewrite the sandbox's contest store with `prepareUpcoming`, then sign in and open the tab, so
 * the app loads the prepared entries. `openUpcoming` and `openFromMyMatches` return only once a
 * contest card is drawn and the page is at rest, which the screenshots and measurements rely on. A
 * team switch is checked twice, in the sandbox's store and on the card.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../sandbox/routes/fantasyStore";
import { signInDemoUser, useSideBySide } from "./steps";
import type { Harness } from "./harness";
import { snackbarText } from "./teamBuilderSteps";
import { atRest, shot } from "./atRest";
import { ids, sel } from "./testIds";

const MATCH = '[data-route="/matchDetail"]';
const TAB = `${MATCH} ${sel(ids.myContestsPage)}`;

/** Texts pushed off the screen sideways inside `scope`. */
async function offScreen(page: Page, scope: string): Promise<string[]> {
  // The callback runs in the browser, where nothing from this module exists, so the selector is
  // passed in as an argument; the parameter `sel` hides the imported helper of that name.
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`${sel} *`)) {
      const r = el.getBoundingClientRect();
      // Elements without width are skipped, and one pixel of slack absorbs fractional layout: on a
      // 360 wide window a right edge at 361 passes and 361.5 is reported. Only left and right are
      // tested, since content below the fold is ordinary scrolling.
      if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1)) out.push(el.textContent ?? "");
    }
    return out;
  }, scope);
}

describe("My Contests in the browser", () => {
  // Replaces vitest's own `it`. The cases take `h` and `expect` from their context; in concurrent
  // tests the context's `expect` ties an assertion to the right case.
  const it = useSideBySide();

  async function setLanguage(
    h: Harness,
    code: string,
    viewport: { width: number; height: number },
  ): Promise<void> {
    const first = await h.open("#/authentication", viewport);
    // Capacitor's Preferences plugin keeps its web values in localStorage under the
    // `CapacitorStorage.` prefix. localStorage belongs to an origin, so a page of the app has to
    // be open to write there.
    await first.evaluate((c) => localStorage.setItem("CapacitorStorage.language", c), code);
    await first.close();
  }

  async function openUpcoming(h: Harness, viewport: { width: number; height: number }): Promise<Page> {
    const page = await signInDemoUser(h);
    await page.setViewportSize(viewport);
    await page
      .locator(`${sel(ids.matchCard)}[data-match-id="101"]`)
      .first()
      .click();
    await page.locator(`${MATCH} ${sel(ids.matchTab("myContests"))}`).click();
    await page
      .locator(`${TAB} ${sel(ids.myContestCard)}`)
      .first()
      .waitFor();
    await atRest(page);
    return page;
  }

  /** The mega contest holds only T1, so T2 is free to swap in; the private contest holds T1 too. */
  function prepareUpcoming(h: Harness): void {
    // Edits the live store, so it has to run before the app loads the match. If the demo user held
    // T1 and T2 in 10101, only UT-101-1 is left, and the switch then has one entry to move and one
    // team to move it to.
    const store = h.sandbox.state.slice(fantasySlice);
    const mega = store.contests.get("10101");
    if (mega) mega.entries = mega.entries.filter((e) => e.UserTeamUID !== "UT-101-2");
    store.contests.get("10111")?.entries.push({
      UserGameID: "880001",
      userId: DEMO_USER_ID,
      UserTeamUID: "UT-101-1",
      EntryFeePaid: "30.0",
    });
  }

  it.concurrent.for<[string, number, number]>([
    ["en", 360, 640],
    ["ml", 360, 640],
    ["hi", 414, 896],
  ])(
    "upcoming (%s, %i): copies the invite code and switches a joined team",
    { timeout: 90_000 },
    async ([language, width, height], { h, expect }) => {
      const viewport = { width, height };
      await setLanguage(h, language, viewport);
      prepareUpcoming(h);
      const page = await openUpcoming(h, viewport);
      // Reading the clipboard from a page needs a permission that would otherwise be prompted for,
      // and no one answers a prompt here.
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
      const priv = page.locator(`${TAB} [data-contest-id="10111"]`);
      expect(await priv.getByTestId(ids.inviteCode).textContent()).toContain("FRIENDS101");
      await h.shot(page, `my-contests-upcoming-${language}-${width}`);
      // Measured before the sheet and the team choice open, so the result concerns the tab's own
      // layout with this language's text lengths.
      expect(await offScreen(page, TAB)).toEqual([]);
      await priv.getByTestId(ids.inviteCopy).click();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("FRIENDS101");
      // The message is compared in English only, because the other languages show their own
      // wording.
      if (language === "en") expect(await snackbarText(page)).toBe("Copied to Clipboard");

      const mega = page.locator(`${TAB} [data-contest-id="10101"]`);
      await mega.getByTestId(ids.joinedWith).click();
      await h.shot(page, `my-contests-joined-with-${language}-${width}`);
      await mega.getByTestId(ids.joinedSwitch).first().click();
      const pick = page.locator('[data-route="/pickTeams"]');
      await pick.locator(sel(ids.pickTeamTick)).first().click();
      await h.shot(page, `my-contests-switch-${language}-${width}`);
      await pick.getByTestId(ids.pickTeamsJoin).click();
      await pick.waitFor({ state: "detached" });
      // The store is polled until the demo user has exactly one entry in 10101, with T2. A switch
      // that added an entry instead of replacing one would leave two ids and fail.
      await expect
        .poll(() =>
          h.sandbox.state
            .slice(fantasySlice)
            .contests.get("10101")
            ?.entries.filter((e) => e.userId === DEMO_USER_ID)
            .map((e) => e.UserTeamUID),
        )
        .toEqual(["UT-101-2"]);
      // The card has to follow the server: one joined entry naming T2. It is polled because the
      // tab redraws some time after the team choice has closed.
      await expect
        .poll(() => mega.getByTestId(ids.joinedEntry).allTextContents())
        .toEqual([expect.stringContaining("T2")]);
    },
  );

  it.concurrent.for([
    { width: 360, height: 640 },
    { width: 414, height: 896 },
  ])(
    "with no contest joined, View Contest stands whole on the screen at %o and goes to CONTESTS",
    async (viewport, { h, expect }) => {
      const page = await signInDemoUser(h);
      await page.setViewportSize(viewport);
      await page
        .locator(`${sel(ids.matchCard)}[data-match-id="104"]`)
        .first()
        .click();
      await page.locator(`${MATCH} ${sel(ids.matchTab("myContests"))}`).click();
      const view = page.locator(`${TAB} ${sel(ids.myContestsView)}`);
      await view.waitFor();
      // Measured before the click below, because Playwright scrolls a target into view before
      // clicking and would hide a button that stands off the screen. The bottom edge is y plus
      // height: 590 + 44 = 634 fits a height of 640.
      const box = await view.boundingBox();
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
      await page.locator(`${TAB} ${sel(ids.emptyView)}`).waitFor();
      await shot(h, page, `my-contests-empty-${viewport.width}`);
      await view.click();
      await page
        .locator(`${MATCH} ${sel(ids.contestCategory)}`)
        .first()
        .waitFor();
    },
  );

  it.concurrent("a failed switch keeps the team choice open with the choice made", async ({ h, expect }) => {
    prepareUpcoming(h);
    const page = await openUpcoming(h, { width: 360, height: 640 });
    const mega = page.locator(`${TAB} [data-contest-id="10101"]`);
    await mega.getByTestId(ids.joinedWith).click();
    await mega.getByTestId(ids.joinedSwitch).first().click();
    const pick = page.locator('[data-route="/pickTeams"]');
    await pick.locator(sel(ids.pickTeamTick)).first().click();
    // Added only now, so sign-in and the way to the team choice run undisturbed and the fault
    // meets the switch itself.
    h.sandbox.faults.add("v3/SwitchUserTeamForGame", {
      kind: "code",
      code: 500,
      message: "The match has started",
    });
    await pick.getByTestId(ids.pickTeamsJoin).click();
    expect(await snackbarText(page)).toBe("The match has started");
    // One selected card after the refusal shows that the screen stayed open and kept the choice,
    // so the user can try again.
    expect(await pick.locator(`${sel(ids.pickTeamCard)}[data-selected="true"]`).count()).toBe(1);
  });

  // `stateTab` is the position of the state tab in My Matches: 0 opens a live match and 2 a
  // completed one. A match opened from there lands on My Contests directly, which is why no tab of
  // match detail is tapped here.
  async function openFromMyMatches(h: Harness, stateTab: number): Promise<Page> {
    const page = await signInDemoUser(h);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByTestId(ids.tab("myMatches")).click();
    await page.getByTestId(ids.myMatchesStateTab).nth(stateTab).click();
    await page
      .locator(`${sel(ids.myMatchesPage)} ${sel(ids.myMatchRow)}`)
      .first()
      .click();
    await page
      .locator(`${TAB} ${sel(ids.myContestCard)}`)
      .first()
      .waitFor();
    await atRest(page);
    return page;
  }

  it.concurrent("live: ranks, points and the winning-zone arrows; the match's note above", async ({
    h,
    expect,
  }) => {
    const page = await openFromMyMatches(h, 0);
    expect(await page.locator(`${TAB} ${sel(ids.recordRow)}`).count()).toBeGreaterThan(0);
    // Either arrow will do, since which way an entry points depends on its rank and not on the
    // drawing being tested.
    expect(
      await page.locator(`${TAB} ${sel(ids.zoneUp)}, ${TAB} ${sel(ids.zoneDown)}`).count(),
    ).toBeGreaterThan(0);
    await page
      .locator(`${MATCH} ${sel(ids.contestAnnouncement)}`)
      .first()
      .waitFor();
    await h.shot(page, "my-contests-live-360");
    expect(await offScreen(page, TAB)).toEqual([]);
  });

  it.concurrent("completed: the investment summary and what each entry won", async ({ h, expect }) => {
    const page = await openFromMyMatches(h, 2);
    await page.locator(`${TAB} ${sel(ids.myContestSummary)}`).waitFor();
    expect(await page.locator(`${TAB} ${sel(ids.completedRecord)}`).count()).toBeGreaterThan(0);
    // The summary adds up the cards it stands over: three cash contests, 215 paid, 710 won.
    expect(await page.locator(`${TAB} ${sel(ids.myContestCard)}`).count()).toBe(3);
    const summary = (await page.locator(`${TAB} ${sel(ids.myContestSummary)}`).textContent()) ?? "";
    expect(summary).toContain("215");
    expect(summary).toContain("710");
    await h.shot(page, "my-contests-completed-360");
    expect(await offScreen(page, TAB)).toEqual([]);
  });
});
