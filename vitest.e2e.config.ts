import { defineConfig } from "vitest/config";

process.env.TZ = "Asia/Kolkata";

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // The layout guard runs its eight language and size passes side by side.
    maxConcurrency: 8,
    globalSetup: ["./e2e/globalSetup.ts"],
  },
});
