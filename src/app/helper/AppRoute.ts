/*
 * Gathers the route entries declared by the features into one ordered table, exposed as
 * `AppRoute.routes`. The entries are taken by reference, so a feature's `routes.ts` stays the
 * single place where an entry is defined, and a repeated line here is the same object listed
 * twice. The table carries the entries only; the argument and result types come from the
 * `RouteMap` that `AppRouteArgs.ts` extends, so a new feature has to be added in both places.
 */
import { authenticationRoutes as auth } from "../../pages/authentication/routes";
import { contactUsRoutes } from "../../pages/contact_us/routes";
import { earnMoneyRoutes } from "../../pages/earn_money/routes";
import { fantasyLobbyRoutes as lobby, teamBuilderRoutes as team } from "../../pages/fantasy/routes";
import { gamesRoutes as games } from "../../pages/games/routes";
import { homeRoutes } from "../../pages/home/routes";
import { inviteEarnRoutes } from "../../pages/invite_earn/routes";
import { leaderboardRoutes as boards } from "../../pages/leaderboard/routes";
import { walletRoutes as wallet } from "../../pages/my_wallet/routes";
import { myMatchesRoutes as matches } from "../../pages/mymatches/routes";
import { notificationRoutes } from "../../pages/notification/routes";
import { languageRoutes } from "../../pages/preferredLanguage/routes";
import { profileRoutes as profile } from "../../pages/profile/routes";
import { splashRoutes } from "../../pages/splash/routes";
import { teamComparisonRoutes } from "../../pages/team_comparison/routes";
import { webPageRoutes as web } from "../../pages/web_page/routes";
import type { AppRouteEntry } from "./routeEntry";

export type { AppRouteEntry } from "./routeEntry";

/**
 * Every named route, in this fixed order; each feature declares its entries in its own
 * `routes.ts`. The first entry of a name wins, so the second "/profile", "/termConditionPage" and
 * "/winningsPage" are never selected.
 */
const routes: readonly AppRouteEntry[] = [
  splashRoutes.splash,
  auth.authentication,
  languageRoutes.language,
  homeRoutes.dashboard,
  lobby.matchDetail,
  team.pickPlayer,
  team.pickCaptain,
  team.pickTeams,
  matches.contestDetail,
  wallet.wallet,
  wallet.kycVerification,
  wallet.panVerification,
  wallet.bankVerification,
  wallet.addCash,
  wallet.transaction,
  lobby.viewAllContest,
  matches.viewAllTeams,
  profile.profile,
  wallet.barcode,
  profile.profile,
  profile.editProfile,
  games.gamesDetail,
  games.gamesHistory,
  games.gamesHistoryDetail,
  games.joinGamesContest,
  games.inviteFriends,
  games.gamesWaiting,
  team.previewTeam,
  notificationRoutes.notification,
  inviteEarnRoutes.inviteEarn,
  lobby.createPrivateContest,
  boards.leagueLeaderboardCompetitionList,
  boards.participationLeaderboardMatchList,
  boards.leagueLeaderboard,
  boards.leagueLeaderboardDetails,
  boards.leaguePrizesDetails,
  web.termConditionPage,
  web.metaPage,
  web.termConditionPage,
  web.responsibleGaming,
  web.faq,
  web.fantasyPointSystem,
  web.etheriamTransactionWeb,
  contactUsRoutes.contactUs,
  earnMoneyRoutes.earnMoney,
  games.gamePlay,
  games.gameContestDetailPage,
  games.viewAllGameTeamsPage,
  wallet.verifyAadhaar,
  wallet.allPromoCodeListPage,
  wallet.allOfferListPage,
  matches.playerPointsListPage,
  team.contestPromoCodeListPage,
  teamComparisonRoutes.teamComparisonPage,
  games.downloadPage,
  boards.leaderBoardsPage,
  wallet.viewPDF,
  wallet.paymentOptionPage,
  wallet.winningsPage,
  wallet.winningsPage,
  auth.forgetPage,
  games.html5GamePage,
];

/**
 * Holds the same array, not a copy; `readonly` guards it at compile time only. Position matters
 * just where a name occurs twice: since the first match wins, a different entry reusing a listed
 * name takes effect only when placed above the existing one. Both `wallet.winningsPage` lines are
 * one object, so dropping either would leave the lookup's answer as it is.
 */
export const AppRoute = { routes };
