/**
 * The screens an address opens at start-up (a reload on "#/profile", a bookmarked address): the
 * first screen a launch would reach, the screens that belong beneath the address's route, then
 * that route; Back then walks down to the first screen as it would after tapping there.
 */

/** Routes a launch itself reaches first: an address naming one opens it alone. */
const FIRST_SCREENS: ReadonlySet<string> = new Set(["/splash", "/authentication", "/dashboard:token"]);

/**
 * Routes that are only ever opened from another screen besides the first: the profile editor is
 * opened from the profile (and without the profile it was given, it goes back to it).
 */
const OPENED_FROM: Readonly<Record<string, readonly string[]>> = {
  "/editProfile": ["/profile"],
};

/** The routes to open, bottom first, for an address's route and the stored signed-in flag. */
export function stackForAddress(route: string, signedIn: boolean): string[] {
  if (FIRST_SCREENS.has(route)) return [route];
  // What a launch shows first: the dashboard with a login record, the sign-in screen without.
  const first = signedIn ? "/dashboard:token" : "/authentication";
  return [first, ...(OPENED_FROM[route] ?? []), route];
}
