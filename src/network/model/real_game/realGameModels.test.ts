/*
 * Checks how the casual-game models read replies, write them back and build request bodies and
 * paths. Most replies are written as JSON text and go through decodeReplyJson, then either
 * straight into a model or through ResponseParser, so the tests cover the real decoding step as
 * well. The cases concentrate on the differences between missing, null, empty and wrongly typed
 * values, and on key names and order. A replaced log sink records debug and error messages for the
 * tests that assert on them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { couponSaving, type Paise, RUPEES } from "../../../core/money";
import { setLogSink } from "../../../core/Logger";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { asObject, WireTypeError } from "../../read";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { DezOdadedGameRequest } from "./DezOdadedGameRequest";
import { GameContestData } from "./GameContestData";
import {
  GetRealGamesPromoCodeList,
  realGamePromoCodeListBody,
  validateRealGamePromoCodeBody,
} from "./GetRealGamesPromoCodeList";
import { RealGame } from "./RealGame";
import { RealGameContestJoinRequest } from "./RealGameContestJoinRequest";
import { RealGameContestJoinResponse } from "./RealGameContestJoinResponse";
import { RealGameUsers } from "./RealGameContestLeaderboard";
import { realGameContestDetailPath, submitScorePath } from "./realGamePaths";
import { SubmitScoreRequest } from "./SubmitScoreRequest";

const parser = new ResponseParser();
/**
 * The data goes in as raw JSON text, not as an object, so that a case can control how a number is
 * spelled. The code defaults to 200, the one for which the parser reads the data.
 */
const reply = (data: string, code = 200) =>
  ResponseData.fromJson(decodeReplyJson(`{"code": ${code}, "message": "ok", "data": ${data}}`));
const obj = (text: string) => asObject(decodeReplyJson(text));

let logged: unknown[][] = [];
let debug: unknown[][] = [];
beforeEach(() => {
  logged = [];
  debug = [];
  // The two functions look up the arrays when they are called, so messages land in the fresh
  // arrays assigned just above and not in those of an earlier test.
  const previous = setLogSink({ debug: (...p) => debug.push(p), error: (...p) => logged.push(p) });
  afterEach(() => {
    setLogSink(previous);
  });
});

