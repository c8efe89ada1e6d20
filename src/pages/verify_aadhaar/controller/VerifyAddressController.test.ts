// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ONE_TIME_CODE } from "../../../../sandbox/routes/constants";
import { AppController } from "../../../app/helper/controller/AppController";
import { Utility } from "../../../app/helper/Utility";
import { decodeReplyJson } from "../../../core/decodeReplyJson";
import { locator } from "../../../kit";
import { ResponseData } from "../../../network/model/ResponseData";
import { isJsonObject } from "../../../network/read";
import { ResponseParser } from "../../../network/ResponseParser";
import { flush, Rig } from "../../../test/rig";
import { aadhaarDigitsOf, countdownText } from "./AadhaarSheetHost";
import { changeOtpBox, VerifyAddressController } from "./VerifyAddressController";
import { aadhaarSheets } from "../ui/AadhaarSheets";

/**
 * Passes the number field's check and is the number used where the first step has to succeed.
 */
const NUMBER = "234567891234";
/**
 * Passes the same field check, so the password view still opens for it; the refusal comes at the
 * second step, even with the right code.
 */
const UNDER_AGE = "234567890000";

describe("the one-time-password boxes", () => {
  const empty = ["", "", "", "", "", ""];
  // Each row gives the boxes before, the index changed, the text that box now holds, the boxes
  // after and the next focus. In the second row box 0 holds "3" and receives "35": the last digit
  // wins, so it becomes "5" and the focus moves to 1.
  it.each([
    ["a digit moves on", empty, 0, "4", ["4", "", "", "", "", ""], 1],
    ["a second digit keeps the last one", ["3", "", "", "", "", ""], 0, "35", ["5", "", "", "", "", ""], 1],
    [
      "the sixth digit gives up the focus",
      ["1", "2", "3", "4", "5", ""],
      5,
      "6",
      ["1", "2", "3", "4", "5", "6"],
      null,
    ],
    ["clearing goes back", ["1", "2", "", "", "", ""], 1, "", ["1", "", "", "", "", ""], 0],
    ["clearing the first stays", ["1", "", "", "", "", ""], 0, "", empty, 0],
    ["a letter is no digit", empty, 2, "a", empty, 1],
    ["a whole code fills all six", empty, 0, "123456", ["1", "2", "3", "4", "5", "6"], null],
  ])("%s", (_, boxes, index, typed, want, focus) => {
    expect(changeOtpBox(boxes, index, typed)).toEqual({ boxes: want, focus });
  });

  it("writes the countdown with two digits", () => {
    expect(countdownText("Resend OTP in", 7)).toBe("Resend OTP in 00:07 seconds");
  });
});

describe("the Aadhaar number as typed or pasted", () => {
  // Separators go before the cut to twelve digits. "1234 5678 9012" is 14 characters long and
  // still keeps all its digits, while a thirteenth digit is dropped.
  it.each([
    ["1234 5678 9012", "123456789012"],
    ["1234-5678-9012", "123456789012"],
    [" 1234 5678 9012 ", "123456789012"],
    ["123456789012", "123456789012"],
    ["1234567890123", "123456789012"],
    ["12ab34", "1234"],
  ])("%j reads as %j", (typed, digits) => {
    expect(aadhaarDigitsOf(typed)).toBe(digits);
  });
});

