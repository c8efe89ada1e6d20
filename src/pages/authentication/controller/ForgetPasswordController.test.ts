// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { AppColors, cssColor } from "../../../app/helper/AppColors";
import { AppGlobals } from "../../../app/helper/Environments";
import { locator } from "../../../kit";
import { AuthenticationController } from "./AuthenticationController";
import { generateMd5 } from "./authText";
import { ForgetPasswordController } from "./ForgetPasswordController";
import { PrefKey } from "../../../core/SharedPreferenceHelper";
import { Rig } from "../../../test/rig";

let t: Rig;
// The sign-in route goes underneath first because later tests pop back to it and look up its
// AuthenticationController.
beforeEach(async () => {
  t = new Rig();
  AppGlobals.isLoggedIn = true;
  await t.open("/authentication");
});
const settle = () => t.settleCalls();
const NEW_PASSWORD = "Reset@123";

let f: ForgetPasswordController;

// Runs after the setup above, so the reset screen lands on top of the sign-in route. The signed-in
// flag is raised again just before the controller is looked up, giving the sign-out test a true
// value to see lowered. The stored language is a marker: later tests check that dropping the login
// record leaves it alone.
beforeEach(async () => {
  void t.nav.toNamed("/forgetPage");
  await t.nav.settled();
  AppGlobals.isLoggedIn = true;
  f = locator.find(ForgetPasswordController);
  await t.store.set(PrefKey.language, "bn");
});

/**
 * Calls forgetPassword directly, so the form's own validation does not run. An accepted number
 * leaves the controller on the code step; a 409 leaves it on the phone step.
 */
async function askForCode(mobile: string = DEMO_USER.mobile): Promise<void> {
  f.phoneController.setText(mobile);
  await f.forgetPassword();
}

/**
 * validateOTPFields starts verifyOTP without waiting for it, so the calls must settle before a
 * test reads the outcome.
 */
async function checkCode(code = "123456"): Promise<void> {
  f.otpController.setText(code);
  f.validateOTPFields();
  await settle();
}

