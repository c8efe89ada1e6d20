import { asObject, type JsonObject, optText, optTextOr, reqText, textForm } from "../../read";

/**
 * A missing key gives the empty text; a present one must hold a text, so null fails the reading
 * as a missing required key does.
 */
function presentOrEmpty(o: JsonObject, key: string): string {
  return key in o ? reqText(o, key) : "";
}

/** One row of the cash or crypto history. */
export class Transaction {
  TransactionID = "";
  RealCash = "";
  Bonus = "";
  Deposit = "";
  Winning = "";
  Coin = "";
  Crypto = "";
  /** "0" green "+ ", "5" green "- ", anything else red "- ". */
  Type = "";
  /** "1" success, "2" failed, "3" cancel, "4" rejected, "5" missMatch, "6" expired, else pending. */
  Status = "";
  /** "yyyy-MM-dd HH:mm:ss" in UTC. */
  DateCreated = "";
  UserID = "";
  TotalBonus = "";
  Message = "";
  /** The match of a contest row; the text "null" when there is none. */
  Match = "null";
  TransactionHash = "";
  /** "1": a merchandise prize, shown by "Merchandise_Product_name". */
  IsGadget = "";
  Merchandise_Product_name = "";
  InvoiceNumber: string | null = null;
  /** "5" with "Status" "0" is a pending cash withdrawal that the row offers to cancel. */
  TransactionType: string | null = null;
  /** Set by the list: the row belongs to the cash history. */
  isCashTransaction = false;
  /** Set by the list: "DateCreated" in local time as "dd MMMM yyyy". */
  date = "";

  static fromJson(value: unknown): Transaction {
    const o = asObject(value, "Transaction");
    const m = new Transaction();
    m.TransactionID = reqText(o, "TransactionID");
    m.RealCash = presentOrEmpty(o, "RealCash");
    m.Bonus = presentOrEmpty(o, "Bonus");
    m.Deposit = presentOrEmpty(o, "Deposit");
    m.Winning = reqText(o, "Winning");
    m.Coin = presentOrEmpty(o, "Coin");
    m.Crypto = presentOrEmpty(o, "Crypto");
    m.Type = reqText(o, "Type");
    m.Status = reqText(o, "Status");
    m.DateCreated = reqText(o, "DateCreated");
    m.UserID = reqText(o, "UserID");
    m.TotalBonus = presentOrEmpty(o, "TotalBonus");
    m.Message = reqText(o, "Message");
    m.Match = textForm(o, "Match");
    m.TransactionHash = optTextOr(o, "TransactionHash");
    m.IsGadget = optTextOr(o, "IsGadget");
    m.Merchandise_Product_name = optTextOr(o, "Merchandise_Product_name");
    m.InvoiceNumber = optText(o, "InvoiceNumber");
    m.TransactionType = optText(o, "TransactionType");
    return m;
  }

  /** Eighteen keys; the merchandise keys and "TransactionType" are not written. */
  toJson(): JsonObject {
    return {
      TransactionID: this.TransactionID,
      RealCash: this.RealCash,
      Bonus: this.Bonus,
      Deposit: this.Deposit,
      Winning: this.Winning,
      Coin: this.Coin,
      Crypto: this.Crypto,
      Type: this.Type,
      Status: this.Status,
      DateCreated: this.DateCreated,
      UserID: this.UserID,
      TotalBonus: this.TotalBonus,
      Message: this.Message,
      isCashTransaction: this.isCashTransaction,
      date: this.date,
      Match: this.Match,
      TransactionHash: this.TransactionHash,
      InvoiceNumber: this.InvoiceNumber,
    };
  }
}
