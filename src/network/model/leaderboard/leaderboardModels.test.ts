/*
 * Pins down how leaderboard replies are read, how the models are written back and how the request
 * bodies look as JSON. Reply cases mostly start from JSON text, pass through the decoder, and then
 * enter the parser inside a reply envelope or go straight to one model's fromJson. Much of the
 * checking concerns the edges: missing against null, empty array against empty object, whole
 * against real numbers, and key order. The cases share only the parser and small helpers, and none
 * relies on another having run.
 */
import { describe, expect, it } from "vitest";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { asObject, WireTypeError } from "../../read";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { DepositorDetailPrizeDetail } from "./DepositorDetailPrizeDetail";
import { GetCompetitionResponse } from "./GetCompetitionResponse";
import { GetDepositorListResponse } from "./GetDepositorListResponse";
import { LeaguePrizeDetail } from "./LeaguePrizeDetail";
import {
  DepositorLeaderBoardStatisticsRequest,
  GetCompetitionListRequest,
  GetDepositorLeaderboardDetailRequest,
  GetDepositorLeaderboardListRequest,
  GetParticipationLeaderboardRequest,
  GetReferralLeaderboardRequest,
  LeaderBoardDetailedStatisticsRequest,
  LeaderBoardStatisticsRequest,
  LeaguePrizeListRequest,
  ParticipationLeaderBoardStatisticsRequest,
  participationMatchListBody,
  participationPrizeListBody,
} from "./leaderboardRequests";
import { ParticipationLeaderboardResponse } from "./ParticipationLeaderboardResponse";
import { RankList } from "./RankList";
import { SubLeaderboard } from "./SubLeaderboard";

const parser = new ResponseParser();
/**
 * The data is pasted in as JSON, so a text value needs its own quotes, as in '"x"'. The code
 * defaults to 200, under which these cases expect the data to be read.
 */
const reply = (data: string, code = 200) =>
  ResponseData.fromJson(decodeReplyJson(`{"code": ${code}, "message": "ok", "data": ${data}}`));
/**
 * This uses decodeReplyJson because JSON.parse would turn 100.0 into 100, and the text forms
 * checked below would lose their decimal.
 */
const obj = (text: string) => asObject(decodeReplyJson(text));
/**
 * Comparing serialized text also fixes the key order and tells 7 from "7"; toEqual ignores the
 * order of keys.
 */
const text = (value: unknown) => JSON.stringify(value);

describe("statistics", () => {
  // An empty array leaves even the dates null, while an empty object is read key by key and its
  // missing dates become empty texts.
  it("data [] reads with every field unset, dates included; data {} gives empty dates", () => {
    const empty = parser.toGetLeaderBoardStatisticsListResponse(reply("[]"));
    expect(empty).toMatchObject({
      RankList: null,
      MyRank: null,
      SubLeaderboard: null,
      StartDate: null,
      EndDate: null,
      DateModified: null,
    });
    const blank = parser.toGetLeaderBoardStatisticsListResponse(reply("{}"));
    expect(blank).toMatchObject({
      RankList: null,
      MyRank: null,
      SubLeaderboard: null,
      StartDate: "",
      EndDate: "",
      DateModified: "",
    });
  });

  // The tolerance for an empty array goes no further: an array with an item, a bare text and wrong
  // shapes one level down, including an empty array for MyRank, throw.
  it.each(["[1]", '"x"', '{"MyRank": []}', '{"RankList": {}}', '{"RankList": [3]}'])(
    "data %s is a type error the parser passes on",
    (data) => {
      expect(() => parser.toGetLeaderBoardStatisticsListResponse(reply(data))).toThrow(WireTypeError);
    },
  );

  it("absent data is a type error too, but another code gives null unread", () => {
    expect(() => parser.toGetLeaderBoardStatisticsListResponse(ResponseData.fromJson({ code: 200 }))).toThrow(
      WireTypeError,
    );
    // The same text "x" that throws under code 200 gives null under 404, which shows that the code
    // decides before the data is read.
    expect(parser.toGetLeaderBoardStatisticsListResponse(reply('"x"', 404))).toBeNull();
  });

  it('"MyRank": null leaves the own row unset; the writer emits no dates', () => {
    const stats = parser.toGetLeaderBoardStatisticsListResponse(
      reply(
        '{"MyRank": null, "RankList": [], "SubLeaderboard": [{"Id": "3011"}], "StartDate": "2026-12-01 00:00:00"}',
      ),
    );
    // toBeNull is strict, so a null result from the parser would fail here too, as stats?.MyRank
    // would then be undefined.
    expect(stats?.MyRank).toBeNull();
    // The null MyRank is left out, and so is StartDate although the reply had it, whereas the
    // empty RankList is still written.
    expect(Object.keys(stats?.toJson() ?? {})).toEqual(["RankList", "SubLeaderboard"]);
  });
});

