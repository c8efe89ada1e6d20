import { asObject, textForm } from "../../read";

/** A purchase of crypto credits, completed on the crypto payment page. */
export class DepositCryptoResponse {
  constructor(
    readonly CryptoTransactionID: string,
    /** Opaque; handed to the payment page as its "data" query value. */
    readonly TransactionAlgo: string,
  ) {}

  /** Absent data gives both texts empty; data that is no object is a type error. */
  static fromJson(data: unknown): DepositCryptoResponse {
    if (data === undefined || data === null) return new DepositCryptoResponse("", "");
    const o = asObject(data, "data");
    const reply = new DepositCryptoResponse(
      textForm(o, "CryptoTransactionID"),
      textForm(o, "TransactionAlgo"),
    );
    return reply;
  }

  toJson(): { CryptoTransactionID: string } {
    return { CryptoTransactionID: this.CryptoTransactionID };
  }
}
