/** What other features use of the profile screens: the dashboard's profile reload updates them. */
export { EditProfileController } from "./controller/EditProfileController";
export { refreshLoginRecord } from "./controller/ProfileController";
