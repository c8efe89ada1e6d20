import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { NO_REPLY_MESSAGE, TIMEOUT_MESSAGE } from "../../src/app/helper/controller/outcomeText";
import type { RunningSandbox } from "../../sandbox/server";
import { KYC_USER, signInAs, signInRecord, userById } from "../../sandbox/routes/users";
import type { PagePool } from "../harness";
import { type StoredState, sharedSessions, signedInState } from "../session";
import { useHarness } from "../steps";
import type { FaultSpec } from "../../sandbox/core/faults";
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import { APP_TIMEOUT_MS, FAKE_SUCCESS } from "./faults";
import { atRest, endpointPattern, fill, type HostileRow } from "./suite";
import { ids } from "../testIds";

const PHONE = { width: 360, height: 640 };
const REACH_MS = 20_000;
const CASE_MS = 120_000;
/** How long the late reply is held after the app has given up; the handler runs after it. */
const LATE_HOLD_MS = 1500;
/** A write held this long lands after the app gave up, checked and was reloaded. */
const HELD_PAST_RELOAD_MS = 6000;
/** Long enough for the same write to be made again in a second tab, on a loaded machine too. */
const HELD_FOR_SECOND_TAB_MS = 20_000;
const heldFor = (kind: LostReplyKind) => (kind === "twoTabs" ? HELD_FOR_SECOND_TAB_MS : HELD_PAST_RELOAD_MS);
const EN = EnglishLanguageValues.enUS;
/** Past the app's pause before it checks a lost write. */
const RECHECK_MS = 2500;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A write whose reply never reaches the app although the server applied it: the connection drops
 * right after the handler ran ("lostReply"); the app's own timeout passes first and the server
 * applies it a moment later ("lateReply"); a gateway's 504 or a 500 envelope comes once the write
 * was applied ("gateway504", "server500"); or the server holds the write past the app's give-up
 * and past a reload, and the user then does it again ("lateWrite"). None may be told as a failure
 * to try again or as "did not go through", and no retry may apply it twice.
 */
export type LostReplyKind =
  "lostReply" | "lateReply" | "gateway504" | "server500" | "lateWrite" | "twoTabs" | "secondUser";

/**
 * Also, while the server holds the write past the app's check: the user does it again in a
 * second tab of the app ("twoTabs"), which must go under the same key; or another user signs in
 * on the device ("secondUser"), whose start must neither ask after it with their token nor tell
 * or drop it.
 */
export const LOST_REPLY_KINDS: readonly LostReplyKind[] = [
  "lostReply",
  "lateReply",
  "gateway504",
  "server500",
  "lateWrite",
];

/** The kinds that need the write's screen twice, or a second user: for rows whose screen allows it. */
export const SHARED_DEVICE_KINDS: readonly LostReplyKind[] = ["twoTabs", "secondUser"];

const HELD_KINDS: ReadonlySet<LostReplyKind> = new Set(["lateWrite", "twoTabs", "secondUser"]);

/** The fault each kind arms for the write. */
function faultOf(kind: LostReplyKind): FaultSpec {
  switch (kind) {
    case "lostReply":
      return { kind: "drop", afterReply: true };
    case "lateReply":
      return { kind: "slow", ms: LATE_HOLD_MS };
    case "gateway504":
      return { kind: "raw", status: 504, body: '{"message":"Endpoint request timed out"}', afterReply: true };
    case "server500":
      return { kind: "code", code: 500, message: "Internal Server Error", afterReply: true };
    case "lateWrite":
    case "twoTabs":
    case "secondUser":
      return { kind: "slow", ms: heldFor(kind) };
  }
}

/**
 * What the app may say of a write only on the server's word, never after a check that found
 * nothing: a write the server still holds reads the same.
 */
const NOT_DONE_TEXTS: readonly string[] = [
  EN.joinNotDoneAfterCheck,
  EN.createNotDoneAfterCheck,
  EN.saveNotDoneAfterCheck,
  EN.gameJoinNotMadeAfterCheck,
  EN.msgWithdrawNotApplied,
  EN.msgCancelNotApplied,
  EN.msgSaveNotApplied,
  EN.msgWalletLinkNotSaved,
];

async function saysNotDone(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const text of NOT_DONE_TEXTS) if ((await page.getByText(text).count()) > 0) shown.push(text);
  return shown;
}

