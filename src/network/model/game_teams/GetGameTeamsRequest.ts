/** Body of "v2/GetGameTeams": the teams of a match, or those that fit one contest. */
export class GetGameTeamsRequest {
  constructor(
    readonly GameGroupID: string,
    /** Given with "PlayerFormat" when teams are asked for one contest; null for all the match's teams. */
    readonly GameID: string | null = null,
    readonly PlayerFormat: string | null = null,
  ) {}

  toJson(): { GameGroupID: string; GameID: string | null; PlayerFormat: string | null } {
    return { GameGroupID: this.GameGroupID, GameID: this.GameID, PlayerFormat: this.PlayerFormat };
  }
}
