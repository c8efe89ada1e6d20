import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";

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
 * The layout guard's files run longest, yet they are the smallest: without timings from an earlier
 * run (a clean clone) vitest would start them last, and the whole run would wait for them.
 */
class LayoutGuardFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const isGuard = (f: TestSpecification) => /[/\\]e2e[/\\]layout(-\w+)?\.e2e\.ts$/.test(f.moduleId);
    return [...sorted.filter(isGuard), ...sorted.filter((f) => !isGuard(f))];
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
    // A file at 4 keeps about two cores busy: the workers above fill an 8-core machine.
    maxConcurrency: 4,
    globalSetup: ["./e2e/globalSetup.ts"],
    sequence: { sequencer: LayoutGuardFirst },
  },
});
