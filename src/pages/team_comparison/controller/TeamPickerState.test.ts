/*
 * Exercises the picker's picks, greying and compare button directly, with no controller or
 * network. A helper fills both columns, taps follow, and the whole state is condensed into one
 * object. Comparing that object at once also catches a flag left behind on a card that was not
 * tapped.
 */
import { describe, expect, it } from "vitest";
import {
  BottomSheetTeamComparisonList,
  UserTeam,
} from "../../../network/model/team_comparison/BottomSheetTeamComparisonList";
import { TeamPickerState } from "./TeamPickerState";

/**
 * Builds new cards on each call. Picking and greying mutate the cards, so the two columns must not
 * share objects even when they list the same ids.
 */
const teams = (...ids: string[]) => ids.map((id) => new UserTeam(id, id, "1", "10"));
/**
 * One two-character group per card, S for picked and D for greyed: "S- -D" means the first card is
 * picked and the second greyed.
 */
const flags = (list: readonly UserTeam[]) =>
  list.map((t) => `${t.isSelected ? "S" : "-"}${t.isDisabled ? "D" : "-"}`).join(" ");

function opened(
  one: string[] | null,
  two: string[] | null,
  picked: [string, string],
  sameUser: boolean,
): TeamPickerState {
  const s = new TeamPickerState();
  // A null list stays null to imitate an absent column, while an empty array is truthy and becomes
  // an empty list; setData treats both as no teams.
  const list = new BottomSheetTeamComparisonList(one && teams(...one), two && teams(...two));
  s.setData(list, picked[0], picked[1], sameUser);
  return s;
}

const state = (s: TeamPickerState) => ({
  one: flags(s.userOne),
  two: flags(s.userTwo),
  picks: [s.selectedTeamIndexOne, s.selectedTeamIndexTwo],
  enabled: s.isCompareEnabled,
});

describe("the comparison's team picker", () => {
  it("one user comparing T1 with T2 starts with both picked and each greyed on the other side", () => {
    const s = opened(["T1", "T2"], ["T1", "T2"], ["T1", "T2"], true);
    expect(state(s)).toEqual({ one: "S- -D", two: "-D S-", picks: [0, 1], enabled: true });
    expect([s.userOneTeamCount, s.userTwoTeamCount]).toEqual(["2", "2"]);
  });

  it("walks the taps of one user's teams: clear a side, pick the freed team, swap a pick", () => {
    const s = opened(["T1", "T2", "T3"], ["T1", "T2", "T3"], ["T1", "T2"], true);
    s.tap(1, 0); // the picked T1 on the left: the side clears and T1 on the right is free
    expect(state(s)).toEqual({ one: "-- -D --", two: "-- S- --", picks: [-1, 1], enabled: false });
    s.tap(2, 0); // T1 on the right: picked there, greyed on the left, T2 on the left freed
    expect(state(s)).toEqual({ one: "-D -- --", two: "S- -- --", picks: [-1, 0], enabled: false });
    s.tap(1, 0); // greyed: no reaction
    expect(state(s).picks).toEqual([-1, 0]);
    s.tap(1, 2); // T3 on the left
    expect(state(s)).toEqual({ one: "-D -- S-", two: "S- -- -D", picks: [2, 0], enabled: true });
    s.tap(1, 1); // swap the left pick to T2
    expect(state(s)).toEqual({ one: "-D S- --", two: "S- -D --", picks: [1, 0], enabled: true });
    expect(s.pickedIds()).toEqual(["T2", "T1"]);
  });

  // With different users, tapping A2 and then B1 only moves the picks from [0, 2] to [1, 0].
  it("two users never grey a card", () => {
    const s = opened(["A1", "A2"], ["B1", "B2", "B3"], ["A1", "B3"], false);
    s.tap(1, 1);
    s.tap(2, 0);
    expect(state(s)).toEqual({ one: "-- S-", two: "S- -- --", picks: [1, 0], enabled: true });
  });

  // The compared ids are A1 and B1 in each case. A list with only A2 gives -1 on the left, while
  // B1 is still found at index 0 on the right.
  it.each([
    ["the left team is missing", ["A2"], ["B1"], [-1, 0]],
    ["the right list is absent", ["A1"], null, [0, -1]],
    ["both are missing", [], [], [-1, -1]],
  ] as const)("a reply where %s leaves that side unpicked and compare inert", (_, one, two, picks) => {
    const s = opened(one && [...one], two && [...two], ["A1", "B1"], false);
    expect(state(s).picks).toEqual(picks);
    expect(s.isCompareEnabled).toBe(false);
    expect(s.pickedIds()).toBeNull();
  });

  it("a new opening starts from none, not from the last opening's picks", () => {
    const s = opened(["A1", "A2", "A3"], ["B1"], ["A3", "B1"], false);
    expect(s.selectedTeamIndexOne).toBe(2);
    // The second reply has one team per side. A3 is gone, so the left pick must drop from 2 to -1;
    // index 2 would point past the new list.
    s.setData(new BottomSheetTeamComparisonList(teams("A1"), teams("B1")), "A3", "B1", false);
    expect([s.selectedTeamIndexOne, s.selectedTeamIndexTwo, s.isCompareEnabled]).toEqual([-1, 0, false]);
    expect(s.pickedIds()).toBeNull();
  });
});
