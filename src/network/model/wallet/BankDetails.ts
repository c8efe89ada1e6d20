import { asObject, type JsonObject, optTextOr, reqObject } from "../../read";

/** The bank account cash withdrawals are paid to: the "BankDetails" object of "v2/GetBalance". */
export class BankDetails {
  Account: string = "";
  BankName: string = "";

  static fromJson(value: unknown): BankDetails {
    const o = asObject(value, "BankDetails");
    const m = new BankDetails();
    m.Account = optTextOr(o, "Account");
    m.BankName = optTextOr(o, "BankName");
    optTextOr(o, "IFSC"); // not kept, yet another kind of value there still refuses the reply
    return m;
  }

  /** From the balance reply's data: its "BankDetails" member must be an object. */
  static fromBalance(data: JsonObject): BankDetails {
    return reqObject(data, "BankDetails", BankDetails.fromJson);
  }

  /** Where the winnings screen starts, before any reply: both texts empty. */
  static blank(): BankDetails {
    return new BankDetails();
  }
}
