/**
 * Reading a route's argument map, whatever its openers put in it: a missing key or a value of
 * another kind gives the fallback, never an exception.
 */
export function argValue(args: unknown, key: string): unknown {
  return typeof args === "object" && args !== null ? Reflect.get(args, key) : undefined;
}

export function argText(args: unknown, key: string, fallback = ""): string {
  const v = argValue(args, key);
  return typeof v === "string" ? v : fallback;
}

/** The text form of any value ("null" for a missing one, as the product reads "keyAssetBundle"). */
export function argTextForm(args: unknown, key: string): string {
  const v = argValue(args, key);
  return v === undefined || v === null ? "null" : String(v);
}

export function argFlag(args: unknown, key: string, fallback = false): boolean {
  const v = argValue(args, key);
  return typeof v === "boolean" ? v : fallback;
}

export const hasArgs = (args: unknown): boolean => typeof args === "object" && args !== null;
