/**
 * What other features use of the profile screens: the dashboard's profile reload updates them, and
 * the identity forms show and read dates of birth as the editor does.
 */
export { EditProfileController } from "./controller/EditProfileController";
export { refreshLoginRecord } from "./controller/ProfileController";
export { dobBounds, formatDob, parseDob } from "./controller/dob";
