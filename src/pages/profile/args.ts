import type { GetProfileResponse } from "../../network/model/response/GetProfileResponse";

export interface EditProfileArgs {
  editProfile?: GetProfileResponse;
  /** What was typed and chosen in the form, kept for a reload and put back over the profile. */
  edits?: ProfileEdits;
}

export interface ProfileEdits {
  username: string;
  firstName: string;
  lastName: string;
  /** The date field's text as it shows. */
  dob: string;
  stateId: number;
  gender: string;
}

export interface ProfileRouteMap {
  "/profile": { args: undefined; result: boolean };
  "/editProfile": { args: EditProfileArgs | undefined; result: boolean };
}
