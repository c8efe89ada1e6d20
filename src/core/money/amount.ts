import {
  type Decimal,
  divRound,
  pow10,
  readDecimal,
  readPlainDecimal,
  rescale,
  rescaleDown,
  unitsText,
} from "./decimal";

/**
 * The two kinds of money the app moves. Rupee amounts (cash, bonus, winnings, and coins, which
 * the wallet counts in hundredths as well) are whole paise; crypto amounts are whole 10^-8 units,
 * the precision the wire carries for them. Both are branded integers, so a paise figure can never
 * be added to a crypto figure, nor a plain number taken for either, without the type check saying.
 */
declare const brand: unique symbol;
export type Paise = bigint & { readonly [brand]: "Paise" };
export type CryptoAmount = bigint & { readonly [brand]: "Crypto" };
export type Money = Paise | CryptoAmount;

/** Everything one kind of money needs: its places and the ways to read, make and write it. */
export interface Scale<M extends Money> {
  readonly places: number;
  /** A whole count of this scale's units as an amount of it. */
  of(units: bigint): M;
  /** A wire or typed text, rounded half up to this scale; null when it is no amount. */
  read(text: string | null | undefined): M | null;
  /** An exact decimal rounded half up to this scale. */
  fromDecimal(value: Decimal): M;
  /** The fewest digits with at least one decimal: "49.0", "12.5", "0.12345". */
  short(amount: M): string;
  /** Plain decimals, no trailing zeros: "49", "12.5", "0.0000005". */
  plain(amount: M): string;
}

function scaleOf<M extends Money>(places: number): Scale<M> {
  const of = (units: bigint) => units as M;
  const fromDecimal = (value: Decimal) => of(rescale(value, places));
  return {
    places,
    of,
    fromDecimal,
    read: (text) => {
      const value = readDecimal(text);
      return value ? fromDecimal(value) : null;
    },
    short: (amount) => unitsText(amount, places, 1),
    plain: (amount) => unitsText(amount, places),
  };
}

export const RUPEES: Scale<Paise> = scaleOf<Paise>(2);
export const CRYPTO: Scale<CryptoAmount> = scaleOf<CryptoAmount>(8);

export const paise = (units: bigint): Paise => RUPEES.of(units);
export const cryptoAmount = (units: bigint): CryptoAmount => CRYPTO.of(units);
export const NO_PAISE = paise(0n);
export const NO_CRYPTO = cryptoAmount(0n);

export const readPaise = RUPEES.read;
export const readCrypto = CRYPTO.read;

/** An absent wire value ("", null, the text "null") means 0, as the server means by leaving it out. */
export function isAbsent(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === "null" || text.trim() === "";
}

/**
 * A wire amount where absence means nothing: 0 when absent, null when present but unreadable,
 * so a caller cannot take "abc" for a free entry or an empty wallet without deciding to.
 */
export function readOrZero<M extends Money>(scale: Scale<M>, text: string | null | undefined): M | null {
  return isAbsent(text) ? scale.of(0n) : scale.read(text);
}

/**
 * A held balance: digits past the scale are cut, not rounded, so a wallet is never taken to hold
 * more than it does (9.995 holds 9.99); an unreadable balance holds nothing.
 */
export function heldOrZero<M extends Money>(scale: Scale<M>, text: string | null | undefined): M {
  const value = readDecimal(text);
  return scale.of(value ? rescaleDown(value, scale.places) : 0n);
}

/** Rupees with exactly two decimals: 1250 paise give "12.50", -5 give "-0.05". */
export function formatRupees(amount: Paise): string {
  return unitsText(amount, 2, 2);
}

/**
 * A crypto figure from the wire in plain decimals at the wire's places: "5e-7" and "0.00000050"
 * both read "0.0000005", never an exponent; a text that is no number is shown as it came.
 */
export function plainCryptoText(text: string | null | undefined): string {
  const amount = CRYPTO.read(text);
  return amount === null ? (text ?? "") : CRYPTO.plain(amount);
}

/** CryptoAmount as plain decimals, at least `minPlaces` of them; never an exponent. */
export function formatCrypto(amount: CryptoAmount, minPlaces = 0): string {
  return unitsText(amount, 8, minPlaces);
}

export function sum<M extends Money>(amounts: readonly M[]): M {
  let total = 0n;
  for (const a of amounts) total += a;
  return total as M;
}

