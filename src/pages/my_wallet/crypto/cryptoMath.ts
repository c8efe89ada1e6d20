import {
  type Decimal,
  divRound,
  readPlainDecimal as parseDecimal,
  rescale,
  withoutDigitGroups,
} from "../../../core/money";

/** Credits and USDT are shown with six decimals, the precision the deposit server accepts. */
const SIX = 6;
const SCALE = 10n ** BigInt(SIX);

function sixDecimals(units: bigint): string {
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const whole = abs / SCALE;
  const fraction = (abs % SCALE).toString().padStart(SIX, "0");
  return `${negative ? "-" : ""}${whole}.${fraction}`;
}

function positiveRate(rateText: string | number | null | undefined): Decimal | null {
  const rate = parseDecimal(rateText == null ? "" : String(rateText));
  return rate && rate.units > 0n ? rate : null;
}

/** What the credit and USDT fields may hold: digits, one point and up to six decimals. */
const CRYPTO_TYPING = /^\d*(?:\.\d{0,6})?$/;
/** The longest text either field holds. */
export const CRYPTO_FIELD_LENGTH = 20;

/**
 * What the credit or USDT field makes of a typed or pasted text: the text it will hold, or null
 * when the text is refused whole (the field keeps what it had and says why). Well-placed digit
 * groups are read for the amount they plainly are ("1,000" is 1000); anything else is refused,
 * never cut down to another number ("1,000" is not 1, eight decimals are not six, "-300" is not
 * 300: a minus typed first leaves the field as it was, and now says so).
 */
export function cryptoFieldText(next: string): string | null {
  const t = withoutDigitGroups(next.trim());
  return CRYPTO_TYPING.test(t) && t.length <= CRYPTO_FIELD_LENGTH ? t : null;
}

/**
 * The other field's text after a user edit: credits ÷ rate or USDT × rate, exactly, to six
 * decimals. Null leaves the other field as it is (no number, or no usable rate); an emptied
 * field empties the other.
 */
export function convertCrypto(
  text: string,
  rateText: string | number | null | undefined,
  edited: "credits" | "usdt",
): string | null {
  if (text.trim() === "") return "";
  const value = parseDecimal(text);
  const rate = positiveRate(rateText);
  if (!value || !rate) return null;
  if (edited === "usdt") {
    return sixDecimals(rescale({ units: value.units * rate.units, scale: value.scale + rate.scale }, SIX));
  }
  const numerator = value.units * SCALE * 10n ** BigInt(rate.scale);
  const denominator = rate.units * 10n ** BigInt(value.scale);
  return sixDecimals(divRound(numerator, denominator));
}

const WEI_PER_ETH = 10n ** 18n;
/** The gas limit the withdrawal sheet budgets for one transfer. */
export const WITHDRAW_GAS_LIMIT = 42000n;

function ethText(wei: bigint): string {
  const whole = wei / WEI_PER_ETH;
  const fraction = (wei % WEI_PER_ETH).toString().padStart(18, "0").replace(/0+$/, "");
  return fraction ? `${whole}.${fraction}` : `${whole}`;
}

/** Wei in one unit of the sixth decimal of ETH: the fee is shown to six decimals. */
const WEI_PER_MICRO_ETH = 10n ** 12n;

/**
 * The fee (gas price x the gas limit, rounded half up to six decimals of ETH) and the amount plus
 * that fee, both as ETH texts, from the network's gas price in wei. The total is null when the
 * amount is no number.
 */
export function ethFee(gasPriceWei: bigint, amountText: string): { fee: string; total: string | null } {
  const feeWei = divRound(gasPriceWei * WITHDRAW_GAS_LIMIT, WEI_PER_MICRO_ETH) * WEI_PER_MICRO_ETH;
  const amount = parseDecimal(amountText);
  if (!amount || amount.scale > 18) return { fee: ethText(feeWei), total: null };
  const amountWei = amount.units * 10n ** BigInt(18 - amount.scale);
  return { fee: ethText(feeWei), total: ethText(amountWei + feeWei) };
}

/** A decimal text with exactly `digits` decimals, rounded half up; "" when it is no number. */
export function fixedDecimals(text: string, digits: number): string {
  const value = parseDecimal(text);
  if (!value) return "";
  const units = rescale(value, digits);
  const negative = units < 0n;
  const abs = (negative ? -units : units).toString().padStart(digits + 1, "0");
  const whole = abs.slice(0, abs.length - digits);
  return `${negative ? "-" : ""}${whole}${digits > 0 ? `.${abs.slice(-digits)}` : ""}`;
}

/** An account as the linked row shows it: its first character, "xxxxx", its last two ("0xxxxxE7"). */
export function maskAccount(account: string): string {
  return account === "" ? "" : `${account.slice(0, 1)}xxxxx${account.slice(-2)}`;
}

/**
 * The address a scanned code gives: the whole text without a ":", else what stands between the
 * first ":" and the next "@" or the end ("ethereum:0xAbC@5" gives "0xAbC"); null for no text.
 */
export function addressFromQr(text: string | null | undefined): string | null {
  if (text == null || text === "") return null;
  const colon = text.indexOf(":");
  if (colon < 0) return text;
  const rest = text.slice(colon + 1);
  const at = rest.indexOf("@");
  return at < 0 ? rest : rest.slice(0, at);
}
