/*
 * Checks the reading and writing of a match's player pool, its players and the saved team,
 * together with the requests used around team building. The helpers build the smallest JSON that
 * can be read, so each case shows the effect of one key. Many cases pin down the difference
 * between a missing key, a null and a value of the wrong type, which varies from member to member.
 * The request cases compare the written bodies, since those are what the server receives.
 */
import { describe, expect, it } from "vitest";
import { WireTypeError } from "../../read";
import { DobStateValidateRequest } from "../dob_state_validate/DobStateValidateRequest";
import { GetTeamDetailsRequest } from "../preview_team/GetTeamDetailsRequest";
import { SwitchUserTeamRequest } from "../switch_team/SwitchUserTeamRequest";
import { wire } from "../wireFixture";
import { GetMatchPlayerRequest } from "./GetMatchPlayerRequest";
import { GetMatchPlayerResponse } from "./GetMatchPlayerResponse";
import { GetRosterList } from "./GetRosterList";
import { SaveTeamRequest } from "./SaveTeamRequest";

/**
 * A player needs no key but this one to be readable. The id is quoted because "RosterID" is a
 * text.
 */
const p = (id: string) => `{"RosterID": "${id}"}`;
const pool = (members: string) => GetMatchPlayerResponse.fromJson(wire(`{${members}}`));
/**
 * Gives undefined when there is no list, so a comparison with an expected array then fails rather
 * than passing as empty.
 */
const ids = (r: GetMatchPlayerResponse) => r.RosterList?.map((x) => x.RosterID);

describe("the players key", () => {
  // In the last case the empty "RosterList" wins over a filled "Roster": the presence of the key
  // decides, not its content.
  it.each([
    [`"RosterList": [${p("1")}, ${p("2")}, ${p("3")}]`, ["1", "2", "3"]],
    [`"Roster": [${p("4")}]`, ["4"]],
    [`"RosterList": [], "Roster": [${p("4")}]`, []],
  ])("%s yields %j", (members, expected) => {
    expect(ids(pool(members))).toEqual(expected);
  });

  // The first case is an object without either key. In the second, "Roster" alone would be
  // readable, but the null "RosterList" is chosen because its key is present, and null is no list.
  it.each(["", '"RosterList": null, "Roster": [{}]', '"Roster": {}', '"RosterList": [1]'])(
    "%s cannot be read",
    (members) => {
      expect(() => pool(members)).toThrow(WireTypeError);
    },
  );

  it("writes the players under RosterList, which reads back the same", () => {
    const read = pool(`"Roster": [${p("4")}, ${p("5")}]`);
    // The text is built from `toJson` and read again, which shows that a pool received under
    // "Roster" survives the change of key with its players in order.
    const out = read.toJson();
    expect(out).not.toHaveProperty("Roster");
    expect(ids(GetMatchPlayerResponse.fromJson(wire(JSON.stringify(out))))).toEqual(["4", "5"]);
  });
});

describe("GetMatchPlayerResponse members", () => {
  // "Roster" is given in each case because a pool without players cannot be read at all, which
  // would hide the member under test.
  it.each(["HomeTeam", "AwayTeam", "CPoints", "VCPoints", "TeamName"] as const)(
    "%s: missing gives the empty text, null leaves it unset",
    (key) => {
      expect(pool('"Roster": []')[key]).toBe("");
      expect(pool(`"Roster": [], "${key}": null`)[key]).toBeNull();
    },
  );

  it.each(["HomeLogo", "TeamCredit", "MatchUID"] as const)(
    "%s: missing is unset like every other text",
    (key) => {
      expect(pool('"Roster": []')[key]).toBeNull();
    },
  );

  // Nested values are as strict as the top level: a numeric "MinPlayer", a position that is no
  // object or a team id sent as the text "101" rejects the whole reply, not just that part.
  it.each([
    '"TeamCredit": 100',
    '"Position": [{"MinPlayer": 1}]',
    '"Position": [1]',
    '"UserTeam": "T1"',
    '"UserTeam": {"PL": ["101"]}',
  ])("%s makes the reply unreadable", (member) => {
    expect(() => pool(`"Roster": [], ${member}`)).toThrow(WireTypeError);
  });

  it("reads the saved team's players as integers and matches them by RosterID", () => {
    // The two lists overlap in one player only. 101 matches because its decimal text equals "101",
    // 102 is in the pool but not in the team, and 205 is in the team but has no player in the
    // pool.
    const r = pool(`"Roster": [${p("101")}, ${p("102")}], "UserTeam": {"CID": "101", "PL": [101, 205]}`);
    expect(r.UserTeam?.PL).toEqual([101, 205]);
    expect(r.RosterList?.filter((x) => r.UserTeam?.holds(x.RosterID)).map((x) => x.RosterID)).toEqual([
      "101",
    ]);
    // A null and a missing "PL" both give an empty array, so callers can search the team without a
    // null check.
    expect(pool('"Roster": [], "UserTeam": {"PL": null}').UserTeam?.PL).toEqual([]);
    expect(pool('"Roster": [], "UserTeam": {}').UserTeam?.PL).toEqual([]);
  });

  it("writes its keys in order, MatchUID after TeamName, and leaves unset lists out", () => {
    const keys = Object.keys(pool('"Roster": []').toJson());
    expect(keys.slice(-3)).toEqual(["TeamName", "MatchUID", "RosterList"]);
    // Twenty text keys are written even when null, and "RosterList" makes twenty-one. An empty
    // list still counts as set, so it is written, while the unset "Position" and "UserTeam" are
    // left out.
    expect(keys).toHaveLength(21);
    const full = Object.keys(pool('"Roster": [], "Position": [], "UserTeam": {}').toJson());
    expect(full.slice(-4)).toEqual(["MatchUID", "Position", "RosterList", "UserTeam"]);
  });
});

