import { textOf } from "../../read";

/** Body of "v4/GetMatchPlayer"; "UserTeamUID" is the text "null" when a new team is built. */
export class GetMatchPlayerRequest {
  constructor(
    readonly GameGroupID: string,
    readonly UserTeamUID: string,
    /** "11" or "5" players. */
    readonly PlayerFormat: string,
  ) {}

  /** From the player selection's route arguments, each in its text form ("null" when not given). */
  static fromArguments(
    gameGroupId: unknown,
    userTeamId: unknown,
    playersType: unknown,
  ): GetMatchPlayerRequest {
    return new GetMatchPlayerRequest(
      textOf(gameGroupId) ?? "null",
      textOf(userTeamId) ?? "null",
      textOf(playersType) ?? "null",
    );
  }

  toJson(): { GameGroupID: string; UserTeamUID: string; PlayerFormat: string } {
    return { GameGroupID: this.GameGroupID, UserTeamUID: this.UserTeamUID, PlayerFormat: this.PlayerFormat };
  }
}
