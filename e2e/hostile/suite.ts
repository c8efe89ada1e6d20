import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { atRest } from "../atRest";
import type { PagePool } from "../harness";
import { rowRoute } from "../rowRoute";
import { sharedSessions } from "../session";
import { SIGN_IN, useHarness } from "../steps";
import {
  ALL_KINDS,
  APP_TIMEOUT_MS,
  FAKE_SUCCESS,
  type FaultKind,
  fault,
  isUnknownOutcomeKind,
} from "./faults";
import { ids, sel } from "../testIds";

// The rows and their helpers wait for the screen at rest through the suites' one function.
export { atRest };

/**
 * One row of the hostile-reply table: a screen and the one call of it under attack. The suite
 * arms each fault kind for that call alone, drives the screen as a user would and holds it to:
 * no uncaught error, no loading dialog left, a word for the user, no success shown, the typed
 * input kept, and no write applied twice.
 */
export interface HostileRow {
  /** The screen, as the test names it ("contact us: send"). */
  screen: string;
  /**
   * The endpoint under attack, as the sandbox registers it ("v2/SaveTicket"); a path parameter is
   * written "{amount}" (or ":amount"), so "v2/GetTaxForcast/{amount}" meets every amount.
   */
  endpoint: string;
  /** The address the page opens at ("#/contactUs"; "" for the start). */
  hash: string;
  /**
   * The route whose call is under attack, when the row's steps leave the screen at `hash` to reach
   * it; the case fails unless that route is drawn while it runs (see `rowRoute`).
   */
  route?: string;
  /** The page opens with no login record. */
  signedOut?: boolean;
  /**
   * The page opens with the app's settings stored too, as after the splash (limits, gateway codes,
   * sports); without it the session is the one a sign-in leaves, which stores none.
   */
  settings?: boolean;
  /** The call changes state: it must reach the server once, with one key. */
  write?: boolean;
  /** The reply has data that a reader checks (false for writes answered by a bare envelope). */
  reads: boolean;
  /**
   * How many of the endpoint's calls the act may make, in an order no test can fix (a typed
   * amount's forecast after its pause, and the button's own): the fault is armed for each.
   */
  calls?: number;
  /** From the opened page to just before the call: the screen shown, the form filled. */
  prepare?: (page: Page) => Promise<void>;
  /** The user's action that makes the call. Without it the call is made on opening. */
  act?: (page: Page) => Promise<void>;
  /** Fields (by CSS selector, see `tid`) and the text typed in them, which every failure must leave there. */
  inputs?: Readonly<Record<string, string>>;
  /** True once the screen shows what only a success may (moved on, closed, saved). */
  succeeded: (page: Page) => Promise<boolean>;
  /**
   * A write that settles an unknown outcome itself (no reply, a timeout, a body that is no
   * envelope, an unreadable 200) asks the server and says what it found, not the road's words:
   * the text it shows then for a write the fault kept from the server.
   */
  unknownSays?: string;
}

const PHONE = { width: 360, height: 640 };
/**
 * Bounds of the waits for the call and for the user's word. They only end a case that is failing,
 * so they are wide enough for a page that boots slowly on a loaded machine.
 */
const REACH_MS = 20_000;
const CASE_MS = 120_000;
const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** True when the top screen is `name`. */
export async function onScreen(page: Page, name: string): Promise<boolean> {
  return (await routeOf(page, name).count()) > 0;
}

/**
 * The routes the page draws from now on, and those drawn already, through a reload too (a sign-out
 * may start the app again).
 */
async function watchRoutes(page: Page): Promise<ReadonlySet<string>> {
  const seen = new Set<string>();
  const watch = (onlyShown?: boolean) => {
    const drawn = (window as unknown as { routeDrawn: (route: string) => void }).routeDrawn;
    const note = (node: Node) => {
      if (!(node instanceof Element)) return;
      for (const el of [node, ...node.querySelectorAll("[data-route]")]) {
        const route = el.getAttribute("data-route");
        if (route !== null) drawn(route);
      }
    };
    if (document.documentElement) note(document.documentElement);
    if (onlyShown) return;
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) note(node);
    }).observe(document, { childList: true, subtree: true });
  };
  const watcher = watchers.get(page);
  if (watcher) {
    // A page handed on by an earlier case watches every document already: from now on it notes
    // this case's routes, from those on the screen, as a page watched afresh would.
    watcher.seen = seen;
    await page.evaluate(watch, true);
    return seen;
  }
  const mine = { seen };
  watchers.set(page, mine);
  await page.exposeFunction("routeDrawn", (route: string) => {
    mine.seen.add(route);
  });
  await page.addInitScript(watch, false);
  await page.evaluate(watch, false);
  return seen;
}

/** Where each watched page notes the routes it draws: the set of the case it serves now. */
const watchers = new WeakMap<Page, { seen: Set<string> }>();

/** The selector of a test id, optionally inside another ("forget-password-page", "phone-input"). */
export function tid(...testIds: string[]): string {
  return testIds.map(sel).join(" ");
}

/** Fills the row's fields, in order, on a screen at rest, each holding what was typed. */
export async function fill(page: Page, inputs: Readonly<Record<string, string>>): Promise<void> {
  await atRest(page);
  for (const [selector, text] of Object.entries(inputs)) {
    const field = page.locator(selector);
    await field.fill(text);
    if ((await field.inputValue()) !== text)
      throw new Error(`${selector} took "${await field.inputValue()}" for "${text}"`);
  }
}

