import type { RouteModule } from "../core/registry";
import { affiliateRoutes } from "./affiliate";
import { fantasyJoinRoutes } from "./fantasyJoin";
import { fantasyLobbyRoutes } from "./fantasyLobby";
import { fantasyResultRoutes } from "./fantasyResults";
import { fantasyTeamRoutes } from "./fantasyTeams";
import { accountRoutes } from "./account";
import { bannerRoutes } from "./banners";
import { cryptoHostRoutes } from "./cryptoHosts";
import { notificationRoutes } from "./notifications";
import { profileRoutes } from "./profile";
import { referralRoutes } from "./referral";
import { gameRoutes } from "./games";
import { kycRoutes } from "./kyc";
import { leaderboardRoutes } from "./leaderboards";
import { paymentRoutes } from "./payments";
import { walletRoutes } from "./wallet";
import { settingsRoutes } from "./settings";
import { webPageRoutes } from "./webPages";

/** Every family of endpoints and hosts the sandbox plays, one module each; a new family is added here. */
export const routeModules: RouteModule[] = [
  settingsRoutes,
  webPageRoutes,
  fantasyLobbyRoutes,
  fantasyJoinRoutes,
  fantasyTeamRoutes,
  fantasyResultRoutes,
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
  affiliateRoutes,
  cryptoHostRoutes,
];