/** The operations the page's store still holds as pending (the key-value store is local storage). */
function pendingKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const text = localStorage.getItem("CapacitorStorage.pendingOperations");
    try {
      const list: unknown = text === null ? [] : JSON.parse(text);
      return Array.isArray(list) ? list.map((op: { key?: unknown }) => String(op.key)) : [];
    } catch {
      return [];
    }
  });
}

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

let lastScope = 0;

/**
 * Runs each row under each lost-reply kind, each in its own scope on a freshly reset device (a
 * pooled tab, as the hostile table's), side by side. A write that can be applied only once per
 * user (a document on record, an entry's team) runs one kind per suite, each suite on a sandbox of
 * its own.
 */
export function lostReplySuite(
  title: string,
  rows: readonly LostReplyRow[],
  kinds: readonly LostReplyKind[] = LOST_REPLY_KINDS,
): void {
  describe(title, () => {
    const h = useHarness();
    const sessions = sharedSessions(h);
    let pool: PagePool | undefined;
    const cases = rows.flatMap((row) => kinds.map((kind) => [row.screen, kind, row] as const));
    it.concurrent.for(cases)("%s under %s", { timeout: CASE_MS }, async ([, kind, row], { expect }) => {
      const { sandbox } = h;
      const scope = `lost-${++lastScope}`;
      const endpoint = endpointPattern(row.endpoint);
      let armedAt = Number.POSITIVE_INFINITY;
      const mine = () =>
        sandbox.calls.filter((c) => c.scope === scope && c.endpoint === endpoint && c.seq > armedAt);
      row.arrange?.(sandbox);
      pool ??= h.pool(PHONE, { clock: true });
      const page = await pool.take(row.hash, {
        storageState: row.signedOut ? undefined : await sessions.get(row.settings === true),
        scope,
      });
      const errors: string[] = [];
      const onError = (e: Error) => errors.push(e.message);
      page.on("pageerror", onError);
      /** The page the case ends on: a second tab, or the second user's. */
      let shown = page;
      let passed = false;
      try {
        await row.prepare?.(page);
        await atRest(page);
        armedAt = sandbox.calls.at(-1)?.seq ?? 0;
        sandbox.faults.add(endpoint, faultOf(kind), 1, scope);
        await row.act(page);
        await expect.poll(() => mine().length > 0, { timeout: REACH_MS }).toBe(true);
        if (kind === "lateReply" || HELD_KINDS.has(kind)) await page.clock.fastForward(APP_TIMEOUT_MS + 1000);
        /** When a held write reaches the endpoint. */
        let heldUntil = 0;
        /** The outcome is not looked for on the write's screen: a reload or another user left it. */
        let noScreenOutcome = false;
        if (HELD_KINDS.has(kind)) {
          heldUntil = Date.now() + heldFor(kind);
          // The app gives up and checks while the server still holds the write: nothing may be
          // said as not done, and the operation stays.
          await sleep(RECHECK_MS);
          await atRest(page);
          expect(await saysNotDone(page)).toEqual([]);
          const [key] = await pendingKeys(page);
          expect(key).toBeDefined();
          if (kind === "twoTabs") {
            // The same write again from another tab, while the first still waits: the same key.
            shown = await page.context().newPage();
            shown.on("pageerror", (e) => errors.push(e.message));
            await shown.goto(`${h.app.url}/${row.hash}`);
            await row.prepare?.(shown);
            await atRest(shown);
            await row.act(shown);
          } else if (kind === "secondUser") {
            const other = await otherUserState(page, sandbox);
            await page.context().close();
            const theirs = await h.open(row.hash, PHONE, { storageState: other.state, clock: true, scope });
            theirs.on("pageerror", (e) => errors.push(e.message));
            await atRest(theirs);
            await sleep(Math.max(0, heldUntil - Date.now()) + RECHECK_MS);
            await atRest(theirs);
            // Their start neither asked after the write with their token nor told or dropped it.
            const asked = sandbox.calls.filter(
              (c) =>
                c.scope === scope && c.headers.token === other.token && c.headers["idempotency-key"] === key,
            );
            expect(asked).toEqual([]);
            expect(await saysNotDone(theirs)).toEqual([]);
            expect(await pendingKeys(theirs)).toContain(key);
            shown = theirs;
            noScreenOutcome = true;
          } else {
            // Reloaded at its address while the server still holds the write.
            await page.evaluate(
              (hash) => history.replaceState(null, "", `${location.pathname}${hash}`),
              row.hash,
            );
            await page.reload();
            await atRest(page);
            expect(await saysNotDone(page)).toEqual([]);
            // The write lands; the start's check may tell it or find nothing yet, and then the
            // operation stays, under its key, for the user's retry: it is never dropped on a guess.
            await sleep(Math.max(0, heldUntil - Date.now()) + RECHECK_MS);
            await atRest(page);
            expect(await saysNotDone(page)).toEqual([]);
            noScreenOutcome = true;
          }
        }

        // The screen checks with the server and says what happened; a retry, if it offers one,
        // goes out under the same key and is answered with the first outcome.
        await expect
          .poll(
            async () => {
              if (noScreenOutcome || (await row.toldDone(shown))) return true;
              if (row.retry) await row.retry(shown);
              return false;
            },
            { timeout: REACH_MS, interval: 500 },
          )
          .toBe(true);

        // A held first try may still be on its way in when a quick retry has been told done: it
        // counts once it has reached the endpoint (and been answered with the retry's outcome).
        if (kind === "lateReply") await sleep(LATE_HOLD_MS + 500);
        // The held first try counts once it has reached the endpoint and been answered.
        if (kind === "twoTabs") await sleep(Math.max(0, heldUntil - Date.now()) + 500);
        expect(errors).toEqual([]);
        expect(await saysNotDone(shown)).toEqual([]);
        expect(await shown.getByText(FAKE_SUCCESS).count()).toBe(0);
        // A write that was done is never told as one to try again.
        expect(await shown.getByText(NO_REPLY_MESSAGE, { exact: true }).count()).toBe(0);
        expect(await shown.getByText(TIMEOUT_MESSAGE, { exact: true }).count()).toBe(0);
        const sent = mine();
        const keys = new Set(sent.map((c) => c.headers["idempotency-key"] ?? ""));
        expect([...keys].filter((k) => k !== "")).toHaveLength(1);
        expect(sent.filter((c) => !c.replayed && !c.faulted)).toHaveLength(1);
        passed = true;
      } catch (e) {
        await h.shot(page, `lost-${row.endpoint.replace(/[^\w-]+/g, "_")}-${kind}`).catch(() => undefined);
        throw e;
      } finally {
        sandbox.faults.clear(scope);
        page.off("pageerror", onError);
        if (shown.context() !== page.context())
          await shown
            .context()
            .close()
            .catch(() => undefined);
        await pool.give(page, passed);
      }
    });
  });
}

