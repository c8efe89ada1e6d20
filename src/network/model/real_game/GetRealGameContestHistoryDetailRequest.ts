/** One page of the contests of one template that the user joined. */
export class GetRealGameContestHistoryDetailRequest {
  constructor(
    readonly ContestTemplateID: string,
    readonly GameCurrency: "" | "Crypto",
    readonly PageNo: number,
    readonly Limit = 15,
  ) {}

  toJson(): { ContestTemplateID: string; GameCurrency: string; PageNo: number; Limit: number } {
    return {
      ContestTemplateID: this.ContestTemplateID,
      GameCurrency: this.GameCurrency,
      PageNo: this.PageNo,
      Limit: this.Limit,
    };
  }
}
