import { asObject, reqText, textFormOr } from "../../read";

/** One prize won by an entry: "Currency" "1" cash, "4" crypto, "5" merchandise by product name. */
export class PrizeData {
  constructor(
    public Amount: string,
    public Currency: string,
    public Merchandise_Product_name: string,
  ) {}

  static fromJson(value: unknown): PrizeData {
    const o = asObject(value, "PrizeData");
    // "Merchendise" (so spelt) comes along and nothing keeps it.
    return new PrizeData(
      reqText(o, "Amount"),
      reqText(o, "Currency"),
      textFormOr(o, "Merchandise_Product_name"),
    );
  }

  toJson(): { Amount: string; Currency: string } {
    return { Amount: this.Amount, Currency: this.Currency };
  }
}
