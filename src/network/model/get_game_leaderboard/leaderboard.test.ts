/*
 * Checks how leaderboard pages, their rows and the entries of the my-matches list are read from
 * JSON text, and what their requests send. Each case passes a short JSON text through `wire` and
 * then a class's `fromJson`, so the strictness of the shared readers is tested along with the
 * field mapping. Prizes are covered apart from the page because they are decoded in a second step,
 * by `prizes()`. Failures are matched by error class: `WireTypeError` for a value of the wrong
 * shape, `WireConversionError` for text that is no JSON.
 */
import { describe, expect, it } from "vitest";
import { WireConversionError, WireTypeError } from "../../read";
import { GetUserMatchesRequest, matchTypeOf } from "../get_user_matches/GetUserMatchesRequest";
import { GetUserMatchesResponse } from "../get_user_matches/GetUserMatchesResponse";
import { wire } from "../wireFixture";
import { GetGameLeaderboardRequest } from "./GetGameLeaderboardRequest";
import { GetLeaderboardResponse } from "./GetLeaderboardResponse";
import { GetUserLeaderboardResponse } from "./GetUserLeaderboardResponse";

/**
 * Adds the braces, so a case names only the keys it is about and the rest of the row falls back to
 * "".
 */
const row = (members: string) => GetUserLeaderboardResponse.fromJson(wire(`{${members}}`));

describe("GetLeaderboardResponse", () => {
  it("a page of only an empty users list leaves the rest unset and writes it as null", () => {
    const page = GetLeaderboardResponse.fromJson(wire('{"users": []}'));
    // Only "users" is required. The other three stay null, which keeps a missing "myteam" apart
    // from an empty one.
    expect([page.users, page.myteam, page.TotalTeams, page.TotalJoinedTeams]).toEqual([[], null, null, null]);
    expect(page.toJson()).toEqual({ users: [], myteam: null, TotalTeams: null, TotalJoinedTeams: null });
  });

  // "users" must be present and an array, so missing, null and an object all fail. The last two
  // cases show that there is no partial result: a count sent as text, or one row whose "GameRank"
  // is a number, rejects the whole page.
  it.each([
    "{}",
    '{"users": null}',
    '{"users": {}}',
    '{"users": [], "TotalTeams": "2"}',
    '{"users": [{"GameRank": 1}]}',
  ])("%s cannot be read", (text) => {
    expect(() => GetLeaderboardResponse.fromJson(wire(text))).toThrow(WireTypeError);
  });

  it("a row holding only a null id reads every text as empty", () => {
    const r = row('"UserTeamUID": null');
    // Null and missing end the same way here: one key is null, nine are absent, and all ten come
    // out as "".
    expect(Object.values(r.toJson())).toEqual(Array(10).fill(""));
    // Reading the flag first creates its observable with false. The key list below shows that the
    // flag stays out of the written row.
    expect(r.isSelected).toBe(false);
    expect(Object.keys(r.toJson())).toEqual([
      "UserTeamUID",
      "TeamName",
      "UserGameID",
      "TotalPoints",
      "GameRank",
      "IsWinner",
      "PrizeData",
      "Username",
      "ImageName",
      "UserID",
    ]);
  });
});