export function minOf<M extends Money>(a: M, b: M): M {
  return a < b ? a : b;
}

export function maxOf<M extends Money>(a: M, b: M): M {
  return a > b ? a : b;
}

/** `amount` held between `low` and `high` (low <= high). */
export function clamp<M extends Money>(amount: M, low: M, high: M): M {
  return minOf(maxOf(amount, low), high);
}

export function plus<M extends Money>(a: M, b: M): M {
  return ((a as bigint) + (b as bigint)) as M;
}

export function minus<M extends Money>(a: M, b: M): M {
  return ((a as bigint) - (b as bigint)) as M;
}

export function times<M extends Money>(a: M, n: number): M {
  return ((a as bigint) * BigInt(n)) as M;
}

/**
 * `amount` x `percent` / 100, rounded half up once at the amount's last place. The rate is a
 * decimal text ("18", "12.25"); a rate that is no number counts as 0.
 */
export function percentOf<M extends Money>(amount: M, percent: Decimal | null): M {
  if (!percent) return 0n as M;
  return divRound(amount * percent.units, 100n * pow10(percent.scale)) as M;
}

/**
 * `amount` x `percent` / 100 with the digits past the amount's last place cut: a share the user
 * may spend, which must never come out above what the server allows (10 % of 0.05 is 0.00).
 */
export function percentOfDown<M extends Money>(amount: M, percent: Decimal | null): M {
  if (!percent) return 0n as M;
  const d = 100n * pow10(percent.scale);
  const n = amount * percent.units;
  // Towards minus infinity, so a negative product is never taken for more than it is either.
  return (n >= 0n ? n / d : -((-n + d - 1n) / d)) as M;
}

/**
 * An amount as a person typed it, in the form it is sent and asked about: "100." goes as "100",
 * ".5" as "0.5", "123.45" as typed; a text that is no plain decimal gives "".
 */
export function typedAmountText(text: string): string {
  const value = readPlainDecimal(text);
  return value ? unitsText(value.units, value.scale, value.scale) : "";
}

/** A paise amount as an exact decimal, for a rule that mixes it with a rate. */
export function paiseDecimal(amount: Paise): Decimal {
  return amountDecimal(RUPEES, amount);
}

/** An amount as an exact decimal at its scale's places, to compare with a typed text exactly. */
export function amountDecimal<M extends Money>(scale: Scale<M>, amount: M): Decimal {
  return { units: amount, scale: scale.places };
}

/**
 * A figure where absent and unreadable alike count as 0: a settings limit, which a stored copy
 * of the settings may leave out.
 */
export function amountOrZero<M extends Money>(scale: Scale<M>, text: string | null | undefined): M {
  return readOrZero(scale, text) ?? scale.of(0n);
}

/**
 * A paise amount as a JSON number of rupees, for an analytics event whose property is a number.
 * Never for arithmetic or a screen: the figure is worked out in paise before it comes here.
 */
export function rupeesForAnalytics(amount: Paise): number {
  return Number(formatRupees(amount));
}

/** An amount split into its whole rupees and its paise (both of its sign): 1050 gives 10 and 50. */
export function rupeesAndPaisa(amount: Paise): { rupees: bigint; paisa: bigint } {
  const one = pow10(RUPEES.places);
  return { rupees: amount / one, paisa: amount % one };
}

/** The whole units of an amount, the rest cut toward 0: 1050 paise give "10", -50 give "0". */
export function wholeText<M extends Money>(scale: Scale<M>, amount: M): string {
  return (amount / pow10(scale.places)).toString();
}

const COMPACT: readonly [bigint, string][] = [
  [10_000_000n, " Cr"],
  [100_000n, " L"],
  [1_000n, " K"],
];

/**
 * An amount in the Indian units, to two places rounded half up and without trailing zeros:
 * 1,500 gives "1.5 K", 12,345,678 gives "1.23 Cr", 99,999 gives "100 K", 999.999 gives "1000".
 */
export function compactAmount<M extends Money>(scale: Scale<M>, amount: M): string {
  const one = pow10(scale.places);
  for (const [unit, suffix] of COMPACT) {
    if (amount >= unit * one) return `${unitsText(divRound(amount * 100n, unit * one), 2)}${suffix}`;
  }
  return unitsText(divRound(amount * 100n, one), 2);
}
