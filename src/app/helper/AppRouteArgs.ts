import type { AuthenticationRouteMap } from "../../pages/authentication/routes";
import type { ContactUsRouteMap } from "../../pages/contact_us/routes";
import type { EarnMoneyRouteMap } from "../../pages/earn_money/routes";
import type { FantasyLobbyRouteMap, TeamBuilderRouteMap } from "../../pages/fantasy/routes";
import type { GamesRouteMap } from "../../pages/games/routes";
import type { HomeRouteMap } from "../../pages/home/routes";
import type { InviteEarnRouteMap } from "../../pages/invite_earn/routes";
import type { LeaderboardRouteMap } from "../../pages/leaderboard/routes";
import type { WalletRouteMap } from "../../pages/my_wallet/routes";
import type { MyMatchesRouteMap } from "../../pages/mymatches/routes";
import type { NotificationRouteMap } from "../../pages/notification/routes";
import type { LanguageRouteMap } from "../../pages/preferredLanguage/routes";
import type { ProfileRouteMap } from "../../pages/profile/routes";
import type { SplashRouteMap } from "../../pages/splash/routes";
import type { TeamComparisonRouteMap } from "../../pages/team_comparison/routes";
import type { WebPageRouteMap } from "../../pages/web_page/routes";

export type { WebPageArgs } from "../../pages/web_page/routes";

/**
 * The argument and result of every named route, gathered from the features that own them (each
 * feature's `routes.ts` declares its part). Every key of an argument map is optional and
 * `undefined` is always allowed: a route opened from the address bar has no argument at all, and a
 * screen copes with a key that is absent. A result of `never` means the screen returns nothing.
 */
declare module "../../kit/routes" {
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
      ProfileRouteMap,
      GamesRouteMap,
      NotificationRouteMap,
      InviteEarnRouteMap,
      LeaderboardRouteMap,
      WebPageRouteMap,
      ContactUsRouteMap,
      EarnMoneyRouteMap {}
}
