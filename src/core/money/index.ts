/**
 * Money, exact: rupee amounts in whole paise, crypto amounts in whole 10^-8 units, their reading
 * and writing, and the rules every screen shares. Features call these; none keeps money code of
 * its own.
 */
export * from "./amount";
export {
  compareDecimals,
  type Decimal,
  decimalText,
  divRound,
  readDecimal,
  readPlainDecimal,
  rescale,
  unitsText,
  ZERO,
} from "./decimal";
export * from "./rules";
