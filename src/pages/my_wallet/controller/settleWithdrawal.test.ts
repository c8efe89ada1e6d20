/*
 * Plays withdrawals and cancels whose reply never came back, then runs the next start and checks
 * what the user is told and which operations stay pending. The sandbox ledger serves as the
 * server's record: a write that shows there is confirmed and dropped from the pending list, one
 * that does not is called unknown and kept. Each test works on the shared rig `h`, renewed and
 * signed in beforehand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../sandbox/core/faults";
import { INSTANT_WITHDRAWAL_LIMIT, ledgerOf } from "../../../../sandbox/routes/wallet";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { balancesOf } from "../../../../sandbox/routes/walletProfile";
import { tr } from "../../../app/helper/Translate";
import { operations } from "../../../network/operations";
import { Rig } from "../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../test/settling";

/** The withdrawal rows the history holds before the write: as the screen keeps them. */
const knownWithdrawals = () =>
  ledgerOf(h.sb.state, DEMO_USER.userId)
    .cash.filter((t) => t.TransactionType === "5")
    .map((t): string => String(t.TransactionID));

/**
 * `known` is read while the arguments are built, before the write goes out, so the new
 * withdrawal's own row can never be in it.
 */
const withdrawal = (amount: string, fault: FaultSpec) =>
  interruptedWrite(
    h,
    { kind: "cashWithdrawal", id: amount, detail: { amount, known: knownWithdrawals() } },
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

/**
 * The helpers above read this only when called, by which time beforeEach has set it.
 */
let h: Rig;

describe("a withdrawal or its cancel that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("cashWithdrawal", "cancelWithdrawal"));
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    // Pending operations outlive a rig, so they are emptied here as well as after each test.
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
    // Nothing in the history may be a write the server still holds: not known yet, and kept.
    ["a withdrawal lost on its way", { kind: "drop" }, "msgWithdrawUnknown", "notDone", 0],
  ] as const)("%s: said as the cash history tells", async (_n, fault, said, tone, moved) => {
    ledgerOf(h.sb.state, DEMO_USER.userId).pendingCash = null;
    const before = winning();
    await withdrawal("100", fault);
    expect(await nextStart()).toEqual({
      said: [[tr(said), tone]],
      left: tone === "done" ? [] : ["cashWithdrawal"],
    });
    // Measured after the next start, so this also shows that settling sends nothing again: a
    // second payout of 100 would give -200 instead of -100, and a resend of the lost one would
    // give -100 instead of 0.
    expect(winning() - before).toBe(moved);
  });

  it("an older withdrawal of the same amount is not this one", async () => {
    const ledger = ledgerOf(h.sb.state, DEMO_USER.userId);
    ledger.pendingCash = null;
    // A withdrawal of 100 paid a minute before, by any clock, is listed before the first try.
    await withdrawal("100", { kind: "drop", afterReply: true });
    // Settles the first withdrawal, so that only the second can be left pending below.
    await nextStart();
    // This one never reaches the ledger. The earlier row of 100 is already in its `known` list, so
    // matching by amount alone would wrongly confirm it.
    await withdrawal("100", { kind: "drop" });
    expect(await nextStart()).toEqual({
      said: [[tr("msgWithdrawUnknown"), "notDone"]],
      left: ["cashWithdrawal"],
    });
  });

  it("a withdrawal awaiting approval is said as received, not as paid", async () => {
    ledgerOf(h.sb.state, DEMO_USER.userId).pendingCash = null;
    // Winnings of twice the instant limit leave room for an amount above that limit.
    balancesOf(h.sb.state, DEMO_USER.userId).Winning = INSTANT_WITHDRAWAL_LIMIT * 2;
    // Above the sandbox's instant payout, a withdrawal waits for the operator.
    await withdrawal("12000", { kind: "drop", afterReply: true });
    // The tone is still "done", because the server does hold the withdrawal; only the text
    // changes, chosen by `pending` in the evidence.
    expect((await nextStart()).said).toEqual([[tr("msgWithdrawPendingAfterCheck"), "done"]]);
  });

  it.each([
    ["a cancel applied, its reply lost", { kind: "drop", afterReply: true }, "msgCancelConfirmed", "done"],
    ["a cancel lost on its way", { kind: "drop" }, "msgCancelUnknown", "notDone"],
  ] as const)("%s: said as the withdrawal's row tells", async (_n, fault, said, tone) => {
    await cancel("TXN1011", fault);
    expect(await nextStart()).toEqual({
      said: [[tr(said), tone]],
      left: tone === "done" ? [] : ["cancelWithdrawal"],
    });
  });

  // An unreadable history differs from one without the row: the latter is said as unknown, while
  // here the user hears nothing and both operations wait for a later start.
  it("kept, and nothing said, while the server cannot be asked", async () => {
    ledgerOf(h.sb.state, DEMO_USER.userId).pendingCash = null;
    await withdrawal("100", { kind: "drop", afterReply: true });
    await cancel("TXN9", { kind: "drop" });
    h.setUnreachable();
    expect(await nextStart()).toEqual({ said: [], left: ["cashWithdrawal", "cancelWithdrawal"] });
  });
});
