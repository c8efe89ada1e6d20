import type { Navigator } from "./navigator";
import type { ArgsKeeper, RouteDef } from "./routes";

/** A page of the stack as data: its route and, when it had one, its argument as its keeper saved it. */
export interface KeptRoute {
  name: string;
  args?: unknown;
}

/** Strings, finite numbers, booleans, null, arrays and plain objects of them (absent keys aside). */
export function isPlainData(value: unknown): boolean {
  if (value === null || typeof value === "string" || typeof value === "boolean") return true;
  if (typeof value === "number") return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainData);
  if (typeof value !== "object") return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value).every((v) => v === undefined || isPlainData(v));
}

/** Plain data is kept as it stands; anything else is not. */
export const plainArgs: ArgsKeeper = {
  save: (args) => (isPlainData(args) ? args : null),
  load: (saved) => saved,
};

/** For a route that must never be opened again from a saved stack (a game in play, a one-time page). */
export const argsNotKept: ArgsKeeper<never> = { save: () => null, load: () => null };

function keeperOf(def: RouteDef | undefined): ArgsKeeper {
  return def?.keepArgs ?? plainArgs;
}

/** One page's kept form, or null when its argument cannot be kept. */
function keep(nav: Navigator, name: string, args: unknown): KeptRoute | null {
  if (args === undefined) return { name };
  let saved: unknown;
  try {
    saved = keeperOf(nav.lookup(name)).save(args);
  } catch {
    return null;
  }
  return saved === null || saved === undefined ? null : { name, args: saved };
}

/**
 * The pages of the stack, bottom first, as data. It stops beneath the first page whose argument
 * cannot be kept: opened again without it, that screen would show nothing of what it showed, so
 * the screen that opened it comes back instead.
 */
export function keptStack(nav: Navigator): KeptRoute[] {
  const kept: KeptRoute[] = [];
  for (const entry of nav.entries) {
    if (entry.kind !== "page") continue;
    const page = keep(nav, entry.name, nav.keptArgsOf(entry));
    if (page === null) break;
    kept.push(page);
  }
  return kept;
}

/** A stored or historical value read as a kept stack, or null when it is none. */
export function readKeptStack(value: unknown): KeptRoute[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const list: KeptRoute[] = [];
  for (const item of value) {
    if (typeof item !== "object" || item === null || !("name" in item) || typeof item.name !== "string")
      return null;
    list.push(
      "args" in item && item.args !== undefined ? { name: item.name, args: item.args } : { name: item.name },
    );
  }
  return list;
}

/**
 * Opens a kept stack again with its arguments: the first page alone, the others over it, each
 * through its guard. It stops at the first route it no longer knows or whose argument no longer
 * reads, so that screen gives way to the one beneath it. Resolves with the routes opened.
 */
export async function reopenStack(nav: Navigator, kept: readonly KeptRoute[]): Promise<string[]> {
  await nav.loadRoutes();
  const opened: string[] = [];
  for (const page of kept) {
    const def = nav.lookup(page.name);
    if (!def) break;
    let args: unknown;
    if (page.args !== undefined) {
      try {
        args = keeperOf(def).load(page.args);
      } catch {
        args = null;
      }
      if (args === null || args === undefined) break;
    }
    void nav.toNamedRaw(page.name, args, opened.length === 0 ? "offAll" : "stack");
    opened.push(page.name);
  }
  await nav.settled();
  for (const entry of nav.entries) if (entry.kind === "page") entry.reopened = true;
  return opened;
}
