/** Body of "v2/ValidateAgeAndState"; the server takes the date as "MM/dd/yyyy". */
export class DobStateValidateRequest {
  constructor(
    readonly DOB: string,
    readonly StateID: string,
  ) {}

  /** From the date field's "dd/MM/yyyy" (first two parts swapped) and the chosen state, "0" for none. */
  static fromForm(dateField: string, stateId: number | null): DobStateValidateRequest {
    const [day = "", month = "", ...rest] = dateField.split("/");
    return new DobStateValidateRequest([month, day, ...rest].join("/"), String(stateId ?? 0));
  }

  toJson(): { DOB: string; StateID: string } {
    return { DOB: this.DOB, StateID: this.StateID };
  }
}
