import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Local-time formatting is asserted as users in India see it.
process.env.TZ = "Asia/Kolkata";

/**
 * Logic is tested without a document, components in jsdom: a jsdom for each of the logic files
 * cost the unit step a quarter of its time. A logic test that needs the browser's objects (the
 * document, storage, a frame) says so in its first line: `// @vitest-environment jsdom`.
 */
const logic = ["src/**/*.test.ts", "sandbox/**/*.test.ts", "bench/**/*.test.ts", "scripts/**/*.test.ts"];

export default defineConfig({
  plugins: [react()],
  css: { modules: { localsConvention: "camelCaseOnly" } },
  test: {
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    testTimeout: 20_000,
    pool: "threads",
    // What the code under test logs is shown for the tests that fail, where it tells something.
    silent: "passed-only",
    projects: [
      { extends: true, test: { name: "logic", include: logic, environment: "node" } },
      { extends: true, test: { name: "components", include: ["src/**/*.test.tsx"], environment: "jsdom" } },
    ],
  },
});
