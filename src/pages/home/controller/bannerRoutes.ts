import { sportOf } from "../../../core/sport";
import type { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";
import type { GetGame } from "../../../network/model/contest/GetGame";

/** What a tap on a banner, or a contest found by its code, opens. */
export type HomeTarget =
  { kind: "external"; url: string } | { kind: "route"; route: string; args?: Record<string, unknown> };

/** The casual games a banner may name by "RealGameID". */
const GAME_NAMES: Readonly<Record<string, string>> = {
  "13": "Radar Eru",
  "12": "BasketBall",
  "10": "Deder Erozi",
  "11": "Rivad Ud",
  "9": "Dezodaded",
};

export function gameNameOf(realGameId: string | null | undefined): string {
  return (realGameId != null && Object.hasOwn(GAME_NAMES, realGameId) ? GAME_NAMES[realGameId] : "") ?? "";
}

/** The game part of the banner table, codes "5" and "6"; any other code opens nothing. */
export function gameTarget(banner: GetBannerListResponse): HomeTarget | null {
  const d = banner.data;
  if (!d) return null;
  if (banner.appScreenID === "5") {
    return {
      kind: "route",
      route: "/gamesDetail",
      args: {
        realGameId: d.RealGameID ?? "",
        selectedGameName: gameNameOf(d.RealGameID),
        gameImage: banner.BannerImage ?? "",
        realGameUrl: banner.BannerURL ?? "",
        keyAssetBundle: d.AndroidAssetBundle ?? "",
      },
    };
  }
  if (banner.appScreenID === "6") {
    return {
      kind: "route",
      route: "/gameContestDetailPage",
      args: {
        realGameContestId: d.RealGameContestID ?? "0",
        selectedGameName: d.contestName ?? "",
        keyAssetBundle: d.AndroidAssetBundle ?? "",
      },
    };
  }
  return null;
}

/**
 * The target of a banner by its "appScreenID". The carousels pass "cricket" or "soccer"; the
 * sport does not change the target. Values missing from "data" stay missing where no default is
 * given.
 */
export function bannerTarget(banner: GetBannerListResponse, _sport: string): HomeTarget | null {
  const d = banner.data;
  switch (banner.appScreenID) {
    case "0": {
      const url = banner.BannerURL ?? "";
      return url === "" ? null : { kind: "external", url };
    }
    case "1":
      return { kind: "route", route: "/wallet" };
    case "2":
      return { kind: "route", route: "/kycVerification" };
    case "3":
      if (!d) return null;
      return {
        kind: "route",
        route: "/matchDetail",
        args: {
          gameGroupId: d.gameGroupId,
          scheduleDate: d.scheduleDate,
          title: d.title,
          sports: d.sports,
          matchStatus: d.matchStatus,
          gameId: d.gameId,
          tournamentName: d.title,
        },
      };
    case "4":
      if (!d) return null;
      return {
        kind: "route",
        route: "/contestDetail",
        args: {
          gameGroupId: d.gameGroupId,
          scheduleDate: d.scheduleDate,
          title: d.title,
          sports: d.sports,
          matchStatus: d.matchStatus,
          gameId: d.gameId ?? "0",
          crypto: (d.crypto ?? "").toLowerCase() === "crypto",
          tournamentName: d.title,
        },
      };
    case "5":
    case "6":
      return gameTarget(banner);
    case "7":
      return { kind: "route", route: "/inviteEarn" };
    default:
      return null;
  }
}

/**
 * A private contest found by its code: contest detail as an upcoming cash contest, whatever the
 * contest's own state and currency. Sport "3" has a route of its own that the app does not hold,
 * so it opens nothing.
 */
export function contestByCodeTarget(contest: GetGame): HomeTarget {
  const title = `${contest.Home ?? ""} vs ${contest.Away ?? ""}`;
  if (contest.SportsID === "3") {
    const asInt = (t: string | null) => Number.parseInt(t ?? "", 10);
    return {
      kind: "route",
      route: "/contestDetailNode",
      args: {
        gameId: asInt(contest.GameID),
        matchStatus: "upcoming",
        crypto: false,
        title,
        scheduleDate: contest.ScheduleDate,
        private: true,
        gameData: contest,
        gameGroupId: asInt(contest.GameGroupID),
        sports: "soccer",
        tournamentName: "",
      },
    };
  }
  return {
    kind: "route",
    route: "/contestDetail",
    args: {
      gameId: contest.GameID,
      matchStatus: "upcoming",
      crypto: false,
      title,
      scheduleDate: contest.ScheduleDate,
      gameData: contest,
      gameGroupId: contest.GameGroupID,
      sports: sportOf(contest.SportsID),
      tournamentName: "",
    },
  };
}
