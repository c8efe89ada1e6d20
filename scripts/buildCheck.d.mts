/** The default application id: a development build against the sandbox. */
export const DEFAULT_APP_ID: string;
/** True when the application id names no test environment (the app's own rule: exact ids). */
export function isProductionAppId(appId: string): boolean;
/** The host settings a production-mode build lacks (see buildCheck.mjs). */
export function missingHostSettings(env: Readonly<Record<string, string | undefined>>): string[];
/** Why the Ethereum node address carries a credential, or null (see buildCheck.mjs). */
export function credentialInUrl(url: string): string | null;
