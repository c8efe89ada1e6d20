/** "v2/SaveTicket": the three typed texts of the contact-us form. */
export class ContactUsRequest {
  constructor(
    readonly Email: string,
    readonly Subject: string,
    readonly Description: string,
  ) {}

  toJson(): { Email: string; Subject: string; Description: string } {
    return { Email: this.Email, Subject: this.Subject, Description: this.Description };
  }
}
