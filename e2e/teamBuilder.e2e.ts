/*
 * Builds, edits and copies fantasy teams through the app's screens, and checks the result both on
 * the page and in the sandbox's store of teams. Each case signs in on a harness of its own and
 * reaches a match through openMatch, so the cases can run side by side without sharing teams or
 * faults. Within a case the steps build on each other: the first one's edit and copy work on the
 * team it saved earlier, and its credit figures depend on the exact order of picks before them.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { fantasySlice } from "../sandbox/routes/fantasyStore";
import { signInDemoUser, useSideBySide } from "./steps";
import type { Harness } from "./harness";
import {
  cards,
  chooseCaptains,
  creditsLeft,
  dropSelected,
  openRole,
  pickOpen,
  pressNext,
  snackbarText,
  sortDearestFirst,
} from "./teamBuilderSteps";
import { shot as shotAtRest } from "./atRest";
import { ids, sel } from "./testIds";

/**
 * Positions of the role tabs, as openRole takes them; ids.roleTab(1) is the tab that reads "BAT
 * (8)" further down.
 */
const WK = 0;
const BAT = 1;
const AR = 2;
const BOW = 3;
/**
 * Locators are scoped by route because match detail can stay in the document beneath the builder.
 * PICK leaving the document is also the sign that the builder has closed after a save.
 */
const MATCH = '[data-route="/matchDetail"]';
const PICK = '[data-route="/pickPlayer"]';

