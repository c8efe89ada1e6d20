/*
 * Checks the two pure mappings that turn a banner, or a contest found by its code, into a
 * navigation target. Raw objects pass through the models' own fromJson first, so key spelling and
 * number-to-text conversion are tested along with the mapping. Nothing is opened or fetched; the
 * tests compare returned objects only.
 */
import { describe, expect, it } from "vitest";
import { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";
import { GetGame } from "../../../network/model/contest/GetGame";
import { bannerTarget, contestByCodeTarget } from "./bannerRoutes";

const banner = (o: Record<string, unknown>) => GetBannerListResponse.fromJson(o);
/**
 * Spread into both the input "data" and the expected args, which works because bannerTarget copies
 * these five fields under the same names. tournamentName is written out in the rows, since it is
 * derived from title.
 */
const match = {
  gameGroupId: "101",
  scheduleDate: "2026-12-24 14:00:00",
  title: "IND vs AUS",
  sports: "cricket",
  matchStatus: "upcoming",
};

describe("banner taps by appScreenID", () => {
  // A row is label, banner JSON and expected target, with null for a tap that opens nothing.
  // Numbers in play: gameId 250 must come out as "250", a missing one as "0" under code "4", and
  // "CrYpTo" is lowercased before the comparison, so it gives true while "cash" gives false. Row
  // "8" carries full data to show that the code alone decides.
  it.each([
    [
      "0 with an address",
      { appScreenID: "0", BannerURL: "https://promo.example/x" },
      { kind: "external", url: "https://promo.example/x" },
    ],
    ["0 without an address", { appScreenID: "0", BannerURL: "" }, null],
    ["1", { appScreenID: "1" }, { kind: "route", route: "/wallet" }],
    ["2", { appScreenID: "2" }, { kind: "route", route: "/kycVerification" }],
    [
      "3",
      { appScreenID: "3", data: { ...match, gameId: "77" } },
      {
        kind: "route",
        route: "/matchDetail",
        args: { ...match, gameId: "77", tournamentName: "IND vs AUS" },
      },
    ],
    ["3 without data", { appScreenID: "3" }, null],
    [
      "4 with a number id and Crypto",
      { appScreenID: "4", data: { ...match, gameId: 250, crypto: "CrYpTo" } },
      {
        kind: "route",
        route: "/contestDetail",
        args: { ...match, gameId: "250", crypto: true, tournamentName: "IND vs AUS" },
      },
    ],
    [
      "4 without id or currency",
      { appScreenID: "4", data: { ...match, crypto: "cash" } },
      {
        kind: "route",
        route: "/contestDetail",
        args: { ...match, gameId: "0", crypto: false, tournamentName: "IND vs AUS" },
      },
    ],
    [
      "5 of a named game",
      {
        appScreenID: "5",
        BannerImage: "b.png",
        BannerURL: "https://games.example/bb",
        data: { RealGameID: "12", AndroidAssetBundle: "bb.zip" },
      },
      {
        kind: "route",
        route: "/gamesDetail",
        args: {
          realGameId: "12",
          selectedGameName: "BasketBall",
          gameImage: "b.png",
          realGameUrl: "https://games.example/bb",
          keyAssetBundle: "bb.zip",
        },
      },
    ],
    [
      "5 of an unnamed game",
      { appScreenID: "5", data: { RealGameID: "99" } },
      {
        kind: "route",
        route: "/gamesDetail",
        args: { realGameId: "99", selectedGameName: "", gameImage: "", realGameUrl: "", keyAssetBundle: "" },
      },
    ],
    [
      "6 without a contest id",
      { appScreenID: "6", data: { contestName: "Ludo Mega" } },
      {
        kind: "route",
        route: "/gameContestDetailPage",
        args: { realGameContestId: "0", selectedGameName: "Ludo Mega", keyAssetBundle: "" },
      },
    ],
    ["6 without data", { appScreenID: "6" }, null],
    ["7", { appScreenID: "7" }, { kind: "route", route: "/inviteEarn" }],
    ["8", { appScreenID: "8", data: match }, null],
    ["missing", {}, null],
  ])("%s", (_, json, target) => {
    const args = target && "args" in target ? target.args : undefined;
    const got = bannerTarget(banner(json), "cricket");
    // Targets without args are compared whole. With args, kind and route must match exactly but
    // the args only have to contain the listed ones, so an extra arg would not fail a row.
    if (target === null || !args) expect(got).toEqual(target);
    else expect(got).toEqual({ ...target, args: expect.objectContaining(args) });
  });

  it("keys the table gives no default stay missing rather than made up", () => {
    // Compared in full, unlike the table rows: absent keys must arrive as null, and "soccer"
    // passed as the second argument must not fill in sports.
    expect(bannerTarget(banner({ appScreenID: "3", data: { title: "IND vs AUS" } }), "soccer")).toEqual({
      kind: "route",
      route: "/matchDetail",
      args: {
        gameGroupId: null,
        scheduleDate: null,
        title: "IND vs AUS",
        sports: null,
        matchStatus: null,
        gameId: null,
        tournamentName: "IND vs AUS",
      },
    });
  });
});

describe("a contest found by its code", () => {
  // Overrides are spread last, so they win. SportsID has no default here and each test supplies
  // it. Status and MatchStatus deliberately differ from the "upcoming" that the target must carry.
  const contest = (o: Record<string, unknown>) =>
    GetGame.fromJson({
      GameID: "20108",
      GameGroupID: "201",
      Home: "BAR",
      Away: "RMA",
      ScheduleDate: "2026-12-25 18:00:00",
      Status: "Running",
      MatchStatus: "live",
      Currency: "4",
      PrizeDetail: [],
      announcement: "",
      ...o,
    });

  it.each([
    ["1", "cricket"],
    ["2", "soccer"],
  ])(
    "sport %s opens contest detail for %s as an upcoming cash contest, whatever its own state",
    (sportsId, sport) => {
      const c = contest({ SportsID: sportsId });
      // The ids stay text on this route, and gameData holds the whole parsed contest.
      expect(contestByCodeTarget(c)).toEqual({
        kind: "route",
        route: "/contestDetail",
        args: {
          gameId: "20108",
          matchStatus: "upcoming",
          crypto: false,
          title: "BAR vs RMA",
          scheduleDate: "2026-12-25 18:00:00",
          gameData: c,
          gameGroupId: "201",
          sports: sport,
          tournamentName: "",
        },
      });
    },
  );

  it("sport 3 names a route the app does not hold", () => {
    // Only the listed keys are checked. This branch parses its ids, so "20108" becomes the number
    // 20108, and its sport is the fixed "soccer".
    expect(contestByCodeTarget(contest({ SportsID: "3" }))).toMatchObject({
      route: "/contestDetailNode",
      args: { gameId: 20108, gameGroupId: 201, private: true, sports: "soccer" },
    });
  });
});
