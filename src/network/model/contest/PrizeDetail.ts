import { asObject, textForm, textFormOr } from "../../read";

export interface PrizeDetailJson {
  Amount: string;
  MaxRank: string;
  MinRank: string;
  Percent: string;
  Currency: string;
  MaxPrize: string;
  MinPrize: string;
}

/** One prize row of a contest or a league leaderboard; every figure is kept as its text form. */
export class PrizeDetail {
  constructor(
    public Amount: string,
    public MaxRank: string,
    public MinRank: string,
    public Percent: string,
    public Currency: string,
    public MaxPrize: string,
    public MinPrize: string,
    /** Product name of a merchandise prize; never written back. */
    public Merchandise_Product_name: string,
  ) {}

  static fromJson(value: unknown): PrizeDetail {
    const o = asObject(value, "PrizeDetail");
    // "Merchandise" is read by the server's own model and kept by nobody; it is left unread here.
    return new PrizeDetail(
      textForm(o, "Amount"),
      textForm(o, "MaxRank"),
      textForm(o, "MinRank"),
      textForm(o, "Percent"),
      textForm(o, "Currency"),
      textForm(o, "MaxPrize"),
      textForm(o, "MinPrize"),
      textFormOr(o, "Merchandise_Product_name"),
    );
  }

  toJson(): PrizeDetailJson {
    return {
      Amount: this.Amount,
      MaxRank: this.MaxRank,
      MinRank: this.MinRank,
      Percent: this.Percent,
      Currency: this.Currency,
      MaxPrize: this.MaxPrize,
      MinPrize: this.MinPrize,
    };
  }
}
