import { asObject, type JsonObject, optText } from "../../read";

const KEYS = [
  "RealGamePromoCodeID",
  "RealGameId",
  "Type",
  "DiscountType",
  "Currency",
  "RealGamePromoCode",
  "Benefit",
  "StartDate",
  "EndDate",
  "BenefitCap",
  "Description",
  "MinAmount",
  "MaxAmount",
  "UserLimit",
  "SegmentationType",
  "AffiliateIds",
  "RealGameContestID",
  "HasUserSegmentation",
] as const;

/**
 * One coupon of a game contest. A missing or null "Benefit", "BenefitCap" or "MinAmount" stays
 * absent, so the coupon arithmetic takes its default for it.
 */
export class GetRealGamesPromoCodeList {
  RealGamePromoCodeID: string | null = null;
  RealGameId: string | null = null;
  Type: string | null = null;
  /** "0" a fixed amount, "1" a percentage of the entry fee. */
  DiscountType: string | null = null;
  Currency: string | null = null;
  RealGamePromoCode: string | null = null;
  Benefit: string | null = null;
  StartDate: string | null = null;
  EndDate: string | null = null;
  BenefitCap: string | null = null;
  Description: string | null = null;
  MinAmount: string | null = null;
  MaxAmount: string | null = null;
  UserLimit: string | null = null;
  SegmentationType: string | null = null;
  AffiliateIds: string | null = null;
  RealGameContestID: string | null = null;
  HasUserSegmentation: string | null = null;

  static fromJson(value: unknown): GetRealGamesPromoCodeList {
    const o = asObject(value, "GetRealGamesPromoCodeList");
    const c = new GetRealGamesPromoCodeList();
    for (const key of KEYS) c[key] = optText(o, key);
    return c;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of KEYS) json[key] = this[key];
    return json;
  }
}

/** Body of "v2/GetRealGamePromoCodeList": the chosen contest's ids, each "" when absent. */
export function realGamePromoCodeListBody(contestId: string | null, gameId: string | null) {
  return { RealGameContestID: contestId ?? "", RealGameId: gameId ?? "" };
}

/** Body of "v2/ValidateRealGamePromoCode": the contest goes under "contestID", lower-case c. */
export function validateRealGamePromoCodeBody(promoCode: string, contestId: string | null) {
  return { PromoCode: promoCode, contestID: contestId ?? "" };
}
