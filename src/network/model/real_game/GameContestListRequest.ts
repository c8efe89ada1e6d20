/** One page of the contests of one game: "" for the cash contests, "Crypto" for the crypto ones. */
export class GameContestListRequest {
  constructor(
    readonly RealGameId: string,
    readonly PageNo: number,
    readonly GameCurrency: "" | "Crypto",
    readonly Limit = 20,
    readonly ContestType = "0",
  ) {}

  toJson(): { RealGameId: string; PageNo: number; Limit: number; GameCurrency: string; ContestType: string } {
    return {
      RealGameId: this.RealGameId,
      PageNo: this.PageNo,
      Limit: this.Limit,
      GameCurrency: this.GameCurrency,
      ContestType: this.ContestType,
    };
  }
}
