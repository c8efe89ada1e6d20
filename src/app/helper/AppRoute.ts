import type { Binding, RouteDef, RouteMap } from "../../kit";
import { RouteGuard } from "./RouteGuard";

type Name = keyof RouteMap & string;

/** A route entry, with the name of the binding class that registers its controllers. */
export interface AppRouteEntry extends RouteDef<Name> {
  bindingName: string | null;
}

const notAvailable = () => import("./NotAvailablePage").then((m) => m.NotAvailablePage);

/**
 * A binding whose screen a later part of the app brings: it registers nothing yet. The feature
 * that builds the screen replaces it, in its row below, with a lazy import of its binding class.
 */
function pending(): Promise<Binding> {
  return Promise.resolve({ dependencies() {} });
}

function route(
  name: Name,
  bindingName: string | null,
  page: RouteDef["page"] = notAvailable,
  binding: RouteDef["binding"] = bindingName ? pending : undefined,
  guards?: RouteDef["guards"],
): AppRouteEntry {
  return { name, bindingName, page, binding, guards };
}

const routeGuard = new RouteGuard();

/**
 * Every named route, in this fixed order: the first entry of a name wins, so the second
 * "/profile", "/termConditionPage" and "/winningsPage" are never selected.
 */
const routes: readonly AppRouteEntry[] = [
  route(
    "/splash",
    "SplashBinding",
    () => import("../../pages/splash/ui/SplashPage").then((m) => m.SplashPage),
    () => import("../../pages/splash/SplashBinding").then((m) => new m.SplashBinding()),
  ),
  route(
    "/authentication",
    "AuthenticationBinding",
    () => import("../../pages/authentication/ui/AuthenticationPage").then((m) => m.AuthenticationPage),
    () => import("../../pages/authentication/AuthenticationBinding").then((m) => new m.AuthenticationBinding()),
  ),
  route(
    "/language",
    "LanguageBinding",
    () => import("../../pages/preferredLanguage/ui/LanguageSelectionPage").then((m) => m.LanguageSelectionPage),
    () => import("../../pages/preferredLanguage/LanguageBinding").then((m) => new m.LanguageBinding()),
  ),
  route(
    "/dashboard:token",
    "DashboardBinding",
    () => import("../../pages/home/ui/DashboardPage").then((m) => m.DashboardPage),
    () => import("../../pages/home/DashboardBinding").then((m) => new m.DashboardBinding()),
    [routeGuard],
  ),
  route("/matchDetail", "MatchDetailBinding"),
  route("/pickPlayer", "PickPlayerBinding"),
  route("/pickCaptain", "PickCaptainBinding"),
  route("/pickTeams", "PickTeamsBinding"),
  route("/contestDetail", "ContestDetailBinding"),
  route("/wallet", "MyWalletBinding"),
  route("/kycVerification", "KYCVerificationBinding"),
  route("/panVerification", "PANVerificationBinding"),
  route("/bankVerification", "BankVerificationBinding"),
  route("/addCash", "AddCashBinding"),
  route("/transaction", "TransactionBinding"),
  route("/viewAllContest", "ViewAllContestBinding"),
  route("/viewAllTeams", null),
  route(
    "/profile",
    "ProfileBinding",
    () => import("../../pages/profile/ui/ProfilePage").then((m) => m.ProfilePage),
    () => import("../../pages/profile/ProfileBinding").then((m) => new m.ProfileBinding()),
  ),
  route("/barcode", "MyWalletBinding"),
  route(
    "/profile",
    "ProfileBinding",
    () => import("../../pages/profile/ui/ProfilePage").then((m) => m.ProfilePage),
    () => import("../../pages/profile/ProfileBinding").then((m) => new m.ProfileBinding()),
  ),
  route(
    "/editProfile",
    "EditProfileBinding",
    () => import("../../pages/profile/ui/EditProfilePage").then((m) => m.EditProfilePage),
    () => import("../../pages/profile/EditProfileBinding").then((m) => new m.EditProfileBinding()),
  ),
  route(
    "/gamesDetail",
    "GamesDetailBinding",
    () => import("../../pages/games/ui/GamesDetailPage").then((m) => m.GamesDetailPage),
    () => import("../../pages/games/GamesDetailBinding").then((m) => new m.GamesDetailBinding()),
  ),
  route(
    "/gamesHistory",
    "GamesHistoryBinding",
    () => import("../../pages/games/ui/GamesHistoryPage").then((m) => m.GamesHistoryPage),
    () => import("../../pages/games/GamesHistoryBinding").then((m) => new m.GamesHistoryBinding()),
  ),
  route(
    "/gamesHistoryDetail",
    "GamesHistoryDetailBinding",
    () => import("../../pages/games/ui/GameHistoryDetailPage").then((m) => m.GameHistoryDetailPage),
    () => import("../../pages/games/GamesHistoryDetailBinding").then((m) => new m.GamesHistoryDetailBinding()),
  ),
  route(
    "/joinGamesContest",
    "JoinGamesContestBinding",
    () => import("../../pages/games/ui/InviteFriendsPage").then((m) => m.JoinGamesContestPage),
    () => import("../../pages/games/InviteBindings").then((m) => new m.JoinGamesContestBinding()),
  ),
  route(
    "/inviteFriends",
    "InviteFriendsBinding",
    () => import("../../pages/games/ui/InviteFriendsPage").then((m) => m.InviteFriendsPage),
    () => import("../../pages/games/InviteBindings").then((m) => new m.InviteFriendsBinding()),
  ),
  route(
    "/gamesWaiting",
    "GamesWaitingBinding",
    () => import("../../pages/games/ui/GamesWaitingPage").then((m) => m.GamesWaitingPage),
    () => import("../../pages/games/InviteBindings").then((m) => new m.GamesWaitingBinding()),
  ),
  route("/previewTeam", "PreviewTeamBinding"),
  route(
    "/notification",
    "NotificationBinding",
    () => import("../../pages/notification/ui/NotificationPage").then((m) => m.NotificationPage),
    () => import("../../pages/notification/NotificationBinding").then((m) => new m.NotificationBinding()),
  ),
  route(
    "/inviteEarn",
    "InviteEarnBinding",
    () => import("../../pages/invite_earn/ui/InviteEarnPage").then((m) => m.InviteEarnPage),
    () => import("../../pages/invite_earn/InviteEarnBinding").then((m) => new m.InviteEarnBinding()),
  ),
  route("/createPrivateContest", "CreatePrivateContestBinding"),
  route("/leagueLeaderboardCompetitionList", "LeagueLeaderBoardCompetitionBinding"),
  route("/participationLeaderboardMatchList", "ParticipationLeaderBoardMatchListBinding"),
  route("/leagueLeaderboard", "LeagueLeaderBoardBinding"),
  route("/leagueLeaderboardDetails", "LeagueLeaderBoardDetailsBinding"),
  route("/leaguePrizesDetails", "LeaguePrizesDetailsBinding"),
  route(
    "/termConditionPage",
    "WebpageBinding",
    () => import("../../pages/web_page/ui/WebPage").then((m) => m.WebPage),
    () => import("../../pages/web_page/WebpageBinding").then((m) => new m.WebpageBinding()),
  ),
  route("/metaPage", "WebpageBinding"),
  route(
    "/termConditionPage",
    "WebpageBinding",
    () => import("../../pages/web_page/ui/WebPage").then((m) => m.WebPage),
    () => import("../../pages/web_page/WebpageBinding").then((m) => new m.WebpageBinding()),
  ),
  route(
    "/responsibleGaming",
    "WebpageBinding",
    () => import("../../pages/web_page/ui/WebPage").then((m) => m.WebPage),
    () => import("../../pages/web_page/WebpageBinding").then((m) => new m.WebpageBinding()),
  ),
  route(
    "/faq",
    "WebpageBinding",
    () => import("../../pages/web_page/ui/WebPage").then((m) => m.WebPage),
    () => import("../../pages/web_page/WebpageBinding").then((m) => new m.WebpageBinding()),
  ),
  route(
    "/fantasyPointSystem",
    "WebpageBinding",
    () => import("../../pages/web_page/ui/WebPage").then((m) => m.WebPage),
    () => import("../../pages/web_page/WebpageBinding").then((m) => new m.WebpageBinding()),
  ),
  route(
    "/etheriamTransactionWeb",
    "WebpageBinding",
    () => import("../../pages/web_page/ui/WebPage").then((m) => m.WebPage),
    () => import("../../pages/web_page/WebpageBinding").then((m) => new m.WebpageBinding()),
  ),
  route(
    "/contactUs",
    "ContactUsBinding",
    () => import("../../pages/contact_us/ui/ContactUsPage").then((m) => m.ContactUsPage),
    () => import("../../pages/contact_us/ContactUsBinding").then((m) => new m.ContactUsBinding()),
  ),
  route(
    "/earnMoney",
    "EarnMoneyBinding",
    () => import("../../pages/earn_money/ui/EarnMoneyPage").then((m) => m.EarnMoneyPage),
    () => import("../../pages/earn_money/EarnMoneyBinding").then((m) => new m.EarnMoneyBinding()),
  ),
  route(
    "/gamePlay",
    "GamePlayBinding",
    () => import("../../pages/download/ui/GamePlayPage").then((m) => m.GamePlayPage),
    () => import("../../pages/download/GamePlayBinding").then((m) => new m.GamePlayBinding()),
  ),
  route(
    "/gameContestDetailPage",
    "GameContestDetailBinding",
    () => import("../../pages/games/ui/GameContestDetailPage").then((m) => m.GameContestDetailPage),
    () => import("../../pages/games/GameContestDetailBinding").then((m) => new m.GameContestDetailBinding()),
  ),
  route(
    "/viewAllGameTeamsPage",
    null,
    () => import("../../pages/games/ui/ViewAllGameTeamsPage").then((m) => m.ViewAllGameTeamsPage),
  ),
  route("/verifyAadhaar", "VerifyAddressBinding"),
  route("/allPromoCodeListPage", "AddCashBinding"),
  route("/allOfferListPage", "AddCashBinding"),
  route("/playerPointsListPage", "PlayerPointsBinding"),
  route("/contestPromoCodeListPage", "ContestPromoCodeListPageBinding"),
  route("/teamComparisonPage", "TeamComparisonBinding"),
  route(
    "/downloadPage",
    "DownloadPageBinding",
    () => import("../../pages/download/ui/DownloadPage").then((m) => m.DownloadPage),
    () => import("../../pages/download/DownloadPageBinding").then((m) => new m.DownloadPageBinding()),
  ),
  route("/leaderBoardsPage", "LeaderBoardsPageBinding"),
  route("/viewPDF", "ViewPDFBinding"),
  route("/paymentOptionPage", "PaymentOptionPageBinding"),
  route("/winningsPage", "WinningsPageBinding"),
  route("/winningsPage", "WinningsPageBinding"),
  route(
    "/forgetPage",
    "ForgetPageBinding",
    () => import("../../pages/authentication/ui/ForgetPasswordPage").then((m) => m.ForgetPasswordPage),
    () => import("../../pages/authentication/ForgetPageBinding").then((m) => new m.ForgetPageBinding()),
  ),
  route(
    "/html5GamePage",
    "HTML5GameBinding",
    () => import("../../pages/games/ui/HTML5GamePage").then((m) => m.HTML5GamePage),
    () => import("../../pages/games/HTML5GameBinding").then((m) => new m.HTML5GameBinding()),
  ),
];

export const AppRoute = { routes };
