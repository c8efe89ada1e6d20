/**
 * Exact decimal values, the ground the money types stand on. Amounts travel as decimal texts
 * ("12.50", "0.00000050"); a value here is `units` / 10^`scale`, so no amount ever passes
 * through a binary float on its way to a sum, a comparison or a screen.
 */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

export const ZERO: Decimal = { units: 0n, scale: 0 };

const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const EXPONENT = /^([+-]?)(\d*)(?:\.(\d*))?[eE]([+-]?\d{1,3})$/;

export function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

function build(sign: string, whole: string, fraction: string): Decimal | null {
  if (whole === "" && fraction === "") return null;
  const units = BigInt(`${whole || "0"}${fraction}`);
  return { units: sign === "-" ? -units : units, scale: fraction.length };
}

/**
 * A plain decimal text read exactly: "12.50", "-3", ".5", "7." (digits on either side of the
 * point). Blanks, groupings, signs of currency and exponents are not plain: null.
 */
export function readPlainDecimal(text: string | null | undefined): Decimal | null {
  const m = PLAIN.exec((text ?? "").trim());
  return m ? build(m[1] ?? "", m[2] ?? "", m[3] ?? "") : null;
}

/** Digit groups as people write them: "12,500", "1,000.00" and the Indian "1,00,000". */
const GROUPED = /^\d{1,3}(?:(?:,\d{3})+|(?:,\d{2})*,\d{3})(?:\.\d*)?$/;

/** A number's well-placed digit groups taken out ("12,500" is "12500"); any other text as it is. */
export function withoutDigitGroups(text: string): string {
  return GROUPED.test(text) ? text.replaceAll(",", "") : text;
}

/**
 * A decimal as the wire or a person may write it. Besides the plain form this takes digit
 * groups (only where they are well placed, so "1,2" is not read as 12), a leading rupee sign and
 * an exponent, which a server's number may carry ("5E-7"); the exponent is applied exactly.
 */
export function readDecimal(text: string | null | undefined): Decimal | null {
  let t = (text ?? "").trim();
  if (t.startsWith("₹")) t = t.slice(1).trim();
  let sign = "";
  if (t.startsWith("-") || t.startsWith("+")) {
    sign = t.charAt(0);
    t = t.slice(1);
  }
  t = withoutDigitGroups(t);
  const plain = PLAIN.exec(t);
  if (plain) return plain[1] === "" ? build(sign === "-" ? "-" : "", plain[2] ?? "", plain[3] ?? "") : null;
  const e = EXPONENT.exec(t);
  if (e?.[1] !== "") return null;
  const mantissa = build(sign === "-" ? "-" : "", e[2] ?? "", e[3] ?? "");
  if (!mantissa) return null;
  const shift = Number(e[4]);
  return shift >= 0
    ? mantissa.scale >= shift
      ? { units: mantissa.units, scale: mantissa.scale - shift }
      : { units: mantissa.units * pow10(shift - mantissa.scale), scale: 0 }
    : { units: mantissa.units, scale: mantissa.scale - shift };
}

/** n / d rounded half away from zero (d > 0): the product's one rounding of money. */
export function divRound(n: bigint, d: bigint): bigint {
  const q = n / d;
  const r = n % d;
  if (r === 0n) return q;
  const twice = (r < 0n ? -r : r) * 2n;
  if (twice < d) return q;
  return n < 0n ? q - 1n : q + 1n;
}

/** The value at `scale` digits after the point, rounded half up when digits drop. */
export function rescale(value: Decimal, scale: number): bigint {
  if (scale >= value.scale) return value.units * pow10(scale - value.scale);
  return divRound(value.units, pow10(value.scale - scale));
}

/** The value at `scale` digits, the dropped digits cut toward zero. */
export function rescaleDown(value: Decimal, scale: number): bigint {
  if (scale >= value.scale) return value.units * pow10(scale - value.scale);
  return value.units / pow10(value.scale - scale);
}

export function compareDecimals(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const d = rescale(a, scale) - rescale(b, scale);
  return d === 0n ? 0 : d > 0n ? 1 : -1;
}

/** Compares two plain decimal texts; null when either is no number. */
export function compareDecimalTexts(a: string, b: string): number | null {
  const x = readPlainDecimal(a);
  const y = readPlainDecimal(b);
  return x && y ? compareDecimals(x, y) : null;
}

/**
 * A count of 10^-`places` units written as a plain decimal: at least `minPlaces` decimals, the
 * trailing zeros past them dropped. Never an exponent, so 50 units at 8 places read "0.0000005".
 */
export function unitsText(units: bigint, places: number, minPlaces = 0): string {
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const whole = abs / pow10(places);
  let fraction = places === 0 ? "" : (abs % pow10(places)).toString().padStart(places, "0");
  while (fraction.length > minPlaces && fraction.endsWith("0")) fraction = fraction.slice(0, -1);
  fraction = fraction.padEnd(minPlaces, "0");
  return `${negative ? "-" : ""}${whole}${fraction === "" ? "" : `.${fraction}`}`;
}

/** A figure as the server gives it ("12.25", "100.55"), never rounded; absent or unreadable is "0". */
export function figureText(text: string | null | undefined): string {
  const value = readDecimal(text);
  return value ? decimalText(value) : "0";
}

/** A decimal's own digits as a plain text ("18.5", "9.25"), its trailing zeros dropped. */
export function decimalText(value: Decimal): string {
  return unitsText(value.units, value.scale);
}
