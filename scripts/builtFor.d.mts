/**
 * Types `builtFor.mjs` for TypeScript callers; parameters with defaults there are optional here.
 */
export const DEFAULT_SANDBOX_ORIGIN: string;
export function builtSandboxOrigins(dist?: string): string[];
export function ensureBuildFor(origin?: string, dist?: string): string | null;
