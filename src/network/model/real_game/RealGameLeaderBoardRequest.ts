/** One page of a game contest's leaderboard: 20 rows, 15 after a pull to refresh. */
export class RealGameLeaderBoardRequest {
  constructor(
    readonly RealGameContestID: string,
    readonly PageNo: number,
    readonly Limit: number,
  ) {}

  toJson(): { RealGameContestID: string; PageNo: number; Limit: number } {
    return { RealGameContestID: this.RealGameContestID, PageNo: this.PageNo, Limit: this.Limit };
  }
}
