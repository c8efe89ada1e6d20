/*
 * Checks the player points screen at two levels. The first group feeds small hand-built teams and
 * breakups to the pure ordering functions and compares ids or indexes. The second runs the
 * controller against a fresh, signed-in rig for each test: `opened` starts it as the route would,
 * the rig tells which requests went out, and a fake sheet records the start index of every
 * carousel instead of drawing one. Replies can be held back or made to fail there, so the two
 * independent loads are also checked apart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GetMatchPlayerResponse } from "../../../../network/model/get_match_player/GetMatchPlayerResponse";
import { GetPlayerBreakupDetailResponse } from "../../../../network/model/player_points/GetPlayerBreakupDetailResponse";
import { flush, Rig } from "../../../../test/rig";
import type { PlayerPointsArgs } from "../../args";
import { PlayerPointListController } from "./PlayerPointListController";
import { firstCardIndex, orderBreakups, orderRoster, positionGroups } from "./playerOrder";
import type { PlayerPointsSheets } from "./playerPointsSheets";

/**
 * The array is swapped for a new one before each controller test, so read it through this object;
 * a saved reference to `opened` would go stale.
 */
const dialog = { opened: [] as number[] };
const sheets: PlayerPointsSheets = {
  showPlayerInfoCarousel: (_c, start) => void dialog.opened.push(start),
};

type Row = [id: string, position: string, points: number | string];
/**
 * Every player carries the same TeamUID as HomeUID. Build a new team for each case, because
 * orderRoster writes positionId onto the players it is given.
 */
function team(positions: [string, string][], rows: Row[]): GetMatchPlayerResponse {
  return GetMatchPlayerResponse.fromJson({
    HomeUID: "H",
    Position: positions.map(([PositionID, Position]) => ({ PositionID, Position })),
    RosterList: rows.map(([RosterID, Position, Points]) => ({ RosterID, Position, Points, TeamUID: "H" })),
  });
}
const order = (t: GetMatchPlayerResponse) =>
  orderRoster(t.Position ?? [], t.RosterList ?? []).map((p) => p.RosterID);
const breakups = (...ids: string[]) =>
  ids.map((id) => GetPlayerBreakupDetailResponse.fromJson({ RosterID: id, Total: 1 }));

describe("the order of players and cards", () => {
  // The rows need both sort keys to pass. In the points case 54.5 must beat "7", which a text
  // comparison would reverse. In the last case the GK with 9 points still follows the BAT with 1,
  // because position is compared before points.
  it.each([
    [
      "positions 1 to 4 in numeric order whatever the reply's order",
      [
        ["4", "BOW"],
        ["2", "BAT"],
        ["1", "WK"],
        ["3", "AR"],
      ],
      [
        ["a", "BOW", 5],
        ["b", "WK", 1],
        ["c", "AR", 3],
        ["d", "BAT", 2],
      ],
      ["b", "d", "c", "a"],
    ],
    [
      "10 after 9",
      [
        ["10", "X"],
        ["9", "Y"],
      ],
      [
        ["a", "X", 1],
        ["b", "Y", 1],
      ],
      ["b", "a"],
    ],
    [
      "points highest first, negatives last",
      [["1", "BAT"]],
      [
        ["a", "BAT", -4],
        ["b", "BAT", 54.5],
        ["c", "BAT", "7"],
      ],
      ["b", "c", "a"],
    ],
    [
      "equal points keep the reply's order",
      [["1", "BAT"]],
      [
        ["a", "BAT", 3],
        ["b", "BAT", 3],
        ["c", "BAT", 3],
      ],
      ["a", "b", "c"],
    ],
    [
      "an unlisted position goes last",
      [["1", "BAT"]],
      [
        ["a", "GK", 9],
        ["b", "BAT", 1],
      ],
      ["b", "a"],
    ],
  ] as const)("%s", (_, positions, rows, expected) => {
    // The table is `as const`, so its tuples are readonly; the spreads make the mutable copies
    // that `team` accepts.
    expect(
      order(
        team(
          positions.map((p) => [...p]),
          rows.map((r) => [...r]),
        ),
      ),
    ).toEqual(expected);
  });

  it("groups follow the order, a header wherever the position changes", () => {
    const t = team(
      [
        ["1", "WK"],
        ["2", "BAT"],
      ],
      [
        ["a", "BAT", 1],
        ["b", "WK", 1],
        ["c", "BAT", 2],
      ],
    );
    // Sorting gives b (WK), then c with 2 points, then a with 1. Indexes run on across groups, 0
    // then 1 and 2, because a tap passes the place in the whole roster.
    expect(
      positionGroups(orderRoster(t.Position ?? [], t.RosterList ?? [])).map((g) => [
        g.position,
        g.players.map((p) => p.index),
      ]),
    ).toEqual([
      ["WK", [0]],
      ["BAT", [1, 2]],
    ]);
  });

  it("cards run in RosterID text order and start at the tapped player's", () => {
    const cards = orderBreakups(breakups("9", "10", "2", "1001"));
    expect(cards.map((b) => b.RosterID)).toEqual(["10", "1001", "2", "9"]);
    expect(firstCardIndex(cards, "9")).toBe(3);
    // An unknown id makes findIndex return -1, which is raised to 0, the first card.
    expect(firstCardIndex(cards, "nobody")).toBe(0);
  });
});

