import { type AppRouteEntry, screenRoute } from "../../app/helper/routeEntry";
import { GetGame } from "../../network/model/contest/GetGame";
import { modelArgs } from "../../app/helper/keptArgs";

export interface ContestDetailArgs {
  gameId?: string;
  matchStatus?: string;
  title?: string;
  scheduleDate?: string;
  gameGroupId?: string;
  sports?: string;
  tournamentName?: string;
  crypto?: boolean;
  gameData?: GetGame;
  keyIsFromMyContestPage?: boolean;
}

export interface PlayerPointsArgs {
  title?: string;
  sports?: string;
  userTeamId?: string;
}

/** My matches and contest results. */
export interface MyMatchesRouteMap {
  /**
   * True after a team was entered from here, or the full-contest sheet's "View Contest": the opener reloads.
   */
  "/contestDetail": { args: ContestDetailArgs | undefined; result: boolean };
  /** No binding: the page reads the contest detail's controller beneath it. */
  "/viewAllTeams": { args: undefined; result: never };
  "/playerPointsListPage": { args: PlayerPointsArgs | undefined; result: never };
}

export const myMatchesRoutes = {
  contestDetail: screenRoute(
    "/contestDetail",
    "ContestDetailBinding",
    () => import("./ui/ContestDetailPage").then((m) => m.ContestDetailPage),
    () => import("./ContestDetailBinding").then((m) => new m.ContestDetailBinding()),
    undefined,
    { argsRequired: true, keepArgs: modelArgs<ContestDetailArgs>({ gameData: GetGame.fromJson }) },
  ),
  viewAllTeams: {
    name: "/viewAllTeams",
    bindingName: null,
    page: () => import("./ui/ViewAllTeamsPage").then((m) => m.ViewAllTeamsPage),
    argsRequired: true,
  } satisfies AppRouteEntry,
  playerPointsListPage: screenRoute(
    "/playerPointsListPage",
    "PlayerPointsBinding",
    () => import("./player_points/ui/PlayerPointListPage").then((m) => m.PlayerPointListPage),
    () => import("./PlayerPointsBinding").then((m) => new m.PlayerPointsBinding()),
    undefined,
    { argsRequired: true },
  ),
};
