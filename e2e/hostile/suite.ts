import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { OpenOptions } from "../harness";
import { SIGN_IN, signInDemoUser, useHarness } from "../steps";
import { ALL_KINDS, APP_TIMEOUT_MS, FAKE_SUCCESS, type FaultKind, fault } from "./faults";

/**
 * One row of the hostile-reply table: a screen and the one call of it under attack. The suite
 * arms each fault kind for that call alone, drives the screen as a user would and holds it to:
 * no uncaught error, no loading dialog left, a word for the user, no success shown, the typed
 * input kept, and no write applied twice.
 */
export interface HostileRow {
  /** The screen, as the test names it ("contact us: send"). */
  screen: string;
  /** The endpoint under attack, as the sandbox names it ("v2/SaveTicket"). */
  endpoint: string;
  /** The address the page opens at ("#/contactUs"; "" for the start). */
  hash: string;
  /** The page opens with no login record. */
  signedOut?: boolean;
  /** The call changes state: it must reach the server once, with one key. */
  write?: boolean;
  /** The reply has data that a reader checks (false for writes answered by a bare envelope). */
  reads: boolean;
  /** From the opened page to just before the call: the screen shown, the form filled. */
  prepare?: (page: Page) => Promise<void>;
  /** The user's action that makes the call. Without it the call is made on opening. */
  act?: (page: Page) => Promise<void>;
  /** Fields (by CSS selector, see `tid`) and the text typed in them, which every failure must leave there. */
  inputs?: Readonly<Record<string, string>>;
  /** True once the screen shows what only a success may (moved on, closed, saved). */
  succeeded: (page: Page) => Promise<boolean>;
}

const PHONE = { width: 360, height: 640 };
const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** True when the top screen is `name`. */
export async function onScreen(page: Page, name: string): Promise<boolean> {
  return (await routeOf(page, name).count()) > 0;
}

/** The selector of a test id, optionally inside another ("forget-password-page", "phone-input"). */
export function tid(...ids: string[]): string {
  return ids.map((id) => `[data-testid="${id}"]`).join(" ");
}

/** Fills the row's fields, in order. */
async function fill(page: Page, inputs: Readonly<Record<string, string>>): Promise<void> {
  for (const [selector, text] of Object.entries(inputs)) await page.locator(selector).fill(text);
}

/**
 * Runs the table. Every case opens a fresh page on one signed-in state saved once per file (a
 * failure may sign the user out, so states are not shared), arms its fault for one call and keeps
 * a screenshot only when it fails.
 */
export function hostileSuite(title: string, rows: readonly HostileRow[], kinds: readonly FaultKind[] = ALL_KINDS): void {
  describe(title, () => {
    const h = useHarness();
    let signedIn: OpenOptions["storageState"];

    beforeAll(async () => {
      const page = await signInDemoUser(h);
      signedIn = await page.context().storageState();
      await page.context().close();
    });

    const cases = rows.flatMap((row) => kinds.map((kind) => [row.screen, kind, row] as const));
    it.each(cases)("%s under %s", async (_screen, kind, row) => {
      const f = fault(kind, { reads: row.reads, signedIn: row.signedOut !== true });
      const { sandbox } = h;
      // Calls are counted from the arming: a call of the same endpoint made while the row prepares
      // (the dashboard's own profile call) is not the one under attack.
      let firstCall = sandbox.calls.length;
      const arm = () => {
        sandbox.faults.clear();
        sandbox.faults.add(row.endpoint, f.spec, f.count);
        firstCall = sandbox.calls.length;
      };
      if (!row.act) arm();
      const page = await h.open(row.hash, PHONE, {
        storageState: row.signedOut ? undefined : signedIn,
        clock: true,
      });
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      try {
        await row.prepare?.(page);
        if (row.inputs) await fill(page, row.inputs);
        if (row.act) {
          arm();
          await row.act(page);
        }
        const reached = () => sandbox.calls.slice(firstCall).some((c) => c.path === row.endpoint);
        await expect.poll(reached, { timeout: 10_000 }).toBe(true);
        if (kind === "slow") await page.clock.fastForward(APP_TIMEOUT_MS + 1000);

        if (f.says === "signedOut") await page.locator(SIGN_IN).waitFor({ timeout: 10_000 });
        else await page.getByText(f.says, { exact: true }).first().waitFor({ timeout: 10_000 });
        // Every loading dialog goes (a screen opened by its address has the dashboard's beneath it).
        await expect.poll(() => page.getByTestId("loading-dialog").count(), { timeout: 5000 }).toBe(0);

        expect(errors).toEqual([]);
        expect(await page.getByText(FAKE_SUCCESS).count()).toBe(0);
        if (f.says !== "signedOut") {
          expect(await row.succeeded(page)).toBe(false);
          for (const [selector, text] of Object.entries(row.inputs ?? {})) {
            expect(await page.locator(selector).inputValue()).toBe(text);
          }
        }
        if (row.write) {
          const sent = sandbox.calls.slice(firstCall).filter((c) => c.path === row.endpoint);
          // One tap, one action: the app never sends the write again by itself, and what reached
          // the endpoint (neither refused by the fault nor a replay) is at most one.
          const keys = new Set(sent.map((c) => c.headers["idempotency-key"] ?? ""));
          expect([...keys].filter((k) => k !== "")).toHaveLength(1);
          expect(sent.filter((c) => !c.replayed && !c.faulted).length).toBeLessThanOrEqual(1);
        }
      } catch (e) {
        await h.shot(page, `hostile-${row.endpoint.replaceAll("/", "_")}-${kind}`).catch(() => undefined);
        throw e;
      } finally {
        sandbox.faults.clear();
        await page.context().close();
      }
    });
  });
}
