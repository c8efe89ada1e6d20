/** One page of the templates of one game in which the user played. */
export class GetRealGameContestHistoryRequest {
  constructor(
    readonly RealGameId: string,
    readonly GameCurrency: "" | "Crypto",
    readonly PageNo: number,
    readonly Limit = 15,
  ) {}

  toJson(): { RealGameId: string; GameCurrency: string; PageNo: number; Limit: number } {
    return {
      RealGameId: this.RealGameId,
      GameCurrency: this.GameCurrency,
      PageNo: this.PageNo,
      Limit: this.Limit,
    };
  }
}