describe("RankList", () => {
  // A real number keeps its decimal, so 100.0 gives "100.0" while the whole number 3 gives "3".
  it("reads every value in text form as the reply wrote it, and a missing one as null", () => {
    const row = RankList.fromJson(
      obj('{"Rank": 3, "Points": 12.5, "Amount": 100.0, "PreviousRank": "4", "UserId": true}'),
    );
    expect([row.Rank, row.Points, row.Amount, row.PreviousRank, row.UserId, row.Username]).toEqual([
      "3",
      "12.5",
      "100.0",
      "4",
      "true",
      "null",
    ]);
  });

  // The reply's spelling is not preserved: 12.50 loses its trailing zero, and 1e3, a real number
  // because of its exponent, reads "1000.0".
  it("writes a real number in its shortest form with one decimal at least, as the server does", () => {
    const row = RankList.fromJson(obj('{"Points": 12.50, "Amount": 1e3, "PreviousRank": 4.0}'));
    expect([row.Points, row.Amount, row.PreviousRank]).toEqual(["12.5", "1000.0", "4.0"]);
  });

  // Both inputs must yield an array, since RankList.toJson maps over Prize without a null check.
  it.each(["{}", '{"Prize": null}'])("%s has an empty prize list", (t) => {
    expect(RankList.fromJson(obj(t)).Prize).toEqual([]);
  });

  it('writes "Id": null second and the keys in the writer order', () => {
    const json = RankList.fromJson(
      obj('{"Id": "99", "Prize": [{"Amount": "10", "Merchendise": 1}]}'),
    ).toJson();
    expect(Object.keys(json)).toEqual([
      "LosId",
      "Id",
      "RlId",
      "TotalReferral",
      "ClId",
      "UserId",
      "Points",
      "Rank",
      "TotalDeposits",
      "Amount",
      "PreviousRank",
      "Prize",
      "Username",
      "ImageName",
      "DateCreated",
      "DateModified",
    ]);
    expect(json.Id).toBeNull();
    // The number 1 comes out as the text "1", while the absent currency stays null and the absent
    // product name is empty.
    expect(json.Prize).toEqual([
      { Currency: null, Amount: "10", Merchendise: "1", Merchandise_Product_name: "" },
    ]);
  });
});

