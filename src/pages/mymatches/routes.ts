import { notAvailableRoute, screenRoute } from "../../app/helper/routeEntry";
import type { GetGame } from "../../network/model/contest/GetGame";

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
  "/contestDetail": { args: ContestDetailArgs | undefined; result: never };
  /** No binding: the page reads the contest detail's controller beneath it. */
  "/viewAllTeams": { args: undefined; result: never };
  "/playerPointsListPage": { args: PlayerPointsArgs | undefined; result: never };
}

export const myMatchesRoutes = {
  contestDetail: notAvailableRoute("/contestDetail", "ContestDetailBinding"),
  viewAllTeams: notAvailableRoute("/viewAllTeams", null),
  playerPointsListPage: screenRoute(
    "/playerPointsListPage",
    "PlayerPointsBinding",
    () => import("./player_points/ui/PlayerPointListPage").then((m) => m.PlayerPointListPage),
    () => import("./PlayerPointsBinding").then((m) => new m.PlayerPointsBinding()),
  ),
};
