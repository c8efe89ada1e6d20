/*
 * Checks the JSON that the join and private contest models write and the replies they accept.
 * Reply cases pass JSON text through wire and a model's fromJson, then look at fields, written
 * keys or a thrown WireTypeError. Request cases build the object directly and compare its toJson.
 * The cases share no objects, so their order does not matter.
 */
import { paise } from "../../../core/money";
import { describe, expect, it } from "vitest";
import { WireTypeError } from "../../read";
import {
  GeneratePrivateGameRequest,
  PrivateContestPrize,
} from "../private_contest/GeneratePrivateGameRequest";
import { PrivateGameSettingsResponse } from "../private_contest/PrivateGameSettingsResponse";
import { ValidateGameCodeRequest } from "../private_contest/ValidateGameCodeRequest";
import { wire } from "../wireFixture";
import { GetGameDetailRequest } from "./GetGameDetailRequest";
import { JoinGameRequest } from "./JoinGameRequest";
import { JoinGameResponse, TeamJoin } from "./JoinGameResponse";
import { RawGameDetailResponse } from "./RawGameDetailResponse";

describe("joining", () => {
  it("sends two teams without a coupon: both ids, the contest, 0 and the empty code", () => {
    const body = new JoinGameRequest(["91", "92"], "10101", 0, "").toJson();
    // Compared as entries because toEqual on plain objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ["UserTeamID", ["91", "92"]],
      ["GameID", "10101"],
      ["JoinSimilar", 0],
      ["PromoCode", ""],
    ]);
  });

  it.each([
    ['{"TeamJoinSuccess": 1, "TeamJoinFail": 0}', null],
    ['{"TeamJoin": null}', null],
    ['{"TeamJoin": []}', 0],
    ['{"TeamJoin": [{"Success": true}, {"Success": false}]}', 2],
  ])("the outcomes of %s", (text, count) => {
    const r = JoinGameResponse.fromJson(wire(text));
    // Null and 0 are kept apart: a missing or null list reads as null, an empty one as a list of
    // length 0.
    expect(r.TeamJoin === null ? null : r.TeamJoin.length).toBe(count);
    // An empty list is still written back; the key is left out only when the list is null.
    expect("TeamJoin" in r.toJson()).toBe(count !== null);
  });

  it.each([
    ['{"Success": "true"}', "fails"],
    ['{"Success": 1}', "fails"],
    ["{}", null],
    ['{"Success": false, "Message": "Team already joined"}', false],
  ])("a team outcome %s", (text, success) => {
    // "fails" marks a refusal, since null is itself an expected value: "{}" gives a null Success.
    // The text "true" and the number 1 are not coerced to a boolean.
    if (success === "fails") expect(() => TeamJoin.fromJson(wire(text))).toThrow(WireTypeError);
    else expect(TeamJoin.fromJson(wire(text)).Success).toBe(success);
  });

  it("writes the outcome keys in order", () => {
    // The keys arrive in the reverse of the expected order, so a writer that echoed the input
    // order would fail.
    const r = JoinGameResponse.fromJson(
      wire('{"TeamJoin": [{"TeamName": "T1", "Success": true}], "TeamJoinFail": 0, "TeamJoinSuccess": 1}'),
    );
    expect(Object.keys(r.toJson())).toEqual(["TeamJoinSuccess", "TeamJoinFail", "TeamJoin"]);
    // The row carried two keys, yet four are written.
    expect(Object.keys(r.TeamJoin?.[0]?.toJson() ?? {})).toEqual([
      "Success",
      "UserTeamUID",
      "Message",
      "TeamName",
    ]);
  });

  it.each([
    ['{"TotalEntry": 5}', "fails"],
    ["{}", "fails"],
    ['{"TotalEntry": "5"}', "5"],
  ])("a fresh entry count %s", (text, expected) => {
    // The count is required and must be text: the number 5 is refused rather than turned into "5".
    if (expected === "fails") expect(() => RawGameDetailResponse.fromJson(wire(text))).toThrow(WireTypeError);
    else expect(RawGameDetailResponse.fromJson(wire(text)).TotalEntry).toBe(expected);
  });

  it("asks for one contest by id", () => {
    expect(new GetGameDetailRequest("10101").toJson()).toEqual({ GameID: "10101" });
  });
});

