/**
 * A game bundle's place on external storage: the game's folder ("ludo") and the bundle's file
 * name from the server. The name comes from outside, so one that could reach another folder
 * (empty, absolute, "..", or holding a separator) is refused rather than cleaned up.
 */
export interface BundlePath {
  folder: string;
  name: string;
  /** "folder/name", the path on the volume. */
  path: string;
}

const FOLDER = /^[A-Za-z0-9_-]+$/;

/**
 * Reads "ludo/name" or "/ludo/name"; the leading slash of the games' own paths is a doubled
 * separator on the device, so it is dropped here.
 */
export function bundlePath(relativePath: string): BundlePath | null {
  const trimmed = relativePath.replace(/^\/+/, "");
  const cut = trimmed.indexOf("/");
  if (cut < 0) return null;
  const folder = trimmed.slice(0, cut);
  const name = trimmed.slice(cut + 1);
  if (!FOLDER.test(folder)) return null;
  if (name === "" || name.includes("/") || name.includes("\\") || name.includes("..") || name === ".")
    return null;
  if (/^[A-Za-z]:/.test(name) || name.includes("\0")) return null;
  return { folder, name, path: `${folder}/${name}` };
}
