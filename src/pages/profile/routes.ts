import { modelArgs } from "../../app/helper/keptArgs";
import { screenRoute } from "../../app/helper/routeEntry";
import { GetProfileResponse } from "../../network/model/response/GetProfileResponse";
import type { EditProfileArgs } from "./args";

export const profileRoutes = {
  profile: screenRoute(
    "/profile",
    "ProfileBinding",
    () => import("./ui/ProfilePage").then((m) => m.ProfilePage),
    () => import("./ProfileBinding").then((m) => new m.ProfileBinding()),
  ),
  editProfile: screenRoute(
    "/editProfile",
    "EditProfileBinding",
    () => import("./ui/EditProfilePage").then((m) => m.EditProfilePage),
    () => import("./EditProfileBinding").then((m) => new m.EditProfileBinding()),
    undefined,
    // The profile it edits and the edits come back after a reload.
    {
      keepArgs: modelArgs<EditProfileArgs>(
        { editProfile: GetProfileResponse.fromJson },
        // The profile's wire form leaves out the country code its reader asks for.
        { editProfile: (p) => ({ ...p.toJson(), PhoneCode: p.PhoneCode }) },
      ),
    },
  ),
};
