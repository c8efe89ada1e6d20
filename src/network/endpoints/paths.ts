/**
 * The paths the call road itself must know without loading their tables: the settings call the
 * first screen sends as the app starts (its reader loads after, and the first screen stays small),
 * and the one call the client sends without the "token" header.
 */
export const APP_SETTING_PATH = "v2/AppSetting";
/** The password-creation call carries its "Token" in the body and is refused with the header. */
export const SET_PASSWORD_PATH = "v2/SetPassword";
