import { describe, expect, it } from "vitest";
import { Environment } from "../src/app/helper/Enums";
import { environmentFor } from "../src/app/helper/Environments";
import { credentialInUrl, isProductionAppId, missingHostSettings } from "./buildCheck.mjs";

const PRODUCTION_HOSTS = {
  VITE_API_PROD_ROOT: "https://api.qvx.example/",
  VITE_IMAGE_BASE_URL: "https://cdn.qvx.example/upload/",
  VITE_BUCKET_URL: "https://bucket.qvx.example/",
  VITE_GAME_HOST_PROD: "https://games.qvx.example/",
  VITE_CRYPTO_DEPOSIT_URL: "https://pay.qvx.example/crypto",
  VITE_CHECKOUT_URL: "https://pay.qvx.example/checkout/",
  VITE_EXPLORER_TX_URL: "https://explorer.example/tx/",
  VITE_APP_PACKAGE_URL: "https://qvx.example/app",
  VITE_AFFILIATE_REGISTER_URL: "https://qvx.example/affiliate",
  VITE_ETH_RPC_URL: "https://rpc.example",
  VITE_WALLETCONNECT_BRIDGE: "https://bridge.example",
};

describe("the production-build check", () => {
  it.each([
    ["no settings at all: the sandbox build", {}, []],
    ["only the sandbox origin", { VITE_SANDBOX_ORIGIN: "http://127.0.0.1:4999" }, []],
    ["the production id with every host", { VITE_APP_ID: "com.quorvel.android", ...PRODUCTION_HOSTS }, []],
    [
      "the production id without its API root",
      { VITE_APP_ID: "com.quorvel.android", ...PRODUCTION_HOSTS, VITE_API_PROD_ROOT: " " },
      ["VITE_API_PROD_ROOT"],
    ],
    [
      "the production id and no hosts",
      { VITE_APP_ID: "com.quorvel.android" },
      Object.keys(PRODUCTION_HOSTS).sort(),
    ],
    [
      "a QA build that set some hosts and forgot its own",
      { VITE_APP_ID: "com.quorvel.android.qa", ...PRODUCTION_HOSTS },
      ["VITE_API_QA_HOST", "VITE_GAME_HOST"],
    ],
  ])("%s lacks %j", (_, env, missing) => {
    expect(missingHostSettings(env).sort()).toEqual(missing);
  });

  // The check's list of test environments is the app's own, or a QA build would pass as production.
  it.each([
    "com.quorvel.android.dev",
    "com.quorvel.ios.qa",
    "com.quorvel.android.uat",
    "com.quorvel.android",
    "com.quorvel.android.dev.debug",
  ])("agrees with the app on %s", (appId) => {
    expect(isProductionAppId(appId)).toBe(environmentFor(appId) === Environment.PRODUCTION);
  });
});

describe("the Ethereum node address of a production build", () => {
  it.each([
    ["the sandbox", "http://127.0.0.1:4010/eth-rpc", false],
    ["a key-less proxy", "https://rpc.qvx.example/eth/mainnet", false],
    ["a proxy with a version and a chain id", "https://rpc.qvx.example/v3/1?chain=mainnet", false],
    ["user info", "https://me:s3cret@rpc.qvx.example/", true],
    ["a user name alone", "https://9aa3d95b@rpc.qvx.example/", true],
    [
      "a project key as a path part",
      "https://mainnet.infura.example/v3/9aa3d95b3bc440fa88ea12eaa4456161",
      true,
    ],
    ["a key with dashes and underscores", "https://eth.alchemy.example/v2/aB3_dE6-gH9jK2mN5pQ8", true],
    ["a key in the query by its name", "https://rpc.example/?apikey=x", true],
    ["a token in the query", "https://rpc.example/eth?access_token=abc", true],
    [
      "a key-like value under another name",
      "https://rpc.example/eth?p=9aa3d95b3bc440fa88ea12eaa4456161",
      true,
    ],
    ["an encoded key in the path", "https://rpc.example/%39aa3d95b3bc440fa88ea12eaa4456161", true],
    ["no address at all", "rpc.example", true],
  ])("%s (%s) is refused: %s", (_, url, refused) => {
    expect(credentialInUrl(url) !== null).toBe(refused);
  });
});
