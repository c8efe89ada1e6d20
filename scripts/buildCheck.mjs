/**
 * What a build must be told before it may leave this machine. Every host setting defaults to the
 * sandbox on 127.0.0.1 over plain HTTP, so that a fresh checkout runs with no settings at all; a
 * build for real users that lacks one would quietly talk to a laptop's loopback address instead.
 * vite.config.ts refuses such a build.
 */

/** The hosts every environment's build talks to. */
const SHARED_HOSTS = [
  "VITE_API_PROD_ROOT",
  "VITE_IMAGE_BASE_URL",
  "VITE_BUCKET_URL",
  "VITE_CRYPTO_DEPOSIT_URL",
  "VITE_CHECKOUT_URL",
  "VITE_EXPLORER_TX_URL",
  "VITE_APP_PACKAGE_URL",
  "VITE_AFFILIATE_REGISTER_URL",
  "VITE_ETH_RPC_URL",
  "VITE_WALLETCONNECT_BRIDGE",
];

/**
 * Each non-production environment by its application id, and the hosts only it uses.
 * @type {Readonly<Record<string, readonly string[]>>}
 */
const NON_PRODUCTION = {
  "com.quorvel.android.dev": ["VITE_API_DEV_ROOT", "VITE_GAME_HOST"],
  "com.quorvel.ios.dev": ["VITE_API_DEV_ROOT", "VITE_GAME_HOST"],
  "com.quorvel.android.qa": ["VITE_API_QA_HOST", "VITE_GAME_HOST"],
  "com.quorvel.ios.qa": ["VITE_API_QA_HOST", "VITE_GAME_HOST"],
  "com.quorvel.android.uat": ["VITE_API_UAT_HOST", "VITE_GAME_HOST"],
  "com.quorvel.ios.uat": ["VITE_API_UAT_HOST", "VITE_GAME_HOST"],
};
const PRODUCTION_ONLY = ["VITE_GAME_HOST_PROD"];

const ALL_HOSTS = new Set([...SHARED_HOSTS, ...PRODUCTION_ONLY, ...Object.values(NON_PRODUCTION).flat()]);

/** The default application id: a development build against the sandbox. */
export const DEFAULT_APP_ID = "com.quorvel.android.dev";

/** True when the application id names no test environment (the app's own rule: exact ids). */
/** @param {string} appId */
export function isProductionAppId(appId) {
  return !(appId in NON_PRODUCTION);
}

/**
 * The host settings a production-mode build lacks. A build for the production application id
 * needs every host it will talk to; so does a build that sets any host at all (a deployment that
 * forgot one). A build that sets none is the sandbox build, and needs nothing.
 */
/** @param {Readonly<Record<string, string | undefined>>} env @returns {string[]} */
export function missingHostSettings(env) {
  /** @param {string} key */
  const has = (key) => (env[key] ?? "").trim() !== "";
  const appId = has("VITE_APP_ID") ? (env.VITE_APP_ID ?? "").trim() : DEFAULT_APP_ID;
  const production = isProductionAppId(appId);
  if (!production && ![...ALL_HOSTS].some(has)) return [];
  const needed = [...SHARED_HOSTS, ...(production ? PRODUCTION_ONLY : (NON_PRODUCTION[appId] ?? []))];
  return needed.filter((key) => !has(key));
}

/** Query parameters whose value is a credential by its name. */
const CREDENTIAL_PARAMS =
  /^(?:api[-_]?key|key|apikey|access[-_]?token|token|secret|auth|password|project[-_]?(?:id|secret)|client[-_]?secret|x-api-key)$/i;

/**
 * A part of an address that looks like a key: long, of key characters only, and mixing letters
 * with digits (a provider's project key as a path segment, "/v3/9aa3d95b3bc440fa88ea12eaa4456161").
 * Words and version parts ("eth-rpc", "v3", "mainnet") are not.
 * @param {string} part
 */
function looksLikeKey(part) {
  return part.length >= 16 && /^[A-Za-z0-9_-]+$/.test(part) && /[0-9]/.test(part) && /[A-Za-z]/.test(part);
}

/**
 * Why the Ethereum node address carries a credential, or null when it carries none. The address
 * is built into the app where anyone can read it, so it must name a key-less proxy: user info,
 * a key-named query parameter or a key-like query value or path part is refused.
 * @param {string} url @returns {string | null}
 */
export function credentialInUrl(url) {
  let parsed;
  try {
    parsed = new URL(url.trim());
  } catch {
    return "it is not an address";
  }
  if (parsed.username !== "" || parsed.password !== "") return "it carries user info";
  for (const [name, value] of parsed.searchParams) {
    if (CREDENTIAL_PARAMS.test(name)) return `its query names "${name}"`;
    if (looksLikeKey(value)) return `its query part "${name}" looks like a key`;
  }
  const parts = parsed.pathname.split("/").map((p) => {
    try {
      return decodeURIComponent(p);
    } catch {
      return p;
    }
  });
  if (parts.some(looksLikeKey)) return "a part of its path looks like a key";
  return null;
}
