/** A page of notifications; both values travel as decimal texts, never numbers. */
export class NotificationRequest {
  constructor(
    readonly PageNo: string,
    readonly Limit: string,
  ) {}

  toJson(): { PageNo: string; Limit: string } {
    return { PageNo: this.PageNo, Limit: this.Limit };
  }
}
