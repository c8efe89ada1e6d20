/*
 * Drives the fantasy lobby, a match's contest list and the live score strip as a signed-in user,
 * taking pictures on the way and using the sandbox's call log and faults to check and steer
 * requests. openLobby hands back a page whose cricket cards have loaded, and openMatch goes on
 * from there to a match whose contest groups are drawn. Screens are told apart by their data-route
 * attribute, since more than one can be in the document at a time. cutTexts runs once a screen has
 * loaded, and an empty result means it found no cut text.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import type { Harness } from "./harness";
import { signInDemoUser, useSideBySide } from "./steps";
import { shot } from "./atRest";
import { swipe } from "./gameSteps";
import { idEnds, ids, sel, selEnd } from "./testIds";

const MATCH = '[data-route="/matchDetail"]';

/**
 * Texts of the screen in front that stick out of the box that clips them, unless cut on purpose
 * with an ellipsis or a line clamp.
 */
async function cutTexts(page: Page, scope: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the selector
  // travels as an argument. A missing root gives a list with one entry, not an empty one, so a
  // caller that expects [] fails instead of passing on a screen that was never there.
  return page.evaluate((sel) => {
    const root = document.querySelector(sel);
    if (!root) return ["no screen"];
    const cut: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>("*")) {
      // Only elements with a non-blank text node (nodeType 3) of their own are measured. Without
      // this, a wrapper would be reported again for text that belongs to its children.
      if (!el.childNodes.length || ![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
        continue;
      const style = getComputedStyle(el);
      // An element with an ellipsis or a line clamp is left out of both checks below, the one for
      // clipping and the one for the screen's edges.
      if (style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none") continue;
      // scrollWidth and clientWidth are rounded to whole pixels, hence the slack of one: a box 100
      // wide with content of 101 passes, 102 is reported. With visible overflow the box clips
      // nothing, so its text is not cut here.
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== "visible")
        cut.push(el.textContent ?? "");
      // This second check is for text that no box of its own clips but that leaves the window
      // sideways. At 360 wide a right edge of 361 still passes and 362 is reported; elements of
      // zero width are skipped. One element can be listed by both checks.
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1))
        cut.push(`off screen: ${el.textContent}`);
    }
    return cut;
  }, scope);
}
const VIEW_ALL = '[data-route="/viewAllContest"]';

async function openLobby(h: Harness, viewport?: { width: number; height: number }): Promise<Page> {
  const page = await signInDemoUser(h);
  if (viewport) await page.setViewportSize(viewport);
  // Waiting for a card inside the cricket page matters to the callers, because they go on with
  // count() and allTextContents(), which read the page at once and do not wait.
  await page.getByTestId(ids.sportPage("cricket")).getByTestId(ids.matchCard).first().waitFor();
  return page;
}

async function openMatch(page: Page, id: string): Promise<void> {
  // The match is picked by its id, so the order of the cards and the language do not matter. The
  // wait after it needs a contest group to appear, so this helper suits only matches whose contest
  // list loads.
  await page.locator(`${sel(ids.matchCard)}[data-match-id="${id}"]`).click();
  await page
    .locator(`${MATCH} ${sel(ids.contestCategory)}`)
    .first()
    .waitFor();
}