describe("GetRosterList", () => {
  const player = (member: string) => GetRosterList.fromJson(wire(`{${member}}`));

  // Missing and null differ: a missing key means "0", but an explicit null becomes the text
  // "null". A number and a text end up in the same form.
  it.each([
    ["", "0"],
    ['"Captain": null', "null"],
    ['"Captain": 1', "1"],
    ['"Captain": "2"', "2"],
  ])("Captain from %s reads %s, and InImpactPlayer the same way", (member, expected) => {
    expect(player(member).Captain).toBe(expected);
    // Swaps the key's name to run the same case on the other member. The empty case has nothing to
    // swap and tests the missing key again.
    expect(player(member.replace("Captain", "InImpactPlayer")).InImpactPlayer).toBe(expected);
  });

  // Trailing zeros go from 12.50 but 8.0 keeps its one decimal, so the text must not be compared
  // with "8". A missing value gives "null" here, unlike "Captain", which gives "0".
  it.each([
    ['"Points": 12.5', "12.5"],
    ['"Points": 40', "40"],
    ['"Points": 12.50', "12.5"],
    ['"Points": 8.0', "8.0"],
    ['"Points": "7"', "7"],
    ["", "null"],
  ])("%s reads %s", (member, expected) => {
    expect(player(member).Points).toBe(expected);
  });

  it("starts with every flag off and never writes them", () => {
    const x = player('"RosterID": "1"');
    expect([x.isSelected, x.isHidden, x.isDisabled, x.positionId]).toEqual([false, false, false, null]);
    x.isSelected = true;
    expect(x.isSelected).toBe(true);
    // The flag is switched on first, so this shows that a selected player is written with the same
    // sixteen keys as any other.
    expect(Object.keys(x.toJson())).toHaveLength(16);
    expect(x.toJson()).not.toHaveProperty("isSelected");
  });
});

describe("team-building requests", () => {
  it("a new team asks for the pool with the text null", () => {
    // An undefined team id becomes the four-letter text "null", not a JSON null, and the number 11
    // becomes "11".
    expect(GetMatchPlayerRequest.fromArguments("101", undefined, 11).toJson()).toEqual({
      GameGroupID: "101",
      UserTeamUID: "null",
      PlayerFormat: "11",
    });
  });

  it("a save carries a null contest, and a copied team an empty id", () => {
    const body = new SaveTeamRequest("101", ["1", "2"], "1", "2", "", "11").toJson();
    // Comparing entries rather than the object also fixes the key order. "GameID" has no
    // constructor argument: `toJson` adds it as null.
    expect(Object.entries(body)).toEqual([
      ["GameGroupID", "101"],
      ["Team", ["1", "2"]],
      ["CID", "1"],
      ["VCID", "2"],
      ["GameID", null],
      ["UserTeamUID", ""],
      ["PlayerFormat", "11"],
    ]);
  });

  // Day 05 and month 09 trade places. The second check covers a form without a chosen state, which
  // is sent as "0".
  it("sends a date of birth of 5 September 2001, shown as 05/09/2001, as 09/05/2001", () => {
    expect(DobStateValidateRequest.fromForm("05/09/2001", 8).toJson()).toEqual({
      DOB: "09/05/2001",
      StateID: "8",
    });
    expect(DobStateValidateRequest.fromForm("05/09/2001", null).StateID).toBe("0");
  });

  it("switches and previews by team ids", () => {
    expect(Object.keys(new SwitchUserTeamRequest("A", "B", "1").toJson())).toEqual([
      "FromUserTeamUID",
      "ToUserTeamUID",
      "GameID",
    ]);
    expect(new GetTeamDetailsRequest("A").toJson()).toEqual({ UserTeamUID: "A" });
  });
});
