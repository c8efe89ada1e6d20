export type UpdateProfileRequestJson = {
  FirstName: string;
  Username: string;
  LastName: string;
  Gender: string;
  DOB: string;
  StateID: string;
};

/** "v2/UpdateProfile"; "DOB" travels as yyyy/MM/dd, the state as its decimal id. */
export class UpdateProfileRequest {
  constructor(
    readonly FirstName: string,
    readonly Username: string,
    readonly LastName: string,
    readonly Gender: string,
    readonly DOB: string,
    readonly StateID: string,
  ) {}

  /** From the editor's fields: names trimmed, the date field "dd/MM/yyyy" reordered. */
  static fromFields(fields: {
    firstName: string;
    username: string;
    lastName: string;
    gender: string;
    dateOfBirth: string;
    stateId: number | string;
  }): UpdateProfileRequest {
    return new UpdateProfileRequest(
      fields.firstName.trim(),
      fields.username.trim(),
      fields.lastName.trim(),
      fields.gender,
      reorderDate(fields.dateOfBirth),
      String(fields.stateId),
    );
  }

  toJson(): UpdateProfileRequestJson {
    return {
      FirstName: this.FirstName,
      Username: this.Username,
      LastName: this.LastName,
      Gender: this.Gender,
      DOB: this.DOB,
      StateID: this.StateID,
    };
  }
}

/** "dd/MM/yyyy" as "yyyy/MM/dd"; a text of another shape is sent as it stands. */
export function reorderDate(ddMMyyyy: string): string {
  const parts = ddMMyyyy.split("/");
  return parts.length === 3 ? [parts[2], parts[1], parts[0]].join("/") : ddMMyyyy;
}
