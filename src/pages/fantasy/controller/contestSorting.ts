import type { ContestSortKey } from "../../../app/widgets/FilterViewWidget";
import { readInt, readNumber } from "../../../app/widgets/format";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { Filters, MinMax } from "../../../network/model/match_list/GetGameListRequest";

export type { ContestSortKey };

export const SORT_KEYS: readonly ContestSortKey[] = ["entryFee", "prizePool", "spots", "winners"];

export function isSortKey(key: string): key is ContestSortKey {
  return (SORT_KEYS as readonly string[]).includes(key);
}

/** The range chips of the filter sheet; Max 0 is open-ended. */
export function entryFeeRanges(): MinMax[] {
  // The last chip starts at 1000, so a fee of exactly 1000 lies in both of the last two.
  return [new MinMax(1, 50), new MinMax(51, 100), new MinMax(101, 1000), new MinMax(1000, 0)];
}

export function spotsRanges(): MinMax[] {
  return [
    new MinMax(2, 2),
    new MinMax(3, 10),
    new MinMax(11, 100),
    new MinMax(101, 1000),
    new MinMax(1001, 0),
  ];
}

export function prizePoolRanges(): MinMax[] {
  return [
    new MinMax(1, 50),
    new MinMax(51, 100),
    new MinMax(101, 1000),
    new MinMax(1001, 100000),
    new MinMax(100001, 1000000),
    new MinMax(1000001, 0),
  ];
}

export const CONTEST_TYPES = [
  "Single Entry",
  "Multi Entry",
  "Single Winner",
  "Multi Winner",
  "Guaranteed",
  "Flexible",
];
export const CURRENCY_OPTIONS = ["Cash"];
export const PLAYER_FORMAT_OPTIONS = ["11 Players", "5 Players"];

/** A contest type as it is held and sent: its label without blanks ("SingleEntry"). */
export function contestTypeValue(label: string): string {
  return label.replace(/\s+/g, "");
}

/** A chip's label: "51 - 100", "2" alone for equal bounds, "1000 & Above" for an open end. */
export function rangeLabel(range: MinMax, above: string): string {
  if (range.Max === 0) return `${range.Min} & ${above}`;
  if (range.Min === range.Max) return `${range.Min}`;
  return `${range.Min} - ${range.Max}`;
}

export function sameRange(a: MinMax, b: MinMax): boolean {
  return a.Min === b.Min && a.Max === b.Max;
}

export interface ChosenFilters {
  entry: readonly MinMax[];
  spots: readonly MinMax[];
  prizePools: readonly MinMax[];
  contestTypes: readonly string[];
  currencies: readonly string[];
  playerFormats: readonly string[];
}

/** "11 Players" gives 11; a text without a number is left out rather than sent as NaN. */
function playerFormatNumber(text: string): number | null {
  const n = Number(text.replace("Players", "").trim());
  return Number.isInteger(n) ? n : null;
}

/** The "Filters" member of every contest-list request, from the chips chosen now. */
export function buildFilters(c: ChosenFilters): Filters {
  return new Filters(
    [...c.entry],
    [...c.spots],
    [...c.prizePools],
    [...c.contestTypes],
    [...c.currencies],
    c.playerFormats.map(playerFormatNumber).filter((n): n is number => n !== null),
  );
}

export function hasChosenFilters(c: ChosenFilters): boolean {
  return [c.entry, c.spots, c.prizePools, c.contestTypes, c.currencies, c.playerFormats].some(
    (l) => l.length > 0,
  );
}

/** The winners share of a contest: the last prize row's "MaxRank" x 100 / "MaxEntry". */
function winnersShare(contest: GetGame): number | null {
  const last = contest.PrizeDetail.at(-1);
  const rank = readInt(last?.MaxRank);
  const spots = readInt(contest.MaxEntry);
  if (rank === null || spots === null || spots === 0) return null;
  return (rank * 100) / spots;
}

/** The value a sort key compares; null when the contest has none to give. */
export function sortValue(key: ContestSortKey, contest: GetGame): number | null {
  switch (key) {
    case "entryFee":
      return readNumber(contest.EntryFee);
    case "prizePool":
      return readNumber(contest.TotalPrize);
    case "spots":
      return readInt(contest.MaxEntry);
    case "winners":
      return winnersShare(contest);
  }
}

/**
 * The contests ordered by a key, high to low when `descending`. A contest without a value for
 * the key (no prize rows, a count that is no number) goes last in either direction, so a sort
 * never fails on it; equal values keep their order.
 */
export function sortContests(list: readonly GetGame[], key: ContestSortKey, descending: boolean): GetGame[] {
  const keyed = list.map((contest) => ({ contest, value: sortValue(key, contest) }));
  keyed.sort((a, b) => {
    if (a.value === null || b.value === null) return (a.value === null ? 1 : 0) - (b.value === null ? 1 : 0);
    return descending ? b.value - a.value : a.value - b.value;
  });
  return keyed.map((k) => k.contest);
}
