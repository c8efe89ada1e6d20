/*
 * Pairs three paths of the fantasy lobby with the name of their binding and two dynamic imports,
 * one for the page and one for the binding. Page and binding classes are reached only through
 * those imports, so neither is loaded with this module. The entries differ in what they say about
 * arguments.
 */
import { screenRoute } from "../../app/helper/routeEntry";
import { GetMatchesListResponse } from "../../network/model/match_list/GetMatchesListResponse";
import { modelArgs } from "../../app/helper/keptArgs";
import type { MatchDetailArgs } from "./args";

/**
 * Match detail and the full contest list require arguments; the private contest wizard passes no
 * such option. Match detail also names `fromJson` as the parser for `matchData`, the one argument
 * here that is a model.
 */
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
    undefined,
    // Without its match and category the list would say the contests open soon: match detail
    // comes back instead.
    { argsRequired: true },
  ),
  createPrivateContest: screenRoute(
    "/createPrivateContest",
    "PrivateContestBinding",
    () => import("./private_contest/ui/CreatePrivateContestPage").then((m) => m.CreatePrivateContestPage),
    () => import("./private_contest/PrivateContestBinding").then((m) => new m.PrivateContestBinding()),
  ),
};
