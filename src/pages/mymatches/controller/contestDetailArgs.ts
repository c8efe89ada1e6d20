import type { GetGame } from "../../../network/model/contest/GetGame";
import type { ContestDetailArgs } from "../args";

export interface ContestDetailFields {
  gameId: string;
  matchStatus: string;
  crypto: boolean;
  title: string;
  scheduleDate: string;
  gameGroupId: string;
  sports: string;
  tournamentName: string;
  gameData: GetGame | null;
  isFromMyContestPage: boolean;
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * The route's values, each with its default when missing. Pushes and banners hand over what the
 * server sent, so a value of another type counts as missing rather than breaking the screen.
 */
export function readContestDetailArgs(args: ContestDetailArgs | undefined): ContestDetailFields {
  return {
    gameId: text(args?.gameId),
    matchStatus: text(args?.matchStatus),
    crypto: args?.crypto === true,
    title: text(args?.title),
    scheduleDate: text(args?.scheduleDate),
    gameGroupId: text(args?.gameGroupId),
    sports: text(args?.sports),
    tournamentName: text(args?.tournamentName),
    gameData: args?.gameData ?? null,
    isFromMyContestPage: args?.keyIsFromMyContestPage === true,
  };
}
