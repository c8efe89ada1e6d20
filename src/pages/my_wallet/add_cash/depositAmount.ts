import {
  type Paise,
  RUPEES,
  readPlainDecimal,
  typedAmountText,
  withoutDigitGroups,
} from "../../../core/money";

/** The longest amount the field holds, point included: 99999999 or 99999.99. */
export const DEPOSIT_FIELD_LENGTH = 8;

/** What the field may hold while the user types: digits, one point, two decimals. */
const TYPING = /^\d*(?:\.\d{0,2})?$/;

/**
 * What the add-cash field makes of a typed or pasted text: the text it will hold, or null when
 * the text is refused whole (the field then keeps what it had and says why). A rupee sign,
 * surrounding blanks and well-placed digit groups are read for the amount they plainly are;
 * anything else that is not digits with one point and two decimals is refused, never cut down
 * to another number ("1e3" is not 13, "-5" is not 5, fourteen digits are not eight).
 */
export function depositFieldText(next: string): string | null {
  let t = next.trim();
  if (t.startsWith("₹")) t = t.slice(1).trim();
  t = withoutDigitGroups(t);
  if (!TYPING.test(t) || t.length > DEPOSIT_FIELD_LENGTH) return null;
  return t;
}

/**
 * The amount the field holds: "100." is 100 and ".5" is 0.50, the amounts they plainly are;
 * empty or unreadable is none.
 */
export function depositAmountOf(text: string): Paise | null {
  const value = readPlainDecimal(text);
  if (!value || value.units < 0n || value.scale > 2) return null;
  return RUPEES.fromDecimal(value);
}

/**
 * The amount as it is sent and compared: the typed digits, without a trailing point and with a
 * zero before a leading one ("100." goes as "100", ".5" as "0.5", "123.45" as typed).
 */
export const depositAmountText: (text: string) => string = typedAmountText;
