/*
 * Drives the composition rules through a loaded player selection: a test builds a pool reply,
 * loads it into a controller, taps cards by id, then reads the counts, the credits left and the
 * cards that can still be added. Taps toggle, so their order matters: a second tap on the same id
 * drops the player. A fresh controller is loaded for each case, so no picks carry over.
 */
import { describe, expect, it } from "vitest";
import { addable, loadedPicker, many, type PlayerRow, type PoolShape, player, tap } from "./poolFixture";

/** A cricket pool with room in every role: 3 keepers, 10 batsmen, 4 all-rounders, 4 bowlers. */
const cricket = (over: Partial<PoolShape> = {}): PoolShape => ({
  players: [
    ...many(2, "wh", "WK", "H", "5"),
    ["wa1", "WK", "A", "5"],
    ...many(5, "bh", "BAT", "H", "5"),
    ...many(5, "ba", "BAT", "A", "5"),
    ...many(2, "ah", "AR", "H", "5"),
    ...many(2, "aa", "AR", "A", "5"),
    ...many(2, "oh", "BOW", "H", "5"),
    ...many(2, "oa", "BOW", "A", "5"),
  ],
  ...over,
});

/**
 * The first letter of an id carries the role in the cricket pool above: "bh5" gives "bat", "oa1"
 * gives "bow". An id with another first letter comes out undefined.
 */
const roleOf = (id: string) => ({ w: "wk", b: "bat", a: "ar", o: "bow" })[id[0] ?? ""];
const openRoles = (ids: string[]) => [...new Set(ids.map(roleOf))].sort();

describe("the minimum rule", () => {
  it("eight batsmen leave room only for the roles still short, and a drop reopens keepers", () => {
    const c = loadedPicker(cricket());
    // Eight picks leave three slots while wk, ar and bow lack one player each. The shortfall of 3
    // is no longer below the 3 open slots, so batsmen close and the three empty roles stay open.
    tap(c, "bh1", "bh2", "bh3", "bh4", "ba1", "ba2", "ba3", "ba4");
    expect(c.team.openSlots).toBe(3);
    expect(openRoles(addable(c))).toEqual(["ar", "bow", "wk"]);

    tap(c, "wh1");
    expect(openRoles(addable(c))).toEqual(["ar", "bow"]);

    tap(c, "wh1");
    expect(openRoles(addable(c))).toEqual(["ar", "bow", "wk"]);
    // Batsmen stay closed after the keeper is dropped: they stand at their maximum of 8, and the
    // three open slots are again owed to the other roles.
    expect(player(c, "bh5").isDisabled).toBe(true);
  });

  it("the eleventh player closes every other card, and the heading counts the full team", () => {
    const c = loadedPicker(cricket());
    tap(c, "wh1", "bh1", "bh2", "bh3", "ba1", "ba2", "ah1", "aa1", "oh1", "oa1");
    expect(c.isTeamFull).toBe(false);
    tap(c, "oa2");
    expect([c.isTeamFull, c.team.selectedCount, addable(c)]).toEqual([true, 11, []]);
    tap(c, "oa2");
    expect(addable(c).length).toBeGreaterThan(0);
  });
});

describe("players per real team", () => {
  it("a side at its cap closes in every role below its maximum and reopens on a drop", () => {
    const c = loadedPicker(cricket());
    // Nine home players, one below the cricket cap of 10, with all four roles at or above their
    // minimum and below their maximum. The next home pick therefore tests the side cap alone.
    tap(c, "wh1", "wh2", "bh1", "bh2", "bh3", "bh4", "ah1", "ah2", "oh1");
    expect(addable(c)).toContain("bh5");
    tap(c, "oh2");
    expect(c.team.homeCount).toBe(10);
    const open = addable(c);
    expect(open.some((id) => id.includes("h"))).toBe(false);
    expect(open).toContain("wa1");

    tap(c, "bh4");
    expect(addable(c)).toEqual(expect.arrayContaining(["bh4", "bh5"]));
    expect(c.team.homeCount).toBe(9);
  });

  it("a football side stops at the reply's TeamPlayer", () => {
    const c = loadedPicker({
      sport: "soccer",
      teamPlayer: "3",
      positions: [
        ["GK", "1", "1"],
        ["DF", "3", "5"],
        ["MF", "3", "5"],
        ["FW", "1", "3"],
      ],
      players: [
        ...many(2, "gk", "GK", "H"),
        ...many(5, "dh", "DF", "H"),
        ...many(5, "da", "DF", "A"),
        ...many(4, "m", "MF", "A"),
        ...many(3, "f", "FW", "A"),
      ],
    });
    // Three home defenders reach the cap of 3 while DF may hold 5 and GK has no pick yet, so the
    // side cap, not a role maximum, closes the remaining home cards.
    tap(c, "dh1", "dh2", "dh3");
    expect(addable(c).filter((id) => id.startsWith("dh") || id.startsWith("gk"))).toEqual([]);
    expect(c.team.maxPlayersPerTeam).toBe(3);
  });
});