describe("leaderboard lists", () => {
  // For these replies an empty array is simply a list without rows, unlike the statistics reply,
  // where it gives an object with unset fields.
  it("an empty array gives an empty list, not null", () => {
    expect(parser.toGetCompetitionListResponse(reply("[]"))).toEqual([]);
    expect(parser.toGetDepositorListResponse(reply("[]"))).toEqual([]);
    expect(parser.toGetParticipationMatchesListResponse(reply("[]"))).toEqual([]);
    expect(parser.toGetLeaderBoardDetailedStatisticsListResponse(reply("[]"))).toEqual([]);
  });

  // The first row is valid, yet it is not returned either: one wrong type ends the whole read
  // instead of skipping its row.
  it("a leaderboard whose Id is the number 12 fails the whole list", () => {
    expect(() => parser.toGetCompetitionListResponse(reply('[{"Id": "11"}, {"Id": 12}]'))).toThrow(
      WireTypeError,
    );
  });

  it("reads DisplayName null as empty, keeps Status unset, stores DatePrizeDistributed untyped", () => {
    const c = GetCompetitionResponse.fromJson(obj('{"DisplayName": null, "DatePrizeDistributed": 5}'));
    expect([c.DisplayName, c.Status, c.DatePrizeDistributed, c.PrizeDetail]).toEqual(["", null, 5, null]);
    const json = c.toJson();
    expect(json.DatePrizeDistributed).toBe(5);
    expect("PrizeDetail" in json).toBe(false);
    // Sixteen is the count without PrizeDetail; unset texts such as Status are still written, as
    // null.
    expect(Object.keys(json)).toHaveLength(16);
  });

  it("a weekly board has no defaults", () => {
    const s = SubLeaderboard.fromJson(obj('{"Id": "3012", "LastMatchUID": 9001}'));
    // A missing DisplayName stays null here, while the competition above turns a null one into an
    // empty text.
    expect([s.DisplayName, s.LastMatchUID, s.Status]).toEqual([null, 9001, null]);
    expect(Object.keys(s.toJson())).toHaveLength(14);
  });

  it("a depositor row written and read back loses DateModified and keeps the rest", () => {
    const row = GetDepositorListResponse.fromJson(
      obj('{"Id": "601", "DateModified": "2026-12-21 06:00:00", "TotalPrize": "40000"}'),
    );
    // The written object goes back in directly, without a trip through JSON text.
    const back = GetDepositorListResponse.fromJson(asObject(row.toJson()));
    expect([back.Id, back.TotalPrize, back.DateModified, back.PrizeDetail]).toEqual([
      "601",
      "40000",
      null,
      null,
    ]);
    // TotalPrize is a strict text: the number 40000 throws instead of becoming "40000".
    expect(() => GetDepositorListResponse.fromJson(obj('{"TotalPrize": 40000}'))).toThrow(WireTypeError);
  });

  it.each(['{"Merchandise": null}', "{}"])(
    "a depositor prize row %s reads both merchandise texts empty",
    (t) => {
      // Null and missing agree for Merchandise, whereas the league prize row below reads a null
      // product name as the text "null".
      const p = DepositorDetailPrizeDetail.fromJson(obj(t));
      expect([p.Merchandise, p.Merchandise_Product_name]).toEqual(["", ""]);
    },
  );

  it("a number under a depositor prize row's Merchandise is a type error", () => {
    // Prize is more lenient with its own Merchendise key, where 1 is accepted and becomes "1".
    expect(() => DepositorDetailPrizeDetail.fromJson(obj('{"Merchandise": 1}'))).toThrow(WireTypeError);
  });
});

describe("prize pages", () => {
  it.each([
    ['{"Merchandise_Product_name": null}', "null"],
    ["{}", ""],
    ['{"Merchandise_Product_name": "Watch"}', "Watch"],
  ])("a league prize row %s reads the product %j and writes neither merchandise key", (t, name) => {
    // The first two cases differ only in whether the key is present: null under it gives "null",
    // and without it the field keeps its empty default.
    const p = LeaguePrizeDetail.fromJson(obj(t));
    expect(p.Merchandise_Product_name).toBe(name);
    // Comparing arrays fixes both the set of keys and their order.
    expect(Object.keys(p.toJson())).toEqual([
      "Amount",
      "MaxRank",
      "MinRank",
      "Percent",
      "Currency",
      "MaxPrize",
      "MinPrize",
    ]);
  });

  it("a league prize list without terms reads null, without a title stays unset, without prizes writes none", () => {
    const list = parser.toGetLeaguePrizeListResponse(reply('{"Id": 7}'));
    expect([list?.Id, list?.TermsCondition, list?.DisplayName, list?.PrizeDetail]).toEqual([
      "7",
      "null",
      null,
      null,
    ]);
    expect("PrizeDetail" in (list?.toJson() ?? {})).toBe(false);
  });

  // These replies need an object, so an empty array is not taken to mean "no prizes", although the
  // list and statistics replies accept one.
  it("a prize reply whose data is an empty array is a type error", () => {
    expect(() => parser.toGetLeaguePrizeListResponse(reply("[]"))).toThrow(WireTypeError);
    expect(() => parser.toGetDepositorDetailResponse(reply("[]"))).toThrow(WireTypeError);
  });
});

