import { formatRupees, type Paise, RUPEES, readPaise } from "../../../core/money";

/** One prize band of a private contest; the amount goes out three times with two decimals. */
export class PrivateContestPrize {
  readonly MinPrize: string;
  readonly MaxPrize: string;
  readonly Value: string;

  constructor(
    readonly MinRank: string,
    readonly MaxRank: string,
    /** The band's prize, which the server takes with two decimals. */
    amount: Paise,
  ) {
    this.MinPrize = formatRupees(amount);
    this.MaxPrize = this.MinPrize;
    this.Value = this.MinPrize;
  }

  toJson(): { MinRank: string; MaxRank: string; MinPrize: string; MaxPrize: string; Value: string } {
    return {
      MinRank: this.MinRank,
      MaxRank: this.MaxRank,
      MinPrize: this.MinPrize,
      MaxPrize: this.MaxPrize,
      Value: this.Value,
    };
  }
}

/**
 * Body of "v3/GeneratePrivateGame", filled step by step by the creator; the team-picking screen
 * adds the chosen teams. "UserTeamUID" carries the teams' "UserTeamID" values, as the server names it.
 */
export class GeneratePrivateGameRequest {
  GameGroupID = "";
  UserTeamUID: string[] = [];
  GameName = "";
  /** Never filled: always sent as null. */
  readonly MinEntry: string | null = null;
  MaxEntry = "";
  EntryFee = "";
  TotalPrize = "";
  Prize: PrivateContestPrize[] | null = null;
  MaxTeams = "1";
  /** Kept for the share text of the new contest; not on the wire. */
  matchStartTime = "";
  matchName = "";
  /** Set once the server has made this contest: the wizard that asked for it closes. Not on the wire. */
  created = false;

  /** The fee the creator's arithmetic worked out, as the decimal text the server expects: 12 is written 12.0. */
  setEntryFee(amount: Paise): void {
    this.EntryFee = RUPEES.short(amount);
  }

  toJson() {
    return {
      GameGroupID: this.GameGroupID,
      UserTeamUID: [...this.UserTeamUID],
      GameName: this.GameName,
      MinEntry: this.MinEntry,
      MaxEntry: this.MaxEntry,
      EntryFee: this.EntryFee,
      TotalPrize: this.TotalPrize,
      ...(this.Prize ? { Prize: this.Prize.map((p) => p.toJson()) } : {}),
      MaxTeams: this.MaxTeams,
    };
  }

  /** The request with what the share text needs, as plain data: kept for a new sign-in. */
  toKept(): KeptPrivateContest {
    return { ...this.toJson(), matchStartTime: this.matchStartTime, matchName: this.matchName };
  }

  /** The request again from its kept form; null when it no longer reads (a prize that is no amount). */
  static fromKept(kept: KeptPrivateContest): GeneratePrivateGameRequest | null {
    const r = new GeneratePrivateGameRequest();
    const prizes: PrivateContestPrize[] = [];
    for (const p of kept.Prize ?? []) {
      const amount = readPaise(p.Value);
      if (amount === null || p.MinPrize !== p.Value || p.MaxPrize !== p.Value) return null;
      prizes.push(new PrivateContestPrize(p.MinRank, p.MaxRank, amount));
    }
    Object.assign(r, {
      GameGroupID: kept.GameGroupID,
      UserTeamUID: [...kept.UserTeamUID],
      GameName: kept.GameName,
      MaxEntry: kept.MaxEntry,
      EntryFee: kept.EntryFee,
      TotalPrize: kept.TotalPrize,
      Prize: kept.Prize ? prizes : null,
      MaxTeams: kept.MaxTeams,
      matchStartTime: kept.matchStartTime,
      matchName: kept.matchName,
    });
    return r;
  }
}

export type KeptPrivateContest = ReturnType<GeneratePrivateGameRequest["toJson"]> & {
  matchStartTime: string;
  matchName: string;
};
