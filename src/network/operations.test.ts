/*
 * Checks the ledger that gives an operation a key for its retries, and what that key does at the
 * server. The first group uses an in-memory store and a clock moved by hand; several ledgers over
 * one store act as reloads or as tabs. The second group starts the sandbox, sends withdrawals
 * through ApiClient with the ledger's key, and judges them by the wallet balance and the recorded
 * calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_USER, signInAs } from "../../sandbox/routes/users";
import { balancesOf } from "../../sandbox/routes/walletProfile";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import { PrefKey, type SharedPreferenceHelper } from "../core/SharedPreferenceHelper";
import { MemoryKeyValueStore, setKeyValueStore } from "../platform/keyValueStore";
import { freshPrefs } from "../test/prefs";
import { ApiClient } from "./ApiClient";
import { setApiBaseUrl } from "./apiBase";
import { ResponseData } from "./model/ResponseData";
import { OperationLedger, isUnknownOutcome } from "./operations";
import { readReply } from "./readReply";

let store: MemoryKeyValueStore;
/**
 * Milliseconds. Ledgers read it through a closure, so moving it also affects those already
 * created.
 */
let clock = 0;
const ledger = () => new OperationLedger(() => clock);

beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  clock = 1_000_000;
});

describe("an operation's key", () => {
  it("is kept while the outcome is unknown, across a restart, and dropped once settled", async () => {
    const first = ledger();
    const op = await first.begin("fantasyJoin", "10101:UT-1,UT-2", { contest: "10101" });
    // The same kind and id return the pending operation. This call passes no detail, yet the
    // record keeps the first one, as the list after the reload shows.
    expect((await first.begin("fantasyJoin", "10101:UT-1,UT-2")).key).toBe(op.key);
    // Another request of the same kind is another operation.
    expect((await first.begin("fantasyJoin", "10101:UT-3")).key).not.toBe(op.key);

    // A reload: a new ledger reads the store and the retry still carries the first key.
    const afterReload = ledger();
    expect((await afterReload.pending("fantasyJoin")).map((o) => [o.id, o.key, o.detail])).toEqual([
      ["10101:UT-1,UT-2", op.key, { contest: "10101" }],
      ["10101:UT-3", expect.any(String), null],
    ]);
    expect((await afterReload.begin("fantasyJoin", "10101:UT-1,UT-2")).key).toBe(op.key);

    // The operation came from another ledger instance, so settling has to find the stored record
    // by its content, not by object identity.
    await afterReload.settle(op);
    expect((await ledger().pending("fantasyJoin")).map((o) => o.id)).toEqual(["10101:UT-3"]);
    // Once settled, the same kind and id start a new operation, so a deliberate repeat is not
    // taken for a retry.
    expect((await ledger().begin("fantasyJoin", "10101:UT-1,UT-2")).key).not.toBe(op.key);
  });

  it("forgets a record a day old and survives a damaged store", async () => {
    await ledger().begin("cashWithdrawal", "200");
    // The clock goes from 1,000,000 to 87,400,000, an age of exactly one day, and that is already
    // too old.
    clock += 24 * 60 * 60 * 1000;
    expect(await ledger().pending()).toEqual([]);

    // Equals the records' startedAt of 1e6, so age cannot be what excludes any of them.
    clock = 1_000_000;
    await store.set(
      "pendingOperations",
      JSON.stringify([
        { kind: "fantasyJoin" },
        7,
        { kind: "unknownKind", id: "1", key: "k", startedAt: 1e6, owner: "" },
        // An older build kept no owner: no user can tell it is theirs.
        { kind: "teamSave", id: "2", key: "k2", startedAt: 1e6 },
        { kind: "teamSave", id: "3", key: "k3", startedAt: 1e6, owner: "" },
      ]),
    );
    expect((await ledger().pending()).map((o) => o.id)).toEqual(["3"]);
    // A text that does not parse counts as no operations; it must not stop the caller with an
    // error.
    await store.set("pendingOperations", "{not json");
    expect(await ledger().pending()).toEqual([]);
  });

  it("belongs to its user: another user neither sees it, nor settles it, nor shares its key", async () => {
    let owner = "user 1001";
    // The owner is asked for through a function, so assigning `owner` switches the user for the
    // ledgers that follow.
    const asOwner = () =>
      new OperationLedger(
        () => clock,
        async () => owner,
      );
    const mine = await asOwner().begin("cashWithdrawal", "20000", { amount: "200" });
    owner = "user 1002";
    expect(await asOwner().pending()).toEqual([]);
    const theirs = await asOwner().begin("cashWithdrawal", "20000");
    expect(theirs.key).not.toBe(mine.key);
    // A copy of the first user's operation, relabelled with the second user's name, must not
    // remove the first user's record even though the key matches.
    await asOwner().settle({ ...mine, owner });
    owner = "user 1001";
    expect((await asOwner().pending()).map((o) => o.key)).toEqual([mine.key]);
  });

  it("is kept by every tab of the app: one tab's change never drops what another began", async () => {
    // Both ledgers stay alive throughout, so neither may rely on what it read before the other
    // wrote.
    const tabA = ledger();
    const tabB = ledger();
    const a = await tabA.begin("cashWithdrawal", "20000");
    const b = await tabB.begin("fantasyJoin", "c1|t1");
    // Each tab knows the other's operation and its key, and settling one keeps the other.
    expect((await tabB.begin("cashWithdrawal", "20000")).key).toBe(a.key);
    await tabA.settle(b);
    expect((await tabB.pending()).map((o) => o.key)).toEqual([a.key]);
    // Begun in both tabs at once: one operation, one key.
    const [x, y] = await Promise.all([tabA.begin("teamSave", "t"), tabB.begin("teamSave", "t")]);
    // Neither call waited for the other. If their reading and writing could interleave, each tab
    // would store its own key and the server would see two operations.
    expect(x.key).toBe(y.key);
  });

  it.each([
    ["noReply", true],
    ["timeout", true],
    ["notJson", true],
    ["notEnvelope", true],
    ["unreadable", true],
    ["serverError", true],
    ["offline", false],
  ] as const)("after a %s failure the outcome is unknown: %s", (kind, unknown) => {
    // Unknown means that the server may have applied the request, so the key has to be kept for
    // the retry. Of these kinds, just "offline" rules that out.
    expect(isUnknownOutcome(ResponseData.failed(kind))).toBe(unknown);
  });

  it.each([200, 422, 500])("an envelope with code %i settles it", (code) => {
    // Even code 500 settles it when it arrives in an envelope, unlike the "serverError" failure
    // above: the server has given its answer.
    expect(isUnknownOutcome(new ResponseData(code, "null", null))).toBe(false);
  });
});

