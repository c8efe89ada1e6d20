/** Body of "v2/GameDetails" and "v3/RawGameDetails". */
export class GetGameDetailRequest {
  constructor(readonly GameID: string) {}

  toJson(): { GameID: string } {
    return { GameID: this.GameID };
  }
}
