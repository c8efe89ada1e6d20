export function ensureNodeModules(): void;
export function ensureBrowser(): void;
export function findChromium(): string | null;
