import {
  compareDecimals,
  type Decimal,
  type Paise,
  paiseDecimal,
  RUPEES,
  readPlainDecimal as parseDecimal,
  wholeText,
} from "../../../core/money";

function isZeroOrNone(text: string): boolean {
  const v = parseDecimal(text);
  return !v || v.units === 0n;
}

/** The typed amount against a bound: below 0, equal 0, above 1; a text that is no number is neither. */
function against(typed: Decimal | null, bound: Paise): number {
  return typed ? compareDecimals(typed, paiseDecimal(bound)) : 0;
}

/**
 * The withdrawal amount check of the cash sheet and the winnings screen, first failure wins, all
 * bounds inclusive and compared exactly: no amount, outside the limits, above the winnings.
 */
export function cashWithdrawError(
  text: string,
  min: Paise,
  max: Paise,
  winnings: string | null,
): string | null {
  if (isZeroOrNone(text)) return "Amount required";
  const t = parseDecimal(text.trim());
  if (against(t, min) < 0 || against(t, max) > 0)
    return `Enter Amount between ${wholeText(RUPEES, min)}-${wholeText(RUPEES, max)}`;
  const held = parseDecimal(winnings ?? "");
  if (winnings !== null && t && compareDecimals(t, held ?? { units: 0n, scale: 0 }) > 0)
    return "Amount can not be greater than winning cash";
  return null;
}

/** The deposit amount check of the add-cash field. */
export function depositAmountError(text: string, min: Paise, max: Paise): string | null {
  if (isZeroOrNone(text)) return "Amount required";
  const t = parseDecimal(text.trim());
  if (against(t, min) < 0 || against(t, max) > 0)
    return `Enter amount between ${RUPEES.short(min)}-${RUPEES.short(max)}`;
  return null;
}