describe("GameContestData", () => {
  it.each([
    ["{}", ""],
    ['{"Status": null}', ""],
    ['{"Status": "2"}', "2"],
  ])("%s reads Status %j and writes it back", (text, status) => {
    const c = GameContestData.fromJson(obj(text));
    expect(c.Status).toBe(status);
    expect(c.toJson().Status).toBe(status);
  });

  // Unlike Status, ContestRule tells missing from null: a missing key reads as null, an explicit
  // null as an empty text. Both forms must survive being written back.
  it.each([
    ["{}", null],
    ['{"ContestRule": null}', ""],
    ['{"ContestRule": "<p>Best of 3</p>"}', "<p>Best of 3</p>"],
  ])("%s reads ContestRule %j", (text, rule) => {
    const c = GameContestData.fromJson(obj(text));
    expect(c.ContestRule).toBe(rule);
    expect(c.toJson().ContestRule).toBe(rule);
  });

  it("keeps a missing prize list absent and an empty one empty, and writes only a present one", () => {
    const without = GameContestData.fromJson(obj("{}"));
    expect(without.PrizeDetail).toBeNull();
    // The `in` test is stricter than comparing with undefined, which would also pass if the key
    // were written without a value.
    expect("PrizeDetail" in without.toJson()).toBe(false);
    const empty = GameContestData.fromJson(obj('{"PrizeDetail": []}'));
    expect(empty.PrizeDetail).toEqual([]);
    expect(empty.toJson().PrizeDetail).toEqual([]);
    // The fee ranges are derived from the prize list, and an empty list must give no ranges
    // instead of failing.
    expect(empty.entryFeeRanges).toEqual([]);
  });

  // RealGameContestID comes last in the input but first in the output, which shows that the order
  // follows the model's table and not the reply.
  it("writes its keys in table order, each prize row with seven keys, and no pictures or current totals", () => {
    const c = GameContestData.fromJson(
      obj(
        '{"currentTotalPrize": "90", "Images": [{"type": "1", "image": "a.png"}], "PrizeDetail": [{"Amount": "50", "MinRank": "1", "MaxRank": "1", "Merchandise_Product_name": "Cap"}], "RealGameContestID": "8001"}',
      ),
    );
    expect(c.Images?.[0]?.image).toBe("a.png");
    expect(c.PrizeDetail?.[0]?.Merchandise_Product_name).toBe("Cap");
    const json = c.toJson();
    // toEqual ignores key order in objects, so the order is checked on the array of keys.
    // PrizeDetail is among them only because this contest has a prize list.
    expect(Object.keys(json)).toEqual([
      "RealGameContestID",
      "RealGameContestUID",
      "RealGameId",
      "ContestTypeID",
      "ContestName",
      "MinEntry",
      "MaxEntry",
      "TotalEntry",
      "EntryFee",
      "EntryFeeStrikeAmount",
      "Rake",
      "TotalPrize",
      "EntryBonus",
      "AutoRecurring",
      "ConfirmPrize",
      "Currency",
      "PrizeDetail",
      "GameCode",
      "Pin",
      "GameStartTime",
      "GameEndTime",
      "NoOfAttempts",
      "BadgeText",
      "ContestImage",
      "ContestTemplateID",
      "ContestFormat",
      "UserAttemptCount",
      "ContestRule",
      "Status",
      "RCUDateModified",
      "TemplateName",
    ]);
    // The four values missing from the input row are written as null. Merchandise_Product_name was
    // read above but must not appear here: an extra key with a value would fail the comparison.
    expect(json.PrizeDetail).toEqual([
      {
        Amount: "50",
        MaxRank: "1",
        MinRank: "1",
        Percent: null,
        Currency: null,
        MaxPrize: null,
        MinPrize: null,
      },
    ]);
  });
});

