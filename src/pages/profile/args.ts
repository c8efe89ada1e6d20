import type { GetProfileResponse } from "../../network/model/response/GetProfileResponse";

export interface EditProfileArgs {
  editProfile?: GetProfileResponse;
}

export interface ProfileRouteMap {
  "/profile": { args: undefined; result: boolean };
  "/editProfile": { args: EditProfileArgs | undefined; result: boolean };
}