/** The sandbox's name of a row's endpoint: "{amount}" is written ":amount" there. */
export function endpointPattern(endpoint: string): string {
  return endpoint.replace(/\{(\w+)\}/g, ":$1");
}

let lastScope = 0;
const EN_WRITE_UNCONFIRMED = EnglishLanguageValues.enUS.writeUnconfirmed;

/**
 * Runs the table. The cases of a file run side by side (up to `maxConcurrency`), each on a page
 * whose calls carry its scope: it arms its fault for its own next call of the endpoint and reads
 * only its own calls, so no case sees another's. Every case boots the app anew on a device reset
 * to a signed-in state saved once per file (a 401 signs that page out, not the state), in a tab
 * an earlier case passed on when it could (`PagePool`), and keeps a screenshot only when it fails.
 */
export function hostileSuite(
  title: string,
  rows: readonly HostileRow[],
  kinds: readonly FaultKind[] = ALL_KINDS,
): void {
  describe(title, () => {
    const h = useHarness();
    const sessions = sharedSessions(h);
    let pool: PagePool | undefined;

    const cases = rows.flatMap((row) => kinds.map((kind) => [row.screen, kind, row] as const));
    it.concurrent.for(cases)("%s under %s", { timeout: CASE_MS }, async ([, kind, row], { expect }) => {
      const f = fault(kind, { reads: row.reads, signedIn: row.signedOut !== true });
      const { sandbox } = h;
      const scope = `hostile-${++lastScope}`;
      const endpoint = endpointPattern(row.endpoint);
      // Calls are counted from the arming: a call of the same endpoint made while the row prepares
      // (the dashboard's own profile call) is not the one under attack.
      let armedAt = Number.POSITIVE_INFINITY;
      const mine = () =>
        sandbox.calls.filter((c) => c.scope === scope && c.endpoint === endpoint && c.seq > armedAt);
      const arm = () => {
        armedAt = sandbox.calls.at(-1)?.seq ?? 0;
        sandbox.faults.add(endpoint, f.spec, Math.max(f.count, row.calls ?? 1), scope);
      };
      const storageState = row.signedOut ? undefined : await sessions.get(row.settings === true);
      if (!row.act) arm();
      pool ??= h.pool(PHONE, { clock: true });
      const page = await pool.take(row.hash, { storageState, scope });
      const errors: string[] = [];
      const onError = (e: Error) => errors.push(e.message);
      page.on("pageerror", onError);
      let passed = false;
      try {
        const drawn = await watchRoutes(page);
        await row.prepare?.(page);
        // The prepared screen's own calls end first: one of the endpoint's that it makes late
        // (match detail reads the teams too) would meet the fault armed for the act's. The row
        // types after that wait: a call its typing starts (the winnings' forecast, once the typing
        // pauses) is one the fault is armed for.
        if (row.act) await h.quiet(page);
        if (row.inputs) await fill(page, row.inputs);
        if (row.act) {
          arm();
          await row.act(page);
        }
        await expect.poll(() => mine().length > 0, { timeout: REACH_MS }).toBe(true);
        if (kind === "slow") await page.clock.fastForward(APP_TIMEOUT_MS + 1000);

        // A write with no list to ask takes a 200 whose data it cannot read as the server's answer:
        // the road's own word for it, since a retry would be answered with the same reply. Wrong
        // types in the envelope itself are no envelope, and stay not known yet.
        const readIsAnswer = kind === "wrongTypes" && row.reads && row.unknownSays === EN_WRITE_UNCONFIRMED;
        const says =
          row.write && row.unknownSays && isUnknownOutcomeKind(kind) && !readIsAnswer
            ? row.unknownSays
            : f.says;
        if (says === "signedOut") await page.locator(SIGN_IN).waitFor({ timeout: REACH_MS });
        else await page.getByText(says, { exact: true }).first().waitFor({ timeout: REACH_MS });
        // Every loading dialog goes (a screen opened by its address has the dashboard's beneath it).
        await expect.poll(() => page.getByTestId(ids.loadingDialog).count(), { timeout: 5000 }).toBe(0);

        expect(errors).toEqual([]);
        expect([...drawn], "the routes drawn while the row ran").toContain(rowRoute(row));
        expect(await page.getByText(FAKE_SUCCESS).count()).toBe(0);
        if (f.says !== "signedOut") {
          expect(await row.succeeded(page)).toBe(false);
          for (const [selector, text] of Object.entries(row.inputs ?? {})) {
            expect(await page.locator(selector).inputValue()).toBe(text);
          }
        }
        if (row.write) {
          const sent = mine();
          // One tap, one action: the app never sends the write again by itself, and what reached
          // the endpoint (neither refused by the fault nor a replay) is at most one.
          const keys = new Set(sent.map((c) => c.headers["idempotency-key"] ?? ""));
          expect([...keys].filter((k) => k !== "")).toHaveLength(1);
          expect(sent.filter((c) => !c.replayed && !c.faulted).length).toBeLessThanOrEqual(1);
        }
        passed = true;
      } catch (e) {
        const name = `hostile-${row.endpoint.replace(/[^\w-]+/g, "_")}-${kind}`;
        await h.shot(page, name).catch(() => undefined);
        throw e;
      } finally {
        sandbox.faults.clear(scope);
        page.off("pageerror", onError);
        await pool.give(page, passed);
      }
    });
  });
}
