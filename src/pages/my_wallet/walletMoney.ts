/** The wallet's amount checks and tax year, for the history, invoice and winnings screens. */
export { cashWithdrawError, depositAmountError } from "./money/amountChecks";
export { financialYear } from "./money/financialYear";
