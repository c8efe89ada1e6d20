/** Body of "v2/GetMatchList" ("WithAdditionalCards" "1") and "v2/GetBannerList" (""). */
export class GetMatchListRequest {
  constructor(
    readonly SportsID: string,
    readonly WithAdditionalCards: string,
  ) {}

  /**
   * Copies both texts unchanged, so an empty "WithAdditionalCards" still goes out as a key instead
   * of being dropped.
   */
  toJson(): { SportsID: string; WithAdditionalCards: string } {
    return { SportsID: this.SportsID, WithAdditionalCards: this.WithAdditionalCards };
  }
}
