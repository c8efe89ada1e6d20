import type { RouteModule } from "../core/registry";
import { accountRoutes } from "./account";
import { bannerRoutes } from "./banners";
import { gameRoutes } from "./games";
import { kycRoutes } from "./kyc";
import { leaderboardRoutes } from "./leaderboards";
import { notificationRoutes } from "./notifications";
import { paymentRoutes } from "./payments";
import { profileRoutes } from "./profile";
import { referralRoutes } from "./referral";
import { fantasyJoinRoutes } from "./fantasyJoin";
import { fantasyLobbyRoutes } from "./fantasyLobby";
import { fantasyResultRoutes } from "./fantasyResults";
import { fantasyTeamRoutes } from "./fantasyTeams";
import { settingsRoutes } from "./settings";
import { walletRoutes } from "./wallet";
import { webPageRoutes } from "./webPages";

/** Every family of endpoints and hosts the sandbox plays; each issue adds its own module here. */
export const routeModules: RouteModule[] = [
  settingsRoutes,
  webPageRoutes,
  accountRoutes,
  profileRoutes,
  bannerRoutes,
  notificationRoutes,
  referralRoutes,
  gameRoutes,
  leaderboardRoutes,
  walletRoutes,
  paymentRoutes,
  kycRoutes,
  fantasyLobbyRoutes,
  fantasyJoinRoutes,
  fantasyTeamRoutes,
  fantasyResultRoutes,
];