describe("credits, counted in hundredths", () => {
  // Five players at 9.3 and five at 8.9 cost 4650 + 4450 = 9100 hundredths, leaving 900 of 10000.
  // b4 costs 900 and b5 901, one on either side of the limit. A value such as 9.3 has no exact
  // binary form, so a running sum in plain credits could miss this equality.
  const tenths: PlayerRow[] = [
    ["w1", "WK", "H", "9.3"],
    ["b1", "BAT", "H", "8.9"],
    ["b2", "BAT", "A", "9.3"],
    ["b3", "BAT", "H", "8.9"],
    ["a1", "AR", "A", "9.3"],
    ["a2", "AR", "H", "8.9"],
    ["o1", "BOW", "A", "9.3"],
    ["o2", "BOW", "H", "8.9"],
    ["o3", "BOW", "A", "9.3"],
    ["o4", "BOW", "H", "8.9"],
    ["b4", "BAT", "A", "9"],
    ["b5", "BAT", "A", "9.01"],
  ];

  it("a player who costs exactly what is left is taken, one cent more is not", () => {
    const c = loadedPicker({ players: tenths });
    tap(c, "w1", "b1", "b2", "b3", "a1", "a2", "o1", "o2", "o3", "o4");
    expect(c.creditsLeftText).toBe("9.0");
    expect(c.isDimmed(player(c, "b5"))).toBe(true);
    tap(c, "b5");
    expect(player(c, "b5").isSelected).toBe(false);
    tap(c, "b4");
    expect([player(c, "b4").isSelected, c.creditsLeftText]).toEqual([true, "0.0"]);
  });

  it("adds and drops in any order come back to the same exact figure", () => {
    const c = loadedPicker({ players: tenths });
    tap(c, "w1", "b1", "b2", "b1", "b3", "a1", "b2", "a2", "b1", "b2", "o1", "o2", "o3", "o4");
    expect(c.team.creditsLeft).toBe(900);
    tap(c, "b4");
    expect(c.team.selectedCount).toBe(11);
  });

  it.each([
    ["100", "100.0"],
    ["82.5", "82.5"],
    ["99.75", "99.75"],
  ])("a budget of %s shows %s before any pick", (budget, shown) => {
    expect(loadedPicker({ ...cricket(), credit: budget }).creditsLeftText).toBe(shown);
  });
});

describe("a refused add changes nothing", () => {
  it.each([
    ["a closed card", (c: ReturnType<typeof loadedPicker>) => tap(c, "bh5")],
    ["a card dearer than what is left", (c: ReturnType<typeof loadedPicker>) => tap(c, "rich")],
  ])("%s", (_, act) => {
    // Eight batsmen at 5 take 40 of the 60, leaving 20. bh5 is then refused because its role is
    // closed, while "rich" sits in an open role and is refused because 30 exceeds 20, so the two
    // cases meet different conditions.
    const c = loadedPicker({
      ...cricket(),
      credit: "60",
      players: [...cricket().players, ["rich", "AR", "A", "30"]],
    });
    tap(c, "bh1", "bh2", "bh3", "bh4", "ba1", "ba2", "ba3", "ba4");
    // A function, so the state is read anew after the tap. Mapping to ids and plain numbers keeps
    // later changes to the observable arrays out of the first snapshot.
    const state = () => ({
      selected: c.team.selectedPlayers.map((p) => p.RosterID),
      counts: Object.values(c.team.roles).map((r) => r.count),
      credits: c.team.creditsLeft,
      sides: [c.team.homeCount, c.team.awayCount],
      disabled: Object.values(c.team.roles).flatMap((r) =>
        r.players.filter((p) => p.isDisabled).map((p) => p.RosterID),
      ),
    });
    const before = state();
    act(c);
    expect(state()).toEqual(before);
  });
});

