// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recheckPause } from "../../my_wallet/controller/walletWrites";
import { setSharedAppState } from "../../../app/helper/controller/sharedAppState";
import { Utility } from "../../../app/helper/Utility";
import { setLogSink } from "../../../core/Logger";
import { locator, snackbars } from "../../../kit";
import { tr } from "../../../app/helper/Translate";
import { BankSaveResponse } from "../../../network/model/kyc/BankSaveResponse";
import { MemoryUploadFileReader, setUploadFileReader } from "../../../platform/uploadFiles";
import { flush, Rig } from "../../../test/rig";
import { BankVerificationController } from "./BankVerificationController";

/**
 * The key under which the in-memory reader holds the proof, and the path that fill hands to the
 * controller.
 */
const PROOF = "file:///photos/cheque.jpg";

/**
 * A stored record whose Status alone varies, so differences between the cases come from that
 * value.
 */
function doc(status: string): BankSaveResponse {
  return BankSaveResponse.fromJson({
    DocumentID: "502",
    Name: "ASHA VERMA",
    Number: "50100012345678",
    ImageName: "bank_1001.png",
    IFSC: "HDFC0000123",
    BankName: "HDFC Bank",
    Status: status,
    RejectReason: "",
  });
}

describe("the bank account form", () => {
  let home: Rig;
  // Settles when the bank route closes, with the value given to Back; tests await it to see what
  // the caller of the screen gets.
  let closed: Promise<unknown>;
  const files = new MemoryUploadFileReader();

  beforeEach(() => {
    // No clock runs here: the check after a lost reply need not wait for a late write.
    recheckPause.ms = 0;
    home = new Rig(["/kycVerification", "/bankVerification"]);
    // Stored under the same path that fill picks, so an upload finds bytes to send.
    files.files.set(PROOF, new Uint8Array([0xff, 0xd8, 0xff, 9]));
    setUploadFileReader(files);
  });
  // The offline test replaces the shared state; without this reset the tests after it would run
  // offline too.
  afterEach(() => {
    setSharedAppState(null);
  });

  // Opens the hub first, so the bank screen has a route beneath it to go back to. The record goes
  // both to the route and to the controller, which the test registers itself.
  async function open(userId: string, stored?: BankSaveResponse): Promise<BankVerificationController> {
    await home.signIn(userId);
    void home.nav.toNamedRaw("/kycVerification");
    // Kept rather than awaited: the promise stays pending until the screen closes, so awaiting it
    // here would hang the test.
    closed = home.nav.toNamedRaw("/bankVerification", stored);
    await home.nav.settled();
    const c = locator.put(BankVerificationController, new BankVerificationController().withArgs(stored));
    // The locator runs its onReady after the next frame.
    await flush();
    return c;
  }

  // An omitted or undefined confirmation copies the account. The image goes in last because
  // setting the texts here does not recompute the button, while onImageReceived does, with all the
  // fields in place.
  function fill(
    c: BankVerificationController,
    account = "123456789012",
    confirm = account,
    ifsc = "SBIN0001234",
  ) {
    c.nameEditingController.setText("Ravi Nair");
    c.bankNameEditingController.setText("State Bank");
    c.actNoEditingController.setText(account);
    c.cnfActNoEditingController.setText(confirm);
    c.ifscCodeEditingController.setText(ifsc);
    c.onImageReceived(PROOF);
  }

  // The rejected record leaves the name empty, while Status "4" fills it in and stays editable.
  // Submit is hidden for the record under review alone.
  it.each([
    ["no document", undefined, { readOnly: false, submit: true, button: "Link Your Bank", name: "" }],
    ["a rejected one", doc("2"), { readOnly: false, submit: true, button: "Link Your Bank", name: "" }],
    [
      "a verified one",
      doc("1"),
      { readOnly: true, submit: true, button: "Unlink Bank Account", name: "ASHA VERMA" },
    ],
    [
      "one under review",
      doc("0"),
      { readOnly: true, submit: false, button: "Link Your Bank", name: "ASHA VERMA" },
    ],
    [
      "one of another state",
      doc("4"),
      { readOnly: false, submit: true, button: "Link Your Bank", name: "ASHA VERMA" },
    ],
  ])("starts from %s", async (_, stored, want) => {
    const c = await open("1002", stored);
    expect({
      readOnly: c.isReadOnly,
      submit: c.isSubmitVisible,
      button: c.buttonText,
      name: c.nameEditingController.text,
    }).toEqual(want);
  });

  it("enables unlinking a verified account whose stored data pass", async () => {
    // The confirmation stays empty here: it does not count towards the button, and a locked form
    // is not checked for it.
    const c = await open("1001", doc("1"));
    expect(c.isButtonEnabled).toBe(true);
  });

  it.each([
    ["complete", {}, true],
    ["a blank holder", { name: "  " }, false],
    ["an 8-digit account", { account: "12345678" }, false],
    ["an IFSC with trailing blanks", { ifsc: "SBIN0001234  " }, true],
    ["a wrong fifth IFSC character", { ifsc: "SBIN1001234" }, false],
  ])(
    "enables the button when %s: %s",
    async (_, change: { name?: string; account?: string; ifsc?: string }, enabled) => {
      const c = await open("1002");
      // A case without an account or IFSC passes undefined, which makes fill use its valid
      // defaults, so each row breaks at most one thing.
      fill(c, change.account, undefined, change.ifsc);
      if (change.name !== undefined) c.nameEditingController.setText(change.name);
      // The name is changed after fill has computed the button, so the state has to be computed
      // again before it is read.
      c.onFieldChanged();
      expect(c.isButtonEnabled).toBe(enabled);
    },
  );

  it.each([
    [
      "letters typed into the account number",
      "account",
      "12345",
      "12345abc9012",
      "12345",
      "Invalid Account number",
    ],
    ["a pasted account number with a blank", "confirm", "", "1234 5678 9012", "", "Invalid Account number"],
    ["digits only", "account", "12345", "123456", "123456", null],
  ] as const)("%s: refused whole and said, or taken", async (_l, key, before, typed, kept, said) => {
    const c = await open("1002");
    const field = key === "account" ? c.actNoEditingController : c.cnfActNoEditingController;
    field.setText(before);
    // Plays the field's part: the new text and the one before go in, and whatever comes back is
    // what the field keeps. For "12345abc9012" after "12345" that is "12345", not the digits
    // picked out of the paste.
    field.setText(c.digitsWhole(key)(typed, before));
    expect([field.text, c.shownError(key)]).toEqual([kept, said]);
  });

  it("drops the mismatch once the numbers match, and says why an IFSC cannot be one", async () => {
    const c = await open("1002");
    fill(c, "123456789012", "123456789013");
    c.validate();
    expect(c.shownError("confirm")).toBe("Must be same as Account number");
    // No second validate follows. The stored errors still hold the mismatch, yet shownError judges
    // the text as it now stands and so gives null.
    c.cnfActNoEditingController.setText("123456789012");
    expect(c.shownError("confirm")).toBeNull();
  });

  it("before any submit, an IFSC that can no longer become one says so while the button is grey", async () => {
    const c = await open("1002");
    // Five characters are too few for a full code, but the "1" in fifth place already rules one
    // out, so the message need not wait for a submit.
    fill(c, "123456789012", "123456789012", "SBIN1");
    c.onFieldChanged();
    expect([c.isButtonEnabled, c.shownError("ifsc")]).toEqual([false, "Invalid IFSC Code"]);
    c.ifscCodeEditingController.setText("SBIN0");
    // "SBIN0" is just as incomplete, but six more letters or digits could finish it, so nothing is
    // shown yet.
    expect(c.shownError("ifsc")).toBeNull();
  });

  it("refuses a confirmation that differs, and sends nothing", async () => {
    const c = await open("1002");
    fill(c, "123456789012", "123456789013");
    c.validate();
    // The errors are set before validate returns, so no flush is needed to read them.
    expect(c.errors?.confirm).toBe("Must be same as Account number");
    expect(home.calls("v2/SaveBank")).toEqual([]);
  });

  it("uploads the trimmed fields with the proof and closes with true on 200", async () => {
    const c = await open("1002");
    // Blanks surround the account but not the confirmation. Both are trimmed before they are
    // compared, so the pair matches and the trimmed number is sent.
    fill(c, " 123456789012 ", "123456789012");
    const lines: unknown[] = [];
    // Catches what is logged during the save, so the last check can prove that neither the account
    // number nor the IFSC was written out.
    const previous = setLogSink({
      debug: (...a: unknown[]) => lines.push(a),
      error: (...a: unknown[]) => lines.push(a),
    });
    c.validate();
    await flush();
    // Put back before the expectations, so a failing one does not leave the capturing sink in
    // place for later tests.
    setLogSink(previous);
    const call = home.sb.calls.find((x) => x.path === "v2/SaveBank");
    expect(call?.fields).toEqual({
      Name: "Ravi Nair",
      BankName: "State Bank",
      AccountNumber: "123456789012",
      IFSC: "SBIN0001234",
    });
    // The proof travels as a file part of its own, apart from the four text fields.
    expect(call?.files.map((f) => f.field)).toEqual(["FileName"]);
    expect(await closed).toBe(true);
    expect(JSON.stringify(lines)).not.toMatch(/123456789012|SBIN0001234/);
  });

  it.each([
    [
      "422",
      { kind: "code", code: 422, message: "Your bank account is already submitted" },
      "Your bank account is already submitted",
    ],
    ["500", { kind: "code", code: 500, message: "Try again later" }, "Try again later"],
    ["409", { kind: "code", code: 409, message: "Conflict" }, "Conflict"],
  ] as const)("keeps the form as typed on %s and shows the message in red", async (_, fault, message) => {
    const c = await open("1002");
    fill(c);
    const red = vi.spyOn(Utility, "showErrorSnackBar");
    home.sb.faults.add("v2/SaveBank", fault);
    c.validate();
    await flush();
    expect(red).toHaveBeenCalledWith(message);
    // The button is live again because setBusy(false) recomputes it from the form, which still
    // holds valid data, so the user can submit again.
    expect([home.nav.currentRoute, c.actNoEditingController.text, c.isButtonEnabled]).toEqual([
      "/bankVerification",
      "123456789012",
      true,
    ]);
  });

  it("a save whose reply was lost after the server kept it is found on the profile and told as saved", async () => {
    const c = await open("1002");
    fill(c);
    // The request is handled and then its reply is lost, so the controller has to learn from
    // elsewhere that the save took place.
    home.sb.faults.add("v2/SaveBank", { kind: "drop", afterReply: true });
    const shown = vi.spyOn(snackbars, "show");
    c.validate();
    await flush(40);
    // The order counts as well: the notice that the save is being checked comes before the one
    // that confirms it.
    expect(shown.mock.calls.map(([bar]) => bar.message)).toEqual([
      tr("msgSaveChecking"),
      tr("msgSaveConfirmed"),
    ]);
    shown.mockRestore();
    expect(await closed).toBe(true);
  });

  it("a save not known yet, its IFSC then corrected, tells of the earlier save and then saves the corrected one", async () => {
    const c = await open("1002");
    fill(c);
    // Dropped without afterReply, so unlike the case above the first save leaves nothing for the
    // check to find.
    home.sb.faults.add("v2/SaveBank", { kind: "drop" });
    c.validate();
    await flush(40);
    c.ifscCodeEditingController.setText("SBIN0009999");
    // This submit sends nothing. It brings the notice about the earlier save, and the corrected
    // form goes out with the third validate, which is why three submits make two requests.
    c.validate();
    await flush(40);
    expect(snackbars.bars.map((b) => b.spec.message)).toContain(tr("msgSaveEarlier"));
    c.validate();
    await flush(40);
    const sent = home.sb.calls.filter((x) => x.path === "v2/SaveBank");
    expect(sent.map((x) => x.fields?.IFSC)).toEqual([expect.any(String), "SBIN0009999"]);
    // Two different keys show that the corrected form counts as a new save, not as a repeat of the
    // first.
    expect(new Set(sent.map((x) => x.headers["idempotency-key"])).size).toBe(2);
    expect(await closed).toBe(true);
  });

  it("a save lost on its way is told as not known yet, and its retry goes out under the same key", async () => {
    const c = await open("1002");
    fill(c);
    home.sb.faults.add("v2/SaveBank", { kind: "drop" });
    const shown = vi.spyOn(snackbars, "show");
    c.validate();
    await flush(40);
    expect(shown.mock.calls.map(([bar]) => bar.message)).toEqual([
      tr("msgSaveChecking"),
      tr("msgSaveUnknown"),
    ]);
    shown.mockRestore();
    // An unknown outcome must neither close the screen nor clear the form, since the retry below
    // sends the same data.
    expect([home.nav.currentRoute, c.actNoEditingController.text]).toEqual([
      "/bankVerification",
      "123456789012",
    ]);
    c.validate();
    await flush(40);
    const sent = home.sb.calls.filter((x) => x.path === "v2/SaveBank");
    // A set holds equal keys once, so a size of 1 means the retry repeated the first key. That
    // lets a server recognise the same save instead of storing it twice.
    expect(new Set(sent.map((x) => x.headers["idempotency-key"])).size).toBe(1);
    expect(await closed).toBe(true);
  });

  it("stays open offline with the connection message", async () => {
    const c = await open("1002");
    fill(c);
    // Set after opening, so signing in and routing run online and the save is what meets the lost
    // connection.
    setSharedAppState({ connectivityResult: "none", lifecycleState: "resumed" });
    const red = vi.spyOn(Utility, "showErrorSnackBar");
    c.validate();
    await flush();
    expect(red).toHaveBeenCalledWith("Kindly check your internet connection!");
    expect(home.nav.currentRoute).toBe("/bankVerification");
  });

  it("sends a kept stored image as JSON without a file", async () => {
    const c = await open("1002", doc("4"));
    // The stored record fills the account but not its confirmation, so a save needs it typed even
    // when nothing else changes.
    c.cnfActNoEditingController.setText("50100012345678");
    c.validate();
    await flush();
    const call = home.sb.calls.find((x) => x.path === "v2/SaveBank");
    // An image that is already stored is not uploaded again: the data go in the body, and the list
    // of files is empty or absent.
    expect([call?.files.length ?? 0, call?.body]).toEqual([
      0,
      { Name: "ASHA VERMA", BankName: "HDFC Bank", AccountNumber: "50100012345678", IFSC: "HDFC0000123" },
    ]);
  });

  it("unlinks a verified account after Yes, empties the form and answers true on Back", async () => {
    const c = await open("1001", doc("1"));
    // The sheet answers Yes without being drawn, so the unlink follows directly.
    const sheet = vi.spyOn(Utility, "showBottomSheet").mockResolvedValue(true);
    c.validate();
    // The second tap arrives while the question is open and is dropped by the busy flag, hence one
    // sheet and one request.
    c.validate();
    await flush();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(home.calls("v2/DelinkBankAccount")).toHaveLength(1);
    // The record's Status moves from "1" to "4", so a later submit would take the save road.
    expect([
      c.nameEditingController.text,
      c.imagePath.get(),
      c.isReadOnly,
      c.buttonText,
      c.bankData?.Status,
    ]).toEqual(["", "", false, "Link Your Bank", "4"]);
    // Unlinking leaves the screen open, so Back is what tells the caller that the account changed.
    c.onBackPressed();
    expect(await closed).toBe(true);
  });

  it("changes nothing after No", async () => {
    const c = await open("1001", doc("1"));
    vi.spyOn(Utility, "showBottomSheet").mockResolvedValue(false);
    c.validate();
    await flush();
    expect(home.calls("v2/DelinkBankAccount")).toEqual([]);
    // Asking the question turned the button off; No has to turn it on again with the form
    // untouched.
    expect([c.nameEditingController.text, c.buttonText, c.isButtonEnabled]).toEqual([
      "ASHA VERMA",
      "Unlink Bank Account",
      true,
    ]);
    c.onBackPressed();
    // Nothing changed, so the answer is undefined and not false.
    expect(await closed).toBeUndefined();
  });
});
