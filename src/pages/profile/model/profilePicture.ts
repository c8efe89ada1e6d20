import { AppGlobals } from "../../../app/helper/Environments";

/**
 * The address of the user's picture on the image CDN, or empty text when the profile has none:
 * the folder alone would be asked for (and fail) on every open of the profile and its editor.
 */
export function profilePictureUrl(imageName: string | null): string {
  const name = (imageName ?? "").trim();
  return name === "" ? "" : `${AppGlobals.imageBaseUrl}user/${name}`;
}