/**
 * The page's storage with another user signed in in place of the demo user: their login record
 * (a sign-in the sandbox makes) as the plain copy the app moves into its protected store, and
 * everything else the device keeps, the pending operations among it, as it was.
 */
async function otherUserState(
  page: Page,
  sandbox: RunningSandbox,
): Promise<{ state: StoredState; token: string }> {
  const state = await signedInState(page);
  const user = userById(sandbox.state, KYC_USER.userId);
  if (user === null) throw new Error("no second user in the sandbox");
  const token = signInAs(sandbox.state, user.UserID);
  const record = JSON.stringify(signInRecord(sandbox.state, user, token));
  return {
    token,
    state: {
      ...state,
      origins: state.origins.map((o) => ({
        ...o,
        localStorage: o.localStorage.map((e) =>
          e.name === "CapacitorStorage.userData" ? { ...e, value: record } : e,
        ),
      })),
    },
  };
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

/**
 * How long a retry's tap waits to land. A retry is offered while the screen stands still; a tap
 * that waits longer meets a screen that has moved on (a bar over it, the next screen opening),
 * and the poll that offered it asks again.
 */
export const RETRY_TAP = { timeout: 2000 } as const;

/** A retry that taps `selector` again when the screen shows it enabled, then `then` (a confirmation). */
export function tapAgain(
  selector: string,
  then?: (page: Page) => Promise<void>,
): (page: Page) => Promise<boolean> {
  return async (page) => {
    const target = page.locator(selector).first();
    if ((await target.count()) === 0 || !(await target.isVisible()) || !(await target.isEnabled()))
      return false;
    await target.click(RETRY_TAP).catch(() => undefined);
    await then?.(page);
    return true;
  };
}

/** The Yes of the confirmation sheet a write asks first. */
export const confirmYes = (page: Page): Promise<void> =>
  page.getByTestId(ids.bottomSheet).getByRole("button", { name: "Yes" }).click({ timeout: 5000 });

/** The hostile row of `endpoint` in a table. */
export function hostileRowOf(rows: readonly HostileRow[], endpoint: string): HostileRow {
  const row = rows.find((r) => r.endpoint === endpoint);
  if (!row) throw new Error(`no hostile row reaches ${endpoint}`);
  return row;
}
