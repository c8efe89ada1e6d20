/*
 * Maps the casual games' paths to their screens. Pages and bindings sit behind dynamic imports, so
 * a screen's code is fetched when its loader runs and not with this table. The options say which
 * screens cannot open without arguments and what becomes of those arguments over a reload.
 */
import { type AppRouteEntry, screenRoute } from "../../app/helper/routeEntry";
import { RealGameContestJoinResponse } from "../../network/model/real_game/RealGameContestJoinResponse";
import { modelArgs } from "../../app/helper/keptArgs";
import { argsNotKept } from "../../kit";
import type { GameContestDetailArgs } from "./args";

/**
 * The options come after a fifth parameter that no route here uses, hence the `undefined` before
 * them; dropping it would shift the options into the wrong place. The contest detail names
 * `joinedGameData` in `keepArgs` because plain JSON would bring it back without its class, so
 * `fromJson` rebuilds the model. The three invite and waiting routes pass no options and so do not
 * demand arguments.
 */
export const gamesRoutes = {
  gamesDetail: screenRoute(
    "/gamesDetail",
    "GamesDetailBinding",
    () => import("./ui/GamesDetailPage").then((m) => m.GamesDetailPage),
    () => import("./GamesDetailBinding").then((m) => new m.GamesDetailBinding()),
    undefined,
    { argsRequired: true },
  ),
  gamesHistory: screenRoute(
    "/gamesHistory",
    "GamesHistoryBinding",
    () => import("./ui/GamesHistoryPage").then((m) => m.GamesHistoryPage),
    () => import("./GamesHistoryBinding").then((m) => new m.GamesHistoryBinding()),
    undefined,
    { argsRequired: true },
  ),
  gamesHistoryDetail: screenRoute(
    "/gamesHistoryDetail",
    "GamesHistoryDetailBinding",
    () => import("./ui/GameHistoryDetailPage").then((m) => m.GameHistoryDetailPage),
    () => import("./GamesHistoryDetailBinding").then((m) => new m.GamesHistoryDetailBinding()),
    undefined,
    { argsRequired: true },
  ),
  joinGamesContest: screenRoute(
    "/joinGamesContest",
    "JoinGamesContestBinding",
    () => import("./ui/InviteFriendsPage").then((m) => m.JoinGamesContestPage),
    () => import("./InviteBindings").then((m) => new m.JoinGamesContestBinding()),
  ),
  inviteFriends: screenRoute(
    "/inviteFriends",
    "InviteFriendsBinding",
    () => import("./ui/InviteFriendsPage").then((m) => m.InviteFriendsPage),
    () => import("./InviteBindings").then((m) => new m.InviteFriendsBinding()),
  ),
  gamesWaiting: screenRoute(
    "/gamesWaiting",
    "GamesWaitingBinding",
    () => import("./ui/GamesWaitingPage").then((m) => m.GamesWaitingPage),
    () => import("./InviteBindings").then((m) => new m.GamesWaitingBinding()),
  ),
  gameContestDetailPage: screenRoute(
    "/gameContestDetailPage",
    "GameContestDetailBinding",
    () => import("./ui/GameContestDetailPage").then((m) => m.GameContestDetailPage),
    () => import("./GameContestDetailBinding").then((m) => new m.GameContestDetailBinding()),
    undefined,
    {
      argsRequired: true,
      keepArgs: modelArgs<GameContestDetailArgs>({
        joinedGameData: RealGameContestJoinResponse.fromJson,
      }),
    },
  ),
  /** No binding: the page reads the contest detail's controller beneath it. */
  viewAllGameTeamsPage: {
    name: "/viewAllGameTeamsPage",
    bindingName: null,
    // Written out by hand because there is no binding loader to give. `satisfies` still checks the
    // shape against `AppRouteEntry`. Opening this page without the contest detail's controller
    // alive would leave it nothing to read.
    page: () => import("./ui/ViewAllGameTeamsPage").then((m) => m.ViewAllGameTeamsPage),
    argsRequired: true,
  } satisfies AppRouteEntry,
  html5GamePage: screenRoute(
    "/html5GamePage",
    "HTML5GameBinding",
    () => import("./ui/HTML5GamePage").then((m) => m.HTML5GamePage),
    () => import("./HTML5GameBinding").then((m) => new m.HTML5GameBinding()),
    undefined,
    // A game in play is not started again by a reload: its contest's screen comes back instead.
    { argsRequired: true, keepArgs: argsNotKept },
  ),
};
