import type { AuthenticationRouteMap } from "./pages/authentication/args";
import type { ContactUsRouteMap } from "./pages/contact_us/args";
import type { DownloadRouteMap } from "./pages/download/args";
import type { EarnMoneyRouteMap } from "./pages/earn_money/args";
import type { FantasyLobbyRouteMap, TeamBuilderRouteMap } from "./pages/fantasy/args";
import type { GamesRouteMap } from "./pages/games/args";
import type { HomeRouteMap } from "./pages/home/args";
import type { InviteEarnRouteMap } from "./pages/invite_earn/args";
import type { KycRouteMap } from "./pages/kyc_verification/args";
import type { LeaderboardRouteMap } from "./pages/leaderboard/args";
import type { WalletRouteMap } from "./pages/my_wallet/args";
import type { MyMatchesRouteMap } from "./pages/mymatches/args";
import type { NotificationRouteMap } from "./pages/notification/args";
import type { PdfRouteMap } from "./pages/pdf/args";
import type { LanguageRouteMap } from "./pages/preferredLanguage/args";
import type { ProfileRouteMap } from "./pages/profile/args";
import type { SplashRouteMap } from "./pages/splash/args";
import type { TdsDeductionRouteMap } from "./pages/tds_deduction/args";
import type { TeamComparisonRouteMap } from "./pages/team_comparison/args";
import type { TransactionRouteMap } from "./pages/transaction/args";
import type { VerifyAadhaarRouteMap } from "./pages/verify_aadhaar/args";
import type { WebPageRouteMap } from "./pages/web_page/args";

/**
 * The argument and result of every named route, gathered from the features that own them (each
 * feature's `args.ts` declares its part). Every key of an argument map is optional and
 * `undefined` is always allowed: a route opened from the address bar has no argument at all, and a
 * screen copes with a key that is absent. A result of `never` means the screen returns nothing.
 */
declare module "./kit/routes" {
  interface RouteMap
    extends SplashRouteMap,
      AuthenticationRouteMap,
      LanguageRouteMap,
      HomeRouteMap,
      FantasyLobbyRouteMap,
      TeamBuilderRouteMap,
      MyMatchesRouteMap,
      TeamComparisonRouteMap,
      WalletRouteMap,
      KycRouteMap,
      TransactionRouteMap,
      VerifyAadhaarRouteMap,
      PdfRouteMap,
      TdsDeductionRouteMap,
      ProfileRouteMap,
      GamesRouteMap,
      DownloadRouteMap,
      NotificationRouteMap,
      InviteEarnRouteMap,
      LeaderboardRouteMap,
      WebPageRouteMap,
      ContactUsRouteMap,
      EarnMoneyRouteMap {}
}
