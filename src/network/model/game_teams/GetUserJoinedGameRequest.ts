/** Body of "v2/GetUserJoinedGame": "GameCurrency" "Crypto" for the crypto side, "" for cash. */
export class GetUserJoinedGameRequest {
  constructor(
    readonly GameGroupID: string,
    readonly GameCurrency: string,
  ) {}

  toJson(): { GameGroupID: string; GameCurrency: string } {
    return { GameGroupID: this.GameGroupID, GameCurrency: this.GameCurrency };
  }
}
