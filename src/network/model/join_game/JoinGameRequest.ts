/** Body of "v2/JoinGame". */
export class JoinGameRequest {
  constructor(
    /** The chosen teams' "UserTeamID" values, in the order they were chosen. */
    readonly UserTeamID: string[],
    readonly GameID: string,
    /** Similar contests to join at once (single-entry recurring cash contests); 0 otherwise. */
    readonly JoinSimilar: number,
    /** The applied coupon's code, "" when none. */
    readonly PromoCode: string,
  ) {}

  toJson(): { UserTeamID: string[]; GameID: string; JoinSimilar: number; PromoCode: string } {
    return {
      UserTeamID: [...this.UserTeamID],
      GameID: this.GameID,
      JoinSimilar: this.JoinSimilar,
      PromoCode: this.PromoCode,
    };
  }
}