describe("prizes written as JSON inside the row's text", () => {
  // The escapes are doubled because the prizes are JSON inside a JSON string: `\\"` here is `\"`
  // in the row's text and a plain quote once the row is read. In the third case the product name
  // is not among the expected keys, though `toEqual` would also let an undefined one pass.
  it.each([
    ['"PrizeData": ""', []],
    [
      '"PrizeData": "[{\\"Amount\\": \\"100\\", \\"Currency\\": \\"1\\"}]"',
      [{ Amount: "100", Currency: "1" }],
    ],
    [
      '"PrizeData": "[{\\"Amount\\": \\"0\\", \\"Currency\\": \\"5\\", \\"Merchandise_Product_name\\": \\"Phone\\"}]"',
      [{ Amount: "0", Currency: "5" }],
    ],
  ])("%s decodes to %j", (member, prizes) => {
    expect(
      row(member)
        .prizes()
        .map((p) => p.toJson()),
    ).toEqual(prizes);
  });

  it("keeps a broken text until the row is drawn", () => {
    const broken = row('"PrizeData": "[{"');
    // Reading the row succeeds because "PrizeData" is at that point a text like the others, so one
    // row's bad prizes do not cost the user the whole page.
    expect(broken.PrizeData).toBe("[{");
    expect(() => broken.prizes()).toThrow(WireConversionError);
    // Both texts are valid JSON, so the failure moves from conversion to type: first an object
    // where an array is needed, then a prize without its "Amount".
    expect(() => row('"PrizeData": "{\\"Amount\\": \\"1\\"}"').prizes()).toThrow(WireTypeError);
    expect(() => row('"PrizeData": "[{\\"Currency\\": \\"1\\"}]"').prizes()).toThrow(WireTypeError);
  });
});

describe("my matches", () => {
  const match = (members: string) => GetUserMatchesResponse.fromJson(wire(`{${members}}`));

  // A missing count is null, but a missing "WinAmount" is the text "null". A number loses its
  // trailing zero, 150.50 giving "150.5", while a text such as "75.00" is kept as sent.
  it.each([
    ['"TeamCount": 2, "GameCount": 3', [2, 3, "null"]],
    ['"WinAmount": 150', [null, null, "150"]],
    ['"WinAmount": 150.50', [null, null, "150.5"]],
    ['"WinAmount": "75.00"', [null, null, "75.00"]],
  ])("%s", (members, [teams, games, win]) => {
    const m = match(members);
    expect([m.TeamCount, m.GameCount, m.WinAmount]).toEqual([teams, games, win]);
  });

  // Counts accept neither the text "2" nor the fraction 2.5, and "DelayMinute" is a text despite
  // its name, so even the number 0 is refused.
  it.each(['"TeamCount": "2"', '"GameCount": 2.5', '"DelayMinute": 0'])(
    "%s makes the list unreadable",
    (member) => {
      expect(() => match(member)).toThrow(WireTypeError);
    },
  );

  it("writes its seventeen keys in order, counts as numbers", () => {
    // Two keys are given and seventeen come out, so unset members are written too. `Object.keys`
    // follows insertion order, which makes this a check on the order of the literal in `toJson`.
    const out = match('"TeamCount": 1, "GameGroupID": "103"').toJson();
    expect(Object.keys(out)).toEqual([
      "GameGroupID",
      "TournamentID",
      "ScheduleDate",
      "SportsID",
      "TournamentName",
      "HomeTeam",
      "AwayTeam",
      "HomeLogo",
      "AwayLogo",
      "LineupOut",
      "DelayMinute",
      "DelayMessage",
      "HomeTeamFullName",
      "AwayTeamFullName",
      "TeamCount",
      "GameCount",
      "WinAmount",
    ]);
    expect(out.TeamCount).toBe(1);
  });

  // The same number means different tabs by sport: "2" is completed for sports "1" and "2" but
  // live for "3" and "4", and "1" is live for the first pair but upcoming for the second.
  it.each([
    ["1", "live", "1"],
    ["1", "upcoming", "0"],
    ["2", "completed", "2"],
    ["3", "live", "2"],
    ["4", "upcoming", "1"],
    ["3", "completed", "4"],
  ] as const)("sport %s, tab %s: MatchType %s", (sport, tab, type) => {
    expect(matchTypeOf(sport, tab)).toBe(type);
  });

  it("always sends an empty currency", () => {
    // "Crypto" is passed on purpose: the constructor keeps it, and `toJson` still writes "".
    expect(new GetUserMatchesRequest("1", "0", "Crypto").toJson()).toEqual({
      SportsID: "1",
      MatchType: "0",
      GameCurrency: "",
    });
  });

  it("asks for the first leaderboard page with texts only", () => {
    expect(GetGameLeaderboardRequest.page("10201", 1, 15).toJson()).toEqual({
      GameID: "10201",
      PageNo: "1",
      Limit: "15",
    });
  });
});
