import { asObject, optNumber, optText } from "../../read";

/** The amounts of an invoiced deposit. */
export class TransactionData {
  basic: number | null = null;
  depositAmount: string | null = null;

  static fromJson(value: unknown): TransactionData {
    const o = asObject(value, "TransactionData");
    const m = new TransactionData();
    m.basic = optNumber(o, "basic");
    m.depositAmount = optText(o, "depositAmount");
    optText(o, "gstPercentage"); // not kept, yet another kind of value there still refuses the reply
    return m;
  }
}
