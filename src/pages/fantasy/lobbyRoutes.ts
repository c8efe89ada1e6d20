import { screenRoute } from "../../app/helper/routeEntry";
import type { Sport } from "../../core/sport";
import type { Filters } from "../../network/model/match_list/GetGameListRequest";
import { GetMatchesListResponse } from "../../network/model/match_list/GetMatchesListResponse";
import { modelArgs } from "../../app/helper/keptArgs";

export interface MatchDetailArgs {
  gameGroupId?: string;
  matchStatus?: "upcoming" | "live" | "completed";
  currentTab?: "home" | "myMatches";
  title?: string;
  scheduleDate?: string;
  participation?: boolean;
  crypto?: string;
  sports?: Sport;
  /** With "participation" true: */
  homeTeam?: string;
  awayTeam?: string;
  tournamentName?: string;
  lineupOut?: string;
  matchUID?: string;
  /** Otherwise: */
  matchData?: GetMatchesListResponse;
  /** Passed by banners. */
  gameId?: string;
}

/** Seven one-entry maps, in this order. */
export type ViewAllContestArgs = readonly [
  { initialIndex: number },
  { gameGroupId: string },
  { gameTypeId: string },
  { matchStatus: string },
  { filter: Filters },
  { sort: string },
  { isSort: boolean },
];

export interface CreatePrivateContestArgs {
  gameGroupId?: string;
  matchId?: string;
  sports?: string;
  tournamentName?: string;
  scheduleDate?: string;
  matchStatus?: string;
}

/** The fantasy lobby: match detail, its contest lists and private contests. */
export interface FantasyLobbyRouteMap {
  "/matchDetail": { args: MatchDetailArgs | undefined; result: boolean };
  "/viewAllContest": { args: ViewAllContestArgs | undefined; result: never };
  /** true when a contest was created. */
  "/createPrivateContest": { args: CreatePrivateContestArgs | undefined; result: boolean };
}

export const fantasyLobbyRoutes = {
  matchDetail: screenRoute(
    "/matchDetail",
    "MatchDetailBinding",
    () => import("./ui/match_detail/MatchDetailPage").then((m) => m.MatchDetailPage),
    () => import("./MatchDetailBinding").then((m) => new m.MatchDetailBinding()),
    undefined,
    {
      argsRequired: true,
      keepArgs: modelArgs<MatchDetailArgs>({ matchData: GetMatchesListResponse.fromJson }),
    },
  ),
  viewAllContest: screenRoute(
    "/viewAllContest",
    "ViewAllContestBinding",
    () => import("./ui/match_detail/ViewAllContestPage").then((m) => m.ViewAllContestPage),
    () => import("./ViewAllContestBinding").then((m) => new m.ViewAllContestBinding()),
  ),
  createPrivateContest: screenRoute(
    "/createPrivateContest",
    "PrivateContestBinding",
    () => import("./private_contest/ui/CreatePrivateContestPage").then((m) => m.CreatePrivateContestPage),
    () => import("./private_contest/PrivateContestBinding").then((m) => new m.PrivateContestBinding()),
  ),
};