describe("the reset road", () => {
  it("signs the user out when it starts", () => {
    expect(AppGlobals.isLoggedIn).toBe(false);
  });

  it("number, code, new password; the screen closes and the new password signs in", async () => {
    await askForCode();
    expect(t.calls("v2/ForgetPassword").reverse()[0]).toEqual({ Mobile: DEMO_USER.mobile, PhoneCode: "91" });
    // visibleOTPView fixes sentTo by joining "+91", a space and the number, and starts the clock,
    // which therefore still shows its full 30.
    expect([f.isOtpView, f.sentTo, f.countdown]).toEqual([true, `+91 ${DEMO_USER.mobile}`, 30]);
    expect(t.coloredBars().map(([m]) => m)).toEqual(["OTP sent! Please check your WhatsApp"]);
    // The flow's reply stays in memory: nothing that looks like a signed-in user is stored yet.
    expect(await t.prefs.getObjPref(PrefKey.userData)).toBeNull();

    await checkCode();
    // The token is compared with resetReply, not f.token: a check answered with 200 has already
    // replaced f.token with the new record's token.
    expect(t.calls("v2/VerifyOtp").reverse()[0]).toEqual({
      Username: DEMO_USER.mobile,
      OTP: "123456",
      Token: f.resetReply?.Token,
      AppVersion: "1.0.0",
      Action: "preset",
    });
    // The flag goes up as soon as the code check yields a record, before any new password is set.
    expect([f.isCreatePasswordView, f.responseCode, AppGlobals.isLoggedIn]).toEqual([true, 200, true]);
    expect(await t.prefs.getObjPref(PrefKey.userData)).toMatchObject({ Mobile: DEMO_USER.mobile });

    f.passwordController.setText(NEW_PASSWORD);
    f.confirmPasswordController.setText(NEW_PASSWORD);
    await f.createPassword();
    await t.nav.settled();
    expect(t.calls("v2/SetPassword").reverse()[0]).toMatchObject({
      Password: generateMd5(NEW_PASSWORD),
      ConfirmPassword: generateMd5(NEW_PASSWORD),
      Username: DEMO_USER.mobile,
      Action: "preset",
    });
    expect(t.nav.currentRoute).toBe("/authentication");
    // A successful password change shows no message of its own, so the list still holds just the
    // one from the code request.
    expect(t.coloredBars().map(([m]) => m)).toEqual(["OTP sent! Please check your WhatsApp"]);
    expect(await t.prefs.getObjPref(PrefKey.userData)).toBeNull();
    expect(await t.store.get(PrefKey.language)).toBe("bn");

    // Signing in with the new password proves the change took effect on the sandbox server, not
    // just on this screen.
    const auth = locator.find(AuthenticationController);
    auth.phoneController.setText(DEMO_USER.mobile);
    auth.passwordController.setText(NEW_PASSWORD);
    await auth.signIn();
    await t.nav.settled();
    expect(t.nav.currentRoute).toBe("/dashboard:token");
  });

  it("an unregistered number shows the sign-up hint and stays on the phone step", async () => {
    await askForCode("9222222222");
    // A 409 opens the hint instead of an error bar, and returns without touching the token or the
    // step.
    expect([f.tooltipKey.visible, f.isPhoneView]).toEqual([true, true]);
    expect(t.coloredBars()).toEqual([]);
  });

  it("leaving after the phone step leaves no login record behind", async () => {
    await askForCode();
    t.nav.back();
    await t.nav.settled();
    expect(t.nav.currentRoute).toBe("/authentication");
    expect(await t.prefs.getObjPref(PrefKey.userData)).toBeNull();
  });

  // Once the check succeeds the record is stored. Of this controller's methods, only editPhone and
  // createPassword drop it, so going back leaves both record and flag in place.
  it("leaving after the code check keeps the record and the signed-in flag", async () => {
    await askForCode();
    await checkCode();
    t.nav.back();
    await t.nav.settled();
    expect(AppGlobals.isLoggedIn).toBe(true);
    expect(await t.prefs.getObjPref(PrefKey.userData)).not.toBeNull();
  });

  it("Edit goes back to the number with the code emptied and the clock stopped; the language stays", async () => {
    await askForCode();
    f.otpController.setText("12");
    // Awaited because editPhone ends by dropping the login record, and the store is read below.
    await f.editPhone();
    expect([f.isPhoneView, f.otpController.text, f.countdownTimer.running, f.phoneController.text]).toEqual([
      true,
      "",
      false,
      DEMO_USER.mobile,
    ]);
    expect(await t.prefs.getObjPref(PrefKey.userData)).toBeNull();
    expect(await t.store.get(PrefKey.language)).toBe("bn");
  });

  it("an empty code is refused locally; a short one is sent; a wrong one stays on the code step", async () => {
    await askForCode();
    expect(f.validateOTPFields()).toBe(false);
    expect(f.showOtpError).toBe(true);
    await checkCode("12");
    expect(t.calls("v2/VerifyOtp").reverse()[0]).toMatchObject({ OTP: "12" });
    // verifyOTP notes the reply's code before the reply is judged, so 422 is kept even though no
    // record comes back and the flag is never raised.
    expect([f.isOtpView, f.responseCode, AppGlobals.isLoggedIn]).toEqual([true, 422, false]);
    expect(t.coloredBars().at(-1)).toEqual(["Invalid OTP, please try again", cssColor(AppColors.errorRed)]);
  });

  it("resend sends Req 0 with the flow token and restarts the clock", async () => {
    await askForCode();
    await f.resendOTP();
    expect(t.calls("v2/ResendOtp").reverse()[0]).toEqual({
      Username: DEMO_USER.mobile,
      Req: 0,
      Token: f.token,
      IsPlayStoreApp: false,
    });
    // resendOTP cancels the clock first and starts it again only after a good reply, so a full 30
    // with resending barred means the reply was accepted.
    expect([f.countdown, f.canResend, f.countdownTimer.running]).toEqual([30, false, true]);
  });

  it("the resend and the code check carry the reset's token as their header, though none is stored", async () => {
    await askForCode();
    // Taken before the check, which overwrites f.token on success. The header itself is read from
    // resetReply, so both calls carry this earlier value.
    const token = f.token;
    await f.resendOTP();
    await checkCode();
    const headers = t.sb.calls.filter((x) => x.path === "v2/ResendOtp" || x.path === "v2/VerifyOtp");
    expect(headers.map((x) => [x.path, x.headers.token])).toEqual([
      ["v2/ResendOtp", token],
      ["v2/VerifyOtp", token],
    ]);
  });

  it("a refused new password shows the server's message and stays", async () => {
    await askForCode();
    await checkCode();
    // Reusing the account's current password is what draws the refusal; the screen closes only on
    // a 200.
    f.passwordController.setText(DEMO_USER.password);
    f.confirmPasswordController.setText(DEMO_USER.password);
    await f.createPassword();
    expect(t.coloredBars().at(-1)).toEqual([
      "New password must differ from the old one",
      cssColor(AppColors.errorRed),
    ]);
    expect(t.nav.currentRoute).toBe("/forgetPage");
  });

  it("Sign Up Now closes the screen onto the sign-up view beneath", async () => {
    // The sign-in controller's view is switched before this screen pops, so sign-up is already
    // showing when the route beneath appears.
    f.openSignUp();
    await t.nav.settled();
    const auth = locator.find(AuthenticationController);
    expect([t.nav.currentRoute, auth.isSignInView, auth.isRegistrationView]).toEqual([
      "/authentication",
      false,
      true,
    ]);
  });
});
