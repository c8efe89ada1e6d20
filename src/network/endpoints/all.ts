import type { ApiRequest } from "../ApiClient";
import * as account from "./account";
import * as contests from "./contests";
import type { Endpoint } from "./endpoint";
import * as games from "./games";
import * as kyc from "./kyc";
import * as leaderboards from "./leaderboards";
import * as lobby from "./lobby";
import * as matchLive from "./matchLive";
import * as myMatches from "./myMatches";
import * as notifications from "./notifications";
import * as payments from "./payments";
import * as profile from "./profile";
import * as referral from "./referral";
import * as settings from "./settings";
import * as teams from "./teams";
import * as wallet from "./wallet";

// Every table at once, for the suites that walk them all (the sandbox's check that it serves each
// row). The app imports a table where it calls it, never this module: it would load them all.

export const tables = {
  account,
  contests,
  games,
  kyc,
  leaderboards,
  lobby,
  matchLive,
  myMatches,
  notifications,
  payments,
  profile,
  referral,
  settings,
  teams,
  wallet,
};

function isEndpoint(value: unknown): value is Endpoint<ApiRequest | null, unknown> {
  return typeof value === "object" && value !== null && "path" in value && "verb" in value && "read" in value;
}

/** The rows of every table, each under its table's and its own name ("wallet.getBalance"). */
export function allEndpoints(): Array<{ name: string; endpoint: Endpoint<ApiRequest | null, unknown> }> {
  return Object.entries(tables).flatMap(([table, rows]) =>
    Object.entries(rows).flatMap(([name, row]) =>
      isEndpoint(row) ? [{ name: `${table}.${name}`, endpoint: row }] : [],
    ),
  );
}