describe("private contests", () => {
  it("sends one band for rank 1 of 100 with two decimals, a null minimum and a fee of 12 as 12.0", () => {
    const r = new GeneratePrivateGameRequest();
    Object.assign(r, {
      GameGroupID: "101",
      UserTeamUID: ["91"],
      GameName: "Friends",
      MaxEntry: "4",
      TotalPrize: "100",
    });
    // 10000 paise divided by 100 is written as "100.00" in all three prize keys.
    r.Prize = [new PrivateContestPrize("1", "1", paise(10000n))];
    r.setEntryFee(paise(1200n));
    const body = r.toJson();
    // MaxTeams is not set above, so "1" is the default of a new request.
    expect(body).toEqual({
      GameGroupID: "101",
      UserTeamUID: ["91"],
      GameName: "Friends",
      MinEntry: null,
      MaxEntry: "4",
      EntryFee: "12.0",
      TotalPrize: "100",
      Prize: [{ MinRank: "1", MaxRank: "1", MinPrize: "100.00", MaxPrize: "100.00", Value: "100.00" }],
      MaxTeams: "1",
    });
    expect(Object.keys(body)).toEqual([
      "GameGroupID",
      "UserTeamUID",
      "GameName",
      "MinEntry",
      "MaxEntry",
      "EntryFee",
      "TotalPrize",
      "Prize",
      "MaxTeams",
    ]);
  });

  // A fee keeps at least one decimal but drops a further trailing zero: 1250 paise is "12.5", not
  // "12.50".
  it.each([
    [1200n, "12.0"],
    [1250n, "12.5"],
    [75n, "0.75"],
  ])("writes a fee of %s paise as %s", (fee, text) => {
    const r = new GeneratePrivateGameRequest();
    r.setEntryFee(paise(fee));
    expect(r.EntryFee).toBe(text);
  });

  it("comes back whole from its kept form, the share text's match included; a prize that is no amount does not read", () => {
    const r = new GeneratePrivateGameRequest();
    Object.assign(r, { GameGroupID: "101", GameName: "Office", MaxEntry: "10", TotalPrize: "1000" });
    r.UserTeamUID = ["9101"];
    r.setEntryFee(paise(11000n));
    r.Prize = [
      new PrivateContestPrize("1", "1", paise(50000n)),
      new PrivateContestPrize("2", "10", paise(5555n)),
    ];
    r.matchName = "IND vs AUS";
    r.matchStartTime = "2026-12-27 13:43:26";
    // The trip through JSON text proves the kept form is plain data; JSON.stringify throws on a
    // bare bigint amount.
    const kept = JSON.parse(JSON.stringify(r.toKept()));
    const back = GeneratePrivateGameRequest.fromKept(kept);
    // The match name and start time are compared separately because the request body has no keys
    // for them.
    expect([back?.toJson(), back?.matchName, back?.matchStartTime]).toEqual([
      r.toJson(),
      r.matchName,
      r.matchStartTime,
    ]);
    // JavaScript's Number would accept "1e3" as 1000. Here one unreadable prize makes the whole
    // form null instead of dropping that band.
    expect(
      GeneratePrivateGameRequest.fromKept({ ...kept, Prize: [{ ...kept.Prize[0], Value: "1e3" }] }),
    ).toBeNull();
  });

  it("leaves out the bands while there are none", () => {
    // The key itself must be absent, unlike an unset MinEntry, which is sent as null.
    expect(new GeneratePrivateGameRequest().toJson()).not.toHaveProperty("Prize");
  });

  it("a code typed from the side menu sends a null match", () => {
    expect(new ValidateGameCodeRequest("FRIENDS101", null).toJson()).toEqual({
      GameCode: "FRIENDS101",
      GameGroupID: null,
    });
  });

  it("reads the creator's limits; a missing commission is absent", () => {
    const s = PrivateGameSettingsResponse.fromJson(
      wire('{"CreatorCommission": "5", "MinContestSize": 2, "MaxPrizePool": 10000}'),
    );
    expect([
      s.AdminCommission,
      s.CreatorCommission,
      s.MinContestSize,
      s.MaxPrizePool,
      s.MaxContestSize,
    ]).toEqual([null, "5", 2, 10000, null]);
    expect(Object.keys(s.toJson())).toEqual([
      "IsCreatePrivateContest",
      "AdminCommission",
      "CreatorCommission",
      "MinContestSize",
      "MaxContestSize",
      "MinPrizePool",
      "MaxPrizePool",
    ]);
  });

  // JSON.parse makes 100.0 and 100 the same number, so the second row depends on wire keeping how
  // the number was written.
  it.each(['{"MinContestSize": "2"}', '{"MaxPrizePool": 100.0}', '{"AdminCommission": 10}'])(
    "refuses limits of the wrong kind: %s",
    (text) => {
      expect(() => PrivateGameSettingsResponse.fromJson(wire(text))).toThrow(WireTypeError);
    },
  );
});
