import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Local-time formatting is asserted as users in India see it.
process.env.TZ = "Asia/Kolkata";

export default defineConfig({
  plugins: [react()],
  css: { modules: { localsConvention: "camelCaseOnly" } },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "bench/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["./src/test/setup.ts"],
    restoreMocks: true,
    testTimeout: 20_000,
    pool: "threads",
  },
});
