// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_USER } from "../../../../sandbox/routes/users";
import { AppColors, cssColor } from "../../../app/helper/AppColors";
import { AppGlobals } from "../../../app/helper/Environments";
import { locator } from "../../../kit";
import { AuthenticationController } from "./AuthenticationController";
import { generateMd5 } from "./authText";
import type { FaultSpec } from "../../../../sandbox/core/faults";
import { PrefKey } from "../../../core/SharedPreferenceHelper";
import { Rig } from "../../../test/rig";
import { drawContactSheet } from "../views";

/**
 * Replaced before each test, so the calls, bars and stored records a test reads come from its own
 * rig.
 */
let t: Rig;
beforeEach(async () => {
  t = new Rig();
  // The flag starts true so that clearing it is visible. Opening the route only registers the
  // controller's factory; the flag falls when `screen()` first builds the controller.
  AppGlobals.isLoggedIn = true;
  await t.open("/authentication");
});

/** The "Token" of a stored record, read without trusting its shape. */
function tokenIn(record: unknown): string {
  if (typeof record !== "object" || record === null || !("Token" in record)) return "";
  return typeof record.Token === "string" ? record.Token : "";
}

/**
 * `coloredBars` gives pairs of text and CSS colour, so the right words in the wrong colour fail a
 * test too.
 */
const RED = cssColor(AppColors.errorRed);
const GREEN = cssColor(AppColors.successGreen);
/**
 * Must not be registered when a test starts: a registered number is answered with 409, which shows
 * a hint and leaves the screen on the sign-up form.
 */
const NEW_NUMBER = "9000000001";

/**
 * Finds the untagged controller of the route. The first call in a test runs the binding's factory,
 * so it has a side effect: the signed-in flag is cleared there.
 */
function screen(): AuthenticationController {
  return locator.find(AuthenticationController);
}

/**
 * Writes the three fields each time, so leaving out the password empties what an earlier call
 * typed. The code keeps its plus sign here and loses it in the request: "+91" goes out as "91".
 */
function fill(c: AuthenticationController, phone: string, password = "", countryCode = "+91"): void {
  c.countryCodeController.setText(countryCode);
  c.phoneController.setText(phone);
  c.passwordController.setText(password);
}

/**
 * Must start from the sign-in view, because the footer link is a toggle. It calls `signUp`
 * directly, which does not look at the tick itself; the tick is set because the later Resend and
 * Edit steps read it. If the server accepts the number, the screen is left on the code step.
 */
async function signUpNewNumber(c: AuthenticationController, phone = NEW_NUMBER): Promise<void> {
  c.onFooterLinkTap();
  fill(c, phone);
  c.setTermsAccepted(true);
  await c.signUp();
}

