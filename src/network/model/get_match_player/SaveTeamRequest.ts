/** Body of "v3/SaveTeam"; "UserTeamUID" is "" for a new or copied team. */
export class SaveTeamRequest {
  constructor(
    readonly GameGroupID: string,
    /** The chosen players' "RosterID", in the order of the chosen list. */
    readonly Team: string[],
    readonly CID: string,
    readonly VCID: string,
    readonly UserTeamUID: string,
    readonly PlayerFormat: string,
  ) {}

  toJson() {
    return {
      GameGroupID: this.GameGroupID,
      Team: [...this.Team],
      CID: this.CID,
      VCID: this.VCID,
      // A team is saved for the match, never for one contest.
      GameID: null,
      UserTeamUID: this.UserTeamUID,
      PlayerFormat: this.PlayerFormat,
    };
  }
}
