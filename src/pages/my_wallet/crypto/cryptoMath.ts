import { type Decimal, divRound, parseDecimal, rescale } from "../money/exactMoney";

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

/** The credit and USDT fields take digits and one point; a minus typed or pasted is dropped. */
export function cryptoAmountFilter(next: string): string {
  return /^\d+\.?\d{0,6}/.exec(next.replace(/-/g, ""))?.[0] ?? "";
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

/** The fee and the amount plus fee, in ETH, from the network's gas price in wei. */
export function ethFee(gasPriceWei: bigint, amountText: string): { fee: string; total: string | null } {
  const feeWei = gasPriceWei * WITHDRAW_GAS_LIMIT;
  const amount = parseDecimal(amountText);
  if (!amount || amount.scale > 18) return { fee: ethText(feeWei), total: null };
  const amountWei = amount.units * 10n ** BigInt(18 - amount.scale);
  return { fee: ethText(feeWei), total: ethText(amountWei + feeWei) };
}
