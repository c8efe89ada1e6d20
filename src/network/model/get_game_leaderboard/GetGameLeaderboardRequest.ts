/** Body of "v3/GetGameLeaderboard"; unlike several paged requests, page and size travel as texts. */
export class GetGameLeaderboardRequest {
  constructor(
    readonly GameID: string,
    readonly PageNo: string,
    readonly Limit: string,
  ) {}

  static page(gameId: string, pageNo: number, limit: number): GetGameLeaderboardRequest {
    return new GetGameLeaderboardRequest(gameId, String(pageNo), String(limit));
  }

  toJson(): { GameID: string; PageNo: string; Limit: string } {
    return { GameID: this.GameID, PageNo: this.PageNo, Limit: this.Limit };
  }
}
