// @vitest-environment jsdom
import { RECHECK_AFTER_MS, recheckPause } from "../../../app/helper/controller/unknownOutcome";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../../../app/helper/controller/AppController";
import { setSharedAppState } from "../../../app/helper/controller/sharedAppState";
import { DialogManager } from "../../../app/helper/DialogManager";
import { Utility } from "../../../app/helper/Utility";
import { setLogSink } from "../../../core/Logger";
import { locator } from "../../../kit";
import { PANSaveResponse } from "../../../network/model/kyc/PANSaveResponse";
import { MemoryUploadFileReader, setUploadFileReader } from "../../../platform/uploadFiles";
import { flush, Rig } from "../../../test/rig";
import { PANVerificationController } from "./PANVerificationController";

const PHOTO = "file:///photos/pan.jpg";

/**
 * A stored document that differs only in its status; DOB is in the stored shape, so the form has
 * to turn it into 07/03/1990.
 */
function doc(status: string): PANSaveResponse {
  return PANSaveResponse.fromJson({
    DocumentID: "9",
    Name: "RAVI NAIR",
    Number: "ABCPN5678Q",
    ImageName: "pan_9.png",
    DOB: "1990-03-07",
    Status: status,
    RejectReason: "",
  });
}

describe("the PAN or passport form", () => {
  let home: Rig;
  // Settles with what the screen passes to back, which lets a test see the form's closing result.
  let closed: Promise<unknown>;
  const files = new MemoryUploadFileReader();

  beforeEach(async () => {
    home = new Rig(["/kycVerification", "/panVerification"]);
    files.files.set(PHOTO, new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
    setUploadFileReader(files);
    // The form reads the profile from AppController in onInit, so the instance has to be
    // registered before open.
    locator.put(AppController, new AppController(), { permanent: true });
    await home.signIn("1002");
  });
  afterEach(() => {
    // The offline test replaces this shared state, and it would otherwise carry over into the next
    // test.
    setSharedAppState(null);
  });

  async function open(stored?: PANSaveResponse): Promise<PANVerificationController> {
    // The hub goes underneath first, so that closing the form has a route to return to.
    void home.nav.toNamedRaw("/kycVerification");
    closed = home.nav.toNamedRaw("/panVerification", stored);
    await home.nav.settled();
    // The arguments are attached before the locator gets the controller, since onInit reads the
    // stored document from them.
    const c = locator.put(PANVerificationController, new PANVerificationController().withArgs(stored));
    // The locator runs its onReady after the next frame.
    await flush();
    return c;
  }

  function fill(c: PANVerificationController, name = "Ravi Nair", number = "ABCPN5678Q", dob = "07/03/1990") {
    c.nameEditingController.setText(name);
    c.panEditingController.setText(number);
    c.dobEditingController.setText(dob);
    // The picture comes last because onImageReceived recomputes the button from the texts already
    // set.
    c.onImageReceived(PHOTO);
  }

  // Status "2" is treated like no document, so the fields start empty and can be sent again. "0"
  // and "1" lock the form, and an unknown "7" leaves it editable but hides the submit button.
  it.each([
    ["no document", undefined, { readOnly: false, submit: true, name: "", image: "" }],
    ["a rejected one", doc("2"), { readOnly: false, submit: true, name: "", image: "" }],
    ["one under review", doc("0"), { readOnly: true, submit: false, name: "RAVI NAIR", image: "pan_9.png" }],
    ["a verified one", doc("1"), { readOnly: true, submit: false, name: "RAVI NAIR", image: "pan_9.png" }],
    [
      "one of another state",
      doc("7"),
      { readOnly: false, submit: false, name: "RAVI NAIR", image: "pan_9.png" },
    ],
  ])("starts from %s", async (_, stored, want) => {
    const c = await open(stored);
    // The picture's address ends in document/ plus the file name, so the split compares the name
    // without the host.
    expect({
      readOnly: c.isReadOnly,
      submit: c.isSubmitVisible,
      name: c.nameEditingController.text,
      image: c.imagePath.get().split("document/")[1] ?? "",
    }).toEqual(want);
    if (want.name !== "") expect(c.dobEditingController.text).toBe("07/03/1990");
  });

  // Each row but the first spoils one of the four inputs; blanks fail because allFilled trims.
  it.each([
    ["complete", "Ravi", "ABCPN5678Q", "07/03/1990", PHOTO, true],
    ["a name of blanks", "   ", "ABCPN5678Q", "07/03/1990", PHOTO, false],
    ["a number of blanks", "Ravi", "  ", "07/03/1990", PHOTO, false],
    ["no date", "Ravi", "ABCPN5678Q", "", PHOTO, false],
    ["no image", "Ravi", "ABCPN5678Q", "07/03/1990", "", false],
  ])("enables the button when %s: %s", async (_, name, number, dob, image, enabled) => {
    const c = await open();
    fill(c, name, number, dob);
    if (image === "") c.onImageCleared();
    expect(c.isButtonEnabled).toBe(enabled);
  });

  it("checks the fields in order and sends nothing while one fails", async () => {
    const c = await open();
    // ABCD12345F has a digit in fifth place where a PAN needs a letter, so the number fails on
    // format while the two empty fields fail as required.
    fill(c, "", "ABCD12345F", "");
    c.validate();
    expect(c.errors).toEqual({
      name: "Name Required",
      number: "Invalid PAN Number",
      dob: "Date of Birth Required",
    });
    expect(home.calls("v2/SavePan")).toEqual([]);
  });

  it("sends the photo as FileName with the three fields and the date reordered, then closes with true", async () => {
    const c = await open();
    fill(c);
    const lines: unknown[] = [];
    const previous = setLogSink({
      debug: (...a: unknown[]) => lines.push(a),
      error: (...a: unknown[]) => lines.push(a),
    });
    // The form awaits the bar before it closes, so the mock resolves at once and lets back run.
    const bar = vi.spyOn(Utility, "showSnackBar").mockResolvedValue();
    c.validate();
    await flush();
    // Put back before the expectations, so a failing one cannot leave the collecting sink in
    // place.
    setLogSink(previous);
    const call = home.sb.calls.find((x) => x.path === "v2/SavePan");
    // The typed 07/03/1990 goes out year first with slashes, unlike the stored form with dashes.
    expect(call?.fields).toEqual({ Name: "Ravi Nair", PanNo: "ABCPN5678Q", DOB: "1990/03/07" });
    expect(call?.files.map((f) => f.field)).toEqual(["FileName"]);
    expect(bar).toHaveBeenCalledWith("Document submitted for verification");
    expect(await closed).toBe(true);
    expect(JSON.stringify(lines)).toContain("[redacted]");
    expect(JSON.stringify(lines)).not.toMatch(/ABCPN5678Q|1990-03-07/);
  });

  it("keeps the form and the button after a refusal, showing the server's message in red", async () => {
    const c = await open();
    fill(c);
    const red = vi.spyOn(Utility, "showErrorSnackBar");
    const green = vi.spyOn(Utility, "showSnackBar");
    home.sb.faults.add("v2/SavePan", {
      kind: "code",
      code: 422,
      message: "Your document is already submitted",
    });
    c.validate();
    await flush();
    expect(red).toHaveBeenCalledWith("Your document is already submitted");
    expect(green).not.toHaveBeenCalled();
    // The lock is released and the button recomputed from the kept texts, so the user can send
    // again.
    expect([home.nav.currentRoute, c.nameEditingController.text, c.isButtonEnabled]).toEqual([
      "/panVerification",
      "Ravi Nair",
      true,
    ]);
  });

  it.each([
    [500, "Server down"],
    [409, "Conflict"],
  ])("stays open on %s with the message", async (code, message) => {
    const c = await open();
    fill(c);
    const red = vi.spyOn(Utility, "showErrorSnackBar");
    home.sb.faults.add("v2/SavePan", { kind: "code", code, message });
    // A server error may have come after the document was kept: the profile is read first.
    recheckPause.ms = 0;
    c.validate();
    await flush(40);
    // The pause is shared by the module's users, so its normal length is restored for later tests.
    recheckPause.ms = RECHECK_AFTER_MS;
    expect(red).toHaveBeenCalledWith(message);
    expect(c.isButtonEnabled).toBe(true);
    expect(home.nav.currentRoute).toBe("/panVerification");
  });

  it("names the missing connection when offline and sends nothing", async () => {
    const c = await open();
    fill(c);
    setSharedAppState({ connectivityResult: "none", lifecycleState: "resumed" });
    const red = vi.spyOn(Utility, "showErrorSnackBar");
    c.validate();
    await flush();
    expect(red).toHaveBeenCalledWith("Kindly check your internet connection!");
    expect(home.calls("v2/SavePan")).toEqual([]);
    expect(c.isButtonEnabled).toBe(true);
  });

  it("starts one upload however often the button is pressed", async () => {
    const c = await open();
    fill(c);
    // Holding the reply keeps the saving flag up, so the second validate returns before it reaches
    // the upload.
    const held = home.hold("v2/SavePan");
    vi.spyOn(Utility, "showSnackBar").mockResolvedValue();
    c.validate();
    c.validate();
    await flush();
    // The texts and the picture are still complete; the running save alone turns the button off.
    expect(c.isButtonEnabled).toBe(false);
    held.release();
    await flush();
    expect(home.calls("v2/SavePan")).toHaveLength(1);
  });

  it("sends a passport to its own endpoint when the profile asks for one", async () => {
    const c = await open();
    // Set after open, because onInit takes the value from the profile and would overwrite it.
    c.showPan = false;
    // K1234567 would fail the PAN format; with showPan false the number only has to be non-empty.
    fill(c, "Ravi Nair", "K1234567");
    vi.spyOn(Utility, "showSnackBar").mockResolvedValue();
    c.validate();
    await flush();
    expect(home.calls("v2/SavePassport")).toHaveLength(1);
  });

  it("opens the picker from 100 years back to 18 years back and shows the chosen date", async () => {
    const c = await open();
    // Months count from zero in Date, so 2 is March.
    const picker = vi
      .spyOn(DialogManager.instance, "showDatePickerDialog")
      .mockResolvedValue(new Date(1990, 2, 7));
    await c.showDatePicker();
    // The first two arguments are the bounds: in 2025 they would fall in 1925 and 2007.
    const [first, last] = picker.mock.calls[0] ?? [];
    const year = new Date().getFullYear();
    expect([first?.getFullYear(), last?.getFullYear()]).toEqual([year - 100, year - 18]);
    expect(c.dobEditingController.text).toBe("07/03/1990");
  });
});
