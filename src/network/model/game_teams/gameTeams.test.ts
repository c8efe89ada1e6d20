/*
 * Checks how saved teams are read and written and what the two related requests send. Most cases
 * build a team from a JSON fragment, then look at the parsed fields, at the written keys or at the
 * WireTypeError raised for a wrong kind of value. Written keys are often compared as arrays,
 * because that also fixes their order, which toEqual ignores on plain objects.
 */
import { describe, expect, it } from "vitest";
import { WireTypeError } from "../../read";
import { wire } from "../wireFixture";
import { GetGameTeamResponse, TeamData } from "./GetGameTeamResponse";
import { GetGameTeamsRequest } from "./GetGameTeamsRequest";
import { GetUserJoinedGameRequest } from "./GetUserJoinedGameRequest";

/**
 * `members` is spliced in right after the second id, so a fragment that is not empty has to begin
 * with a comma.
 */
const team = (members = "") =>
  GetGameTeamResponse.fromJson(wire(`{"UserTeamUID": "U1", "UserTeamID": "91"${members}}`));

describe("GetGameTeamResponse", () => {
  // The two rows cover a missing key and an explicit null, which must end the same way.
  it.each(["", ', "TeamData": null'])("a team without a summary writes none: %s", (member) => {
    const t = team(member);
    expect(t.TeamData).toBeNull();
    expect(Object.keys(t.toJson())).toEqual([
      "UserTeamUID",
      "TeamName",
      "Username",
      "PlayerFormat",
      "IsJoin",
    ]);
  });

  it("never writes the id that joining sends", () => {
    const t = team(', "IsJoin": 1, "TeamData": {"Teams": []}');
    // isSelected is false although nothing has set it, because the getter creates its box with
    // that value.
    expect([t.UserTeamID, t.IsJoin, t.isSelected]).toEqual(["91", 1, false]);
    expect(t.toJson()).not.toHaveProperty("UserTeamID");
    expect(Object.keys(t.toJson())).toEqual([
      "UserTeamUID",
      "TeamName",
      "Username",
      "PlayerFormat",
      "IsJoin",
      "TeamData",
    ]);
  });

  // In turn: a text and a fraction where a whole number belongs, a number for a text, a summary
  // without its list, an array for the positions, a row without its count, and a text for the
  // summary.
  it.each([
    ', "IsJoin": "1"',
    ', "IsJoin": 1.5',
    ', "TeamName": 1',
    ', "TeamData": {}',
    ', "TeamData": {"pos": [], "Teams": []}',
    ', "TeamData": {"Teams": [{"name": "IND"}]}',
    ', "TeamData": "T1"',
  ])("fails on %s", (member) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => team(member)).toThrow(WireTypeError);
  });

  it("fails on an element that is no object", () => {
    expect(() => GetGameTeamResponse.fromJson(["U1"])).toThrow(WireTypeError);
  });
});

describe("TeamData", () => {
  it("a null captain is absent and not written", () => {
    const d = TeamData.fromJson(
      wire('{"c": null, "vc": {"name": "Sam", "id": "7"}, "Teams": [{"name": "IND", "count": 6}]}'),
    );
    expect(d.c).toBeNull();
    expect(Object.keys(d.toJson())).toEqual(["vc", "Teams"]);
    // The absent members come back as null, so a captain is written with all five keys even when
    // two arrived.
    expect(d.toJson().vc).toEqual({ id: "7", pos: null, name: "Sam", team: null, jersey: null });
  });

  it("counts positions: missing 0, null absent and written back as null", () => {
    const d = TeamData.fromJson(wire('{"pos": {"AR": 3, "BAT": null}, "Teams": []}'));
    // Of eight positions two are given: AR stays 3, BAT stays null and the other six become 0.
    expect(d.pos?.toJson()).toEqual({ DF: 0, FW: 0, GK: 0, MF: 0, AR: 3, WK: 0, BAT: null, BOW: 0 });
    expect(Object.keys(d.toJson())).toEqual(["pos", "Teams"]);
  });
});

describe("saved-team requests", () => {
  it("asks for every team of a match with null contest and format", () => {
    const body = new GetGameTeamsRequest("101").toJson();
    expect(body).toEqual({ GameGroupID: "101", GameID: null, PlayerFormat: null });
    // toEqual above would also pass if a key held undefined on both sides; listing the keys pins
    // their presence and order.
    expect(Object.keys(body)).toEqual(["GameGroupID", "GameID", "PlayerFormat"]);
    expect(new GetGameTeamsRequest("101", "10101", "11").toJson()).toEqual({
      GameGroupID: "101",
      GameID: "10101",
      PlayerFormat: "11",
    });
  });

  it("asks for the joined contests of one side", () => {
    // Comparing entries checks names, values and order in one go.
    expect(Object.entries(new GetUserJoinedGameRequest("101", "Crypto").toJson())).toEqual([
      ["GameGroupID", "101"],
      ["GameCurrency", "Crypto"],
    ]);
  });
});
