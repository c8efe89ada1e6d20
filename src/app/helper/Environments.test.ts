/*
 * Pins which environment an application id selects and which addresses that environment yields.
 * The table tests call pure functions with their own hosts; the last test instead writes to the
 * shared `AppGlobals`, from which `Constants` builds its page addresses.
 */
import { describe, expect, it } from "vitest";
import { BuildSettings } from "../../core/BuildSettings";
import { Constants } from "./Constants";
import { Environment, EnvironmentValues } from "./Enums";
import { AppGlobals, addressesFor, applyEnvironment, environmentFor } from "./Environments";

const settings = {
  ...BuildSettings,
  apiDevRoot: "https://dev.example/",
  apiQaHost: "https://qa.example",
  apiUatHost: "https://uat.example/",
  apiProdRoot: "https://prod.example/",
  bucketUrl: "https://bucket.example/games",
  gameHost: "https://games-dev.example/",
  gameHostProd: "https://games.example/",
};

describe("environment by application id", () => {
  it.each([
    ["com.quorvel.android.dev", Environment.DEV],
    ["com.quorvel.ios.dev", Environment.DEV],
    ["com.quorvel.android.qa", Environment.QA],
    ["com.quorvel.ios.qa", Environment.QA],
    ["com.quorvel.android.uat", Environment.UAT],
    ["com.quorvel.ios.uat", Environment.UAT],
    ["com.quorvel.android", Environment.PRODUCTION],
    ["com.quorvel.android.dev.debug", Environment.PRODUCTION],
    ["COM.QUORVEL.ANDROID.DEV", Environment.PRODUCTION],
    ["", Environment.PRODUCTION],
  ])("%s is %s", (id, env) => {
    expect(environmentFor(id)).toBe(env);
  });

  it("keeps the positions fixed", () => {
    // Inserting a member ahead of PRODUCTION would shift its index and fail here.
    expect(EnvironmentValues.indexOf(Environment.PRODUCTION)).toBe(3);
    expect(EnvironmentValues.indexOf(Environment.DEV)).toBe(0);
  });

  it.each([
    [
      Environment.DEV,
      "https://dev.example/",
      "https://bucket.example/games/dev/",
      "https://games-dev.example/",
      "dev-internal",
    ],
    [
      Environment.QA,
      "https://qa.example/api-qa/",
      "https://bucket.example/games/qa/",
      "https://games-dev.example/",
      "dev",
    ],
    [
      Environment.UAT,
      "https://uat.example/api/",
      "https://bucket.example/games/uat/",
      "https://games-dev.example/",
      "dev",
    ],
    [
      Environment.PRODUCTION,
      "https://prod.example/",
      "https://bucket.example/games/prod/",
      "https://games.example/",
      "prod",
    ],
  ])("%s addresses", (env, api, asset, game, tag) => {
    const a = addressesFor(env, settings);
    // Compares the listed keys only; `imageBaseUrl` is returned too but is not checked.
    expect(a).toMatchObject({
      apiBaseUrl: api,
      assetBaseUrl: asset,
      gameBaseUrl: game,
      gameEnvironmentTag: tag,
    });
  });

  it("builds the web pages with exactly one slash after the base", () => {
    // Has to come before the first read of `Constants`: each page address is cached at first use,
    // so applying another environment afterwards would leave the old one in place.
    applyEnvironment(Environment.QA);
    expect(AppGlobals.apiBaseUrl.endsWith("/")).toBe(true);
    expect(Constants.faqURL).toBe(`${AppGlobals.apiBaseUrl}pages/view/faq`);
    expect(Constants.sportsScoringURL).toBe(`${AppGlobals.apiBaseUrl}sports_scoring`);
    // Looks for a doubled slash before "pages", as in "example//pages"; the `[^:]` keeps a
    // scheme's own "://" from matching.
    expect(Constants.faqURL).not.toMatch(/[^:]\/\/pages/);
  });
});
