/*
 * Makes a PAN or bank save against the sandbox with either its request or its reply dropped, then
 * plays the next start and checks what is said and which operations are left. `save` builds the
 * ledger entry and the request together and hands both to `interruptedWrite`; `nextStart` returns
 * the messages with their tone and the kinds still kept. Every test has its own `Rig`, but the
 * `operations` ledger is shared by the module, so it is reset on both sides of a test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FaultSpec } from "../../../../sandbox/core/faults";
import { kycOf } from "../../../../sandbox/routes/kyc";
import { KYC_USER } from "../../../../sandbox/routes/users";
import { tr } from "../../../app/helper/Translate";
import { operations } from "../../../network/operations";
import { MemoryUploadFileReader, setUploadFileReader } from "../../../platform/uploadFiles";
import { Rig } from "../../../test/rig";
import { interruptedWrite, loadSettlers, nextStart } from "../../../test/settling";
import { uploadPathOf } from "./documentForm";
import { digestOf } from "../../../app/helper/controller/sendOnce";

let h: Rig;
const CHEQUE = "file:///photos/cheque.jpg";
const files = new MemoryUploadFileReader();
// The bank request's `filePath` is derived from this same path, so the picture has to be
// registered under it before a save reads it.
files.files.set(CHEQUE, new Uint8Array([0xff, 0xd8, 0xff, 9]));

/** The documents' saves as their screens send them; the identity user's refused PAN keeps its picture. */
const SAVES = {
  pan: {
    endpoint: "v2/SavePan",
    number: "ABCDE1234F",
    request: { Name: "Asha Rao", PanNo: "ABCDE1234F", DOB: "1990/04/12" },
  },
  bank: {
    endpoint: "v2/SaveBank",
    number: "123456789012",
    request: { Name: "Asha Rao", BankName: "State Bank", AccountNumber: "123456789012", IFSC: "SBIN0001234" },
    filePath: uploadPathOf(CHEQUE),
  },
} as const;

/** What tells the document apart, as the screen keeps it: its number, and a bank account's IFSC. */
const identityOf = (doc: keyof typeof SAVES, number: string = SAVES[doc].number) =>
  digestOf(JSON.stringify(doc === "bank" ? [number, SAVES.bank.request.IFSC] : [number]));

/**
 * `identity` goes into the ledger entry only, never into the request. Passing another one stages a
 * save whose entry disagrees with what the server was sent.
 */
function save(doc: keyof typeof SAVES, fault: FaultSpec, identity = identityOf(doc)) {
  const { endpoint, request } = SAVES[doc];
  // The document on record before the first try, as the screen reads it: a refused one is none.
  const held = kycOf(h.sb.state, KYC_USER.userId)[doc];
  // A PAN with Status "2" gives "", the same as no record at all. In the IFSC test the second bank
  // save finds the first one at Status "0", so its DocumentID is kept here.
  const before = held && held.Status !== "2" ? String(held.DocumentID) : "";
  return interruptedWrite(
    h,
    { kind: "kycSave", id: `${endpoint}\n${identity}`, detail: { endpoint, identity, before } },
    { endpoint, request, filePath: "filePath" in SAVES[doc] ? SAVES.bank.filePath : undefined },
    fault,
  );
}

describe("a document save that a reload interrupted, at the next start", () => {
  beforeAll(() => loadSettlers("kycSave"));
  beforeEach(async () => {
    setUploadFileReader(files);
    h = new Rig([]);
    await h.signIn(KYC_USER.userId);
    // Reset after the sign-in, so that `left` can name only what the test itself saved.
    operations.reset();
  });
  afterEach(() => operations.reset());

  it.each([
    ["a PAN saved, its reply lost", "pan", { kind: "drop", afterReply: true }, "msgSaveConfirmed", "done"],
    // Nothing on record may still be a save the server holds: not known yet, and kept.
    ["a PAN lost on its way", "pan", { kind: "drop" }, "msgSaveUnknown", "notDone"],
    [
      "a bank account saved, its reply lost",
      "bank",
      { kind: "drop", afterReply: true },
      "msgSaveConfirmed",
      "done",
    ],
    ["a bank account lost on its way", "bank", { kind: "drop" }, "msgSaveUnknown", "notDone"],
  ] as const)("%s: the profile says it, and it is not sent again", async (_n, doc, fault, said, tone) => {
    await save(doc, fault);
    expect(await nextStart()).toEqual({ said: [[tr(said), tone]], left: tone === "done" ? [] : ["kycSave"] });
    // The one call is the interrupted try itself, dropped or not; a second would mean the start
    // had sent the document again.
    expect(h.calls(SAVES[doc].endpoint)).toHaveLength(1);
    const onRecord = kycOf(h.sb.state, KYC_USER.userId)[doc];
    // For a lost request the record is absent, or is the earlier one that fails the number or the
    // status check, so the left side is false, as the "notDone" tone expects.
    expect(onRecord?.Number === SAVES[doc].number && onRecord.Status === "0").toBe(tone === "done");
  });

  it("another document on record is no proof of this save", async () => {
    // The server does store ABCDE1234F, but the entry carries the digest of ZZZZZ9999Z, so the
    // record cannot confirm it.
    await save("pan", { kind: "drop", afterReply: true }, identityOf("pan", "ZZZZZ9999Z"));
    expect((await nextStart()).said).toEqual([[tr("msgSaveUnknown"), "notDone"]]);
  });

  it("a bank account on record with another IFSC is no proof of the corrected save", async () => {
    await save("bank", { kind: "drop", afterReply: true });
    // This start settles the first save and clears its entry; without it, the later start would
    // have two saves to speak about.
    await nextStart();
    // The same account, its IFSC corrected: the earlier record carries the old one.
    const corrected = digestOf(JSON.stringify([SAVES.bank.number, "SBIN0009999"]));
    // The request is dropped on its way, so the record keeps SBIN0001234. The account number still
    // matches, which shows that the number alone must not count as proof.
    await save("bank", { kind: "drop" }, corrected);
    expect((await nextStart()).said).toEqual([[tr("msgSaveUnknown"), "notDone"]]);
  });

  it("the ledger keeps no document number, and a save stays while the profile cannot be read", async () => {
    await save("bank", { kind: "drop", afterReply: true });
    // Read before the next start, while the entry is still pending; the entry holds the digest in
    // place of the number.
    expect(JSON.stringify(await operations.pending())).not.toContain(SAVES.bank.number);
    h.setUnreachable();
    expect(await nextStart()).toEqual({ said: [], left: ["kycSave"] });
  });
});
