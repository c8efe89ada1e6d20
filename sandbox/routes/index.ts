import type { RouteModule } from "../core/registry";
import { gameRoutes } from "./games";
import { kycRoutes } from "./kyc";
import { leaderboardRoutes } from "./leaderboards";
import { paymentRoutes } from "./payments";
import { settingsRoutes } from "./settings";
import { walletRoutes } from "./wallet";
import { webPageRoutes } from "./webPages";

/** Every family of endpoints and hosts the sandbox plays; each issue adds its own module here. */
export const routeModules: RouteModule[] = [
  settingsRoutes,
  webPageRoutes,
  gameRoutes,
  leaderboardRoutes,
  walletRoutes,
  paymentRoutes,
  kycRoutes,
];