describe("the casual-game parsers", () => {
  // Each parser call is wrapped in a function so that it throws inside expect and not while the
  // table is being built. In the coupon list only the second element is wrong, which shows that
  // one bad element fails the whole list.
  it.each([
    [
      "toGameContestData",
      () => parser.toGameContestData(reply('{"RealGameContestID": "1", "EntryFee": 10}')),
    ],
    ["toGameContestList", () => parser.toGameContestList(reply('{"ContestList": [{"MaxEntry": 100}]}'))],
    ["toRealGameResponse", () => parser.toRealGameResponse(reply('{"RealGame": [{"RealGameId": 8}]}'))],
    [
      "toRealGameContestJoinResponse",
      () => parser.toRealGameContestJoinResponse(reply('{"RealGamesContestAttemptID": 9}')),
    ],
    [
      "toRealGameLeaderBoardResponse",
      () => parser.toRealGameLeaderBoardResponse(reply('{"users": [{"Rank": 1}]}')),
    ],
    [
      "toGetGameContestHistoryDetailResponse",
      () => parser.toGetGameContestHistoryDetailResponse(reply('{"template": {"EntryFee": 10}}')),
    ],
    ["toRealGameContestHistory", () => parser.toRealGameContestHistory(reply('[{"EntryFee": 10}]'))],
    [
      "toGetRealGamePromoCodeListResponse",
      () =>
        parser.toGetRealGamePromoCodeListResponse(reply('[{"RealGamePromoCode": "TOWER5"}, {"Benefit": 5}]')),
    ],
    ["toGetRealGamePromoCodeResponse", () => parser.toGetRealGamePromoCodeResponse(reply('{"Benefit": 5}'))],
  ])(
    "%s: a number where a text belongs is a type failure that passes on, never an absent reply",
    (_m, read) => {
      expect(read).toThrow(WireTypeError);
      // The failure reaches the caller as an exception alone, with nothing sent to the error log.
      expect(logged).toEqual([]);
    },
  );

  it("a contest list without ContestList reads with an absent list", () => {
    expect(parser.toGameContestList(reply('{"HowToPlay": "Tap"}'))?.ContestList).toBeNull();
  });

  // Here the container itself is wrong, not a field inside it: a text, list or null where an
  // object belongs, an object or null where a list belongs, or a text as a list element.
  it.each([
    ["toGameContestData", () => parser.toGameContestData(reply('"nope"'))],
    ["toGameContestList", () => parser.toGameContestList(reply("[]"))],
    ["toRealGameResponse", () => parser.toRealGameResponse(reply("null"))],
    ["toGetRealGamePromoCodeResponse", () => parser.toGetRealGamePromoCodeResponse(reply("[]"))],
    ["toGetRealGamePromoCodeListResponse", () => parser.toGetRealGamePromoCodeListResponse(reply("null"))],
    [
      "toGetRealGamePromoCodeListResponse",
      () => parser.toGetRealGamePromoCodeListResponse(reply('["TOWER5"]')),
    ],
    ["toRealGameContestHistory", () => parser.toRealGameContestHistory(reply('{"a": 1}'))],
  ])("%s: data of the wrong shape is an error the parser passes on", (_m, read) => {
    expect(read).toThrow(WireTypeError);
  });

  it("an empty coupon list reads as an empty list", () => {
    expect(parser.toGetRealGamePromoCodeListResponse(reply("[]"))).toEqual([]);
  });

  // The same kind of data would throw under code 200, so a null result shows that the code is
  // checked before the data is touched.
  it("a reply code other than 200 gives null without reading", () => {
    expect(parser.toRealGameResponse(reply('"garbage"', 500))).toBeNull();
    expect(logged).toEqual([]);
  });

  // RealGameID is missing from the logged data although the parsed join has it as an empty text,
  // so the log holds the reply as received and not the model built from it.
  it("the join reply is logged whole before it is read", () => {
    const join = parser.toRealGameContestJoinResponse(
      reply('{"RealGamesContestAttemptID": "9", "RealGameContestID": "8001"}'),
    );
    expect(join?.RealGameID).toBe("");
    expect(debug).toEqual([
      [
        "v2/RealGameContestJoin reply",
        { code: 200, message: "ok", data: { RealGamesContestAttemptID: "9", RealGameContestID: "8001" } },
      ],
    ]);
  });

  it("a history-detail reply without a template, or with null, has none", () => {
    expect(
      parser.toGetGameContestHistoryDetailResponse(reply('{"userJoinedGame": []}'))?.template,
    ).toBeNull();
    const detail = parser.toGetGameContestHistoryDetailResponse(
      reply('{"template": null, "userJoinedGame": [{"Score": 1234}, {"PrizeData": [{"Amount": 50}]}]}'),
    );
    expect(detail?.template).toBeNull();
    // The first row's number 1234 becomes text, and the second row, which has no score, gets the
    // dash.
    expect(detail?.userJoinedGame?.map((g) => g.Score)).toEqual(["1234", "-"]);
    // toEqual does not compare classes, so the prize object matches a plain one. The number 50
    // turns into "50" and the missing currency into the text "null", not a null value.
    expect(detail?.userJoinedGame?.[1]?.PrizeData?.[0]).toEqual({ Amount: "50", Currency: "null" });
  });

  it("the games tab reads the catalogue with its banners", () => {
    const data = parser.toRealGameResponse(
      reply('{"RealGame": [{"RealGameId": "8", "MetaText": "taptower"}], "Banner": [{"BannerID": "51"}]}'),
    );
    expect([data?.RealGame?.[0]?.MetaText, data?.Banner?.[0]?.BannerID]).toEqual(["taptower", "51"]);
  });
});

