export interface TransactionArgs {
  /** "Cash" for the cash history, any other text for the crypto history. */
  tran?: string;
  /** The GST percentage. */
  per?: string;
}

export interface TransactionRouteMap {
  "/transaction": { args: TransactionArgs | undefined; result: never };
}
