/** Body of "v3/GetTeamDetails": the saved team to show. */
export class GetTeamDetailsRequest {
  constructor(readonly UserTeamUID: string) {}

  toJson(): { UserTeamUID: string } {
    return { UserTeamUID: this.UserTeamUID };
  }
}
