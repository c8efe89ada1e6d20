/*
 * Checks the models behind comparing teams and looking up a player's points: what a partial reply
 * becomes, which values are refused, and the key order of the written bodies. Replies are given as
 * JSON text and pass through wire before a model reads them. The recurring distinction is between
 * a key left out, a key written as null and an empty list.
 */
import { describe, expect, it } from "vitest";
import { WireTypeError } from "../../read";
import { GetPlayerBreakupDetailRequest } from "../player_points/GetPlayerBreakupDetailRequest";
import { GetPlayerBreakupDetailResponse } from "../player_points/GetPlayerBreakupDetailResponse";
import { wire } from "../wireFixture";
import { BottomSheetTeamComparisonList } from "./BottomSheetTeamComparisonList";
import { BottomSheetTeamComparisonRequest } from "./BottomSheetTeamComparisonRequest";
import { GetComparisonDetailRequest } from "./GetComparisonDetailRequest";
import { Roster, TeamComparisonData } from "./TeamComparisonData";

describe("TeamComparisonData", () => {
  it("a reply with only the first side writes only that side", () => {
    const data = TeamComparisonData.fromJson(wire('{"User1": {"UserTeamUID": "A", "HomeTeam": "ENG"}}'));
    expect(data.User2).toBeNull();
    expect(Object.keys(data.toJson())).toEqual(["User1"]);
  });

  it("writes home and away before the players, and no players for a side read without them", () => {
    // The empty list is deliberate: it keeps the "Roster" key in the output, which the bare side
    // below does not have.
    const side = TeamComparisonData.fromJson(wire('{"User1": {"Roster": [], "TotalPoints": "10"}}')).User1;
    // If the side were not read, the fallback {} would give no keys and the comparison would fail,
    // so the optional chaining hides nothing.
    expect(Object.keys(side?.toJson() ?? {})).toEqual([
      "UserTeamUID",
      "UserID",
      "UserUID",
      "TeamName",
      "Username",
      "HomeTeam",
      "AwayTeam",
      "Roster",
      "GameRank",
      "TotalPoints",
    ]);
    const bare = TeamComparisonData.fromJson(wire('{"User1": {}}')).User1;
    expect(bare?.Roster).toBeNull();
    expect(bare?.toJson()).not.toHaveProperty("Roster");
  });

  it.each([
    ['{"Captain": 1}', 1],
    ['{"Captain": 2}', 2],
    ['{"Captain": 0}', 0],
    ["{}", null],
  ])("a compared player %s has captain code %s", (text, code) => {
    // 0 and an absent code stay distinct, so a truthiness test on Captain would merge two
    // different inputs.
    expect(Roster.fromJson(wire(text)).Captain).toBe(code);
  });

  it.each([
    '{"User1": {"Roster": [{"Captain": "1"}]}}',
    '{"User1": {"Roster": [{"Captain": 1.5}]}}',
    '{"User2": []}',
  ])("%s cannot be read", (text) => {
    // The first two rows fail inside a player, two readers below the call, and the error still
    // reaches the top. The last gives an array where a side must be an object.
    expect(() => TeamComparisonData.fromJson(wire(text))).toThrow(WireTypeError);
  });
});

describe("the team picker", () => {
  it("reads the first user's two teams with both flags off and leaves the second list unset", () => {
    const list = BottomSheetTeamComparisonList.fromJson(
      wire('{"User1": [{"UserTeamUID": "A"}, {"UserTeamUID": "B", "GameRank": "3"}]}'),
    );
    // Both flags start as false from the class itself, since the reply has no keys for them.
    expect(list.User1?.map((t) => [t.UserTeamUID, t.isSelected, t.isDisabled])).toEqual([
      ["A", false, false],
      ["B", false, false],
    ]);
    expect(list.User2).toBeNull();
    expect(Object.keys(list.toJson())).toEqual(["User1"]);
  });

  it("sends the contest and both users in order", () => {
    // The constructor takes three strings, so swapped arguments would still compile; this checks
    // the order of the keys and not which value each one holds.
    expect(Object.keys(new BottomSheetTeamComparisonRequest("1", "U1", "U2").toJson())).toEqual([
      "GameID",
      "User1",
      "User2",
    ]);
    // Here GameID comes last, unlike in the picker's request, so the two argument lists are not
    // interchangeable.
    expect(Object.keys(new GetComparisonDetailRequest("A", "B", "1").toJson())).toEqual([
      "UserTeam1",
      "UserTeam2",
      "GameID",
    ]);
  });
});

describe("player points", () => {
  it("reads a total and an event with figures in text form and no name", () => {
    const b = GetPlayerBreakupDetailResponse.fromJson(
      wire('{"Total": 45, "PointDetail": [{"Points": 4, "Actual": 2.5}]}'),
    );
    // Total stays a number, while the event's 4 and 2.5 become "4" and "2.5". The missing Event is
    // a real null.
    expect([
      b.Total,
      b.PointDetail?.[0]?.Points,
      b.PointDetail?.[0]?.Actual,
      b.PointDetail?.[0]?.Event,
    ]).toEqual([45, "4", "2.5", null]);
    // RosterID and TeamJersey were not in the reply but still get their keys; only PointDetail is
    // left out when absent, as a case below shows.
    expect(Object.keys(b.toJson())).toEqual(["RosterID", "TeamJersey", "Total", "PointDetail"]);
  });

  it.each(['{"Total": 45.5}', '{"Total": "45"}', '{"PointDetail": {}}'])("%s cannot be read", (text) => {
    // Total must be a whole JSON number, so both a fraction and a text fail, and PointDetail must
    // be a list.
    expect(() => GetPlayerBreakupDetailResponse.fromJson(wire(text))).toThrow(WireTypeError);
  });

  it("an event without figures reads null; a breakdown without events has none", () => {
    const b = GetPlayerBreakupDetailResponse.fromJson(wire('{"PointDetail": [{"Event": "Runs"}]}'));
    // The missing figures leave the writer as the text "null", not as JSON null, so a check for
    // null on the written event would not find them.
    expect(b.PointDetail?.[0]?.toJson()).toEqual({ Points: "null", Actual: "null", Event: "Runs" });
    expect(GetPlayerBreakupDetailResponse.fromJson(wire("{}")).toJson()).not.toHaveProperty("PointDetail");
  });

  it.each([
    ["cricket", "1"],
    ["soccer", "2"],
  ])("asks for a %s team with SportsID %s", (sport, id) => {
    // Callers pass the sport's name, and forSport turns it into the id that is sent.
    expect(GetPlayerBreakupDetailRequest.forSport("UT-1", sport).toJson()).toEqual({
      UserTeamUID: "UT-1",
      SportsID: id,
    });
  });
});
