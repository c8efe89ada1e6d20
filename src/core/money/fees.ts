import { isAbsent } from "./amount";

/** A whole number of the wire (a count, a rank); null when it is none. */
function wholeOf(text: string | null | undefined): number | null {
  const t = (text ?? "").trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

type WireText = string | null | undefined;

export interface EntryFeeTier {
  RangeFrom: string;
  RangeTo: string;
  EntryFee: string;
}

export interface TieredContest {
  TotalEntry: WireText;
  EntryFee: WireText;
  DynamicEntryFeeData: readonly EntryFeeTier[];
}

/** The entries a contest holds so far; absent counts as none. */
export function entriesSoFar(contest: TieredContest): number {
  return isAbsent(contest.TotalEntry) ? 0 : (wholeOf(contest.TotalEntry) ?? 0);
}

/**
 * The fee text of a contest's entry number `entry`: the first tier, in list order, whose bounds
 * (both inclusive) hold it, else the contest's own fee. An entry below 1 means "the entries so
 * far". The text is the wire's, to be read in the contest's own money.
 */
export function entryFeeText(contest: TieredContest, entry = 0): WireText {
  const count = entry < 1 ? entriesSoFar(contest) : entry;
  for (const tier of contest.DynamicEntryFeeData) {
    // A tier whose bounds do not read holds no entry.
    const from = wholeOf(tier.RangeFrom);
    const to = wholeOf(tier.RangeTo);
    if (from !== null && to !== null && from <= count && count <= to) return tier.EntryFee;
  }
  return contest.EntryFee;
}