describe("the team builder, from match detail", () => {
  const it = useSideBySide();

  // Filters by match alone and keeps the store's order, which the checks on T1 to T5 and the
  // lookup of the fourth team by index rely on.
  const savedTeams = (h: Harness, matchId: string) =>
    [...h.sandbox.state.slice(fantasySlice).teams.values()].filter((t) => t.GameGroupID === matchId);

  // The width goes into the name so that one screen taken at two sizes, such as "team-captain" at
  // 414 and 360, yields two pictures instead of one name used twice.
  async function shot(h: Harness, page: Page, name: string): Promise<void> {
    await shotAtRest(h, page, `${name}-${page.viewportSize()?.width ?? 0}`);
  }

  async function openMatch(
    h: Harness,
    matchId: string,
    viewport?: { width: number; height: number },
  ): Promise<Page> {
    const page = await signInDemoUser(h);
    // Resized only after signing in, so sign-in runs at the default size and the match opens at
    // the requested one.
    if (viewport) await page.setViewportSize(viewport);
    await page.getByTestId(ids.sportPage("cricket")).getByTestId(ids.matchCard).first().waitFor();
    await page.locator(`${sel(ids.matchCard)}[data-match-id="${matchId}"]`).click();
    await page
      .locator(`${MATCH} ${sel(ids.contestCategory)}`)
      .first()
      .waitFor();
    return page;
  }

  async function openMyTeams(page: Page): Promise<void> {
    await page.locator(`${MATCH} ${sel(ids.matchTab("myTeams"))}`).click();
    await page.locator(`${MATCH} ${sel(ids.myTeams)}`).waitFor();
  }

  it.concurrent("builds a cricket team through the refusals, previews, saves it, then edits and copies it", async ({
    h,
    expect,
  }) => {
    const page = await openMatch(h, "101");
    await page.locator(`${MATCH} ${sel(ids.createTeam)}`).click();
    await cards(page).first().waitFor();
    await shot(h, page, "team-pick");

    // Next with nobody chosen is refused, and the missing keeper is what the message names.
    await pressNext(page, "/pickPlayer");
    expect(await snackbarText(page)).toBe("Please select at least 1 Wicket Keeper");

    // The dearest keepers, all-rounders and bowlers leave 12.0 credits; one batsman at 9.0 leaves
    // 3.0, and every other card is dimmed by the budget before the team is full.
    await sortDearestFirst(page);
    await pickOpen(page, 2);
    await openRole(page, AR);
    await pickOpen(page, 3);
    await openRole(page, BOW);
    await pickOpen(page, 4);
    expect(await creditsLeft(page)).toBe("12.0");
    await openRole(page, BAT);
    await pickOpen(page, 1);
    expect(await creditsLeft(page)).toBe("3.0");
    expect(await cards(page, { selected: false, dimmed: false }).count()).toBe(0);
    // A click on a dimmed card must change nothing: 3.0 credits stay. The count is 1 although ten
    // players are chosen, since cards sees just the open role's list, here the batsmen.
    await cards(page, { selected: false }).first().click();
    expect([await creditsLeft(page), await cards(page, { selected: true }).count()]).toEqual(["3.0", 1]);
    await shot(h, page, "team-pick-credits");

    // Frees credits, then fills the team with the cheapest batsmen.
    await openRole(page, AR);
    await dropSelected(page, 0);
    await openRole(page, BOW);
    await dropSelected(page, 0);
    // The two players dropped give back 21.0 credits, 3.0 to 24.0, and leave eight in the team.
    // The three batsmen picked next cost 19.5, which fills the eleven and leaves the 4.5 checked
    // below.
    expect(await creditsLeft(page)).toBe("24.0");
    await openRole(page, BAT);
    await page.getByTestId(ids.sort("credits")).click();
    await pickOpen(page, 3);
    expect(await creditsLeft(page)).toBe("4.5");
    expect(await page.getByTestId(ids.roleHeading).textContent()).toBe("11 players selected, tap Next.");
    expect(await cards(page, { selected: false, dimmed: false }).count()).toBe(0);
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(h, page, "team-pick-full");
    await page.setViewportSize({ width: 414, height: 896 });

    await page.getByTestId(ids.previewTeam).click();
    await page.getByTestId(ids.previewTeamPage).waitFor();
    expect(await page.getByTestId(ids.previewCreditLeft).textContent()).toBe("Credit Left (4.5)");
    expect(await page.getByTestId(ids.previewPlayer).count()).toBe(11);
    await shot(h, page, "team-preview");
    await page.getByRole("button", { name: "Close" }).click();
    await page.getByTestId(ids.previewTeamPage).waitFor({ state: "detached" });

    await pressNext(page, "/pickPlayer");
    await page.getByTestId(ids.pickCaptainPage).waitFor();
    // Pressed before chooseCaptains on purpose: the screen has to stay, as the choice is made on
    // it next.
    await pressNext(page, "/pickCaptain");
    await chooseCaptains(page);
    await shot(h, page, "team-captain");
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(h, page, "team-captain");
    await page.setViewportSize({ width: 414, height: 896 });

    // A 500 with the server's words: said, the screen keeps the choice, and since it may have come
    // after the save was made, the next press goes under the same key and saves once.
    h.sandbox.faults.add("v3/SaveTeam", { kind: "code", code: 500, message: "Teams are resting" });
    await pressNext(page, "/pickCaptain");
    await page.getByText("Teams are resting").waitFor();
    expect(savedTeams(h, "101")).toHaveLength(3);
    await pressNext(page, "/pickCaptain");
    await page.locator(PICK).waitFor({ state: "detached" });
    // One new name proves that the two presses saved one team; a second save would show up here as
    // a fifth entry.
    expect(savedTeams(h, "101").map((t) => t.TeamName)).toEqual(["T1", "T2", "T3", "T4"]);

    await openMyTeams(page);
    const teamCards = page.locator(`${MATCH} ${sel(ids.teamCard)}`);
    await expect.poll(() => teamCards.count()).toBe(4);
    expect(await page.locator(`${MATCH} ${sel(ids.matchTab("myTeams"))}`).textContent()).toBe("MY TEAMS(4)");
    await shot(h, page, "team-my-teams");

    // Preview a saved team by its id.
    await teamCards.nth(3).getByRole("button", { name: "Preview team" }).click();
    await page.getByTestId(ids.previewPlayer).first().waitFor();
    expect(await page.getByTestId(ids.previewTeamName).textContent()).toBe("T4");
    expect(await page.getByTestId(ids.previewCreditLeft).textContent()).toBe("Credit Left (4.5)");
    await shot(h, page, "team-preview-saved");
    await page.getByRole("button", { name: "Close" }).click();
    await page.getByTestId(ids.previewTeamPage).waitFor({ state: "detached" });

    // Edit: the saved team comes back whole; one bowler swapped for a cheaper one.
    await teamCards.nth(3).getByRole("button", { name: "Edit team" }).click();
    await cards(page, { selected: true }).first().waitFor();
    expect([await creditsLeft(page), await page.getByTestId(ids.slots).textContent()]).toEqual([
      "4.5",
      "11/11",
    ]);
    expect(await cards(page, { selected: false, dimmed: false }).count()).toBe(0);
    await openRole(page, BOW);
    // At 11/11 no card is open, so a bowler has to go before pickOpen can find one to take.
    await cards(page, { selected: true }).last().click();
    await pickOpen(page, 1);
    await pressNext(page, "/pickPlayer");
    await page.getByTestId(ids.pickCaptainPage).waitFor();
    // No chooseCaptains this time: the step relies on the captains coming back with the saved team
    // and on the swapped bowler being neither of them.
    await pressNext(page, "/pickCaptain");
    await page.locator(PICK).waitFor({ state: "detached" });
    const edited = savedTeams(h, "101");
    expect(edited).toHaveLength(4);
    // Still four teams, so the edit replaced one instead of adding one. The last SaveTeam call is
    // the edit's, the earlier ones being the two presses that created T4, and it has to carry the
    // fourth team's id.
    expect(h.sandbox.calls.filter((c) => c.path === "v3/SaveTeam").at(-1)?.body).toMatchObject({
      UserTeamUID: edited[3]?.UserTeamUID,
    });

    // Copy: saved as a fifth team, and the list shows its end.
    await teamCards.nth(3).getByRole("button", { name: "Copy team" }).click();
    // Selected cards show that the copied team has arrived in the builder; Next before that could
    // meet an empty team.
    await cards(page, { selected: true }).first().waitFor();
    await pressNext(page, "/pickPlayer");
    await page.getByTestId(ids.pickCaptainPage).waitFor();
    await pressNext(page, "/pickCaptain");
    await page.locator(PICK).waitFor({ state: "detached" });
    await expect.poll(() => teamCards.count()).toBe(5);
    expect(savedTeams(h, "101").map((t) => t.TeamName)).toEqual(["T1", "T2", "T3", "T4", "T5"]);
    const feed = page.locator(`${MATCH} ${sel(ids.myTeamsList)}`);
    // The list is at its end when scrollTop plus clientHeight reaches scrollHeight. One pixel of
    // slack covers a fractional scrollTop: 399.5 + 500 passes against 900. A list too short to
    // scroll passes as well.
    await expect
      .poll(() => feed.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
      .toBe(true);
    await shot(h, page, "team-my-teams-copied");
  });

  it.concurrent("refuses a ninth batsman and an eleventh player from one side", async ({ h, expect }) => {
    const page = await openMatch(h, "101", { width: 360, height: 640 });
    await page.locator(`${MATCH} ${sel(ids.createTeam)}`).click();
    await cards(page).first().waitFor();
    await openRole(page, BAT);
    await page.getByTestId(ids.sort("credits")).click();
    await pickOpen(page, 8);
    expect(await cards(page, { selected: false, dimmed: false }).count()).toBe(0);
    await cards(page, { selected: false }).first().click();
    expect(await page.getByTestId(ids.roleTab(1)).textContent()).toBe("BAT (8)");
    // Open cards in the other roles show that the limit of eight batsmen dims the rest, not the
    // credits or a full team.
    for (const role of [WK, AR, BOW]) {
      await openRole(page, role);
      expect(await cards(page, { dimmed: false }).count()).toBeGreaterThan(0);
    }
    // Leaves without saving, so the second half starts from an empty team and its count of ten is
    // not thrown off by the eight batsmen.
    await page.locator(`${PICK} [aria-label="Back"]`).click();
    await page.locator(PICK).waitFor({ state: "detached" });

    await page.locator(`${MATCH} ${sel(ids.createTeam)}`).click();
    await cards(page).first().waitFor();
    // 2 + 4 + 2 + 2 makes ten players from the home side, one short of a full team, so it is the
    // side's limit that refuses the next.
    for (const [role, n] of [
      [WK, 2],
      [BAT, 4],
      [AR, 2],
      [BOW, 2],
    ] as const) {
      await openRole(page, role);
      // The locator is resolved anew for each click, so first() moves on to the next open card
      // once the previous one is selected.
      for (let i = 0; i < n; i++)
        await cards(page, { side: "home", selected: false, dimmed: false }).first().click();
    }
    expect(await page.getByTestId(ids.homeCount).textContent()).toBe("(10)");
    for (const role of [WK, BAT, AR, BOW]) {
      await openRole(page, role);
      expect(await cards(page, { side: "home", selected: false, dimmed: false }).count()).toBe(0);
      expect(await cards(page, { side: "away", dimmed: false }).count()).toBeGreaterThan(0);
    }
    await cards(page, { side: "home", selected: false }).first().click();
    expect(await page.getByTestId(ids.homeCount).textContent()).toBe("(10)");
    await page.getByTestId(ids.teamFilterButton).click();
    await page.getByTestId(ids.teamFilterSheet).waitFor();
    await shot(h, page, "team-filter-sheet");
    // The first option is the home side, hence no away cards below; the dot is awaited as the sign
    // that the filter is in force.
    await page.getByTestId(ids.teamFilterOption).first().click();
    await page.getByTestId(ids.teamFilterDot).waitFor();
    expect(await cards(page, { side: "away" }).count()).toBe(0);
    await shot(h, page, "team-pick-filtered");
  });

  it.concurrent("offers the first team of a match without any, and shows a failed pool as its start state", async ({
    h,
    expect,
  }) => {
    const page = await openMatch(h, "104");
    await openMyTeams(page);
    await page.locator(`${MATCH} ${sel(ids.myTeams)} ${sel(ids.emptyView)}`).waitFor();
    await shot(h, page, "team-my-teams-empty");
    // Queued after the match has opened and before the press that opens the builder, so the
    // failure meets the builder's request for players.
    h.sandbox.faults.add("v4/GetMatchPlayer", { kind: "code", code: 500, message: "Players are resting" });
    await page.locator(`${MATCH} ${sel(ids.myTeamsCreateTeam)}`).click();
    await page.getByTestId(ids.pickPlayerPage).waitFor();
    expect(await snackbarText(page)).toBe("Players are resting");
    expect(await cards(page).count()).toBe(0);
    // Without a pool the cap reads 0, while the loaded match in the case above allowed ten from
    // one side.
    expect(await page.getByTestId(ids.capText).textContent()).toBe("Max 0 players from a team");
  });
});
