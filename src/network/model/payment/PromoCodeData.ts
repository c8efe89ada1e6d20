import { asObject, type JsonObject, optText, textForm } from "../../read";

const HEAD = ["PromoCodeID", "Type", "DiscountType", "Currency", "PromoCode"] as const;

/**
 * One coupon, for a deposit or a fantasy contest's entry fee. Keys are read in text form, so a
 * missing one gives the text "null" and a number its digits. The coupon arithmetic counts a
 * "Benefit", "BenefitCap" or "MinAmount" of "null" as absent and takes its default for it.
 */
export class PromoCodeData {
  PromoCodeID = "null";
  Type = "null";
  /** "0" a flat amount; "1" a percentage limited by "BenefitCap"; else no benefit. */
  DiscountType = "null";
  /** "0" pays real cash; any other value a bonus. */
  Currency = "null";
  PromoCode = "null";
  Benefit = "null";
  StartDate = "null";
  EndDate = "null";
  BenefitCap = "null";
  Description = "null";
  MinAmount = "null";
  MaxAmount = "null";
  UserLimit = "null";
  /** Missing: the empty text; present: a text or null, taken as sent. */
  GameID: string | null = "";

  static fromJson(value: unknown): PromoCodeData {
    const o = asObject(value, "PromoCodeData");
    const m = new PromoCodeData();
    for (const key of HEAD) m[key] = textForm(o, key);
    m.Benefit = textForm(o, "Benefit");
    m.StartDate = textForm(o, "StartDate");
    m.EndDate = textForm(o, "EndDate");
    m.BenefitCap = textForm(o, "BenefitCap");
    m.Description = textForm(o, "Description");
    m.MinAmount = textForm(o, "MinAmount");
    m.MaxAmount = textForm(o, "MaxAmount");
    m.UserLimit = textForm(o, "UserLimit");
    if ("GameID" in o) m.GameID = optText(o, "GameID");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of HEAD) json[key] = this[key];
    json.Benefit = this.Benefit;
    json.StartDate = this.StartDate;
    json.EndDate = this.EndDate;
    json.BenefitCap = this.BenefitCap;
    json.Description = this.Description;
    json.MinAmount = this.MinAmount;
    json.MaxAmount = this.MaxAmount;
    json.UserLimit = this.UserLimit;
    json.GameID = this.GameID;
    return json;
  }
}