describe("the limits per sport", () => {
  it.each([
    ["cricket", "11", [1, 8], "(1-8)"],
    ["cricket", "5", [0, 8], "(0-8)"],
    ["kabaddi", "11", [1, 4], ""],
  ] as const)("%s in the %s format: keepers %j, label %j", (sport, format, limits, label) => {
    // The format is passed as playersType alone while the reply still says TotalPlayer 11, so the
    // minimum of 0 in the 5 format follows the controller's own setting.
    const c = loadedPicker({ ...cricket(), sport }, format);
    expect([c.team.getKeyMinCount("wk"), c.team.getKeyMaxCount("wk")]).toEqual(limits);
    expect(c.team.roles.wk.label).toBe(label);
    expect(c.team.maxPlayersPerTeam).toBe(sport === "cricket" ? 10 : 7);
    expect(c.team.getKeyMinCount("bat")).toBe(sport === "kabaddi" ? 3 : limits[0]);
    expect(c.team.getKeyCurrentCount("xx")).toBe(0);
  });

  it("soccer takes each position's own limits and names them", () => {
    const c = loadedPicker({
      sport: "soccer",
      positions: [
        ["GK", "1", "1"],
        ["DF", "3", "5"],
        ["MF", "3", "5"],
        ["FW", "1", "3"],
      ],
      players: [...many(2, "g", "GK", "H"), ...many(2, "d", "DF", "A")],
    });
    expect(c.team.roles.wk.label).toBe("GK-name (1-1)");
    // Positions bind to roles by index, so the fourth one, FW, sets the limits of bow.
    expect([c.team.roles.bow.min, c.team.roles.bow.max]).toEqual([1, 3]);
    expect(c.tabLabels).toEqual(["GK (0)", "DF (0)", "MF (0)", "FW (0)"]);
    tap(c, "g1");
    expect(c.tabLabels[0]).toBe("GK (1)");
    expect(addable(c).filter((id) => id.startsWith("g"))).toEqual([]);
  });
});

describe("a saved team comes back for edit and copy", () => {
  const saved = { pl: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], cid: "1", vcid: "2" };
  const players: PlayerRow[] = [
    ["1", "WK", "H", "9.3"],
    ["2", "BAT", "H", "8.9"],
    ["3", "BAT", "H", "8.9"],
    ["4", "BAT", "A", "8.9"],
    ["5", "BAT", "A", "8.9"],
    ["6", "AR", "A", "9"],
    ["7", "AR", "A", "9"],
    ["8", "BOW", "H", "8.5"],
    ["9", "BOW", "H", "8.5"],
    ["10", "BOW", "H", "8.5"],
    ["11", "BOW", "H", "8.5"],
    ["12", "WK", "A", "6"],
    ["13", "BAT", "A", "6"],
  ];

  it("with its counts, credits and sides worked out and every other card closed", () => {
    // The team costs 9.3 + 4 × 8.9 + 2 × 9 + 4 × 8.5 = 96.9, which leaves 3.1 of the default 100.
    const c = loadedPicker({ players, saved });
    expect(c.team.selectedPlayers.map((p) => p.RosterID)).toEqual(saved.pl.map(String));
    expect(Object.values(c.team.roles).map((r) => r.count)).toEqual([1, 4, 2, 4]);
    expect([c.team.selectedCount, c.creditsLeftText, c.team.homeCount, c.team.awayCount]).toEqual([
      11,
      "3.1",
      7,
      4,
    ]);
    expect(addable(c)).toEqual([]);
    // Dropping player 5 returns 890 to the 310 left and frees a slot. Player 13 costs 600, so he
    // becomes affordable as well as open.
    tap(c, "5");
    expect(addable(c)).toEqual(expect.arrayContaining(["5", "13"]));
    expect(c.team.creditsLeft).toBe(1200);
  });
});
