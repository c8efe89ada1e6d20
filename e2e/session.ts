import type { BrowserContext } from "playwright-core";
import { beforeAll } from "vitest";
import type { Harness } from "./harness";
import { signInDemoUser } from "./steps";

/** A browser context's storage (its local storage holds the app's key-value store). */
export type StoredState = Awaited<ReturnType<BrowserContext["storageState"]>>;

/**
 * The demo user's signed-in states of one test file, each made once, on first use, and shared by
 * every test of the file: `get(false)` is what a sign-in leaves (the sign-in screen stores no app
 * settings), `get(true)` that state after the splash has fetched and stored the settings too.
 * States are copied into each new context, so a test that signs its page out spoils no other.
 */
export function sharedSessions(h: Harness): { get(settings: boolean): Promise<StoredState> } {
  let plain: Promise<StoredState> | undefined;
  let withSettings: Promise<StoredState> | undefined;

  const signIn = async (): Promise<StoredState> => {
    const page = await signInDemoUser(h);
    const state = await page.context().storageState();
    await page.context().close();
    return state;
  };

  const throughSplash = async (): Promise<StoredState> => {
    const context = await h.context(undefined, { storageState: await get(false) });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(`${h.app.url}/`);
    await page.getByTestId("splash-page").waitFor();
    // The splash asks for the settings after its three seconds and stores them before it moves on.
    await page.clock.fastForward(3100);
    await page.getByTestId("dashboard-page").waitFor({ timeout: 15_000 });
    const state = await context.storageState();
    await context.close();
    return state;
  };

  const get = (settings: boolean): Promise<StoredState> => {
    if (settings) {
      withSettings ??= throughSplash();
      return withSettings;
    }
    plain ??= signIn();
    return plain;
  };

  // The plain state is made before the tests start, so cases running side by side find it made.
  beforeAll(async () => {
    await get(false);
  });
  return { get };
}
