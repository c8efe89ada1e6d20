/*
 * Checks the contest and fantasy methods of ResponseParser in two ways. The first block feeds
 * hand-written envelopes to two tables of methods, one for replies whose data is an object and one
 * for arrays, to pin how codes and wrong data are handled. The second sends requests to an
 * in-process sandbox and reads its replies into models, in the last test using ids from one reply
 * in the next request. Both go through the same envelope helper, from JSON text to ResponseData.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../../sandbox/server";
import { DEMO_USER_ID } from "../../sandbox/routes/fantasyStore";
import { decodeReplyJson } from "../core/decodeReplyJson";
import { JoinGameResponse } from "./model/join_game/JoinGameResponse";
import { ResponseData } from "./model/ResponseData";
import { WireTypeError } from "./read";
import { ResponseParser } from "./ResponseParser";

const parser = new ResponseParser();
const envelope = (text: string) => ResponseData.fromJson(decodeReplyJson(text));
type Method = (r: ResponseData) => unknown;

/**
 * The table a method stands in decides which wrong data it must refuse. toTeamComparisonList
 * belongs here because it reads one object.
 */
const objectMethods: Array<[string, Method]> = [
  ["toGetGamesDetailResponse", (r) => parser.toGetGamesDetailResponse(r)],
  ["toValidateGameCodeResponse", (r) => parser.toValidateGameCodeResponse(r)],
  ["toGetGamesListResponse", (r) => parser.toGetGamesListResponse(r)],
  ["toPrivateGameSettingsResponse", (r) => parser.toPrivateGameSettingsResponse(r)],
  ["toRawGameDetailResponse", (r) => parser.toRawGameDetailResponse(r)],
  ["toGetMatchPlayerResponse", (r) => parser.toGetMatchPlayerResponse(r)],
  ["toGetGameLeaderboardResponse", (r) => parser.toGetGameLeaderboardResponse(r)],
  ["toBottomSheetTeamComparisonList", (r) => parser.toBottomSheetTeamComparisonList(r)],
  ["toTeamComparisonList", (r) => parser.toTeamComparisonList(r)],
];
const listMethods: Array<[string, Method]> = [
  ["toGetUserJoinedGameResponse", (r) => parser.toGetUserJoinedGameResponse(r)],
  ["toGetMatchesListResponse", (r) => parser.toGetMatchesListResponse(r)],
  ["toGetGameTeamResponse", (r) => parser.toGetGameTeamResponse(r)],
  ["toGetUserMatchesResponse", (r) => parser.toGetUserMatchesResponse(r)],
  ["toGetPlayerBreakupDetail", (r) => parser.toGetPlayerBreakupDetail(r)],
];

describe("contest and fantasy parser methods", () => {
  it.each([...objectMethods, ...listMethods])("%s gives null for code 401 whatever the data", (_, method) => {
    // Neither kind of reader accepts this data: it is no object, and its elements are no objects.
    // Getting null and no error shows that the code is checked first.
    expect(method(envelope('{"code": 401, "message": "Session expired", "data": [1, "x"]}'))).toBeNull();
    expect(method(envelope('{"message": "no code", "data": {}}'))).toBeNull();
  });

  it.each(objectMethods)("%s refuses data that is no object", (_, method) => {
    expect(() => method(envelope('{"code": 200, "data": []}'))).toThrow(WireTypeError);
    // Absent data is refused just as an array is, so a 200 without data cannot pass for an empty
    // model.
    expect(() => method(envelope('{"code": 200}'))).toThrow(WireTypeError);
  });

  it.each(listMethods)("%s reads an empty array as an empty list and refuses an object", (_, method) => {
    expect(method(envelope('{"code": 200, "data": []}'))).toEqual([]);
    expect(() => method(envelope('{"code": 200, "data": {}}'))).toThrow(WireTypeError);
    expect(() => method(envelope('{"code": 200, "data": ["x"]}'))).toThrow(WireTypeError);
  });

  it("one unreadable contest fails the whole list", () => {
    // The parser does not turn a WireTypeError into null, and no shortened list with the readable
    // entries comes back.
    expect(() =>
      parser.toGetUserJoinedGameResponse(
        envelope('{"code": 200, "data": [{"PrizeDetail": []}, {"GameID": "2"}]}'),
      ),
    ).toThrow(WireTypeError);
  });
});

