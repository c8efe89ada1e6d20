/*
 * Converts one prize between the reply's object and typed fields, keeping currency and amount
 * nullable while both merchandise texts fall back to empty.
 */
import { asObject, type JsonObject, optText } from "../../read";
import { textFormShort } from "../../readVariants";

/** One prize of a rank row; a merchandise prize is named by "Merchandise_Product_name". */
export class Prize {
  Currency: string | null = null;
  Amount: string | null = null;
  /** Spelt so on the wire. */
  Merchendise: string = "";
  Merchandise_Product_name: string = "";

  static fromJson(value: unknown): Prize {
    const o = asObject(value, "Prize");
    const m = new Prize();
    m.Currency = optText(o, "Currency");
    m.Amount = optText(o, "Amount");
    // The loose comparison catches null and a missing key alike, since textFormShort would turn a
    // missing one into the text "null"; the number 1 becomes "1".
    m.Merchendise = o.Merchendise == null ? "" : textFormShort(o, "Merchendise");
    m.Merchandise_Product_name =
      o.Merchandise_Product_name == null ? "" : textFormShort(o, "Merchandise_Product_name");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.Currency = this.Currency;
    json.Amount = this.Amount;
    json.Merchendise = this.Merchendise;
    json.Merchandise_Product_name = this.Merchandise_Product_name;
    return json;
  }
}
