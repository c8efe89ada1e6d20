import type { GameContestData } from "./GameContestData";

/** The body of a join, which opens an attempt at the contest. */
export class RealGameContestJoinRequest {
  constructor(readonly ContestId: string) {}

  static forContest(contest: GameContestData): RealGameContestJoinRequest {
    return new RealGameContestJoinRequest(contest.RealGameContestID ?? "0");
  }

  toJson(): { ContestId: string } {
    return { ContestId: this.ContestId };
  }
}
