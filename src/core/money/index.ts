/**
 * Money, exact: rupee amounts in whole paise, crypto amounts in whole 10^-8 units, their reading
 * and writing, and the rules every screen shares. Features call these; none keeps money code of
 * its own.
 */
export * from "./amount";
export {
  compareDecimals,
  compareDecimalTexts,
  type Decimal,
  decimalText,
  divRound,
  figureText,
  readDecimal,
  pow10,
  readPlainDecimal,
  rescale,
  rescaleDown,
  unitsText,
  withoutDigitGroups,
  ZERO,
} from "./decimal";
export * from "./fees";
export * from "./rules";
