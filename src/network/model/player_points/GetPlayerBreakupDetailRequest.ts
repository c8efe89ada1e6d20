import { sportIdOf } from "../../../core/sport";

/** Body of "v3/PlayerBreakUpDetail"; "SportsID" is "1" for a cricket contest and "2" for any other. */
export class GetPlayerBreakupDetailRequest {
  constructor(
    readonly UserTeamUID: string,
    readonly SportsID: string,
  ) {}

  static forSport(userTeamId: string, sports: string): GetPlayerBreakupDetailRequest {
    return new GetPlayerBreakupDetailRequest(userTeamId, sportIdOf(sports));
  }

  toJson(): { UserTeamUID: string; SportsID: string } {
    return { UserTeamUID: this.UserTeamUID, SportsID: this.SportsID };
  }
}
