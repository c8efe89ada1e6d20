import { keptInHistory, type Navigator, reopenStack, routeFromHash } from "../kit";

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

/**
 * The first screens of a start. A reload restores the stack the history entry kept, with each
 * page's argument, when it starts on the screen a launch reaches now (a stack kept while signed in
 * is not opened once signed out); it stops beneath a page whose argument was not kept, so that
 * screen gives way to the one that opened it. Any other address (a bookmark, one typed by the user)
 * opens its route without arguments over the screens beneath it; no address, the splash. Resolves
 * with the first route asked for.
 */
export async function openAddress(nav: Navigator, hash: string, signedIn: boolean): Promise<string> {
  const fromAddress = routeFromHash(hash);
  if (fromAddress) await nav.loadRoutes();
  if (fromAddress && nav.lookup(fromAddress)) {
    // A screen that needs its argument gives way to the screens beneath it.
    const planned = stackForAddress(fromAddress, signedIn).filter(
      (route, i) => i === 0 || nav.lookup(route)?.argsRequired !== true,
    );
    const kept = keptInHistory(fromAddress);
    const first = planned[0];
    if (first && kept && kept[0]?.name === first && (await reopenStack(nav, kept)).length > 0) return first;
    void nav.toNamedRaw(first ?? "/splash", undefined, "offAll");
    for (const route of planned.slice(1)) void nav.toNamedRaw(route);
    return first ?? "/splash";
  }
  void nav.toNamedRaw("/splash", undefined, "offAll");
  return "/splash";
}
