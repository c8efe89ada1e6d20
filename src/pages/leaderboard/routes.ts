/*
 * Describes the leaderboard screens as route entries: a path, a binding name, and two loaders, one
 * for the page component and one for the binding. The loaders are functions around dynamic
 * imports, so a screen's code is fetched when its loader is called and not when this table is
 * read. The page loader picks the named export out of its module, while the binding loader
 * constructs a new binding on each call.
 */
import { screenRoute } from "../../app/helper/routeEntry";

/**
 * Each key equals its path without the slash. The participation match list passes undefined only
 * to reach the last parameter, where argsRequired marks it as a screen that needs arguments.
 */
export const leaderboardRoutes = {
  leagueLeaderboardCompetitionList: screenRoute(
    "/leagueLeaderboardCompetitionList",
    "LeagueLeaderBoardCompetitionBinding",
    () => import("./ui/LeagueLeaderBoardCompetitionPage").then((m) => m.LeagueLeaderBoardCompetitionPage),
    () =>
      import("./LeagueLeaderBoardCompetitionBinding").then(
        (m) => new m.LeagueLeaderBoardCompetitionBinding(),
      ),
  ),
  participationLeaderboardMatchList: screenRoute(
    "/participationLeaderboardMatchList",
    "ParticipationLeaderBoardMatchListBinding",
    () => import("./ui/ParticipationLeaderboardsMatchList").then((m) => m.ParticipationLeaderboardsMatchList),
    () =>
      import("./ParticipationLeaderBoardMatchListBinding").then(
        (m) => new m.ParticipationLeaderBoardMatchListBinding(),
      ),
    undefined,
    { argsRequired: true },
  ),
  leagueLeaderboard: screenRoute(
    "/leagueLeaderboard",
    "LeagueLeaderBoardBinding",
    () => import("./ui/LeagueLeaderBoardPage").then((m) => m.LeagueLeaderBoardPage),
    () => import("./LeagueLeaderBoardBinding").then((m) => new m.LeagueLeaderBoardBinding()),
  ),
  leagueLeaderboardDetails: screenRoute(
    "/leagueLeaderboardDetails",
    "LeagueLeaderBoardDetailsBinding",
    () => import("./ui/LeagueLeaderBoardDetailsPage").then((m) => m.LeagueLeaderBoardDetailsPage),
    () => import("./LeagueLeaderBoardDetailsBinding").then((m) => new m.LeagueLeaderBoardDetailsBinding()),
  ),
  leaguePrizesDetails: screenRoute(
    "/leaguePrizesDetails",
    "LeaguePrizesDetailsBinding",
    () => import("./ui/LeaguePrizesDetailsPage").then((m) => m.LeaguePrizesDetailsPage),
    () => import("./LeaguePrizesDetailsBinding").then((m) => new m.LeaguePrizesDetailsBinding()),
  ),
  leaderBoardsPage: screenRoute(
    "/leaderBoardsPage",
    "LeaderBoardsPageBinding",
    () => import("./ui/LeaderboardsPage").then((m) => m.LeaderboardsPage),
    () => import("./LeaderBoardsPageBinding").then((m) => new m.LeaderBoardsPageBinding()),
  ),
};
