/** One range of a contest filter; "Max" 0 stands for no upper bound. */
export class MinMax {
  constructor(
    readonly Min: number,
    readonly Max: number,
  ) {}

  toJson(): { Min: number; Max: number } {
    return { Min: this.Min, Max: this.Max };
  }
}

export interface FiltersJson {
  Entry: { Min: number; Max: number }[];
  Team: { Min: number; Max: number }[];
  Prize: { Min: number; Max: number }[];
  Type: string[];
  Currency: string[];
  PlayerFormat: number[];
}

/** The match screen's chosen filters; an empty group travels as an empty array. */
export class Filters {
  constructor(
    readonly Entry: MinMax[] = [],
    readonly Team: MinMax[] = [],
    readonly Prize: MinMax[] = [],
    /**
     * Chip texts: "Single Entry", "Multi Entry", "Single Winner", "Multi Winner", "Guaranteed", "Flexible".
     */
    readonly Type: string[] = [],
    /** Chip texts: "Cash". */
    readonly Currency: string[] = [],
    /** Players per team, 11 or 5, as numbers. */
    readonly PlayerFormat: number[] = [],
  ) {}

  toJson(): FiltersJson {
    return {
      Entry: this.Entry.map((r) => r.toJson()),
      Team: this.Team.map((r) => r.toJson()),
      Prize: this.Prize.map((r) => r.toJson()),
      Type: [...this.Type],
      Currency: [...this.Currency],
      PlayerFormat: [...this.PlayerFormat],
    };
  }
}

/** Body of "v2/GetGameList": "GameCurrency" "Crypto" or "", "GameTypeID" "" for every category. */
export class GetGameListRequest {
  constructor(
    readonly GameCurrency: string,
    readonly GameGroupID: string,
    readonly GameTypeID: string,
    readonly Filters: Filters | null,
  ) {}

  toJson(): { GameCurrency: string; GameGroupID: string; GameTypeID: string; Filters: FiltersJson | null } {
    return {
      GameCurrency: this.GameCurrency,
      GameGroupID: this.GameGroupID,
      GameTypeID: this.GameTypeID,
      Filters: this.Filters?.toJson() ?? null,
    };
  }
}
