import { screenRoute } from "../../app/helper/routeEntry";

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
  ),
};
