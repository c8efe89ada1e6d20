import { availableParallelism } from "node:os";
import { relative, sep } from "node:path";
import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";
import fileSeconds from "./e2e/fileSeconds.json" with { type: "json" };

process.env.TZ = "Asia/Kolkata";

const cores = availableParallelism();
/**
 * Each worker runs one browser-test file with its own chromium, sandbox and app server, and a file
 * runs up to `maxConcurrency` pages at once. Its pages spend much of their time waiting (slides,
 * sheets, held replies): three workers to four cores keep the machine busy without starving them
 * (on 8 cores the suite took 15 minutes at six workers, 17 at four). The load average is not
 * consulted: it still carries the unit tests that ran just before, and would halve the workers of
 * every clean run. A machine shared with other work sets E2E_WORKERS.
 */
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, Math.floor((cores * 3) / 4)));

/**
 * The longest files start first: one started late holds up the whole run (a table file is short
 * for the hundreds of cases its rows make). A file's length is its figure in `e2e/fileSeconds.json`
 * (seconds in a full run on 8 cores, from `.vitest-results/e2e.json` after `npm test`), which a
 * clean clone has in place of timings; a file not listed there has vitest's own timing from an
 * earlier run on this machine, or starts after the rest, larger first. A figure gone stale only
 * starts files in a worse order.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const seconds: Readonly<Record<string, number>> = fileSeconds;
    const length = (f: TestSpecification): number => {
      const name = relative(this.ctx.config.root, f.moduleId).split(sep).join("/");
      const listed = seconds[name];
      if (listed !== undefined) return listed * 1000;
      return this.ctx.cache.getFileTestResults(`${f.project.name}:${name}`)?.duration ?? -1;
    };
    const lengths = new Map(sorted.map((f) => [f, length(f)]));
    return sorted.sort((a, b) => (lengths.get(b) ?? -1) - (lengths.get(a) ?? -1));
  }
}

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    testTimeout: 60_000,
    // Hundreds of pages run side by side on one machine, and a case now and then misses a wait
    // under that load (seen once in a few full runs: the profile's 422 bar, a wallet row's tap).
    // A case that fails twice fails the run; the flaky ones are listed in the run's output.
    retry: 1,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: workers,
    // The cases of a file that run side by side (hostile replies, the layout guard's passes, the
    // reload table, the files whose cases each have a sandbox of their own), this many at a time.
    // A file at 4 keeps about two cores busy: the workers above fill an 8-core machine (the reload
    // table, run 8 at a time, saw skeletons outlive their 20 s on an 8-core run).
    maxConcurrency: 4,
    globalSetup: ["./e2e/globalSetup.ts"],
    sequence: { sequencer: LongestFirst },
  },
});
