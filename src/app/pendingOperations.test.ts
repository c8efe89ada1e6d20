/*
 * Checks what the next start does with operations that were begun but never finished. Each pending
 * operation goes to the settler registered for its kind, and the outcome decides whether its
 * ledger entry is dropped and what the user is told. Ledgers made within one test share one
 * in-memory store, so making a new ledger plays the part of a reload. The last group checks that
 * such messages wait while a dialog is open.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { snackbars } from "../kit";
import { flush, Rig } from "../test/rig";
import { DialogManager } from "./helper/DialogManager";
import { MemoryKeyValueStore, setKeyValueStore } from "../platform/keyValueStore";
import { type Operation, OperationLedger } from "../network/operations";
import { type Settled, SettlerRegistry, sayOnScreen, settleInterruptedOperations } from "./pendingOperations";

/**
 * Each reading moves the clock on by one, so operations begun in a row get distinct, rising times
 * without real waiting.
 */
let clock = 0;
const ledger = () => new OperationLedger(() => clock++);

beforeEach(() => {
  // The store is set for the whole module; without a new one, entries that a test deliberately
  // leaves pending would show up in the next.
  setKeyValueStore(new MemoryKeyValueStore());
  clock = 1_000_000;
});

/** The registry over one kind whose settler answers `answer` (or throws it) for every operation. */
function registry(answer: Settled | Error): { reg: SettlerRegistry; asked: Operation[] } {
  const asked: Operation[] = [];
  const reg = new SettlerRegistry();
  // Registration takes a loader that resolves to the settler, hence the two nested async
  // functions: the outer one stands for loading the feature's module, the inner one for asking
  // about a single operation.
  reg.register("fantasyJoin", async () => async (op) => {
    asked.push(op);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { reg, asked };
}

describe("operations a reload interrupted, at the next start", () => {
  // Columns are the title, the settler's answer, the ids still pending afterwards, and the text
  // and tone said for one operation.
  it.each<[string, Settled | Error, string[], [string, string][]]>([
    [
      "applied: dropped and said as done",
      { outcome: "applied", message: "Joined" },
      [],
      [["Joined", "done"]],
    ],
    [
      "not applied: dropped and said as not done",
      { outcome: "notApplied", message: "Not joined" },
      [],
      [["Not joined", "notDone"]],
    ],
    ["not applied and nothing to say: dropped silently", { outcome: "notApplied", message: null }, [], []],
    ["the server could not be asked: kept for the next start", { outcome: "unknown" }, ["c1", "c2"], []],
    ["the settler failed: kept", new Error("boom"), ["c1", "c2"], []],
  ])("%s", async (_, answer, left, said) => {
    const first = ledger();
    const one = await first.begin("fantasyJoin", "c1", { contest: "c1" });
    await first.begin("fantasyJoin", "c2");
    const { reg, asked } = registry(answer);
    const told: [string, string][] = [];

    // A new start reads the ledger from the store.
    const next = ledger();
    await reg.settleAll(next, (text, tone) => told.push([text, tone]));

    // The key read back must be the one `begin` issued before the reload, and the detail must
    // survive with it. An operation begun without a detail comes back with null.
    expect(asked.map((op) => [op.id, op.key, op.detail])).toEqual([
      ["c1", one.key, { contest: "c1" }],
      ["c2", expect.any(String), null],
    ]);
    expect((await ledger().pending()).map((op) => op.id)).toEqual(left);
    // Both operations get the same answer, so the message expected for one is doubled.
    expect(told).toEqual(said.flatMap((s) => [s, s]));
  });

  // Nothing is registered for "depositOrder", and the loader for "cashWithdrawal" rejects. The
  // join was begun last, so its being settled shows that neither failure stops the loop.
  it("keeps a kind no feature settles, and one whose module does not load, and goes on with the rest", async () => {
    const first = ledger();
    await first.begin("depositOrder", "o-1");
    await first.begin("cashWithdrawal", "200:acc");
    await first.begin("fantasyJoin", "c1");
    const { reg } = registry({ outcome: "applied", message: "Joined" });
    reg.register("cashWithdrawal", () => Promise.reject(new Error("chunk failed")));
    const told: string[] = [];
    await reg.settleAll(ledger(), (text) => told.push(text));
    expect((await ledger().pending()).map((op) => op.kind)).toEqual(["depositOrder", "cashWithdrawal"]);
    expect(told).toEqual(["Joined"]);
  });

  it("refuses a second settler for a kind", () => {
    const { reg } = registry({ outcome: "unknown" });
    // `registry` has already registered this kind. The error is thrown at once, not through a
    // promise, and names the kind.
    expect(() => reg.register("fantasyJoin", async () => async () => ({ outcome: "unknown" }))).toThrow(
      /fantasyJoin/,
    );
  });

  it("asks nothing while signed out", async () => {
    const told: string[] = [];
    await settleInterruptedOperations(false, (text) => told.push(text));
    expect(told).toEqual([]);
  });
});

describe("an outcome said at start", () => {
  it("waits for the start's loading dialog to close instead of being dropped behind it", async () => {
    const rig = new Rig(["/dashboard:token"]);
    void rig.nav.toNamed("/dashboard:token");
    await rig.nav.settled();
    DialogManager.instance.showLoadingDialog();
    await flush();
    // Makes sure the dialog really is open; otherwise the empty list below would say nothing about
    // waiting.
    expect(rig.nav.isDialogOpen).toBe(true);
    sayOnScreen("Your withdrawal went through", "done");
    sayOnScreen("Your join did not go through", "notDone");
    // Leaves real time for a message to slip out while the dialog is still open; none may.
    await new Promise((go) => setTimeout(go, 450));
    expect(rig.bars()).toEqual([]);
    DialogManager.instance.hideDialog();
    // The messages appear some time after the dialog closes, so the check is repeated until both
    // are there, in the order they were said.
    await vi.waitFor(() =>
      expect(rig.bars()).toEqual(["Your withdrawal went through", "Your join did not go through"]),
    );
    // Snackbars are shared module state, so they are cleared for whatever runs next.
    snackbars.clear();
  });
});
