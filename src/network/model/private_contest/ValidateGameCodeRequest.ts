/** Body of "v2/ValidateGameCode"; "GameGroupID" is null when the code is typed from the side menu. */
export class ValidateGameCodeRequest {
  constructor(
    readonly GameCode: string,
    readonly GameGroupID: string | null,
  ) {}

  toJson(): { GameCode: string; GameGroupID: string | null } {
    return { GameCode: this.GameCode, GameGroupID: this.GameGroupID };
  }
}