describe("participation matches", () => {
  it("keeps Invested as sent, reads HomeLogo empty, and refuses a text under TotalTeams", () => {
    const m = ParticipationLeaderboardResponse.fromJson(
      obj('{"Invested": 12.5, "TotalTeams": 3, "Rank": 17, "LineupOut": "1"}'),
    );
    expect([m.Invested, m.TotalTeams, m.HomeLogo]).toEqual([12.5, 3, ""]);
    expect(() => parser.toGetParticipationMatchesListResponse(reply('[{"TotalTeams": "3"}]'))).toThrow(
      WireTypeError,
    );
    // 2.0 is whole in value but written as a real number; the decoder keeps that difference, so
    // the integer reader refuses it.
    expect(() => parser.toGetParticipationMatchesListResponse(reply('[{"TotalTeams": 2.0}]'))).toThrow(
      WireTypeError,
    );
  });

  // Each of the five keys is given a value first; otherwise the nulls after reading back would
  // prove nothing.
  it("written and read back, the five unwritten keys are unset", () => {
    const m = ParticipationLeaderboardResponse.fromJson(
      obj(
        '{"MatchUID": "PM1", "GameGroupID": "8000", "LineupOut": "1", "IsParticipated": 1, "Rank": 17, "ScheduleDateOriginal": "x", "Invested": 12.5}',
      ),
    );
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      "MatchUID",
      "TournamentName",
      "MatchName",
      "ScheduleDate",
      "Status",
      "HomeTeam",
      "AwayTeam",
      "HomeLogo",
      "AwayLogo",
      "HomeTeamFullName",
      "AwayTeamFullName",
      "Invested",
      "TotalTeams",
      "TotalContest",
    ]);
    // Invested is compared alongside the five to show that a written key does survive the round
    // trip.
    const back = ParticipationLeaderboardResponse.fromJson(asObject(json));
    expect([
      back.GameGroupID,
      back.LineupOut,
      back.IsParticipated,
      back.Rank,
      back.ScheduleDateOriginal,
      back.Invested,
    ]).toEqual([null, null, null, null, null, 12.5]);
  });
});

describe("request bodies", () => {
  // Each row pairs a body with its exact JSON. Some constructor values do not reach the output: a
  // Limit of 20 still gives 100, and page 3 with size 10 still gives page 1 and 100. The last rows
  // cover the id conversion, where "7" becomes 7 and "seven" becomes 0.
  it.each([
    [new GetCompetitionListRequest("1", "1").toJson(), '{"Status":"1","SportsID":"1"}'],
    [new LeaderBoardStatisticsRequest(12, 2).toJson(), '{"LeaderboardId":12,"PageNo":2,"Limit":100}'],
    [new LeaderBoardStatisticsRequest(12, 2, 20).toJson(), '{"LeaderboardId":12,"PageNo":2,"Limit":100}'],
    [
      new DepositorLeaderBoardStatisticsRequest(12, 2).toJson(),
      '{"LeaderBoardId":12,"PageNo":2,"Limit":100}',
    ],
    [new ParticipationLeaderBoardStatisticsRequest(12, 2).toJson(), '{"Id":12,"PageNo":2,"Limit":100}'],
    [new LeaderBoardDetailedStatisticsRequest(301017, 1001).toJson(), '{"LosId":301017,"UserId":1001}'],
    [new GetReferralLeaderboardRequest("2").toJson(), '{"Status":"2","PageNo":1,"Limit":100}'],
    [new GetDepositorLeaderboardListRequest("2", 3, 10).toJson(), '{"Status":"2","PageNo":1,"Limit":100}'],
    [
      new GetParticipationLeaderboardRequest(1, 1).toJson(),
      '{"Status":1,"SportsID":1,"PageNo":1,"Limit":100}',
    ],
    [new GetDepositorLeaderboardDetailRequest(7).toJson(), '{"LeaderBoardId":7}'],
    [new LeaguePrizeListRequest(7).toJson(), '{"LeaderboardId":7}'],
    [participationPrizeListBody("401"), '{"Id":401}'],
    [participationMatchListBody("7", 2), '{"Id":7,"PageNo":2,"Limit":100}'],
    [participationMatchListBody("seven", 1), '{"Id":0,"PageNo":1,"Limit":100}'],
  ])("%j is written as %s", (body, expected) => {
    expect(text(body)).toBe(expected);
  });
});
