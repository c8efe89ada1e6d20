/**
 * Declares for TypeScript callers what the plain JavaScript in `ensure.mjs` exports.
 */
export function ensureNodeModules(): void;
export function ensureBrowser(): void;
export function findChromium(options?: { headlessShell?: boolean }): string | null;
