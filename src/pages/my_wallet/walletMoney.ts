/** The wallet's exact money and amount checks, for the history, invoice and winnings screens. */
export {
  compareDecimal,
  type Decimal,
  divRound,
  financialYear,
  formatPaise,
  grossUpCut,
  gstSplit,
  type GstSplit,
  parseDecimal,
  rescale,
  shortDecimalOfPaise,
  tdsOf,
  type TdsResult,
  toPaise,
} from "./money/exactMoney";
export { cashWithdrawError, decimalInputFilter, depositAmountError } from "./money/amountChecks";
