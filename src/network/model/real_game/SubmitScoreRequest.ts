/*
 * Builds the body that reports a score, combining the ids of the attempt opened by a join with the
 * score and token of the finished play. Nothing is converted or checked here, so a score of "0090"
 * goes out as "0090".
 */
import type { RealGameContestJoinResponse } from "./RealGameContestJoinResponse";

export interface SubmitScoreJson {
  RealGameContestId: string;
  Score: string;
  AttemptID: string;
  ScoreToken: string;
  RealGamesContestUserID: string;
  RealGameID: string;
}

/** The score body of game "8": every value a text, the score as the game reported it. */
export class SubmitScoreRequest {
  constructor(
    readonly RealGameContestId: string,
    readonly Score: string,
    readonly AttemptID: string,
    readonly ScoreToken: string,
    readonly RealGamesContestUserID: string,
    readonly RealGameID: string,
  ) {}

  /**
   * The score comes from the argument, not from join.Score. The three nullable ids fall back to
   * "0", but RealGameID is never null and may go out empty.
   */
  static fromJoin(join: RealGameContestJoinResponse, score: string, scoreToken: string): SubmitScoreRequest {
    return new SubmitScoreRequest(
      join.RealGameContestID ?? "0",
      score,
      join.RealGamesContestAttemptID ?? "0",
      scoreToken,
      join.RealGamesContestUserID ?? "0",
      join.RealGameID,
    );
  }

  toJson(): SubmitScoreJson {
    return {
      RealGameContestId: this.RealGameContestId,
      Score: this.Score,
      AttemptID: this.AttemptID,
      ScoreToken: this.ScoreToken,
      RealGamesContestUserID: this.RealGamesContestUserID,
      RealGameID: this.RealGameID,
    };
  }
}
