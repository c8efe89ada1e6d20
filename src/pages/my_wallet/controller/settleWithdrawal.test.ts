import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../sandbox/core/faults";
import { INSTANT_WITHDRAWAL_LIMIT, ledgerOf } from "../../../../sandbox/routes/wallet";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { balancesOf } from "../../../../sandbox/routes/walletProfile";
import { tr } from "../../../app/helper/Translate";
import { operations } from "../../../network/operations";
import { Rig } from "../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../test/settling";

const withdrawal = (amount: string, fault: FaultSpec) =>
  interruptedWrite(
    h,
    { kind: "cashWithdrawal", id: amount, detail: { amount } },
    { endpoint: "v2/Withdraw", request: { Amount: amount } },
    fault,
  );

const cancel = (transactionId: string, fault: FaultSpec) =>
  interruptedWrite(
    h,
    { kind: "cancelWithdrawal", id: transactionId, detail: { transactionId } },
    { endpoint: "CancelUserWithdraw", request: { TransactionUID: transactionId } },
    fault,
  );

let h: Rig;

describe("a withdrawal or its cancel that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("cashWithdrawal", "cancelWithdrawal"));
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
  });
  afterEach(() => operations.reset());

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
    await withdrawal("100", fault);
    expect(await nextStart()).toEqual({ said: [[tr(said), tone]], left: [] });
    expect(winning() - before).toBe(moved);
  });

  it("a withdrawal awaiting approval is said as received, not as paid", async () => {
    ledgerOf(h.sb.state, DEMO_USER.userId).pendingCash = null;
    balancesOf(h.sb.state, DEMO_USER.userId).Winning = INSTANT_WITHDRAWAL_LIMIT * 2;
    // Above the sandbox's instant payout, a withdrawal waits for the operator.
    await withdrawal("12000", { kind: "drop", afterReply: true });
    expect((await nextStart()).said).toEqual([[tr("msgWithdrawPendingAfterCheck"), "done"]]);
  });

  it.each([
    ["a cancel applied, its reply lost", { kind: "drop", afterReply: true }, "msgCancelConfirmed", "done"],
    ["a cancel lost on its way", { kind: "drop" }, "msgCancelNotApplied", "notDone"],
  ] as const)("%s: said as the pending withdrawal tells, and dropped", async (_n, fault, said, tone) => {
    await cancel("TXN1011", fault);
    expect(await nextStart()).toEqual({ said: [[tr(said), tone]], left: [] });
  });

  it("kept, and nothing said, while the server cannot be asked", async () => {
    ledgerOf(h.sb.state, DEMO_USER.userId).pendingCash = null;
    await withdrawal("100", { kind: "drop", afterReply: true });
    await cancel("TXN9", { kind: "drop" });
    h.setUnreachable();
    expect(await nextStart()).toEqual({ said: [], left: ["cashWithdrawal", "cancelWithdrawal"] });
  });
});
