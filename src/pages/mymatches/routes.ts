/*
 * Declares the routes of the my-matches screens, each with its path, its binding name and a
 * loader. The dynamic imports keep pages and bindings out of this module's static imports, so
 * their code is fetched when a loader runs. Each entry is marked as needing arguments.
 */
import { type AppRouteEntry, screenRoute } from "../../app/helper/routeEntry";
import { GetGame } from "../../network/model/contest/GetGame";
import { modelArgs } from "../../app/helper/keptArgs";
import type { ContestDetailArgs } from "./args";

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
    // This entry has no binding: its name is null and only the page is loaded.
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