describe("sign-in", () => {
  it("signs the demo user in: digest and digits on the wire, record and country code stored, dashboard in place", async () => {
    const c = screen();
    expect(AppGlobals.isLoggedIn).toBe(false);
    fill(c, DEMO_USER.mobile, DEMO_USER.password);
    await c.signIn();
    // `afterSignIn` starts the route change without awaiting it, so `signIn` can resolve before
    // the dashboard is in place.
    await t.nav.settled();

    // An exact comparison, so an extra field in the request fails here. The password travels as
    // its digest and the country code as bare digits.
    expect(t.calls("v2/Signin").reverse()[0]).toEqual({
      Username: DEMO_USER.mobile,
      Password: generateMd5(DEMO_USER.password),
      AppVersion: "1.0.0",
      PhoneCode: "91",
      SourceId: "fake-push-token",
    });
    const record = await t.prefs.getObjPref(PrefKey.userData);
    expect(record).toMatchObject({ Mobile: DEMO_USER.mobile, UserID: DEMO_USER.userId });
    // Ties the stored record to the server's side: the token in it must be one the sandbox
    // resolves to the demo user, not just some text.
    expect(t.sb.state.userFor(tokenIn(record))).toBe(DEMO_USER.userId);
    // The raw store is read here, and the preference is written as JSON, so the quotation marks
    // are part of the stored text.
    expect(await t.store.get(PrefKey.countryCode)).toBe('"+91"');
    expect(AppGlobals.isLoggedIn).toBe(true);
    expect(t.nav.currentRoute).toBe("/dashboard:token");
    // The sign-in route has to be replaced, not covered, or Back from the dashboard would lead to
    // it again.
    expect(t.nav.entries.map((e) => e.name)).not.toContain("/authentication");
  });

  it("sends a typed +971 as 971 and no push token as empty text", async () => {
    const c = screen();
    // A device without a push token must not block sign-in: `deviceFacts` turns the null into
    // empty text, and the request still carries the field.
    t.devices.signIn.token = null;
    fill(c, "501234567", DEMO_USER.password, "+971");
    await c.signIn();
    expect(t.calls("v2/Signin").reverse()[0]).toMatchObject({ PhoneCode: "971", SourceId: "" });
  });

  it("an unknown number shows only the sign-up hint", async () => {
    const c = screen();
    fill(c, "9111111111", DEMO_USER.password);
    await c.signIn();
    // A 404 takes the tooltip branch of `runSignIn` instead of `reportRefusal`, which is why the
    // list of bars stays empty below.
    expect(c.tooltipKey.visible).toBe(true);
    expect(c.tooltipMessage).toBe("Number not registered, Register Now");
    expect(t.coloredBars()).toEqual([]);
    expect(t.nav.currentRoute).toBe("/authentication");
  });

  it("a wrong password shows the server's message without its wrapping and stays", async () => {
    const c = screen();
    fill(c, DEMO_USER.mobile, "Wrong@1234");
    await c.signIn();
    expect(t.coloredBars()).toEqual([["Incorrect mobile number or password", RED]]);
    // The record and the flag are written only after a reply with a token, so a refusal leaves
    // both untouched.
    expect(await t.prefs.getObjPref(PrefKey.userData)).toBeNull();
    expect(AppGlobals.isLoggedIn).toBe(false);
    expect(t.nav.currentRoute).toBe("/authentication");
  });

  // Every refusal is heard once: the server's words whatever the code, the road's own where it spoke.
  it.each<[FaultSpec, string[]]>([
    [{ kind: "code", code: 422, message: "Your account is blocked" }, ["Your account is blocked"]],
    [{ kind: "code", code: 409, message: "{Mobile: Number is under review}" }, ["Number is under review"]],
    [{ kind: "code", code: 401, message: "Session expired" }, ["Session expired"]],
    [{ kind: "code", code: 503, message: null }, ["Something went wrong, please try again"]],
    [{ kind: "nonjson", status: 502 }, ["Internal server error"]],
    [{ kind: "raw", status: 200, body: "[1,2]" }, ["Internal server error"]],
    [{ kind: "drop" }, ["Could not reach the server. Please check your connection and try again."]],
    [{ kind: "nonjson", status: 200, body: "<h1>Welcome back</h1>" }, ["Internal server error"]],
    // A success whose data does not read is a failure, never its success text in red.
    [
      { kind: "code", code: 200, message: "Welcome back", data: { Token: 42 } },
      ["Something went wrong, please try again"],
    ],
  ])("a refusal %j shows %j in red", async (fault, shown) => {
    t.sb.faults.add("v2/Signin", fault, 1);
    const c = screen();
    fill(c, DEMO_USER.mobile, DEMO_USER.password);
    await c.signIn();
    // The whole list is compared, so a failure announced by both the call road and `reportRefusal`
    // would give two bars and fail. With code 401, for example, `reportRefusal` returns without a
    // word and the single bar is the road's.
    expect(t.coloredBars()).toEqual(shown.map((m) => [m, RED]));
    expect(t.nav.currentRoute).toBe("/authentication");
  });

  it("a second Login while the phone is still finding its push token sends nothing more", async () => {
    const c = screen();
    let giveToken: (token: string | null) => void = () => {};
    // Keeps the push token pending until the test releases it. `deviceFacts` asks for it
    // synchronously within the first `signIn()`, so `giveToken` already holds the real resolver
    // when it is called below.
    t.devices.signIn.pushToken = () => new Promise((resolve) => (giveToken = resolve));
    fill(c, DEMO_USER.mobile, DEMO_USER.password);
    const first = c.signIn();
    // The first call is still waiting in `deviceFacts`, so `exclusive` finds "signIn" among the
    // running steps and this call ends without reaching the request.
    const second = c.signIn();
    giveToken("slow-token");
    await Promise.all([first, second]);
    await t.nav.settled();
    expect(t.calls("v2/Signin").reverse()).toHaveLength(1);
    expect(t.nav.currentRoute).toBe("/dashboard:token");
  });

  it("offline: nothing is sent and the offline message shows", async () => {
    const c = screen();
    t.setOnline(false);
    fill(c, DEMO_USER.mobile, DEMO_USER.password);
    await c.signIn();
    expect(t.calls("v2/Signin").reverse()).toEqual([]);
    // Offline is the one failure of the road's own that `reportRefusal` puts into words for a
    // silenced call; hence one bar, not none or two.
    expect(t.coloredBars().map(([m]) => m)).toEqual(["Kindly check your internet connection!"]);
  });
});