describe("RealGame", () => {
  // WebViewUrl is null and the other three are missing, yet all four read as empty texts. Only the
  // bundle texts are written back.
  it("reads a missing MetaText, WebViewUrl and bundles as empty texts and writes neither address", () => {
    const g = RealGame.fromJson(obj('{"RealGameId": "12", "WebViewUrl": null}'));
    expect([g.MetaText, g.WebViewUrl, g.AndroidAssetBundle, g.IOSAssetBundle]).toEqual(["", "", "", ""]);
    const json = g.toJson();
    expect(["WebViewUrl" in json, "MetaText" in json, json.AndroidAssetBundle]).toEqual([false, false, ""]);
  });
});

describe("leaderboard rows", () => {
  // The 12.50 row guards the decoding: a plain JSON.parse would yield 12.5 and lose the final
  // zero, so the number's original spelling has to be kept until textOf reads it.
  it.each([
    ['{"Score": 250}', "250"],
    ['{"Score": 12.50}', "12.50"],
    ['{"Score": null}', "-"],
    ["{}", "-"],
  ])("%s reads the score %j", (text, score) => {
    expect(RealGameUsers.fromJson(obj(text)).Score).toBe(score);
  });

  // The first reply has no myteam key and gives null, while the second has an empty list and gives
  // []. Code that shows the user's own rows can therefore tell the two apart.
  it("a prize without an amount reads the text null; own rows absent or empty stay apart", () => {
    const board = parser.toRealGameLeaderBoardResponse(
      reply('{"users": [{"PrizeData": [{"Currency": 1}]}]}'),
    );
    expect(board?.users?.[0]?.PrizeData?.[0]).toEqual({ Amount: "null", Currency: "1" });
    expect(board?.myteam).toBeNull();
    expect(parser.toRealGameLeaderBoardResponse(reply('{"myteam": []}'))?.myteam).toEqual([]);
  });
});

describe("score bodies", () => {
  // Shared by the tests below. It has no RealGameID, and its own Score of "0" differs from the one
  // passed to fromJoin, so a mix-up of the two scores would show.
  const join = RealGameContestJoinResponse.fromJson(
    obj(
      '{"RealGamesContestAttemptID": "345", "RealGameContestID": "12", "RealGamesContestUserID": "77", "Score": "0"}',
    ),
  );

  it("game 8 sends every value as a text, the score unchanged and the missing game id empty", () => {
    const body = SubmitScoreRequest.fromJoin(join, "0090", "f".repeat(40)).toJson();
    expect(body).toEqual({
      RealGameContestId: "12",
      Score: "0090",
      AttemptID: "345",
      ScoreToken: "f".repeat(40),
      RealGamesContestUserID: "77",
      RealGameID: "",
    });
    // The key order needs its own check because the toEqual above accepts the keys in any order.
    expect(Object.keys(body)).toEqual([
      "RealGameContestId",
      "Score",
      "AttemptID",
      "ScoreToken",
      "RealGamesContestUserID",
      "RealGameID",
    ]);
  });

  // A new join has null in all three ids. RealGameID is left out of the check because it starts as
  // an empty text and gets no "0".
  it("fills missing join ids with 0", () => {
    const body = SubmitScoreRequest.fromJoin(new RealGameContestJoinResponse(), "5", "t").toJson();
    expect([body.RealGameContestId, body.AttemptID, body.RealGamesContestUserID]).toEqual(["0", "0", "0"]);
  });

  it("other games send whole numbers, keys in their signed order, the token last", () => {
    // The score "0090" is converted to the number 90 here, whereas the body for game 8 keeps the
    // leading zeros. The compact text has no token, since this is the text that gets signed.
    const unsigned = DezOdadedGameRequest.fromTexts("12", "345", "0090", 1766300000000);
    expect(unsigned?.compactText()).toBe(
      '{"battleId":12,"result":{"id":345,"score":90},"timeStamp":1766300000000}',
    );
    expect(JSON.stringify(unsigned?.withToken("abc").withTokenToJson())).toBe(
      '{"battleId":12,"result":{"id":345,"score":90},"timeStamp":1766300000000,"token":"abc"}',
    );
  });

  // One fraction, one text that is not a number and one empty id each give null. The empty case
  // matters because JavaScript's Number("") is 0, so a bare conversion would let it through as an
  // id.
  it.each([
    ["12", "345", "9.5"],
    ["12", "x", "90"],
    ["", "345", "90"],
  ])("sends nothing for ids or score %j %j %j", (c, a, s) => {
    expect(DezOdadedGameRequest.fromTexts(c, a, s, 1)).toBeNull();
  });

  it("joins with the contest id, 0 when the contest has none", () => {
    expect(
      RealGameContestJoinRequest.forContest(
        GameContestData.fromJson(obj('{"RealGameContestID": "8001"}')),
      ).toJson(),
    ).toEqual({ ContestId: "8001" });
    // A new GameContestData has no contest id, so the join falls back to the text "0".
    expect(RealGameContestJoinRequest.forContest(new GameContestData()).toJson()).toEqual({ ContestId: "0" });
  });
});

