import { logError } from "../core/Logger";
import { hasNavigator, kitLog, nav } from "../kit";
import { type Operation, type OperationKind, type OperationLedger, operations } from "../network/operations";
import { Utility } from "./helper/UtilityUi";

/**
 * What the server says of an operation a reload (or a closed app) interrupted: applied, not
 * applied (a reply to its key said so), nothing of it found so far (it stays, and the user is told
 * that its outcome is not known yet), or not known because the server could not be asked (it stays
 * for the next start). `message` is the text the user is told, in the current language.
 */
export type Settled =
  | { outcome: "applied"; message: string }
  | { outcome: "notApplied"; message: string | null }
  | { outcome: "pending"; message: string }
  | { outcome: "unknown" };

/** Asks the server what became of one operation of its kind (the joined teams, the transactions, the order). */
export type Settler = (op: Operation) => Promise<Settled>;

/** The kinds whose outcome a list of the server tells, or a resend under the key settles. */
export type SettledKind = Exclude<OperationKind, "sendOnce" | "walletLink">;

/** Each kind's settler, in the module that loads it: every settled kind has one. */
export type SettlerModules = Readonly<Record<SettledKind, () => Promise<Settler>>>;

/** How a settled outcome is said: a done one in green, one that was not applied in red. */
export type Say = (text: string, tone: "done" | "notDone") => void;

/**
 * The settlers by kind. Each feature registers the kinds it keeps pending, with the module that
 * settles them loaded only when one of its operations is left (features come in chunks of their
 * own, and the start must not wait for them).
 */
export class SettlerRegistry {
  private readonly kinds = new Map<OperationKind, () => Promise<Settler>>();

  register(kind: OperationKind, load: () => Promise<Settler>): void {
    if (this.kinds.has(kind)) throw new Error(`Operation kind "${kind}" has a settler already`);
    this.kinds.set(kind, load);
  }

  registerAll(modules: SettlerModules): void {
    for (const [kind, load] of Object.entries(modules) as [SettledKind, () => Promise<Settler>][])
      this.register(kind, load);
  }

  has(kind: OperationKind): boolean {
    return this.kinds.has(kind);
  }

  /**
   * Settles every pending operation of a known kind, oldest first, one after another (two of the
   * same kind ask the same list), says each outcome and drops it from the ledger. One whose
   * settler fails or cannot reach the server stays, under its key, for the screen's retry or the
   * next start; a kind no feature knows stays until the ledger forgets it.
   */
  async settleAll(ledger: OperationLedger, say: Say): Promise<void> {
    for (const op of await ledger.pending()) {
      const load = this.kinds.get(op.kind);
      if (load === undefined) {
        kitLog.info(`No settler for the pending ${op.kind} operation`);
        continue;
      }
      let settled: Settled;
      try {
        settled = await (await load())(op);
      } catch (e) {
        logError(`The pending ${op.kind} operation could not be settled`, e);
        continue;
      }
      if (settled.outcome === "unknown") continue;
      if (settled.outcome === "pending") {
        say(settled.message, "notDone");
        continue;
      }
      await ledger.settle(op);
      if (settled.outcome === "applied") say(settled.message, "done");
      else if (settled.message !== null) say(settled.message, "notDone");
    }
  }
}

/** Filled by the start-up from the table of settlers, which joins the features' modules. */
export const settlers = new SettlerRegistry();

/** How long an outcome waits for the screen to be free of a loading dialog (or, for a red one, a sheet). */
const SAY_WAIT_MS = 15_000;
const SAY_POLL_MS = 200;

/**
 * On the screen: a money outcome stays long enough to be read. A bar is dropped while a dialog
 * is open (the first screen's loading dialog as a rule), so the outcome waits for the screen to be
 * free rather than be lost.
 */
export const sayOnScreen: Say = (text, tone) => {
  const free = () =>
    !hasNavigator() || (!nav().isDialogOpen && (tone === "done" || !nav().isBottomSheetOpen));
  void (async () => {
    for (let waited = 0; !free() && waited < SAY_WAIT_MS; waited += SAY_POLL_MS)
      await new Promise((go) => setTimeout(go, SAY_POLL_MS));
    if (tone === "done") void Utility.showSnackBar(text, { duration: 4000 });
    else Utility.showErrorSnackBar(text);
  })();
};

let started: Promise<void> | null = null;

/** At start, once the sign-in state is known: the operations a reload interrupted are settled, once a run. */
export function settleInterruptedOperations(signedIn: boolean, say: Say = sayOnScreen): Promise<void> {
  // Signed out, the server would refuse every question; the keys wait for the road that uses them.
  if (!signedIn) return Promise.resolve();
  started ??= settlers.settleAll(operations, say);
  return started;
}
