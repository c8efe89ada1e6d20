/*
 * Joins the route entries exported by the feature modules into one flat array and hands it out
 * through a single object. Nothing is built or changed here: an entry's name, guards and binding
 * come from the feature's own object, so an edit there shows in the table directly. An entry that
 * a feature declares becomes part of the table only when it is also listed in the array. A
 * repeated route is the same object listed twice, so its two places cannot differ in guards or
 * binding. Importing this module loads the route module of every feature listed.
 */
import { authenticationRoutes as auth } from "./pages/authentication/routes";
import { contactUsRoutes } from "./pages/contact_us/routes";
import { downloadRoutes as download } from "./pages/download/routes";
import { earnMoneyRoutes } from "./pages/earn_money/routes";
import { fantasyLobbyRoutes as lobby, teamBuilderRoutes as team } from "./pages/fantasy/routes";
import { gamesRoutes as games } from "./pages/games/routes";
import { homeRoutes } from "./pages/home/routes";
import { inviteEarnRoutes } from "./pages/invite_earn/routes";
import { kycRoutes as kyc } from "./pages/kyc_verification/routes";
import { leaderboardRoutes as boards } from "./pages/leaderboard/routes";
import { walletRoutes as wallet } from "./pages/my_wallet/routes";
import { myMatchesRoutes as matches } from "./pages/mymatches/routes";
import { notificationRoutes } from "./pages/notification/routes";
import { pdfRoutes } from "./pages/pdf/routes";
import { languageRoutes } from "./pages/preferredLanguage/routes";
import { profileRoutes as profile } from "./pages/profile/routes";
import { splashRoutes } from "./pages/splash/routes";
import { tdsDeductionRoutes as tds } from "./pages/tds_deduction/routes";
import { teamComparisonRoutes } from "./pages/team_comparison/routes";
import { transactionRoutes } from "./pages/transaction/routes";
import { verifyAadhaarRoutes } from "./pages/verify_aadhaar/routes";
import { webPageRoutes as web } from "./pages/web_page/routes";
import type { AppRouteEntry } from "./app/helper/routeEntry";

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
  kyc.kycVerification,
  kyc.panVerification,
  kyc.bankVerification,
  wallet.addCash,
  transactionRoutes.transaction,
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
  download.gamePlay,
  games.gameContestDetailPage,
  games.viewAllGameTeamsPage,
  verifyAadhaarRoutes.verifyAadhaar,
  wallet.allPromoCodeListPage,
  wallet.allOfferListPage,
  matches.playerPointsListPage,
  team.contestPromoCodeListPage,
  teamComparisonRoutes.teamComparisonPage,
  download.downloadPage,
  boards.leaderBoardsPage,
  pdfRoutes.viewPDF,
  wallet.paymentOptionPage,
  tds.winningsPage,
  tds.winningsPage,
  auth.forgetPage,
  games.html5GamePage,
];

/**
 * Hands out the array itself, not a copy; readonly is checked by the compiler only, and nothing
 * freezes the list at run time. A new entry needs a name not yet in the table: a second "/barcode"
 * added at the end would stay behind the first in a lookup by name, and the list of repeated names
 * in the route test would grow from three to four.
 */
export const AppRoute = { routes };
