/*
 * Checks that the stored login's token is handed out in the production environment and an empty
 * text in the other three, with the same login stored each time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loginRecord } from "../../core/loginRecord";
import { freshPrefs } from "../../test/prefs";
import { MemoryKeyValueStore } from "../../platform/keyValueStore";
import { directPostToken } from "./directPostToken";
import { Environment } from "./Enums";
import { AppGlobals } from "./Environments";

describe("the token of the direct posts", () => {
  // The environment is a global, so it is put back after each case for whatever runs next.
  const saved = AppGlobals.currentEnvironment;
  afterEach(() => {
    AppGlobals.currentEnvironment = saved;
  });

  it.each([
    [Environment.PRODUCTION, "T-123"],
    [Environment.DEV, ""],
    [Environment.QA, ""],
    [Environment.UAT, ""],
  ])("with a stored login in %s: %j", async (env, token) => {
    freshPrefs(new MemoryKeyValueStore());
    await loginRecord.write({ Token: "T-123" });
    AppGlobals.currentEnvironment = env;
    expect(await directPostToken()).toBe(token);
  });
});