describe("who signs the user out", () => {
  it("only the sign-in route's own controller clears the signed-in flag; a screen's own one does not", () => {
    AppGlobals.isLoggedIn = true;
    // Built without `ownsSignInRoute`, as a screen that only opens the contact sheets would do.
    // The tag keeps it apart from the route's controller, which is still unbuilt at this point.
    locator.put(AuthenticationController, new AuthenticationController(drawContactSheet), { tag: "kyc" });
    expect(AppGlobals.isLoggedIn).toBe(true);
    screen();
    expect(AppGlobals.isLoggedIn).toBe(false);
  });
});

describe("view switches", () => {
  it("sign-up keeps the number; back to sign-in turns the tick off and empties the referral code and the cells", () => {
    const c = screen();
    c.phoneController.setText("9000000002");
    c.onFooterLinkTap();
    expect([c.isSignInView, c.isRegistrationView, c.phoneController.text]).toEqual([
      false,
      true,
      "9000000002",
    ]);
    // Tick, referral code and a half-typed code are set so that the way back has something to
    // clear; the phone number is the one value expected to survive.
    c.setTermsAccepted(true);
    c.referralCodeController.setText("QV1001");
    c.otpController.setText("12");
    c.onFooterLinkTap();
    expect([c.isSignInView, c.isRegistrationView, c.isTermsAccepted]).toEqual([true, false, false]);
    expect([c.referralCodeController.text, c.otpController.text, c.phoneController.text]).toEqual([
      "",
      "",
      "9000000002",
    ]);
  });

  it("Register with the tick off sends nothing", async () => {
    const c = screen();
    c.onFooterLinkTap();
    fill(c, NEW_NUMBER);
    c.validateRegistrationFields();
    // Waits first, so that a request started in the background would be in the list before it is
    // checked for being empty.
    await t.settleCalls();
    expect(t.calls("v2/Signup").reverse()).toEqual([]);
  });

  it.each([
    [true, "isRegistrationView"],
    [false, "isSignInView"],
  ] as const)(
    "Edit on the code step with the tick %s goes back to %s and stops the clock",
    async (tick, view) => {
      const c = screen();
      await signUpNewNumber(c);
      // Signing up has already ticked the terms, so the case sets its own value only once the code
      // step is open. `editPhone` picks the view from it: true leads to registration, false to
      // sign-in.
      c.setTermsAccepted(tick);
      c.otpController.setText("123");
      c.editPhone();
      expect(c[view]).toBe(true);
      expect([c.isOtpView, c.otpController.text, c.countdownTimer.running]).toEqual([false, "", false]);
    },
  );
});

