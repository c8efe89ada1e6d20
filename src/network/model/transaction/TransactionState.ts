/** The progress of a wallet transaction; the wallet holds one, starting at `idle`. */
export enum TransactionState {
  idle = "idle",
}

/** The text form the rest of the app logs and compares: "TransactionState.idle". */
export function transactionStateText(state: TransactionState): string {
  return `TransactionState.${state}`;
}
