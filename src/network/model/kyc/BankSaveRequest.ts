/** Body of "v2/SaveBank"; every value with its surrounding blanks removed. */
export class BankSaveRequest {
  readonly Name: string;
  readonly BankName: string;
  readonly AccountNumber: string;
  readonly IFSC: string;

  constructor(name: string, bankName: string, accountNumber: string, ifsc: string) {
    // Only the ends are trimmed: " 501 " becomes "501", while blanks inside a value stay. A value
    // of blanks alone becomes the empty string.
    this.Name = name.trim();
    this.BankName = bankName.trim();
    this.AccountNumber = accountNumber.trim();
    this.IFSC = ifsc.trim();
  }

  toJson(): { Name: string; BankName: string; AccountNumber: string; IFSC: string } {
    // The order of these keys is the order in the JSON text, which a test compares literally.
    return { Name: this.Name, BankName: this.BankName, AccountNumber: this.AccountNumber, IFSC: this.IFSC };
  }
}
