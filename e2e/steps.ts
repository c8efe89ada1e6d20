import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, it } from "vitest";
import { DEMO_USER } from "../sandbox/routes/users";
import { type Harness, startHarness } from "./harness";
import { ids, sel } from "./testIds";

/** The sign-in section of the sign-in screen, not of a screen leaving beneath it. */
export const SIGN_IN = `[data-route="/authentication"] ${sel(ids.signInSection)}`;

/** Opens the sandbox's first cricket match from the lobby and waits for its contests to be listed. */
export async function openMatch101(page: Page): Promise<void> {
  await page
    .locator(`${sel(ids.matchCard)}[data-match-id="101"]`)
    .first()
    .click();
  await page
    .locator(`[data-route="/matchDetail"] ${sel(ids.contestCategory)}`)
    .first()
    .waitFor();
}

/**
 * From the open match 101, Join on its contest `contestId` (the flexible contest by default), to
 * the team choice with its first free team chosen, as it opens.
 */
export async function chooseTeamFor(page: Page, contestId = "10102"): Promise<void> {
  await page
    .locator(`[data-route="/matchDetail"] [data-contest-id="${contestId}"] ${sel(ids.contestJoin)}`)
    .first()
    .click();
  await page
    .locator(`[data-route="/pickTeams"] ${sel(ids.pickTeamCard)}[data-selected="true"]`)
    .first()
    .waitFor();
}

/**
 * From the splash of a signed-in start to the dashboard. The splash's three seconds count from
 * the document's first paint, so on a loaded machine the app may draw its splash after they are
 * over and leave it at once, and a wait for the splash alone can miss it: the clock is moved past
 * them only while the splash still stands.
 */
export async function pastSplash(page: Page): Promise<void> {
  const splash = page.getByTestId(ids.splashPage);
  const dashboard = page.getByTestId(ids.dashboardPage);
  await splash.or(dashboard).first().waitFor();
  if (await splash.isVisible()) await page.clock.fastForward(3100);
  await dashboard.waitFor({ timeout: 15_000 });
}

/**
 * Starts a harness before the enclosing `describe` and closes it after. The returned harness
 * stands for the one started, so tests use it as they would the harness itself; touched before
 * `beforeAll` has run, it throws. With `fresh`, every test begins on the fixtures' state with no
 * faults queued and no calls recorded.
 */
export function useHarness({ fresh = false }: { fresh?: boolean } = {}): Harness {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (!started) throw new Error("the harness is used before it has started");
    return started;
  };
  beforeAll(async () => {
    started = await startHarness();
  });
  afterAll(async () => {
    await started?.close();
  });
  if (fresh) {
    beforeEach(() => {
      const { sandbox } = current();
      sandbox.state.reset();
      sandbox.faults.clear();
      sandbox.calls.length = 0;
    });
  }
  return {
    get browser() {
      return current().browser;
    },
    get sandbox() {
      return current().sandbox;
    },
    get app() {
      return current().app;
    },
    open: (hash, viewport, options) => current().open(hash, viewport, options),
    context: (viewport, options) => current().context(viewport, options),
    shot: (page, name) => current().shot(page, name),
    quiet: (page, ms, limitMs) => current().quiet(page, ms, limitMs),
    pool: (viewport, options) => current().pool(viewport, options),
    own: () => current().own(),
    close: () => current().close(),
  };
}

/**
 * The `it` of cases that run side by side, each with `h` in its test context: a harness of its
 * own (`Harness.own`) on the file's browser and app server, begun on the fixtures' state with no
 * faults queued and no calls recorded, as `useHarness({ fresh: true })` begins cases run one by
 * one. Its sandbox closes when the case ends.
 */
export function useSideBySide() {
  const file = useHarness();
  return it.extend<{ h: Harness }>({
    // biome-ignore lint/correctness/noEmptyPattern: vitest reads what a fixture needs from this pattern
    h: async ({}, use) => {
      const own = await file.own();
      try {
        await use(own);
      } finally {
        await own.close();
      }
    },
  });
}

/** A fresh page on the sign-in screen, once its sign-in section shows. */
export async function openSignIn(h: Harness, viewport?: { width: number; height: number }): Promise<Page> {
  const page = await h.open("#/authentication", viewport);
  await page.locator(SIGN_IN).waitFor();
  return page;
}

/** Fills the sign-in form and presses "Login"; what follows is the caller's to wait for. */
export async function submitSignIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByTestId(ids.phoneInput).fill(mobile);
  await page.getByTestId(ids.passwordInput).fill(password);
  await page.getByTestId(ids.loginButton).click();
}

/** Letters each language's own script is written in; English needs no check. */
const SCRIPT_OF: Readonly<Record<string, RegExp>> = {
  hi: /[\u0900-\u097F]/,
  bn: /[\u0980-\u09FF]/,
  ml: /[\u0D00-\u0D7F]/,
};

/**
 * Signs the demo user in through the sign-in screen and waits for the dashboard. With a
 * language, it is stored on this page before the app starts again, as a chosen language is on
 * a phone, and the dashboard is awaited in that language's script: every `open` is a fresh
 * browser context, so a language stored on another page never reaches this one.
 */
export async function signInDemoUser(
  h: Harness,
  language?: string,
  viewport?: { width: number; height: number },
): Promise<Page> {
  const page = await openSignIn(h, viewport);
  if (language) {
    await page.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
    await page.reload();
    await page.locator(SIGN_IN).waitFor();
  }
  await submitSignIn(page, DEMO_USER.mobile, DEMO_USER.password);
  await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
  const script = language ? SCRIPT_OF[language] : undefined;
  if (script) {
    await page.waitForFunction(
      ({ source, selector }) => new RegExp(source).test(document.querySelector(selector)?.textContent ?? ""),
      { source: script.source, selector: sel(ids.bottomBar) },
      { timeout: 15_000 },
    );
  }
  return page;
}

/** Texts of the elements under `scope` that stick out of the screen sideways. */
export async function offScreen(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`${sel} *`)) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1)) out.push(el.textContent ?? "");
    }
    return out;
  }, scope);
}
