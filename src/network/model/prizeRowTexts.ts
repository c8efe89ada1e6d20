import { type JsonObject, optText } from "../read";

/**
 * The rank range and prize of one prize row, as the leaderboard and game-contest rows carry it:
 * every key an optional text, written back in this order. The contest's own prize row reads the
 * same keys by their text form instead and keeps its own reader.
 */
export const PRIZE_ROW_KEYS = [
  "Amount",
  "MaxRank",
  "MinRank",
  "Percent",
  "Currency",
  "MaxPrize",
  "MinPrize",
] as const;

export type PrizeRowTexts = { [K in (typeof PRIZE_ROW_KEYS)[number]]: string | null };

export function readPrizeRowTexts(row: PrizeRowTexts, o: JsonObject): void {
  for (const key of PRIZE_ROW_KEYS) row[key] = optText(o, key);
}

export function writePrizeRowTexts(row: PrizeRowTexts): PrizeRowTexts {
  return {
    Amount: row.Amount,
    MaxRank: row.MaxRank,
    MinRank: row.MinRank,
    Percent: row.Percent,
    Currency: row.Currency,
    MaxPrize: row.MaxPrize,
    MinPrize: row.MinPrize,
  };
}

/** The seven texts as fields with their writer; each row class adds its reader and any keys of its own. */
export class PrizeRowTextFields implements PrizeRowTexts {
  Amount: string | null = null;
  MaxRank: string | null = null;
  MinRank: string | null = null;
  Percent: string | null = null;
  Currency: string | null = null;
  MaxPrize: string | null = null;
  MinPrize: string | null = null;

  toJson(): PrizeRowTexts {
    return writePrizeRowTexts(this);
  }
}
