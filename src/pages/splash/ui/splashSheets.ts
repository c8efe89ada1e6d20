import type { SplashSheets } from "../controller/splashSheets";

/**
 * The splash's sheets as drawn. The update sheet loads only when a build is too old; the build
 * puts it in the chunk of the settings' reader, which has loaded by the time the sheet is asked for.
 */
export const splashSheets: SplashSheets = {
  showForcedUpdate: (update) => void import("./showForcedUpdate").then((m) => m.showForcedUpdate(update)),
};
