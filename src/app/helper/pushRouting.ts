import { nav, routeNameMatches } from "../../kit";
import { logDebug } from "../../core/Logger";
import type { Sport } from "../../core/sport";

/**
 * Where a push message leads, by its "ScreenID". Both routers (taps on the app's own local
 * notifications and messages delivered by the messaging service) share this table; they differ
 * only in how the KYC and wallet screens are opened.
 */
export type KycWalletMode = "aboveDashboard" | "onTop";

const DASHBOARD = "/dashboard:token";

export interface PushFields {
  ScreenID: string;
  MatchID: string;
  ScheduleDate: string;
  MatchName: string;
  Sports: string;
  ContestID: string;
  Currency: string;
}

/** The seven keys the app reads; a missing one is empty text. */
export function readPushFields(data: Readonly<Record<string, string>>): PushFields {
  const get = (key: keyof PushFields) => data[key] ?? "";
  return {
    ScreenID: get("ScreenID"),
    MatchID: get("MatchID"),
    ScheduleDate: get("ScheduleDate"),
    MatchName: get("MatchName"),
    Sports: get("Sports"),
    ContestID: get("ContestID"),
    Currency: get("Currency"),
  };
}

/** The screens share one sport vocabulary; a payload may also carry the wire's sport id. */
function sportOf(sports: string): Sport | undefined {
  const s = sports.toLowerCase();
  if (s === "cricket" || s === "1") return "cricket";
  if (s === "soccer" || s === "football" || s === "2") return "soccer";
  return undefined;
}

const keepDashboard = (routeName: string) => routeNameMatches(routeName, DASHBOARD);

export function routePush(data: Readonly<Record<string, string>>, kycWallet: KycWalletMode): void {
  logDebug("Notification data ", data);
  if (Object.keys(data).length === 0) return;
  const f = readPushFields(data);
  const open = (name: "/kycVerification" | "/wallet") => {
    if (kycWallet === "aboveDashboard") void nav().offNamedUntil(name, keepDashboard);
    else void nav().toNamed(name);
  };
  // Match and contest detail always open above the dashboard, with every route above it removed;
  // the match status is always "upcoming", whatever the match's real state.
  switch (f.ScreenID) {
    case "3":
      void nav().offNamedUntil("/matchDetail", keepDashboard, {
        gameGroupId: f.MatchID,
        scheduleDate: f.ScheduleDate,
        title: f.MatchName,
        sports: sportOf(f.Sports),
        matchStatus: "upcoming",
      });
      return;
    case "4":
      void nav().offNamedUntil("/contestDetail", keepDashboard, {
        gameGroupId: f.MatchID,
        scheduleDate: f.ScheduleDate,
        title: f.MatchName,
        sports: f.Sports,
        matchStatus: "upcoming",
        gameId: f.ContestID,
        crypto: f.Currency.toLowerCase() === "crypto",
      });
      return;
    case "2":
      open("/kycVerification");
      return;
    case "1":
      open("/wallet");
      return;
    default:
      return;
  }
}
