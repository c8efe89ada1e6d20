import type { GetGame } from "../../network/model/contest/GetGame";

export interface ContestDetailArgs {
  gameId?: string;
  matchStatus?: string;
  title?: string;
  scheduleDate?: string;
  gameGroupId?: string;
  sports?: string;
  tournamentName?: string;
  crypto?: boolean;
  gameData?: GetGame;
  keyIsFromMyContestPage?: boolean;
  /** The tab shown (1: LEADERBOARD), kept for a reload so Back from a screen opened from it lands on it. */
  tab?: number;
}

export interface PlayerPointsArgs {
  title?: string;
  sports?: string;
  userTeamId?: string;
}

/** My matches and contest results. */
export interface MyMatchesRouteMap {
  /**
   * True after a team was entered from here, or the full-contest sheet's "View Contest": the opener reloads.
   */
  "/contestDetail": { args: ContestDetailArgs | undefined; result: boolean };
  /** No binding: the page reads the contest detail's controller beneath it. */
  "/viewAllTeams": { args: undefined; result: never };
  "/playerPointsListPage": { args: PlayerPointsArgs | undefined; result: never };
}