describe("the Aadhaar check", () => {
  let home: Rig;
  let callback: ReturnType<typeof vi.fn<() => void>>;

  // A signed-in user with a loaded profile is needed here: after a verified code the controller
  // writes the details only if a profile already exists.
  beforeEach(async () => {
    home = new Rig(["/kycVerification", "/verifyAadhaar"]);
    const app = locator.put(AppController, new AppController(), { permanent: true });
    const token = await home.signIn("1002");
    const res = await home.sb.app.request("http://127.0.0.1/dev/v2/GetProfile", {
      method: "POST",
      body: "null",
      headers: { token, "Content-Type": "application/json" },
    });
    const json = decodeReplyJson(await res.text());
    if (!isJsonObject(json)) throw new Error("no profile");
    app.setProfile(new ResponseParser().toGetProfileResponse(ResponseData.fromJson(json)));
    callback = vi.fn<() => void>();
  });
  afterEach(() => {
    // Some tests fake the clock; restoring it here keeps a failed one from leaving it faked for
    // the next.
    vi.useRealTimers();
  });

  // Puts /kycVerification underneath first, so that going back after a success has a page to land
  // on. No page is rendered, so the controller is registered by hand and gets the same args as the
  // route; onInit takes the callback from them.
  async function open(withCallback = true): Promise<VerifyAddressController> {
    void home.nav.toNamedRaw("/kycVerification");
    const args = withCallback ? { callback } : undefined;
    void home.nav.toNamedRaw("/verifyAadhaar", args);
    await home.nav.settled();
    const c = locator.put(VerifyAddressController, new VerifyAddressController(aadhaarSheets).withArgs(args));
    await flush();
    return c;
  }

  // The request is started without a promise to await, hence the flush. Whether the password view
  // was reached is left to the caller, since one test expects it not to be.
  async function toOtpView(c: VerifyAddressController, number = NUMBER): Promise<void> {
    c.aadhaarController.setText(number);
    c.validateAadhaarField();
    await flush();
  }

  // Sends one digit to each box in turn, so a code of five digits leaves the sixth box empty.
  function typeCode(c: VerifyAddressController, code: string): void {
    [...code].forEach((d, i) => {
      c.setOtpBox(i, d);
    });
  }

  it.each([
    ["", "Enter Aadhaar number"],
    ["12345678901", "Invalid Aadhaar number"],
  ])("refuses %j with its message and sends nothing", async (number, message) => {
    const c = await open();
    c.aadhaarController.setText(number);
    c.validateAadhaarField();
    expect(c.aadhaarError).toBe(message);
    // No flush is needed: with a validation message set, validateAadhaarField never starts the
    // request.
    expect(home.calls("v2/VerifyAadhaar")).toEqual([]);
  });

  it("switches to the password view with one countdown from 30, then offers the resend", async () => {
    const c = await open();
    // The interval and Date have to be faked together, because each tick works out the seconds
    // left from Date.now() and not by counting ticks. This comes before the request, so the
    // countdown starts on the faked clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    c.aadhaarController.setText(NUMBER);
    c.validateAadhaarField();
    await vi.waitFor(() => expect(c.showOtpView).toBe(true));
    expect([c.showNumberView, c.secondsLeft, c.canResend, c.requestId !== ""]).toEqual([
      false,
      30,
      false,
      true,
    ]);
    // After 29 seconds 30 - 29 leaves 1, which is not yet below 1, so the resend stays off.
    vi.advanceTimersByTime(29_000);
    expect([c.secondsLeft, c.canResend]).toEqual([1, false]);
    // At 30 seconds the result is 0: the tick offers the resend and stops its own timer.
    vi.advanceTimersByTime(1_000);
    expect([c.secondsLeft, c.canResend]).toEqual([0, true]);
    vi.advanceTimersByTime(5_000);
    expect(c.secondsLeft).toBe(0);
  });

  it("empties the boxes on a resend and restarts the countdown", async () => {
    const c = await open();
    await toOtpView(c);
    typeCode(c, "123");
    // The countdown begun by toOtpView runs on the real clock, so it is started again once the
    // clock is faked.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    c.startCountDownTimer();
    vi.advanceTimersByTime(30_000);
    c.resendOTP();
    // One call comes from toOtpView and one from the resend.
    await vi.waitFor(() => expect(home.calls("v2/VerifyAadhaar")).toHaveLength(2));
    // The resend stays on offer until the reply restarts the countdown, so the call count alone
    // would be too early a moment to read the seconds.
    await vi.waitFor(() => expect(c.canResend).toBe(false));
    expect([c.otpControllers.map((b) => b.text).join(""), c.secondsLeft]).toEqual(["", 30]);
  });

  it("keeps the number view when the reply has no request id", async () => {
    const c = await open();
    // A 200 with empty data is no failure; it is the missing request id that stops the step before
    // the countdown starts.
    home.sb.faults.add("v2/VerifyAadhaar", { kind: "code", code: 200, message: "OK", data: {} });
    await toOtpView(c);
    expect([c.showNumberView, c.showOtpView, c.secondsLeft]).toEqual([true, false, 30]);
  });

  it("asks for every box before sending", async () => {
    const c = await open();
    await toOtpView(c);
    typeCode(c, "12345");
    expect(c.validateOTPFields()).toBe(false);
    expect(c.showOtpError).toBe(true);
    expect(home.calls("v2/VerifyAadhaarOtp")).toEqual([]);
  });

  it("writes the holder's details into the profile on success, closes and runs the callback once", async () => {
    const c = await open();
    await toOtpView(c);
    typeCode(c, ONE_TIME_CODE);
    // The first press marks the controller busy before it returns. The second, made before any
    // reply, also returns true but sends nothing, which is why one call and one callback are
    // expected below.
    expect(c.validateOTPFields()).toBe(true);
    c.validateOTPFields();
    await flush();
    expect(home.calls("v2/VerifyAadhaarOtp")).toHaveLength(1);
    const p = AppController.instance.profile;
    expect([p?.DOB, p?.ZipCode, p?.StateID, p?.CountryID, p?.StateName, p?.IsPaidContestAllowed]).toEqual([
      "1994-03-18",
      "400069",
      "27",
      "101",
      "Maharashtra",
      "1",
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(home.nav.currentRoute).toBe("/kycVerification");
  });

  it("runs nothing after a success when opened without a callback", async () => {
    // Without args onInit leaves the callback null, and the success path skips it.
    const c = await open(false);
    await toOtpView(c);
    typeCode(c, ONE_TIME_CODE);
    c.validateOTPFields();
    await flush();
    expect(home.nav.currentRoute).toBe("/kycVerification");
    expect(callback).not.toHaveBeenCalled();
  });

  // Both rows are refused at the second step. The first reply carries data as well, yet a failure
  // returns before anything reaches the profile.
  it.each([
    [
      "an under-age holder (422 with data)",
      UNDER_AGE,
      ONE_TIME_CODE,
      "Paid contests are not allowed below 18 years",
    ],
    ["a wrong code (422)", NUMBER, "000000", "Invalid OTP"],
  ])("keeps the profile, the view and the digits after %s", async (_, number, code, message) => {
    const c = await open();
    // Kept to compare by identity: a profile replaced by an equal copy would also fail the test.
    const before = AppController.instance.profile;
    const red = vi.spyOn(Utility, "showErrorSnackBar");
    await toOtpView(c, number);
    typeCode(c, code);
    c.validateOTPFields();
    await flush();
    expect(red).not.toHaveBeenCalled();
    expect(c.sheetMessage).toBe(message);
    expect(AppController.instance.profile).toBe(before);
    expect([c.showOtpView, c.otpControllers.map((b) => b.text).join(""), home.nav.currentRoute]).toEqual([
      true,
      code,
      "/verifyAadhaar",
    ]);
    expect(callback).not.toHaveBeenCalled();
  });

  it("keeps the password view after a server failure", async () => {
    const c = await open();
    await toOtpView(c);
    typeCode(c, ONE_TIME_CODE);
    // Added after the first step, so that only the code check fails.
    home.sb.faults.add("v2/VerifyAadhaarOtp", { kind: "code", code: 500, message: "Down" });
    c.validateOTPFields();
    await flush();
    expect([c.showOtpView, home.nav.currentRoute]).toEqual([true, "/verifyAadhaar"]);
  });
});
