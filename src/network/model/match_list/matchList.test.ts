/*
 * Pins down how the lobby's models read replies and write request bodies. Replies are built from
 * JSON text through the wire helper and passed to fromJson, then checked for defaults, kept values
 * or a WireTypeError. Requests are built with their constructors and checked through toJson. Where
 * key order matters, Object.keys is compared as an array, because toEqual on objects ignores
 * order.
 */
import { describe, expect, it } from "vitest";
import { WireTypeError } from "../../read";
import { wire } from "../wireFixture";
import { GameTypeList } from "./GameTypeList";
import { Filters, GetGameListRequest, MinMax } from "./GetGameListRequest";
import { GetMatchListRequest } from "./GetMatchListRequest";
import { GetMatchesListResponse } from "./GetMatchesListResponse";

/**
 * Takes the inside of a JSON object, so card() reads "{}" and shows the defaults.
 */
const card = (members = "") => GetMatchesListResponse.fromJson(wire(`{${members}}`));

describe("GetMatchesListResponse", () => {
  // The first two rows show that an absent key and an explicit null both fall back to 1.
  it.each([
    ["", 1],
    ['"CardType": null', 1],
    ['"CardType": 2', 2],
    ['"CardType": 3', 3],
  ])("%s is card type %i", (member, type) => {
    expect(card(member).CardType).toBe(type);
  });

  // The 2.0 case depends on wire keeping the number's written form: plain JSON.parse would give 2,
  // the same as the accepted row above.
  it.each(['"CardType": 2.0', '"CardType": "2"', '"MaxPrize": 780000', '"GameGroupID": 101'])(
    "%s cannot be read",
    (member) => {
      // The read has to run inside the arrow function; called directly, it would throw before
      // expect could catch it.
      expect(() => card(member)).toThrow(WireTypeError);
    },
  );

  // Absent, null and "" all give an empty array, and the last row counts 2 because "{}" is
  // accepted as a picture.
  it.each([
    ["", 0],
    ['"Images": null', 0],
    ['"Images": ""', 0],
    ['"Images": [{"type": "1", "image": "a.png"}, {}]', 2],
  ])("pictures from %s: %i", (member, count) => {
    expect(card(member).Images).toHaveLength(count);
  });

  it("keeps a prize with thousands commas and defaults the mega label to 0", () => {
    const c = card('"MaxPrize": "7,80,000"');
    expect([c.MaxPrize, c.ShowMegaLable, c.GameGroupID, c.IsInLeagueLeaderboard]).toEqual([
      "7,80,000",
      "0",
      "",
      false,
    ]);
  });

  it("writes its keys in order, without the pictures", () => {
    // One picture is supplied on purpose, so the missing "Images" key below cannot be explained by
    // an empty list.
    const out = card('"Images": [{}], "CardType": 3');
    expect(out.toJson().CardType).toBe(3);
    expect(Object.keys(out.toJson())).toEqual([
      "TournamentID",
      "ScheduleDate",
      "HomeTeam",
      "AwayTeam",
      "HomeLogo",
      "AwayLogo",
      "LineupOut",
      "HomeTeamFullName",
      "AwayTeamFullName",
      "GameGroupID",
      "TournamentName",
      "Pin",
      "Delay",
      "GameName",
      "MaxPrize",
      "MatchUID",
      "CardType",
      "IsInLeagueLeaderboard",
      "ScheduleDateOriginal",
      "HasJoinBenefit",
      "JoinBenefitImage",
      "ShowMegaLable",
    ]);
  });
});

describe("GameTypeList", () => {
  // The contest count arrives as the number 12 and is held as the text "12"; the absent
  // announcement and visibility show their fallbacks "" and "1".
  it("reads categories with their defaults and contests", () => {
    const list = GameTypeList.fromJson(
      wire(
        '{"gameTypeList": [{"GameTypeID": "1", "ContestCount": 12, "games": [{"PrizeDetail": [], "GameID": "7"}]}]}',
      ),
    );
    // With an empty list the optional chaining below yields undefined, so the test fails on a
    // comparison instead of a TypeError.
    const category = list.gameTypeList[0];
    expect([
      list.announcement,
      category?.ContestCount,
      category?.MaxContestVisibility,
      category?.games[0]?.GameID,
    ]).toEqual(["", "12", "1", "7"]);
    expect(Object.keys(category?.toJson() ?? {})).toEqual([
      "GameTypeID",
      "GameType",
      "TagLine",
      "ImageName",
      "ContestCount",
      "games",
      "MaxContestVisibility",
    ]);
  });

  // Each row breaks one rule. The last two include an empty "games" array so that the numeric
  // member is what fails, not missing contests. The second column just feeds the title.
  it.each([
    ["{}", "a reply without categories"],
    ['{"gameTypeList": [{"GameType": "Mega"}]}', "a category without contests"],
    ['{"gameTypeList": [{"games": [{"GameID": "7"}]}]}', "a contest without prize rows"],
    ['{"gameTypeList": [{"games": [], "PlayerFormat": 11}]}', "a numeric player format"],
    ['{"gameTypeList": [{"games": [], "GameType": 1}]}', "a numeric category name"],
  ])("%s fails (%s)", (text) => {
    expect(() => GameTypeList.fromJson(wire(text))).toThrow(WireTypeError);
  });
});

describe("lobby requests", () => {
  it("asks for matches or banners of a sport", () => {
    expect(new GetMatchListRequest("1", "1").toJson()).toEqual({ SportsID: "1", WithAdditionalCards: "1" });
    expect(Object.keys(new GetMatchListRequest("2", "").toJson())).toEqual([
      "SportsID",
      "WithAdditionalCards",
    ]);
  });

  it("sends null filters when none are chosen", () => {
    const body = new GetGameListRequest("", "101", "", null).toJson();
    expect(body).toEqual({ GameCurrency: "", GameGroupID: "101", GameTypeID: "", Filters: null });
    // toEqual treats a key holding undefined like an absent one, so the key list is compared
    // separately.
    expect(Object.keys(body)).toEqual(["GameCurrency", "GameGroupID", "GameTypeID", "Filters"]);
  });

  // PlayerFormat is the sixth positional argument of Filters; toEqual would tell the number 11
  // from the text "11".
  it("sends the 11-player chip as a number and every other group as an empty array", () => {
    const body = new GetGameListRequest("Crypto", "101", "3", new Filters([], [], [], [], [], [11])).toJson();
    expect(body.Filters).toEqual({
      Entry: [],
      Team: [],
      Prize: [],
      Type: [],
      Currency: [],
      PlayerFormat: [11],
    });
    expect(Object.keys(body.Filters ?? {})).toEqual([
      "Entry",
      "Team",
      "Prize",
      "Type",
      "Currency",
      "PlayerFormat",
    ]);
  });

  // Max 0 must go out as it is, even though it is below Min 1000. toMatchObject looks at the two
  // named groups and ignores the rest.
  it("sends an open-ended range with Max 0", () => {
    expect(new Filters([new MinMax(1000, 0)], [], [], ["Single Entry"]).toJson()).toMatchObject({
      Entry: [{ Min: 1000, Max: 0 }],
      Type: ["Single Entry"],
    });
  });
});