/** Every fantasy reply of the sandbox read by its parser, so the fixtures and the models agree. */
describe("sandbox replies read into models", () => {
  // One sandbox serves the three tests below without a reset, so what one call changes stays for
  // the calls after it.
  const sb = createSandbox({ quiet: true });
  const token = sb.state.issueSession(DEMO_USER_ID);
  // The HTTP status is not looked at. A refused request shows through the code in the envelope:
  // the parser gives null, optional chaining gives undefined, and the expected value is not met.
  const call = async (path: string, body: unknown) => {
    const res = await sb.app.request(`http://127.0.0.1/dev/${path}`, {
      method: "POST",
      body: JSON.stringify(body),
      headers: { "Content-Type": "application/json", token },
    });
    return envelope(await res.text());
  };

  it("reads the lobby, the contests and the saved teams", async () => {
    const matches = parser.toGetMatchesListResponse(
      await call("v2/GetMatchList", { SportsID: "2", WithAdditionalCards: "1" }),
    );
    expect(matches?.map((m) => m.CardType)).toEqual([1, 2, 3]);
    const list = parser.toGetGamesListResponse(
      await call("v2/GetGameList", { GameCurrency: "", GameGroupID: "101", GameTypeID: "", Filters: null }),
    );
    // The games sit inside their categories, so the lists are joined into one; a null reply
    // becomes an empty list and fails the size check.
    const games = list?.gameTypeList.flatMap((c) => c.games) ?? [];
    expect(games.length).toBeGreaterThan(8);
    const mega = games.find((g) => g.GameID === "10101");
    expect([
      mega?.DynamicEntryFeeData.length,
      mega?.BenefitData.length,
      mega?.userTeams.length,
      mega?.TotalTeams,
    ]).toEqual([3, 3, 2, 3]);
    expect(games.find((g) => g.IsGadget === "1")?.PrizeDetail[0]?.Merchandise_Product_name).toBe(
      "Smartphone",
    );
    const teams = parser.toGetGameTeamResponse(
      await call("v2/GetGameTeams", { GameGroupID: "101", GameID: "10101", PlayerFormat: "11" }),
    );
    // The count values of a saved team's entries must add up to 11, the PlayerFormat asked for.
    expect(
      teams?.map((t) => [t.TeamName, t.IsJoin, t.TeamData?.Teams.reduce((s, x) => s + x.count, 0)]),
    ).toEqual([
      ["T1", 1, 11],
      ["T2", 1, 11],
    ]);
    const joined = parser.toGetUserJoinedGameResponse(
      await call("v2/GetUserJoinedGame", { GameGroupID: "103", GameCurrency: "" }),
    );
    expect(joined?.[0]?.Teams[0]?.PrizeData).not.toBeNull();
  });

  it("reads pools under either players key, the join reply and a private contest", async () => {
    const pool = parser.toGetMatchPlayerResponse(
      await call("v4/GetMatchPlayer", { GameGroupID: "201", UserTeamUID: "UT-201-1", PlayerFormat: "11" }),
    );
    expect([
      pool?.RosterList?.length,
      pool?.Position?.map((p) => p.Position),
      pool?.UserTeam?.PL.length,
    ]).toEqual([30, ["GK", "DF", "MF", "FW"], 11]);
    const preview = parser.toGetMatchPlayerResponse(
      await call("v3/GetTeamDetails", { UserTeamUID: "UT-201-1" }),
    );
    // Players whose Captain is "0" are left out; exactly one "1" and one "2" must remain. Sorting
    // makes the check independent of the roster's order.
    expect(
      preview?.RosterList?.filter((p) => p.Captain !== "0")
        .map((p) => p.Captain)
        .sort(),
    ).toEqual(["1", "2"]);
    const join = await call("v2/JoinGame", {
      UserTeamID: ["9401"],
      GameID: "20104",
      JoinSimilar: 0,
      PromoCode: "",
    });
    // The join reply is read by its model directly, so no code check happens here; one team was
    // sent and one result comes back.
    expect(JoinGameResponse.fromJson(join.data).TeamJoin?.map((t) => t.Success)).toEqual([true]);
    const found = parser.toValidateGameCodeResponse(
      await call("v2/ValidateGameCode", { GameCode: "GOALS201", GameGroupID: null }),
    );
    expect(found?.GameID).toBe("20108");
    expect(
      parser.toRawGameDetailResponse(await call("v3/RawGameDetails", { GameID: "20104" }))?.TotalEntry,
    ).toBe("2201");
    expect(
      parser.toPrivateGameSettingsResponse(await call("v2/PrivateGameSettings", null))?.MaxContestSize,
    ).toBe(100);
  });

  it("reads my matches, a leaderboard page, a comparison and player points", async () => {
    const mine = parser.toGetUserMatchesResponse(
      await call("v2/GetUserMatches", { SportsID: "1", MatchType: "1", GameCurrency: "" }),
    );
    expect(mine?.map((m) => [m.GameGroupID, m.TeamCount, m.GameCount])).toEqual([["102", 2, 3]]);
    const page = parser.toGetGameLeaderboardResponse(
      await call("v3/GetGameLeaderboard", { GameID: "10301", PageNo: "1", Limit: "15" }),
    );
    expect(page?.users[0]?.prizes()[0]?.Amount).toBe("100000");
    // The first two rows supply the team ids for the comparison, whose user ids then feed the
    // picker. With an empty page both rows are undefined, and JSON.stringify leaves the keys out
    // of the request.
    const [first, second] = page?.users ?? [];
    const compared = parser.toTeamComparisonList(
      await call("v3/GetComparisionUserTeamDetail", {
        UserTeam1: first?.UserTeamUID,
        UserTeam2: second?.UserTeamUID,
        GameID: "10301",
      }),
    );
    expect(compared?.User1?.Roster).toHaveLength(11);
    const picker = parser.toBottomSheetTeamComparisonList(
      await call("v3/GetComparisionUserTeams", {
        GameID: "10301",
        User1: compared?.User1?.UserUID,
        User2: compared?.User2?.UserUID,
      }),
    );
    // Closes the circle: the user id taken from the comparison leads back to the team that headed
    // the leaderboard page.
    expect(picker?.User1?.[0]?.UserTeamUID).toBe(first?.UserTeamUID);
    const points = parser.toGetPlayerBreakupDetail(
      await call("v3/PlayerBreakUpDetail", { UserTeamUID: "UT-103-1", SportsID: "1" }),
    );
    // every is true for an empty list as well; the check for a negative total after it fails on
    // one, so the two belong together.
    expect(points?.every((p) => p.PointDetail?.length === 7 && Number.isInteger(p.Total))).toBe(true);
    // The penalty events leave the weakest players of a completed match below zero.
    expect(points?.some((p) => (p.Total ?? 0) < 0)).toBe(true);
  });
});
