/** The wallet's amount checks and tax year, for the history, invoice and winnings screens. */
export { cashWithdrawError, decimalInputFilter, depositAmountError } from "./money/amountChecks";
export { financialYear } from "./money/financialYear";
