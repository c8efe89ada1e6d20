import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { NO_REPLY_MESSAGE, TIMEOUT_MESSAGE } from "../../src/app/helper/controller/outcomeText";
import type { RunningSandbox } from "../../sandbox/server";
import { sharedSessions } from "../session";
import { useHarness } from "../steps";
import { APP_TIMEOUT_MS, FAKE_SUCCESS } from "./faults";
import { atRest, endpointPattern, fill, type HostileRow } from "./suite";

/**
 * A write whose reply never reaches the app although the server applied it: the connection drops
 * right after the handler ran ("lostReply"), or the app's own timeout passes first and the server
 * applies it a moment later ("lateReply"). Neither may be told as a failure to try again, and no
 * retry may apply it twice.
 */
export type LostReplyKind = "lostReply" | "lateReply";

export const LOST_REPLY_KINDS: readonly LostReplyKind[] = ["lostReply", "lateReply"];

export interface LostReplyRow {
  /** The screen, as the test names it ("wallet: withdraw"). */
  screen: string;
  /** The write under attack, as the sandbox registers it. */
  endpoint: string;
  /** The address the page opens at. */
  hash: string;
  settings?: boolean;
  /** The page opens with no login record (the sign-up and password roads). */
  signedOut?: boolean;
  /** The server's records as the write needs them (a document not yet on record), before the page opens. */
  arrange?: (sandbox: RunningSandbox) => void;
  /** From the opened page to just before the write. */
  prepare?: (page: Page) => Promise<void>;
  /** The user's action that makes the write. */
  act: (page: Page) => Promise<void>;
  /**
   * When the screen, after its check, offers the user a retry: the retry's action. The suite takes
   * it if it is offered; taking it must not apply the write a second time.
   */
  retry?: (page: Page) => Promise<boolean>;
  /** True once the screen tells the user that the write was done. */
  toldDone: (page: Page) => Promise<boolean>;
}

const PHONE = { width: 360, height: 640 };
const REACH_MS = 20_000;
const CASE_MS = 120_000;
/** How long the late reply is held after the app has given up; the handler runs after it. */
const LATE_HOLD_MS = 1500;
let lastScope = 0;

/**
 * Runs each row under each lost-reply kind, in its own context and scope, side by side. A write
 * that can be applied only once per user (a document on record, an entry's team) runs one kind
 * per suite, each suite on a sandbox of its own.
 */
export function lostReplySuite(
  title: string,
  rows: readonly LostReplyRow[],
  kinds: readonly LostReplyKind[] = LOST_REPLY_KINDS,
): void {
  describe(title, () => {
    const h = useHarness();
    const sessions = sharedSessions(h);
    const cases = rows.flatMap((row) => kinds.map((kind) => [row.screen, kind, row] as const));
    it.concurrent.for(cases)("%s under %s", { timeout: CASE_MS }, async ([, kind, row], { expect }) => {
      const { sandbox } = h;
      const scope = `lost-${++lastScope}`;
      const endpoint = endpointPattern(row.endpoint);
      let armedAt = Number.POSITIVE_INFINITY;
      const mine = () =>
        sandbox.calls.filter((c) => c.scope === scope && c.endpoint === endpoint && c.seq > armedAt);
      row.arrange?.(sandbox);
      const page = await h.open(row.hash, PHONE, {
        storageState: row.signedOut ? undefined : await sessions.get(row.settings === true),
        clock: true,
        scope,
      });
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      try {
        await row.prepare?.(page);
        await atRest(page);
        armedAt = sandbox.calls.at(-1)?.seq ?? 0;
        sandbox.faults.add(
          endpoint,
          kind === "lostReply" ? { kind: "drop", afterReply: true } : { kind: "slow", ms: LATE_HOLD_MS },
          1,
          scope,
        );
        await row.act(page);
        await expect.poll(() => mine().length > 0, { timeout: REACH_MS }).toBe(true);
        if (kind === "lateReply") await page.clock.fastForward(APP_TIMEOUT_MS + 1000);

        // The screen checks with the server and says what happened; a retry, if it offers one,
        // goes out under the same key and is answered with the first outcome.
        await expect
          .poll(
            async () => {
              if (await row.toldDone(page)) return true;
              if (row.retry) await row.retry(page);
              return false;
            },
            { timeout: REACH_MS, interval: 500 },
          )
          .toBe(true);

        // A held first try may still be on its way in when a quick retry has been told done: it
        // counts once it has reached the endpoint (and been answered with the retry's outcome).
        if (kind === "lateReply") await new Promise((r) => setTimeout(r, LATE_HOLD_MS + 500));
        expect(errors).toEqual([]);
        expect(await page.getByText(FAKE_SUCCESS).count()).toBe(0);
        // A write that was done is never told as one to try again.
        expect(await page.getByText(NO_REPLY_MESSAGE, { exact: true }).count()).toBe(0);
        expect(await page.getByText(TIMEOUT_MESSAGE, { exact: true }).count()).toBe(0);
        const sent = mine();
        const keys = new Set(sent.map((c) => c.headers["idempotency-key"] ?? ""));
        expect([...keys].filter((k) => k !== "")).toHaveLength(1);
        expect(sent.filter((c) => !c.replayed && !c.faulted)).toHaveLength(1);
      } catch (e) {
        await h.shot(page, `lost-${row.endpoint.replace(/[^\w-]+/g, "_")}-${kind}`).catch(() => undefined);
        throw e;
      } finally {
        sandbox.faults.clear(scope);
        await page.context().close();
      }
    });
  });
}

/**
 * The lost-reply row of a write the hostile table reaches already: its steps and its fields, so
 * both suites walk one road, with the retry the screen offers and what tells the write done.
 */
export function lostRowOf(
  row: HostileRow,
  more: Pick<LostReplyRow, "retry"> & Partial<Pick<LostReplyRow, "toldDone" | "prepare" | "arrange">>,
): LostReplyRow {
  return {
    screen: row.screen,
    endpoint: row.endpoint,
    hash: row.hash,
    settings: row.settings,
    signedOut: row.signedOut,
    prepare:
      more.prepare ??
      (async (page) => {
        await row.prepare?.(page);
        if (row.inputs) await fill(page, row.inputs);
      }),
    act: row.act ?? (async () => undefined),
    retry: more.retry,
    arrange: more.arrange,
    toldDone: more.toldDone ?? row.succeeded,
  };
}

/** A retry that taps `selector` again when the screen shows it enabled, then `then` (a confirmation). */
export function tapAgain(
  selector: string,
  then?: (page: Page) => Promise<void>,
): (page: Page) => Promise<boolean> {
  return async (page) => {
    const target = page.locator(selector).first();
    if ((await target.count()) === 0 || !(await target.isVisible()) || !(await target.isEnabled()))
      return false;
    await target.click({ timeout: 2000 }).catch(() => undefined);
    await then?.(page);
    return true;
  };
}

/** The Yes of the confirmation sheet a write asks first. */
export const confirmYes = (page: Page): Promise<void> =>
  page.getByTestId("bottom-sheet").getByRole("button", { name: "Yes" }).click({ timeout: 5000 });

/** The hostile row of `endpoint` in a table. */
export function hostileRowOf(rows: readonly HostileRow[], endpoint: string): HostileRow {
  const row = rows.find((r) => r.endpoint === endpoint);
  if (!row) throw new Error(`no hostile row reaches ${endpoint}`);
  return row;
}
