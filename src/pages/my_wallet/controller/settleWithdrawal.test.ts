import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { INSTANT_WITHDRAWAL_LIMIT, ledgerOf } from "../../../../sandbox/routes/wallet";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { balancesOf } from "../../../../sandbox/routes/walletProfile";
import { APIType } from "../../../app/helper/Enums";
import { tr } from "../../../app/helper/Translate";
import { settlers } from "../../../app/pendingOperations";
import { settlerModules } from "../../../app/settlers";
import { settlingCaller } from "../../../app/settling";
import { operations } from "../../../network/operations";
import { Rig } from "../../../test/rig";
import { RECHECK_AFTER_MS } from "./walletWrites";

/** The write as the screen sent it, its reply lost as `fault` loses it; then the app reloads. */
async function interrupted(h: Rig, kind: string, id: string, detail: Record<string, string>, fault: object) {
  const [endpoint, request] =
    kind === "cashWithdrawal"
      ? ["v2/Withdraw", { Amount: detail.amount }]
      : ["CancelUserWithdraw", { TransactionUID: detail.transactionId }];
  h.sb.faults.add(endpoint, fault as never);
  const op = await operations.begin(kind, id, detail);
  await settlingCaller().safeCall(endpoint, APIType.post, false, {
    request,
    idempotencyKey: op.key,
    quietUnknownOutcome: true,
    showErrorMessage: false,
  });
  operations.reset();
}

/** The next start: what was said, and what stayed pending. */
async function nextStart(): Promise<{ said: [string, string][]; left: string[] }> {
  const said: [string, string][] = [];
  vi.useFakeTimers({ toFake: ["setTimeout"] });
  let finished = false;
  const done = settlers
    .settleAll(operations, (text, tone) => said.push([text, tone]))
    .finally(() => {
      finished = true;
    });
  // Past the pause after a write, and past any call's own timeout.
  for (let i = 0; i < 10 && !finished; i++) await vi.advanceTimersByTimeAsync(RECHECK_AFTER_MS * 10);
  await done;
  return { said, left: (await operations.pending()).map((op) => op.kind) };
}

describe("a withdrawal or its cancel that a reload interrupted, at the next start", () => {
  // The settlers' chunks load on real timers, before the clock is faked.
  beforeAll(() =>
    Promise.all(["cashWithdrawal", "cancelWithdrawal"].map((kind) => settlerModules[kind]?.())),
  );
  let h: Rig;
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
  });
  afterEach(() => vi.useRealTimers());

  const winning = () => balancesOf(h.sb.state, DEMO_USER.userId).Winning;

  it.each([
    [
      "a withdrawal paid, its reply lost",
      { kind: "drop", afterReply: true },
      "msgWithdrawConfirmed",
      "done",
      -100,
    ],
    ["a withdrawal lost on its way", { kind: "drop" }, "msgWithdrawNotApplied", "notDone", 0],
  ] as const)("%s: said as the cash history tells, and dropped", async (_n, fault, said, tone, moved) => {
    ledgerOf(h.sb.state, DEMO_USER.userId).pendingCash = null;
    const before = winning();
    await interrupted(h, "cashWithdrawal", "100", { amount: "100" }, fault);
    const outcome = await nextStart();
    expect(outcome).toEqual({ said: [[tr(said), tone]], left: [] });
    expect(winning() - before).toBe(moved);
  });

  it("a withdrawal awaiting approval is said as received, not as paid", async () => {
    ledgerOf(h.sb.state, DEMO_USER.userId).pendingCash = null;
    balancesOf(h.sb.state, DEMO_USER.userId).Winning = INSTANT_WITHDRAWAL_LIMIT * 2;
    // Above the sandbox's instant payout, a withdrawal waits for the operator.
    await interrupted(h, "cashWithdrawal", "12000", { amount: "12000" }, { kind: "drop", afterReply: true });
    expect((await nextStart()).said).toEqual([[tr("msgWithdrawPendingAfterCheck"), "done"]]);
  });

  it.each([
    ["a cancel applied, its reply lost", { kind: "drop", afterReply: true }, "msgCancelConfirmed", "done"],
    ["a cancel lost on its way", { kind: "drop" }, "msgCancelNotApplied", "notDone"],
  ] as const)("%s: said as the pending withdrawal tells, and dropped", async (_n, fault, said, tone) => {
    await interrupted(h, "cancelWithdrawal", "TXN1011", { transactionId: "TXN1011" }, fault);
    expect(await nextStart()).toEqual({ said: [[tr(said), tone]], left: [] });
  });

  it("kept, and nothing said, while the server cannot be asked", async () => {
    ledgerOf(h.sb.state, DEMO_USER.userId).pendingCash = null;
    await interrupted(h, "cashWithdrawal", "100", { amount: "100" }, { kind: "drop", afterReply: true });
    await interrupted(h, "cancelWithdrawal", "TXN9", { transactionId: "TXN9" }, { kind: "drop" });
    h.setUnreachable();
    expect(await nextStart()).toEqual({ said: [], left: ["cashWithdrawal", "cancelWithdrawal"] });
  });
});