describe("the player points list against the sandbox", () => {
  let sb: Rig;
  beforeEach(async () => {
    sb = new Rig(["/dashboard:token"]);
    await sb.signIn();
    dialog.opened = [];
  });

  // onInit must run before onReady: it copies the arguments into the fields from which onReady's
  // two calls build their requests. The flush lets replies that are not held arrive before any
  // check.
  async function opened(args: PlayerPointsArgs | undefined): Promise<PlayerPointListController> {
    const c = new PlayerPointListController(sheets).withArgs(args);
    c.onInit();
    c.onReady();
    await flush();
    return c;
  }

  it("loads a completed match's team: both calls, title, order, a player below zero, cards from the tapped player", async () => {
    const c = await opened({ title: "312.5", sports: "1", userTeamId: "UT-103-1" });
    expect(c.title).toBe("312.5 Points");
    expect(sb.calls("v3/GetTeamDetails")).toEqual([{ UserTeamUID: "UT-103-1" }]);
    expect(sb.calls("v3/PlayerBreakUpDetail")).toEqual([{ UserTeamUID: "UT-103-1", SportsID: "1" }]);
    expect(c.isPointsLoading).toBe(false);
    expect(c.rosterList).toHaveLength(11);
    const groups = positionGroups(c.rosterList).map((g) => g.position);
    // Filtering the expected order by the groups present allows a team without some position, yet
    // still fails on a repeated or misplaced header.
    expect(groups).toEqual(["WK", "BAT", "AR", "BOW"].filter((p) => groups.includes(p)));
    expect(c.rosterList.some((p) => Number(p.Points) < 0)).toBe(true);
    expect(c.rosterList.filter((p) => p.Captain === "1")).toHaveLength(1);
    expect(c.rosterList.filter((p) => p.Captain === "2")).toHaveLength(1);
    const ids = c.playerBreakupList.map((b) => b.RosterID ?? "");
    // The default sort compares UTF-16 code units, as `<` does in orderBreakups, so both give the
    // same order.
    expect(ids).toEqual([...ids].sort());
    c.showRosterInfo(4);
    // Roster place 4 has to be translated to that player's place among the cards, since the two
    // lists are sorted differently.
    expect(dialog.opened).toEqual([ids.indexOf(c.rosterList[4]?.RosterID ?? "")]);
  });

  it("shows the team when its details arrive after the breakup", async () => {
    // The hold must be in place before the controller opens, as onReady sends both calls at once.
    // Only the breakup reply ends the loading state, hence a finished load with an empty roster
    // until the release.
    const held = sb.hold("v3/GetTeamDetails");
    const c = await opened({ title: "10", sports: "2", userTeamId: "UT-203-1" });
    expect(c.isPointsLoading).toBe(false);
    expect(c.rosterList).toEqual([]);
    held.release();
    await flush();
    expect(c.rosterList).toHaveLength(11);
    expect(c.homeTeamUid).not.toBe("");
  });

  it("opened without an argument shows the empty list and a tap opens nothing", async () => {
    const c = await opened(undefined);
    // With no arguments the sport is an empty string, which goes out as "2".
    expect(sb.calls("v3/PlayerBreakUpDetail")).toEqual([{ UserTeamUID: "", SportsID: "2" }]);
    expect([c.isPointsLoading, c.rosterList.length, c.playerBreakupList.length]).toEqual([false, 0, 0]);
    c.showRosterInfo(0);
    expect(dialog.opened).toEqual([]);
  });

  it("a failed breakup keeps the list and opens nothing on a tap", async () => {
    // The breakup call fails while the team call succeeds: loading still ends, the eleven players
    // stay, and a tap finds no cards to open.
    sb.sb.faults.add("v3/PlayerBreakUpDetail", { kind: "code", code: 500 });
    const c = await opened({ title: "1", sports: "1", userTeamId: "UT-103-1" });
    expect(c.isPointsLoading).toBe(false);
    expect(c.rosterList).toHaveLength(11);
    c.showRosterInfo(0);
    expect(dialog.opened).toEqual([]);
  });
});
