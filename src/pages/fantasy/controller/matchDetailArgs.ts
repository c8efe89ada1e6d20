import { GetMatchesListResponse } from "../../../network/model/match_list/GetMatchesListResponse";
import { isJsonObject } from "../../../network/read";

/** The argument map of "/matchDetail" as the screen reads it; every text defaults to empty. */
export interface MatchDetailFields {
  gameGroupId: string;
  matchStatus: string;
  currentTab: string;
  title: string;
  scheduleDate: string;
  crypto: string;
  sports: string;
  participation: boolean;
  homeTeam: string;
  awayTeam: string;
  tournamentName: string;
  lineupOut: string;
  matchUID: string;
  matchData: GetMatchesListResponse | null;
}

const text = (o: Record<string, unknown>, key: string): string => {
  const v = o[key];
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
};

/**
 * Reads the route's argument once, in one place. Openers differ (lobby, My Matches, banners,
 * pushes with the server's own values, the participation board, the address bar), so a missing
 * or odd value reads as its default here instead of breaking the screen.
 */
export function readMatchDetailArgs(raw: unknown): MatchDetailFields {
  const o: Record<string, unknown> = isJsonObject(raw) ? raw : {};
  const participation = o.participation === true;
  const data = o.matchData;
  return {
    gameGroupId: text(o, "gameGroupId"),
    matchStatus: text(o, "matchStatus"),
    currentTab: text(o, "currentTab"),
    title: text(o, "title"),
    scheduleDate: text(o, "scheduleDate"),
    crypto: text(o, "crypto"),
    sports: text(o, "sports"),
    participation,
    homeTeam: participation ? text(o, "homeTeam") : "",
    awayTeam: participation ? text(o, "awayTeam") : "",
    tournamentName: participation ? text(o, "tournamentName") : "",
    lineupOut: participation ? text(o, "lineupOut") : "",
    matchUID: participation ? text(o, "matchUID") : "",
    matchData: !participation && data instanceof GetMatchesListResponse ? data : null,
  };
}
