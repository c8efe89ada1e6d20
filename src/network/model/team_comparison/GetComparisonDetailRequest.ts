/** Body of "v3/GetComparisionUserTeamDetail" (so spelt by the server). */
export class GetComparisonDetailRequest {
  constructor(
    readonly UserTeam1: string,
    readonly UserTeam2: string,
    readonly GameID: string,
  ) {}

  toJson(): { UserTeam1: string; UserTeam2: string; GameID: string } {
    return { UserTeam1: this.UserTeam1, UserTeam2: this.UserTeam2, GameID: this.GameID };
  }
}