describe("sign-up with a code and a password", () => {
  it("walks number, code and password, then signs in with the new password", async () => {
    const c = screen();
    // Stored up front to show at the end that dropping the login record leaves the language alone.
    await t.store.set(PrefKey.language, "hi");
    await signUpNewNumber(c);
    expect(t.calls("v2/Signup").reverse()[0]).toEqual({
      Mobile: NEW_NUMBER,
      ReferralCode: "",
      IsPlayStoreApp: false,
      PhoneCode: "91",
    });
    expect([c.isOtpView, c.otpDestination, c.countdown, c.canResend]).toEqual([
      true,
      `+91 ${NEW_NUMBER}`,
      30,
      false,
    ]);
    expect(t.coloredBars()).toEqual([["OTP sent! Please check your WhatsApp", GREEN]]);

    c.otpController.setText("123456");
    // The return value tells only that the local check passed. The request runs on in the
    // background, so its effects are read after `settleCalls`.
    expect(c.validateOTPFields()).toBe(true);
    await t.settleCalls();
    expect(t.calls("v2/SignupValidate").reverse()[0]).toMatchObject({
      OTP: "123456",
      OsVersion: "33",
      LoginSource: 2,
      PhoneCode: "91",
    });
    // The accepted code signs the user in and stores a record before a password exists; both are
    // provisional and end with the password step.
    expect([c.isOtpView, c.isCreatePasswordView, AppGlobals.isLoggedIn]).toEqual([false, true, true]);
    expect(await t.prefs.getObjPref(PrefKey.userData)).toMatchObject({ Mobile: NEW_NUMBER });

    c.passwordController.setText("Fresh@123");
    c.confirmPasswordController.setText("Fresh@123");
    await c.createPassword();
    const set = t.calls("v2/SetPassword").reverse()[0] as Record<string, string>;
    expect([set.Password, set.ConfirmPassword]).toEqual([generateMd5("Fresh@123"), generateMd5("Fresh@123")]);
    // The flow's token belongs in the body's `Token` field, so no token header may go with this
    // call.
    expect(t.sb.calls.find((x) => x.path === "v2/SetPassword")?.headers.token).toBeUndefined();
    expect([
      c.isSignInView,
      c.isCreatePasswordView,
      c.phoneController.text,
      c.passwordController.text,
    ]).toEqual([true, false, NEW_NUMBER, ""]);
    // `createPassword` drops the provisional record, so the new password has to be used for a real
    // sign-in.
    expect(await t.prefs.getObjPref(PrefKey.userData)).toBeNull();
    expect(await t.store.get(PrefKey.language)).toBe("hi");

    // Only the password is typed again, since the number stayed in its field. The sign-in succeeds
    // only if the server kept the digest set above.
    c.passwordController.setText("Fresh@123");
    await c.signIn();
    await t.nav.settled();
    expect(t.nav.currentRoute).toBe("/dashboard:token");
  });

  it("a registered number shows the sign-in hint and no snackbar", async () => {
    const c = screen();
    await signUpNewNumber(c, DEMO_USER.mobile);
    // A 409 shows the tooltip and skips `visibleOTPView`, so the user stays on the registration
    // form.
    expect([c.tooltipKey.visible, c.tooltipMessage, c.isRegistrationView]).toEqual([
      true,
      "Number already registered, Try Sign in",
      true,
    ]);
    expect(t.coloredBars()).toEqual([]);
  });

  // The brace-wrapped form is cleaned where the server uses it, on 500; other refusals read as sent.
  it.each<[FaultSpec, string]>([
    [{ kind: "code", code: 500, message: "{Mobile: Number is blocked}" }, "Number is blocked"],
    [{ kind: "code", code: 422, message: "Mobile: try later" }, "Mobile: try later"],
    // A server error without a word may have come after the sign-up was made: not known yet.
    [
      { kind: "code", code: 503, message: null },
      "We could not confirm that this went through. Try again: it will be done only once.",
    ],
  ])("a refused sign-up %j shows %j in red and stays", async (fault, shown) => {
    // Sign-up goes through `sendOnceRead`, unlike sign-in, which is a plain call. That is why the
    // same wordless 503 reads differently here than in the sign-in cases.
    t.sb.faults.add("v2/Signup", fault, 1);
    const c = screen();
    await signUpNewNumber(c);
    expect(t.coloredBars()).toEqual([[shown, RED]]);
    expect([c.isRegistrationView, c.isOtpView]).toEqual([true, false]);
  });

  it("an unknown referral code is refused with the server's message", async () => {
    const c = screen();
    c.referralCodeController.setText("NOPE1");
    c.onFooterLinkTap();
    c.referralCodeController.setText("NOPE1");
    fill(c, NEW_NUMBER);
    c.setTermsAccepted(true);
    await c.signUp();
    expect(t.coloredBars()).toEqual([["Invalid referral code", RED]]);
    expect(c.isOtpView).toBe(false);
  });

  it("an empty code is refused locally; a wrong one leaves the code in the cells", async () => {
    const c = screen();
    await signUpNewNumber(c);
    // Empty cells stop at the local check: it returns false and raises the error mark without a
    // request.
    expect(c.validateOTPFields()).toBe(false);
    expect(c.showOtpError).toBe(true);
    expect(t.calls("v2/SignupValidate").reverse()).toEqual([]);

    // Three digits pass the local check, so judging a short code is left to the server. The cells
    // keep it for correction, and the earlier error mark goes away.
    c.otpController.setText("999");
    c.validateOTPFields();
    await t.settleCalls();
    expect(t.calls("v2/SignupValidate").reverse()[0]).toMatchObject({ OTP: "999" });
    expect([c.isOtpView, c.otpController.text, c.showOtpError]).toEqual([true, "999", false]);
    // The green notice of the sent code is already in the list, so the refusal is looked for at
    // its end.
    expect(t.coloredBars().at(-1)).toEqual(["Invalid OTP, please try again", RED]);
  });

  it("resend during sign-up sends Req 1 with the sign-up token, empties the cells and restarts the clock", async () => {
    const c = screen();
    await signUpNewNumber(c);
    // Taken before the resend, which must send the token of the sign-up reply. The accepted terms
    // are what `forStep` is given to choose `Req`, here 1.
    const token = c.token;
    c.otpController.setText("12");
    await c.resendOTP();
    expect(t.calls("v2/ResendOtp").reverse()[0]).toEqual({
      Username: NEW_NUMBER,
      Req: 1,
      Token: token,
      IsPlayStoreApp: false,
    });
    // The resend cancels the clock and empties the cells before its request and restarts the clock
    // only after a readable reply, so a running clock shows that the reply was accepted.
    expect([c.otpController.text, c.countdown, c.canResend, c.countdownTimer.running]).toEqual([
      "",
      30,
      false,
      true,
    ]);
  });

  it("a refused password creation shows the server's message, also for 409", async () => {
    const c = screen();
    await signUpNewNumber(c);
    t.sb.faults.add("v2/SetPassword", { kind: "code", code: 409, message: "Password was used before" }, 1);
    c.passwordController.setText("Fresh@123");
    c.confirmPasswordController.setText("Fresh@123");
    await c.createPassword();
    // On this step a 409 shows the tooltip and the message, whereas `signUp` shows the tooltip
    // alone.
    expect(t.coloredBars().at(-1)).toEqual(["Password was used before", RED]);
  });

  it("the platform's code autofill fills the cells while the code step is open, and not after Edit", async () => {
    const c = screen();
    await signUpNewNumber(c);
    expect(t.devices.codes.listeners).toBe(1);
    t.devices.codes.deliver("123456");
    // The code reaches the cells in a promise callback, so one microtask turn has to pass before
    // they are read.
    await Promise.resolve();
    expect(c.otpController.text).toBe("123456");

    c.editPhone();
    // Leaving the code step must abort the listener, or a late code would land in cells that Edit
    // has just emptied.
    expect(t.devices.codes.listeners).toBe(0);
  });
});
