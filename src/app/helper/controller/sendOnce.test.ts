/*
 * Drives the keyed write against the rig's sandbox server and compares three records of it: the
 * calls the server received with their idempotency keys, the operations still pending on the
 * device, and the snackbars shown. A test arranges a fault or a connection state where it needs
 * one, sends the ticket form, and reads those records. Snackbars and operations are module-wide
 * state, so they are reset around the tests, while the rig is made anew and signed in before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../sandbox/core/faults";
import { snackbars } from "../../../kit";
import { endpoint, reading } from "../../../network/endpoints/endpoint";
import { operations } from "../../../network/operations";
import { Rig } from "../../../test/rig";
import { settlingCaller } from "../../settling";
import { tr } from "../Translate";
import { NO_REPLY_MESSAGE, SOMETHING_WRONG } from "./outcomeText";
import { sendOnce, sendOnceRead } from "./sendOnce";

let h: Rig;
const TICKET = { Email: "asha@example.com", Subject: "Refund", Description: "My deposit of 300 is missing" };
const saveTicket = endpoint<Record<string, string>>("v2/SaveTicket").envelope();
const send = (request: Record<string, string> = TICKET) =>
  sendOnce(settlingCaller(), saveTicket, false, { request });
const sent = () => h.sb.calls.filter((c) => c.path === "v2/SaveTicket");
/**
 * Calls the server carried out itself, leaving out answers replayed from an earlier try and calls
 * a fault stopped. A drop with afterReply still counts as 1 here, a plain drop as 0.
 */
const applied = () => sent().filter((c) => !c.replayed && !c.faulted);
/**
 * A set, so a retry under the same key leaves its size at 1 and a new operation raises it.
 */
const keys = () => new Set(sent().map((c) => c.headers["idempotency-key"]));
const bars = () => snackbars.bars.map((b) => b.spec.message);

describe("a write sent once under the key of the user's operation", () => {
  beforeEach(async () => {
    h = new Rig([]);
    await h.signIn();
    operations.reset();
  });
  afterEach(() => {
    snackbars.clear();
    operations.reset();
  });

  it.each<[string, FaultSpec, number]>([
    ["applied, its reply lost", { kind: "drop", afterReply: true }, 1],
    ["lost on its way", { kind: "drop" }, 0],
    [
      "applied, then a gateway's 504 without words",
      { kind: "raw", status: 504, body: "{}", afterReply: true },
      1,
    ],
    [
      "applied, then a 500 envelope without words",
      { kind: "code", code: 500, message: null, afterReply: true },
      1,
    ],
  ])(
    "%s: said as unconfirmed, and the retry is answered once under the same key",
    async (_n, fault, first) => {
      h.sb.faults.add("v2/SaveTicket", fault);
      expect((await send()).failure).not.toBeNull();
      expect(bars()).toEqual([tr("writeUnconfirmed")]);
      expect(bars()).not.toContain(NO_REPLY_MESSAGE);
      expect(applied()).toHaveLength(first);
      // A reload in between keeps the key too.
      operations.reset();
      // The fault hit only the first send, so this one gets its reply. Where the first was
      // applied, the server replays its answer and the count stays 1; where it was lost, the count
      // goes from 0 to 1.
      expect((await send()).code).toBe(200);
      expect(applied()).toHaveLength(1);
      expect(keys().size).toBe(1);
      expect(await operations.pending()).toEqual([]);
    },
  );

  it("a 200 whose data does not read is an answer: its word once, and no retry under a key that would replay it", async () => {
    // A reader that throws turns the server's 200 into the failure "unreadable", which
    // sendOnceRead counts as answered.
    const unreadable = reading(saveTicket, () => {
      throw new Error("no ticket number in the reply");
    });
    const read = () => sendOnceRead(settlingCaller(), unreadable, false, { request: TICKET });
    expect((await read()).envelope.failure).toBe("unreadable");
    expect(bars()).toEqual([SOMETHING_WRONG]);
    expect(await operations.pending()).toEqual([]);
    await read();
    // The first read settled its operation, so the same form goes out under a second key.
    expect(keys().size).toBe(2);
  });

  it("a connection that fails keeps the key as a lost reply does; offline sends nothing and keeps none", async () => {
    h.setUnreachable();
    await send();
    h.setUnreachable(false);
    expect(bars()).toEqual([tr("writeUnconfirmed")]);
    const [kept, ...others] = await operations.pending("sendOnce");
    expect(others).toEqual([]);
    // Settled by hand, so that the last check of this test sees only what the offline send may
    // have left.
    if (kept) await operations.settle(kept);
    h.setOnline(false);
    expect((await send()).failure).toBe("offline");
    h.setOnline(true);
    expect(await operations.pending()).toEqual([]);
  });

  it("an answer settles it: the same form sent again later is a new ticket, and another form never shares a key", async () => {
    expect((await send()).code).toBe(200);
    // A 422 is an answer like the 200s: it settles its operation and is neither replayed nor
    // faulted, which is why three calls and three keys are expected below.
    expect((await send({ ...TICKET, Subject: "" })).code).toBe(422);
    expect((await send()).code).toBe(200);
    expect(applied()).toHaveLength(3);
    expect(keys().size).toBe(3);
    expect(await operations.pending()).toEqual([]);
  });

  it("the device's store keeps a fingerprint of the form, never what was typed", async () => {
    h.sb.faults.add("v2/SaveTicket", { kind: "drop" });
    await send();
    const stored = JSON.stringify(await operations.pending());
    for (const typed of Object.values(TICKET)) expect(stored).not.toContain(typed);
  });
});