describe("game coupons", () => {
  // Benefit is null and the other two are missing, and both must read as null. With a percentage
  // coupon and no Benefit, the saving on a fee of 40 comes to zero instead of an error.
  it("holds a missing or null Benefit, BenefitCap and MinAmount as absent, and writes eighteen keys", () => {
    const c = GetRealGamesPromoCodeList.fromJson(
      obj('{"RealGamePromoCode": "HALF", "Benefit": null, "DiscountType": "1"}'),
    );
    expect([c.Benefit, c.BenefitCap, c.MinAmount]).toEqual([null, null, null]);
    // Absent figures take the arithmetic's default "0" instead of ending the coupon step.
    expect(couponSaving(RUPEES, c, RUPEES.read("40") as Paise).saving).toBe(0n);
    // Absent values are still written, as null, so the count stays at eighteen however few the
    // coupon had. Index 17 is therefore the last key.
    expect(Object.keys(c.toJson())).toHaveLength(18);
    expect(Object.keys(c.toJson())[17]).toBe("HasUserSegmentation");
  });

  // The two bodies spell the contest key differently, and a null game id is sent as an empty text.
  // Comparing the serialized check body fixes its spelling and its key order together.
  it("names the contest RealGameContestID in the list body and contestID in the check", () => {
    expect(realGamePromoCodeListBody("8001", null)).toEqual({ RealGameContestID: "8001", RealGameId: "" });
    expect(JSON.stringify(validateRealGamePromoCodeBody("TOWER5", "8001"))).toBe(
      '{"PromoCode":"TOWER5","contestID":"8001"}',
    );
  });
});

describe("paths with a value in them", () => {
  // Slashes and question marks inside a value are percent-encoded, so the value stays one path
  // segment and cannot add segments or start a query. Dots next to an encoded slash need no
  // change, as in "..%2Fv2".
  it.each([
    [submitScorePath("M"), "v2/M/SubmitScore"],
    [submitScorePath("../v2/Withdraw?x"), "v2/..%2Fv2%2FWithdraw%3Fx/SubmitScore"],
    [realGameContestDetailPath("8001"), "v2/RealGameContestDetail/8001"],
    [realGameContestDetailPath("8001/../9"), "v2/RealGameContestDetail/8001%2F..%2F9"],
  ])("%s is %s", (path, expected) => {
    expect(path).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so it cannot protect these two values: as whole
  // segments, "." and ".." are removed when a URL is resolved, and the request would go to another
  // path. Throwing is the remaining choice.
  it.each([".", ".."])(
    "a meta text or contest id of %j, which a URL would resolve away, is refused",
    (value) => {
      expect(() => submitScorePath(value)).toThrow(TypeError);
      expect(() => realGameContestDetailPath(value)).toThrow(TypeError);
      // Three dots have no special meaning in a URL, so they pass as an ordinary segment.
      expect(submitScorePath("...")).toBe("v2/.../SubmitScore");
    },
  );
});
