/** A page of referred friends; both values travel as decimal texts, never numbers. */
export class ReferralUsersRequest {
  constructor(
    readonly PageNo: string,
    readonly Limit: string,
  ) {}

  toJson(): { PageNo: string; Limit: string } {
    return { PageNo: this.PageNo, Limit: this.Limit };
  }
}
