function timeOnce(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/**
 * A row comparing reading a reply into models against JSON.parse of the same text. `npm test`
 * holds this ratio on a machine that may be busy with other work, so the two are timed in turns
 * (a burst of load slows both alike) and each keeps its fastest run: load only ever adds time,
 * and the fastest run is the one closest to the cost itself.
 */
export function ratioToJsonParse(text: string, read: (text: string) => unknown, runs = 9) {
  JSON.parse(text);
  read(text);
  let base = Number.POSITIVE_INFINITY;
  let ours = Number.POSITIVE_INFINITY;
  for (let i = 0; i < runs; i++) {
    base = Math.min(
      base,
      timeOnce(() => JSON.parse(text)),
    );
    ours = Math.min(
      ours,
      timeOnce(() => read(text)),
    );
  }
  return { base, ours, ratio: ours / base };
}
