/** The sheets the history opens; its binding gives the drawn ones. */
export interface TransactionSheets {
  /** "Cancel Withdrawal?": "Yes" closes the sheet, then runs `onYes`. */
  showCancelWithdrawalSheet(onYes: () => void): void;
}
