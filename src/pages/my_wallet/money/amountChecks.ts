import { numberText } from "../../../app/helper/NumberText";
import { compareDecimalTexts as compareDecimal, readPlainDecimal as parseDecimal } from "../../../core/money";

function isZeroOrNone(text: string): boolean {
  const v = parseDecimal(text);
  return !v || v.units === 0n;
}

/**
 * The withdrawal amount check of the cash sheet and the winnings screen, first failure wins, all
 * bounds inclusive and compared exactly: no amount, outside the limits, above the winnings.
 */
export function cashWithdrawError(
  text: string,
  min: number,
  max: number,
  winnings: string | null,
): string | null {
  if (isZeroOrNone(text)) return "Amount required";
  const t = text.trim();
  const belowMin = (compareDecimal(t, numberText(min)) ?? 0) < 0;
  const aboveMax = (compareDecimal(t, numberText(max)) ?? 0) > 0;
  if (belowMin || aboveMax) return `Enter Amount between ${Math.trunc(min)}-${Math.trunc(max)}`;
  if (winnings !== null && (compareDecimal(t, parseDecimal(winnings) ? winnings : "0") ?? 0) > 0)
    return "Amount can not be greater than winning cash";
  return null;
}

/** The deposit amount check of the add-cash field. */
export function depositAmountError(text: string, min: number, max: number): string | null {
  if (isZeroOrNone(text)) return "Amount required";
  const t = text.trim();
  if ((compareDecimal(t, numberText(min)) ?? 0) < 0 || (compareDecimal(t, numberText(max)) ?? 0) > 0)
    return `Enter amount between ${numberText(min)}-${numberText(max)}`;
  return null;
}
