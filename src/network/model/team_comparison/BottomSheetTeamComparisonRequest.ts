/** Body of "v3/GetComparisionUserTeams": the contest and the two sides' "UserUID". */
export class BottomSheetTeamComparisonRequest {
  constructor(
    readonly GameID: string,
    readonly User1: string,
    readonly User2: string,
  ) {}

  toJson(): { GameID: string; User1: string; User2: string } {
    return { GameID: this.GameID, User1: this.User1, User2: this.User2 };
  }
}
