/** Body of "v3/SwitchUserTeamForGame": replace the team an entry was made with. */
export class SwitchUserTeamRequest {
  constructor(
    readonly FromUserTeamUID: string,
    readonly ToUserTeamUID: string,
    readonly GameID: string,
  ) {}

  toJson(): { FromUserTeamUID: string; ToUserTeamUID: string; GameID: string } {
    return { FromUserTeamUID: this.FromUserTeamUID, ToUserTeamUID: this.ToUserTeamUID, GameID: this.GameID };
  }
}
