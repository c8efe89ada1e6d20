import { transactionHistoryOf } from "../../endpoints/wallet";

/** Body of both history endpoints: one page, every value a text. */
export class TransactionRequest {
  constructor(
    readonly PageNo: string,
    /** The history's currency: "Cash" selects the cash history, any other text the crypto one. */
    readonly GameCurrency: string,
    readonly Limit = "20",
  ) {}

  static page(pageNo: number, currency: string): TransactionRequest {
    return new TransactionRequest(String(pageNo), currency);
  }

  toJson(): { PageNo: string; Limit: string; GameCurrency: string } {
    return { PageNo: this.PageNo, Limit: this.Limit, GameCurrency: this.GameCurrency };
  }
}

/** The endpoint of a history page by its currency text. */
export function transactionHistoryPath(currency: string): string {
  return transactionHistoryOf(currency).path;
}
