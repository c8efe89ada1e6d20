export type MyMatchesTab = "live" | "upcoming" | "completed";

/** "MatchType" by tab; the sports "3" and "4" number the states their own way. */
export function matchTypeOf(sportsId: string, tab: MyMatchesTab): string {
  const other = sportsId === "3" || sportsId === "4";
  if (tab === "live") return other ? "2" : "1";
  if (tab === "upcoming") return other ? "1" : "0";
  return other ? "4" : "2";
}

/** Body of "v2/GetUserMatches". */
export class GetUserMatchesRequest {
  constructor(
    readonly SportsID: string,
    readonly MatchType: string,
    readonly GameCurrency = "",
  ) {}

  toJson(): { SportsID: string; MatchType: string; GameCurrency: string } {
    // The server lists cash and crypto contests together here: the currency always goes out empty.
    return { SportsID: this.SportsID, MatchType: this.MatchType, GameCurrency: "" };
  }
}
