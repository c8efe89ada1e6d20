import { makeObservable, observable } from "mobx";
import { asObject, type JsonObject, reqText } from "../../read";

const KEYS = ["DepositOfferID", "Name", "Amount", "RealCash", "Bonus", "Coin", "Crypto"] as const;

/** One deposit offer: a fixed amount that brings extras ("0": none of that kind). */
export class DepositOffer {
  DepositOfferID = "";
  Name = "";
  /** Choosing the offer puts this into the amount field. */
  Amount = "";
  RealCash = "";
  Bonus = "";
  Coin = "";
  Crypto = "";
  /** Not on the wire: the offer chosen on the add-cash screen. */
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(value: unknown): DepositOffer {
    const o = asObject(value, "DepositOffer");
    const m = new DepositOffer();
    for (const key of KEYS) m[key] = reqText(o, key);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of KEYS) json[key] = this[key];
    return json;
  }
}
