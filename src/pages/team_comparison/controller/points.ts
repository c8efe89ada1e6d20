import { readDecimal, rescale, unitsText } from "../../../core/money";

/**
 * Fantasy points, exact: a whole count of 10^-8 points, so 0.1 + 0.2 points sum to 0.3 and a
 * player's 33.33 stays 33.33 in every total.
 */
export type Points = bigint;

const PLACES = 8;

/** A points text; null when it is no number. */
export function parsePoints(text: string | null | undefined): Points | null {
  const value = readDecimal(text);
  return value ? rescale(value, PLACES) : null;
}

/** A points text that does not read counts as no points. */
export const pointsOrZero = (text: string | null | undefined): Points => parsePoints(text) ?? 0n;

/** The shortest text with at least one decimal: 25 as "25.0", 12.5 as "12.5". */
export function shortPointsText(points: Points): string {
  return unitsText(points, PLACES, 1);
}
