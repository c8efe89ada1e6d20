import type { IObservableValue } from "mobx";

export interface LeagueCompetitionListArgs {
  /** "0" fantasy points, "1" referral, "2" participation, "3" depositor. */
  leaderBoardTypeId?: string;
  /** A translation key, or a title shown as it stands. */
  leaderBoardTypeTitle?: string;
}

export interface ParticipationMatchListArgs {
  /** A whole number, read as text. */
  keyLeagueId?: number | string;
  title?: string;
  /** The sport id: "1" cricket, "2" football. */
  sports?: string;
  /** A text holding a whole number. */
  keyStatus?: string;
  startDate?: string;
  endDate?: string;
  dateModified?: string;
}

export interface LeagueLeaderboardArgs {
  leaderBoardTypeId?: string;
  title?: string;
  /** A whole number for the fantasy-points boards, a text for the others. */
  keyLeagueId?: number | string;
  /** The opener's observable; the opened screen keeps this very object. */
  liveOrCompletedStatus?: IObservableValue<string>;
  /** Any value; its text form is read. */
  leaderBoardStatus?: string | number;
  /** A text, or an observable text whose current text is taken. */
  lastUpdatedLive?: string | IObservableValue<string>;
  /** "cricket" or "soccer". */
  sports?: string;
  /** Passed by the lists, not read. */
  keyStatus?: string;
}

export interface LeagueLeaderboardDetailsArgs {
  /** Read as text and parsed as whole numbers. */
  losId?: number | string;
  userId?: number | string;
  sports?: string;
  keyLeagueId?: number;
  /** The board the matches belong to, so "View All Prizes" shows that board's prizes. */
  leaderBoardTypeId?: string;
  leaderBoardId?: string;
  leaderBoardStatus?: string;
}

export interface LeaguePrizesArgs {
  /** The key is spelt so. */
  participaiton?: boolean;
  keyLeagueId?: number;
  leaderBoardTypeId?: string;
  leaderBoardId?: string;
  leaderBoardDepositMore?: boolean;
  /** Read as text: a text, a whole number or the status observable. */
  leaderBoardStatus?: string | number | IObservableValue<string>;
}

/** Leaderboards. */
export interface LeaderboardRouteMap {
  "/leagueLeaderboardCompetitionList": { args: LeagueCompetitionListArgs | undefined; result: never };
  "/participationLeaderboardMatchList": { args: ParticipationMatchListArgs | undefined; result: never };
  "/leagueLeaderboard": { args: LeagueLeaderboardArgs | undefined; result: never };
  "/leagueLeaderboardDetails": { args: LeagueLeaderboardDetailsArgs | undefined; result: never };
  "/leaguePrizesDetails": { args: LeaguePrizesArgs | undefined; result: never };
  "/leaderBoardsPage": { args: undefined; result: never };
}