describe("a retry with the operation's key", () => {
  let sb: RunningSandbox;
  let prefs: SharedPreferenceHelper;
  const client = new ApiClient();

  beforeAll(async () => {
    sb = await startSandbox(0, { quiet: true });
    // The sandbox's address is known only once it runs, so the client is pointed at it here.
    setApiBaseUrl(`${sb.url}/dev/`);
  });
  afterAll(() => sb.close());

  beforeEach(async () => {
    // One server is shared by the group, so state and faults left by the previous test are cleared
    // first; the sign-in comes after, so its token belongs to the fresh state.
    sb.state.reset();
    sb.faults.clear();
    prefs = freshPrefs(new MemoryKeyValueStore());
    await prefs.setObjPref(PrefKey.userData, { Token: signInAs(sb.state) });
    // The demo wallet starts with a pending withdrawal, which would refuse a new one.
    await client.callAPI("CancelUserWithdraw", "post", { TransactionUID: "TXN1011" });
  });

  it("after a reply lost once the server applied it, and a new sign-in, pays once", async () => {
    const before = balancesOf(sb.state, DEMO_USER.userId).Winning;
    const op = await ledger().begin("cashWithdrawal", "250");
    // The fault strikes after the server has handled the request: the client sees a rejection
    // although the withdrawal is already booked.
    sb.faults.add("v2/Withdraw", { kind: "drop", afterReply: true });
    await expect(
      client.callAPI("v2/Withdraw", "post", { Amount: "250" }, "", null, op.key),
    ).rejects.toThrow();

    // Signed out by a 401 elsewhere, signed in again: a new token, the same user and key.
    await prefs.setObjPref(PrefKey.userData, { Token: signInAs(sb.state) });
    const retry = readReply(await client.callAPI("v2/Withdraw", "post", { Amount: "250" }, "", null, op.key));
    expect(retry.code).toBe(200);
    // Both requests together lower the winnings by 250; a second payment would make it 500. The
    // comparison allows for floating-point error in the subtraction.
    expect(balancesOf(sb.state, DEMO_USER.userId).Winning).toBeCloseTo(before - 250, 2);

    // Only a new key is a new payment.
    const calls = sb.calls.length;
    await client.callAPI("v2/Withdraw", "post", { Amount: "250" });
    // Counting the calls beforehand leaves just the new one in the slice. It carried no key, so
    // the server handled it afresh.
    expect(sb.calls.slice(calls).map((c) => c.replayed)).toEqual([false]);
  });

  it("never hands one user's first reply to another user holding the same key", async () => {
    const op = await ledger().begin("cashWithdrawal", "250");
    const mine = readReply(await client.callAPI("v2/Withdraw", "post", { Amount: "250" }, "", null, op.key));
    expect(mine.code).toBe(200);
    // From here the requests come from user 1003, while the key and the body stay those of the
    // first user.
    await prefs.setObjPref(PrefKey.userData, { Token: signInAs(sb.state, "1003") });
    const calls = sb.calls.length;
    await client.callAPI("v2/Withdraw", "post", { Amount: "250" }, "", null, op.key);
    // Not replayed means that the server looks a key up together with its user, so the first
    // user's stored reply stays out of reach.
    expect(sb.calls.slice(calls).map((c) => c.replayed)).toEqual([false]);
  });
});