describe("fantasy lobby and match detail in the browser", () => {
  const it = useSideBySide();

  it.concurrent("switches sports, opens a match, sorts, filters, views all and comes back", async ({
    h,
    expect,
  }) => {
    const page = await openLobby(h);
    // The comparison covers the order as well as the names; the nth() clicks further down depend
    // on that order.
    expect(await page.getByTestId(ids.sportTab).allTextContents()).toEqual([
      "Cricket",
      "Football",
      "Kabaddi",
      "Hockey",
    ]);
    expect(await page.getByTestId(ids.cryptoCard).count()).toBe(1);
    expect(await page.getByTestId(ids.referCard).count()).toBe(1);
    await shot(h, page, "fantasy-lobby-cricket");

    await page.getByTestId(ids.sportTab).nth(1).click();
    // The tab reads "Football" while its page goes by the key "soccer", so the page has to be
    // looked up by key and not by the tab's text.
    await page.getByTestId(ids.sportPage("soccer")).getByTestId(ids.matchCard).first().waitFor();
    await shot(h, page, "fantasy-lobby-football");
    await page.getByTestId(ids.sportTab).nth(2).click();
    // Kabaddi, the third tab, ends on the shared page for a sport without matches, which has a
    // test id of its own instead of one made from a sport key.
    await page.getByTestId(ids.sportPageNone).waitFor();
    await shot(h, page, "fantasy-lobby-other-sport");
    await page.getByTestId(ids.sportTab).nth(0).click();
    await page.getByTestId(ids.sportPage("cricket")).getByTestId(ids.matchCard).first().waitFor();

    await openMatch(page, "101");
    const tabs = page.locator(`${MATCH} [role="tab"]`);
    // openMatch waits for the contest groups only. The count in the second tab's title is waited
    // for separately, so that the picture below does not catch it while it still reads 0.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent !== "MY CONTESTS(0)",
      sel(ids.matchTab("myContests")),
    );
    expect((await tabs.allTextContents())[0]).toBe("CONTESTS");
    expect(await page.locator(`${MATCH} ${sel(ids.matchLiveScore)}`).count()).toBe(0);
    await shot(h, page, "fantasy-match-detail");

    // A sort turns the groups into one flat list; CLEAR brings them back.
    await page.locator(`${MATCH} [data-sort="spots"]`).click();
    // The contest count marks the flat list as drawn. It has to be waited for before the groups
    // are counted, since count() would otherwise read the old grouped list.
    await page.locator(`${MATCH} ${sel(ids.contestCount)}`).waitFor();
    expect(await page.locator(`${MATCH} ${sel(ids.contestCategory)}`).count()).toBe(0);
    await shot(h, page, "fantasy-match-sorted");
    await page.locator(`${MATCH} ${sel(ids.clearSortFilter)}`).click();
    await page
      .locator(`${MATCH} ${sel(ids.contestCategory)}`)
      .first()
      .waitFor();

    // A filter that matches nothing: the search-criteria message with CLEAR.
    await page.getByRole("button", { name: "Filters" }).click();
    await page.getByTestId(ids.filterSheet).waitFor();
    await page.getByTestId(ids.chip("prizePools")).last().click();
    await shot(h, page, "fantasy-filter-sheet");
    await page.getByTestId(ids.filterApply).click();
    await page.getByText("No contest is available in search criteria.").waitFor();
    // The dot on the filter button tells that a filter is in force even though the list is empty.
    expect(await page.getByTestId(ids.filterDot).count()).toBe(1);
    await shot(h, page, "fantasy-filter-nothing");
    await page.locator(`${MATCH} ${sel(ids.clearSortFilter)}`).click();
    await page
      .locator(`${MATCH} ${sel(ids.contestCategory)}`)
      .first()
      .waitFor();

    // View all of a category that shows fewer contests than it holds, and back.
    await page
      .locator(MATCH)
      .getByRole("button", { name: /View all/ })
      .first()
      .click();
    await page
      .locator(`${VIEW_ALL} ${sel(ids.contestTile)}`)
      .first()
      .waitFor();
    await shot(h, page, "fantasy-view-all");
    await page.locator(`${VIEW_ALL} [aria-label="Back"]`).click();
    // The match is counted only after the view-all screen has left the document, which shows that
    // Back closed one screen and not two.
    await page.locator(VIEW_ALL).waitFor({ state: "detached" });
    expect(await page.locator(MATCH).count()).toBe(1);

    // The system Back from the match reloads the lobby.
    const before = h.sandbox.calls.filter((c) => c.path === "v2/GetMatchList").length;
    await page.keyboard.press("Escape");
    await page.locator(MATCH).waitFor({ state: "detached" });
    // One remaining data-route element means the lobby is the only screen left.
    await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
    // The request may be logged a little after the lobby shows, so the log is polled instead of
    // read once.
    await expect
      .poll(() => h.sandbox.calls.filter((c) => c.path === "v2/GetMatchList").length)
      .toBeGreaterThan(before);
  });

  it.concurrent.for([
    { width: 360, height: 640 },
    { width: 414, height: 896 },
  ])(
    "the sport pages turn by a sideways swipe either way at $width wide; the banners keep theirs",
    async (viewport, { h, expect }) => {
      const page = await openLobby(h, viewport);
      const pages = page.getByTestId(ids.sportPages);
      // Gives the index of the selected tab, or -1 when none is selected, so a lost selection
      // fails the comparisons too.
      const selected = () =>
        page
          .getByTestId(ids.sportTab)
          .evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute("aria-selected") === "true"));
      // A swipe to the right on the first page stays there; a swipe over the banners turns no page.
      await swipe(pages, 60, 300);
      await swipe(page.getByTestId(ids.bannerCarousel), 300, 40);
      // One check serves both swipes. Had the leftward swipe over the banners reached the pages,
      // the index would be 1.
      expect(await selected()).toBe(0);
      // A finger going from 300 to 60 moves left and brings the next page; the way back from 60 to
      // 300 brings the previous one. Both points lie within the narrower width of 360.
      await swipe(pages, 300, 60);
      await page.getByTestId(ids.sportPage("soccer")).getByTestId(ids.matchCard).first().waitFor();
      expect(await selected()).toBe(1);
      await shot(h, page, `fantasy-lobby-swiped-${viewport.width}`);
      await swipe(pages, 60, 300);
      await page.getByTestId(ids.sportPage("cricket")).getByTestId(ids.matchCard).first().waitFor();
      expect(await selected()).toBe(0);
    },
  );

  it.concurrent("opens the live match from its banner with the score strip", async ({ h, expect }) => {
    const page = await openLobby(h);
    const banner = page.locator(`${sel(ids.banner)}[aria-label="Live now: ENG vs SA"]`);
    // The picture is stretched to fill its slide, edge to edge, whatever its own shape.
    const picture = banner.getByTestId(ids.cdnImage);
    await picture.waitFor();
    // The fit alone would not show that the picture covers the slide, so its drawn width and
    // height are compared with the banner's as well.
    const [fit, slide, drawn] = await Promise.all([
      picture.evaluate((img) => getComputedStyle(img).objectFit),
      banner.boundingBox(),
      picture.boundingBox(),
    ]);
    expect([fit, drawn?.width, drawn?.height]).toEqual(["fill", slide?.width, slide?.height]);
    await shot(h, page, "fantasy-lobby-banner");
    await banner.click();
    await page.locator(`${MATCH} ${sel(ids.matchLiveScore)}`).waitFor();
    // The second card is the away side's chase: its score is its line, under its name, with no
    // "Yet to Play" above it; the home side, not batting in it, has no second line.
    await page
      .locator(`${MATCH} ${sel(ids.awayScoreFirst)}`)
      .getByText("145/3(17.2)")
      .waitFor();
    expect(await page.locator(`${MATCH} ${sel(ids.matchLiveScore)}`).textContent()).not.toContain(
      "Yet to Play",
    );
    expect(await page.locator(`${MATCH} ${selEnd(idEnds.scoreSecond)}`).count()).toBe(0);
    expect(await page.locator(`${MATCH} ${sel(ids.liveState)}`).textContent()).toBe("Live");
    const strip = await page.locator(`${MATCH} ${sel(ids.liveScoreStrip)}`).boundingBox();
    expect(strip?.height).toBeGreaterThan(52);
    await shot(h, page, "fantasy-live-match");
  });

  it.concurrent("keeps the skeleton and says so when the contest list fails; a pull brings it", async ({
    h,
    expect,
  }) => {
    const page = await openLobby(h);
    // The fault goes in after the lobby has loaded and before the match is opened, so it meets the
    // match's first contest list. It is not taken out again, yet the pull below is expected to
    // succeed, so the test relies on it answering a single request.
    h.sandbox.faults.add("v2/GetGameList", { kind: "code", code: 500, message: "Contests are resting" });
    // The card is clicked directly because openMatch would wait for a contest group, and none
    // comes while the list fails.
    await page.locator(`${sel(ids.matchCard)}[data-match-id="104"]`).click();
    await page.getByText("Contests are resting").waitFor();
    expect(await page.locator(`${MATCH} ${sel(ids.contestCategory)}`).count()).toBe(0);
    await shot(h, page, "fantasy-match-failed");
    // The skeleton is still on screen after the failure and is what the pull takes hold of.
    const box = await page.locator(`${MATCH} ${sel(ids.contestListLoading)}`).boundingBox();
    if (!box) throw new Error("no skeleton");
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    // Eight steps carry the pointer from 20 to 140 pixels below the top, 15 at a time, so the page
    // sees a drag in progress and not one jump.
    await page.mouse.move(box.x + 100, box.y + 140, { steps: 8 });
    await page.mouse.up();
    await page
      .locator(`${MATCH} ${sel(ids.contestCategory)}`)
      .first()
      .waitFor();
  });

  it.concurrent.for([
    ["bn", { width: 360, height: 640 }],
    ["ml", { width: 360, height: 640 }],
    ["hi", { width: 360, height: 640 }],
    ["en", { width: 360, height: 640 }],
    ["en", { width: 414, height: 896 }],
  ] as const)("draws the lobby and a match in %s at %o", async ([language, viewport], { h, expect }) => {
    // This page only serves to store the language; signInDemoUser returns another page, and the
    // first is closed once that one is ready.
    const page = await h.open("#/authentication", viewport);
    await page.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
    const signedIn = await signInDemoUser(h);
    await signedIn.setViewportSize(viewport);
    await page.close();
    // The language is written on the signed-in page too, and the reload then starts the app with
    // the value already in storage. Without the reload the running app would not have started from
    // it.
    await signedIn.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
    await signedIn.reload();
    await signedIn.getByTestId(ids.sportPage("cricket")).getByTestId(ids.matchCard).first().waitFor();
    await shot(h, signedIn, `fantasy-lobby-${language}-${viewport.width}`);
    expect(await cutTexts(signedIn, sel(ids.fantasyPage))).toEqual([]);
    await openMatch(signedIn, "101");
    await shot(h, signedIn, `fantasy-match-${language}-${viewport.width}`);
    // The scope is now the match alone, so texts of a lobby lying behind it are not measured.
    expect(await cutTexts(signedIn, MATCH)).toEqual([]);
  });
});
