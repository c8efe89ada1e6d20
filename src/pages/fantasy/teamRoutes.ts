/*
 * Declares the routes for building a team, previewing it, and joining a contest with it. Each
 * entry ties a path to two loaders, one for the page and one for its binding, written as dynamic
 * imports so that neither module is loaded until its loader runs. The last argument says that the
 * screen needs arguments and how those are kept.
 */
import { screenRoute } from "../../app/helper/routeEntry";
import { GetGame } from "../../network/model/contest/GetGame";
import { GetMatchPlayerResponse } from "../../network/model/get_match_player/GetMatchPlayerResponse";
import { modelArgs, modelOrPlainArg } from "../../app/helper/keptArgs";
import { argsNotKept } from "../../kit";
import type { PickPlayerArgs, PickCaptainArgs, PickTeamsArgs } from "./args";

/**
 * Kept arguments are plain data, so each model-valued field is listed with the fromJson that turns
 * it back into a class instance: pickCaptain names two, pickPlayer and pickTeams one. A new model
 * field in an args type needs its own entry here. The preview takes either a model or a plain
 * string or number, and tells them apart with instanceof, which an object of merely the same shape
 * does not pass. Binding names are strings beside the imported classes, so the compiler does not
 * link the two when one is renamed.
 */
export const teamBuilderRoutes = {
  pickPlayer: screenRoute(
    "/pickPlayer",
    "PickPlayerBinding",
    () => import("./create_team/ui/PickPlayerPage").then((m) => m.PickPlayerPage),
    () => import("./create_team/PickPlayerBinding").then((m) => new m.PickPlayerBinding()),
    undefined,
    { argsRequired: true, keepArgs: modelArgs<PickPlayerArgs>({ gameData: GetGame.fromJson }) },
  ),
  pickCaptain: screenRoute(
    "/pickCaptain",
    "PickCaptainBinding",
    () => import("./create_team/ui/PickCaptainPage").then((m) => m.PickCaptainPage),
    () => import("./create_team/PickCaptainBinding").then((m) => new m.PickCaptainBinding()),
    undefined,
    {
      argsRequired: true,
      keepArgs: modelArgs<PickCaptainArgs>({
        matchPlayerDetails: GetMatchPlayerResponse.fromJson,
        gameData: GetGame.fromJson,
      }),
    },
  ),
  // Joining a contest: the team choice and the join road.
  pickTeams: screenRoute(
    "/pickTeams",
    "PickTeamsBinding",
    () => import("./join/ui/PickTeamsPage").then((m) => m.PickTeamsPage),
    () => import("./PickTeamsBinding").then((m) => new m.PickTeamsBinding()),
    undefined,
    { argsRequired: true, keepArgs: modelArgs<PickTeamsArgs>({ gameData: GetGame.fromJson }) },
  ),
  previewTeam: screenRoute(
    "/previewTeam",
    "PreviewTeamBinding",
    () => import("./create_team/ui/PreviewTeamPage").then((m) => m.PreviewTeamPage),
    () => import("./create_team/PreviewTeamBinding").then((m) => new m.PreviewTeamBinding()),
    undefined,
    {
      argsRequired: true,
      // The team being built, with its captains, is shown again from its kept wire form.
      keepArgs: modelOrPlainArg<GetMatchPlayerResponse, string | number>(
        (v): v is GetMatchPlayerResponse => v instanceof GetMatchPlayerResponse,
        GetMatchPlayerResponse.fromJson,
      ),
    },
  ),
  contestPromoCodeListPage: screenRoute(
    "/contestPromoCodeListPage",
    "ContestPromoCodeListPageBinding",
    () => import("./join/ui/ContestPromoCodeListPage").then((m) => m.ContestPromoCodeListPage),
    () => import("./ContestPromoCodeListPageBinding").then((m) => new m.ContestPromoCodeListPageBinding()),
    undefined,
    // The coupons are the join sheet's result: it gives way to the sheet's screen.
    { argsRequired: true, keepArgs: argsNotKept },
  ),
};
