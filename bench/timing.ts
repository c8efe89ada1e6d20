/** Median wall time of `fn` over `runs` runs, after two warm-up runs. */
export function medianMs(fn: () => unknown, runs = 7): number {
  fn();
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

/** A row comparing reading a reply into models against JSON.parse of the same text. */
export function ratioToJsonParse(text: string, read: (text: string) => unknown) {
  const base = medianMs(() => JSON.parse(text));
  const ours = medianMs(() => read(text));
  return { base, ours, ratio: ours / base };
}
