/** Body of "v2/SavePan" and "v2/SavePassport"; sent as the text fields of the upload form. */
export class PANSaveRequest {
  constructor(
    readonly Name: string,
    readonly PanNo: string,
    /** yyyy/MM/dd. */
    readonly DOB: string,
  ) {}

  /** The page shows the date as dd/MM/yyyy; the server takes the same parts as yyyy/MM/dd. */
  static fromForm(name: string, number: string, shownDob: string): PANSaveRequest {
    return new PANSaveRequest(name, number, shownDob.split("/").reverse().join("/"));
  }

  toJson(): { Name: string; PanNo: string; DOB: string } {
    return { Name: this.Name, PanNo: this.PanNo, DOB: this.DOB };
  }
}
