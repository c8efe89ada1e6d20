import { ensureBuildFor } from "../scripts/builtFor.mjs";

/**
 * Browser tests run against the built app; build it when a developer runs them alone, or when
 * dist/ holds a build for another sandbox port (`SANDBOX_PORT=... npm start`).
 */
export default function setup(): void {
  const failed = ensureBuildFor();
  if (failed) throw new Error(failed);
}
