import { setApiBaseUrl } from "../../network/apiBase";
import { BuildSettings } from "../../core/BuildSettings";
import { Environment } from "./Enums";

interface Globals {
  apiBaseUrl: string;
  imageBaseUrl: string;
  assetBaseUrl: string;
  gameBaseUrl: string;
  gameEnvironmentTag: string;
  currentEnvironment: Environment;
  isLoggedIn: boolean;
}

/** The process-wide values the entry routine sets once before the first screen (only isLoggedIn changes). */
export const AppGlobals: Globals = {
  apiBaseUrl: "",
  imageBaseUrl: "",
  assetBaseUrl: "",
  gameBaseUrl: "",
  gameEnvironmentTag: "",
  currentEnvironment: Environment.PRODUCTION,
  /** A login record is stored; read by the route guard. */
  isLoggedIn: false,
};

const ids: ReadonlyArray<[string, Environment]> = [
  ["com.quorvel.android.dev", Environment.DEV],
  ["com.quorvel.ios.dev", Environment.DEV],
  ["com.quorvel.android.qa", Environment.QA],
  ["com.quorvel.ios.qa", Environment.QA],
  ["com.quorvel.android.uat", Environment.UAT],
  ["com.quorvel.ios.uat", Environment.UAT],
];

/** Exact comparison: any other id, a longer one included, is a production build. */
export function environmentFor(appId: string): Environment {
  return ids.find(([id]) => id === appId)?.[1] ?? Environment.PRODUCTION;
}

function withSlash(address: string): string {
  return address.endsWith("/") ? address : `${address}/`;
}

export interface EnvironmentAddresses {
  apiBaseUrl: string;
  imageBaseUrl: string;
  assetBaseUrl: string;
  gameBaseUrl: string;
  gameEnvironmentTag: string;
}

/** The hosts are build settings; only the path parts below are fixed. */
export function addressesFor(
  env: Environment,
  settings: typeof BuildSettings = BuildSettings,
): EnvironmentAddresses {
  const bucket = withSlash(settings.bucketUrl);
  const imageBaseUrl = withSlash(settings.imageBaseUrl);
  switch (env) {
    case Environment.DEV:
      return {
        apiBaseUrl: withSlash(settings.apiDevRoot),
        imageBaseUrl,
        assetBaseUrl: `${bucket}dev/`,
        gameBaseUrl: withSlash(settings.gameHost),
        gameEnvironmentTag: "dev-internal",
      };
    case Environment.QA:
      return {
        apiBaseUrl: `${withSlash(settings.apiQaHost)}api-qa/`,
        imageBaseUrl,
        assetBaseUrl: `${bucket}qa/`,
        gameBaseUrl: withSlash(settings.gameHost),
        gameEnvironmentTag: "dev",
      };
    case Environment.UAT:
      return {
        apiBaseUrl: `${withSlash(settings.apiUatHost)}api/`,
        imageBaseUrl,
        assetBaseUrl: `${bucket}uat/`,
        gameBaseUrl: withSlash(settings.gameHost),
        gameEnvironmentTag: "dev",
      };
    case Environment.PRODUCTION:
      return {
        apiBaseUrl: withSlash(settings.apiProdRoot),
        imageBaseUrl,
        assetBaseUrl: `${bucket}prod/`,
        gameBaseUrl: withSlash(settings.gameHostProd),
        gameEnvironmentTag: "prod",
      };
  }
}

/** The production API root, used for live score and player statistics in every environment. */
export function productionApiBaseUrl(settings: typeof BuildSettings = BuildSettings): string {
  return withSlash(settings.apiProdRoot);
}

/** Step 6 of start-up: the environment, then the addresses in their order. */
export function applyEnvironment(env: Environment): void {
  AppGlobals.currentEnvironment = env;
  const a = addressesFor(env);
  AppGlobals.imageBaseUrl = a.imageBaseUrl;
  AppGlobals.apiBaseUrl = a.apiBaseUrl;
  // The transport reads its base from here.
  setApiBaseUrl(a.apiBaseUrl);
  AppGlobals.assetBaseUrl = a.assetBaseUrl;
  AppGlobals.gameBaseUrl = a.gameBaseUrl;
  AppGlobals.gameEnvironmentTag = a.gameEnvironmentTag;
}
