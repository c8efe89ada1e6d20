/** "v2/UpdateMobileNumber". */
export class UpdateContactRequest {
  /**
   * Both texts are sent as given, with no trimming or digit filtering.
   */
  constructor(
    readonly Mobile: string,
    readonly PhoneCode: string,
  ) {}

  toJson(): { Mobile: string; PhoneCode: string } {
    return { Mobile: this.Mobile, PhoneCode: this.PhoneCode };
  }
}
