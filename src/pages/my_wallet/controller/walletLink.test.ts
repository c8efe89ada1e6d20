/*
 * Saves a wallet address through saveWalletLink while the sandbox drops the save, the address list
 * or both, and checks the result, the error bars and the pending operations. A link is true once
 * the server answers or its list proves the save; otherwise the operation stays pending, and its
 * key is used again when the same account is connected.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../sandbox/core/faults";
import { recheckPause } from "../../../app/helper/controller/unknownOutcome";
import { settlingCaller } from "../../../app/settling";
import { tr } from "../../../app/helper/Translate";
import { snackbars } from "../../../kit";
import { operations } from "../../../network/operations";
import { Rig } from "../../../test/rig";
import { saveWalletLink } from "./walletLink";

let h: Rig;
/**
 * Mixed case on purpose: the evidence compares addresses in lower case.
 */
const ACCOUNT = "0x9ae1c3b5d7f9a1c3e5b7d9f1a3c5e7b9d1f3a5E7";
const SAVE = "v2/SaveUserWalletAddress";
const LIST = "v2/GetCryptoWalletAddress";
const link = () => saveWalletLink(settlingCaller(), ACCOUNT);
const sent = () => h.sb.calls.filter((c) => c.path === SAVE);
/**
 * Leaves out sends answered from an earlier outcome and sends lost to a fault, so what remains is
 * the saves that took effect.
 */
const applied = () => sent().filter((c) => !c.replayed && !c.faulted);
const bars = () => snackbars.bars.map((b) => b.spec.message);

describe("the wallet link sent under the key of the user's operation", () => {
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
    // No waiting between rechecks of an unknown outcome.
    recheckPause.ms = 0;
  });
  afterEach(() => {
    snackbars.clear();
    operations.reset();
  });

  it("an answer is the outcome and settles the key", async () => {
    expect(await link()).toBe(true);
    expect(await operations.pending()).toEqual([]);
  });

  it.each<[string, FaultSpec[], boolean, string | null]>([
    ["applied, its reply lost: the address list shows it", [{ kind: "drop", afterReply: true }], true, null],
    // Nothing on record may still be a link the server holds: not known yet.
    ["lost on its way: said to be unknown", [{ kind: "drop" }], false, "msgWalletLinkUnknown"],
    [
      "applied, its reply lost, and the list unreadable too: said to be unknown",
      [{ kind: "drop", afterReply: true }, { kind: "drop" }],
      false,
      "msgWalletLinkUnknown",
    ],
  ])("%s", async (_n, [onSave, onList], linked, says) => {
    if (onSave) h.sb.faults.add(SAVE, onSave);
    // The list is read for the addresses known before the save and again as evidence after it. If
    // either read fails the evidence is "unreadable", so a save that did take effect is still
    // reported as unknown.
    if (onList) h.sb.faults.add(LIST, onList);
    expect(await link()).toBe(linked);
    expect(bars()).toEqual(says === null ? [] : [tr(says as "msgWalletLinkUnknown")]);
    // Settled only once linked: a link not told keeps its key for the next connection.
    expect(await operations.pending()).toHaveLength(linked ? 0 : 1);
  });

  it.each<[string, FaultSpec]>([
    ["applied", { kind: "drop", afterReply: true }],
    ["not applied", { kind: "drop" }],
  ])(
    "a link %s but not told: the same account connected again goes under the same key, once",
    async (_n, fault) => {
      h.sb.faults.add(SAVE, fault);
      h.sb.faults.add(LIST, { kind: "drop" });
      expect(await link()).toBe(false);
      // The same address gives the same request fingerprint, which finds the operation left
      // pending by the first call and its key. This send is answered, so the result is true
      // without evidence from the list.
      expect(await link()).toBe(true);
      expect(applied()).toHaveLength(1);
      // One distinct key over both sends is what lets the server recognise the second as a repeat.
      expect(new Set(sent().map((c) => c.headers["idempotency-key"])).size).toBe(1);
      expect(await operations.pending()).toEqual([]);
    },
  );
});
