import { isRecord } from "../core/validate";

/** The limits of "v2/PrivateGameSettings" as the sandbox holds them. */
export interface PrivateSettings {
  AdminCommission: string;
  CreatorCommission: string;
  MinContestSize: number;
  MaxContestSize: number;
  MinPrizePool: number;
  MaxPrizePool: number;
}

export interface PrivateGameBody {
  MaxEntry: string;
  EntryFee: string;
  TotalPrize: string;
  MaxTeams: string;
  Prize?: unknown[] | null;
  UserTeamUID: unknown[];
}

function settingsOf(o: Record<string, unknown>): PrivateSettings {
  const n = (k: string) => Number(o[k] ?? 0);
  return {
    AdminCommission: String(o.AdminCommission ?? "0"),
    CreatorCommission: String(o.CreatorCommission ?? "0"),
    MinContestSize: n("MinContestSize"),
    MaxContestSize: n("MaxContestSize"),
    MinPrizePool: n("MinPrizePool"),
    MaxPrizePool: n("MaxPrizePool"),
  };
}

const whole = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** A decimal text with at most two decimals, in paise; null for anything else. */
function paiseOf(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
  return Number(m[1]) * 100 + Number(`${m[2] ?? ""}00`.slice(0, 2));
}

/** The fee the settings give one team, to the paisa, halves up: pool × (100 + admin) / spots paise. */
export function expectedFeePaise(pool: number, spots: number, adminPercent: number): number {
  const n = pool * (100 + adminPercent);
  const q = Math.floor(n / spots);
  return 2 * (n - q * spots) >= spots ? q + 1 : q;
}

/**
 * Why the server would refuse a new private contest, or null. The bands must run from rank 1
 * without a gap, never pay more per rank than the band before, stay within the spots and give
 * out exactly the pool; the fee must be the one the settings give, to the paisa.
 */
export function privateContestRefusal(b: PrivateGameBody, settings: Record<string, unknown>): string | null {
  const s = settingsOf(settings);
  const size = whole(b.MaxEntry);
  if (size === null || size < s.MinContestSize || size > s.MaxContestSize || size < 1)
    return `Contest size must be between ${s.MinContestSize} and ${s.MaxContestSize}`;
  const pool = whole(b.TotalPrize);
  if (pool === null || pool < s.MinPrizePool || pool > s.MaxPrizePool || pool < 1)
    return `Prize pool must be between ${s.MinPrizePool} and ${s.MaxPrizePool}`;
  const fee = paiseOf(b.EntryFee);
  if (fee === null || fee !== expectedFeePaise(pool, size, Number(s.AdminCommission)))
    return "Entry fee does not match the prize pool and contest size";
  const maxTeams = whole(b.MaxTeams);
  if (maxTeams === null || maxTeams < 1 || maxTeams > size)
    return "Teams per user must be between 1 and the contest size";
  if (b.UserTeamUID.length === 0 || !b.UserTeamUID.every((t) => typeof t === "string" && t !== ""))
    return "Please select a team";
  const bands = b.Prize ?? [];
  if (bands.length === 0) return "Please add the prize breakup";
  let next = 1;
  let previous = Number.POSITIVE_INFINITY;
  let total = 0;
  for (const band of bands) {
    if (!isRecord(band)) return "Invalid prize breakup";
    const from = whole(String(band.MinRank ?? ""));
    const to = whole(String(band.MaxRank ?? ""));
    const value = paiseOf(band.Value);
    if (
      from === null ||
      to === null ||
      value === null ||
      paiseOf(band.MinPrize) !== value ||
      paiseOf(band.MaxPrize) !== value
    )
      return "Invalid prize breakup";
    if (from !== next || to < from) return "Prize ranks must follow each other from rank 1";
    if (to > size) return "Prize ranks must be within the contest size";
    if (value <= 0 || value > previous) return "A rank cannot win more than the rank before it";
    total += value * (to - from + 1);
    next = to + 1;
    previous = value;
  }
  if (total !== pool * 100) return "The prize breakup must give out the whole prize pool";
  return null;
}
