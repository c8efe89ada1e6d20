/** One key of a route's argument map, or undefined when there is no map or no such key. */
export function argOf(args: unknown, key: string): unknown {
  return typeof args === "object" && args !== null && !Array.isArray(args)
    ? Reflect.get(args, key)
    : undefined;
}

export function textArg(args: unknown, key: string): string | undefined {
  const v = argOf(args, key);
  return typeof v === "string" ? v : undefined;
}

export function boolArg(args: unknown, key: string): boolean | undefined {
  const v = argOf(args, key);
  return typeof v === "boolean" ? v : undefined;
}
