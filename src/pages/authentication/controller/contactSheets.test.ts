// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_USER, signInAs } from "../../../../sandbox/routes/users";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { AppGlobals } from "../../../app/helper/Environments";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { locator } from "../../../kit";
import { AuthenticationController } from "./AuthenticationController";
import { editProfileSlot } from "./editProfileLink";
import { PrefKey } from "../../../core/SharedPreferenceHelper";
import { Rig } from "../../../test/rig";
import { drawContactSheet } from "../views";

let t: Rig;
beforeEach(async () => {
  t = new Rig();
  AppGlobals.isLoggedIn = true;
  await t.open("/authentication");
});
const settle = () => t.settleCalls();

let kyc: AuthenticationController;
let profileReloads = 0;
const unlink: Array<() => void> = [];

// Hooks of one level run in the order they are written, so the rig already exists and is open when
// this one stores the user and makes the controller.
beforeEach(async () => {
  // A signed-in user on a screen that makes its own controller for the sheets.
  await t.prefs.setObjPref(PrefKey.userData, { Token: signInAs(t.sb.state), UserID: DEMO_USER.userId });
  AppGlobals.isLoggedIn = true;
  // The controller gets the real sheet drawer, so these tests open the actual views through the
  // navigator instead of a stub.
  kyc = locator.put(AuthenticationController, new AuthenticationController(drawContactSheet), {
    tag: "profile",
  });
  profileReloads = 0;
  unlink.push(
    locator.provide(dashboardSlot, {
      isGuestUser: false,
      openDrawer: () => undefined,
      callGetProfileAPI: async () => {
        profileReloads += 1;
      },
    }),
  );
});

afterEach(() => {
  // splice(0) empties the list while handing over its content, so no withdrawal is run a second
  // time after a later test.
  for (const u of unlink.splice(0)) u();
});

/** Opens a sheet and gives back the promise of its close. */
async function open(view: DefaultBottomSheetView, extra: { defaultValue?: string; emailCoin?: string } = {}) {
  // Not awaited here: this promise settles only when the sheet closes, and the test has to act on
  // the open sheet first.
  const closed = kyc.showBottomSheet(view, extra);
  // The sheet's views load with the first sheet.
  for (let i = 0; i < 100 && !t.nav.isBottomSheetOpen; i++) await settle();
  // The promise travels inside an object because an async function that returned it directly would
  // itself wait for the sheet to close, and every test awaiting open() would hang.
  return { closed };
}

/**
 * The default code is the one the sandbox accepts in these tests; "000000" and "111111" serve as
 * wrong ones. The check starts calls that are not awaited here, so settle waits for them before
 * the caller looks at the outcome.
 */
function verifyCode(code = "123456"): Promise<void> {
  kyc.otpController.setText(code);
  kyc.validateOTPFields();
  return settle();
}

describe("the e-mail sheet", () => {
  it("a screen's own controller keeps the user signed in", () => {
    expect(AppGlobals.isLoggedIn).toBe(true);
  });

  it("verification: prefilled, code sent, verified, closed verified with the address", async () => {
    const s = await open(DefaultBottomSheetView.emailVerification, { defaultValue: "asha@example.com" });
    expect([kyc.isEmailView, kyc.emailController.text, t.nav.isBottomSheetOpen]).toEqual([
      true,
      "asha@example.com",
      true,
    ]);
    await kyc.updateEmail();
    expect([kyc.isOtpView, kyc.otpDestination, kyc.countdown]).toEqual([true, "asha@example.com", 30]);
    await verifyCode();
    expect(await s.closed).toEqual({ verified: true, value: "asha@example.com" });
    expect(t.nav.isBottomSheetOpen).toBe(false);
    // sheetClosed reads the address into its result before it clears the field, so the result
    // above still holds the address while the field is already empty. It also resets the
    // countdown, which stops the timer that sending the code had started.
    expect([kyc.emailController.text, kyc.isOtpView, kyc.countdownTimer.running]).toEqual(["", false, false]);
  });

  it("the update sheet starts empty", async () => {
    await open(DefaultBottomSheetView.emailVerification, { defaultValue: "old@example.com" });
    t.nav.back();
    await open(DefaultBottomSheetView.emailUpdate);
    // prepareSheet copies the default value into the field for emailVerification alone and writes
    // an empty text for the other modes, so the earlier address cannot carry over.
    expect(kyc.emailController.text).toBe("");
  });

  it("with a reward the verified sheet stays open on the coin; closing it reports it verified", async () => {
    const s = await open(DefaultBottomSheetView.emailVerification, {
      defaultValue: "asha@example.com",
      emailCoin: "50",
    });
    await kyc.updateEmail();
    await verifyCode();
    // With a coin of "50" a correct code swaps the code view for the coin view and leaves the
    // closing to the user, unlike the first test, where the sheet closes by itself.
    expect([kyc.isCoinView, kyc.isOtpView, t.nav.isBottomSheetOpen]).toEqual([true, false, true]);
    t.nav.back();
    expect(await s.closed).toEqual({ verified: true, value: "asha@example.com" });
  });

  it("a later sheet closed unverified reports it unverified, though an earlier one of the same controller succeeded", async () => {
    const first = await open(DefaultBottomSheetView.emailUpdate);
    kyc.emailController.setText("new@example.com");
    await kyc.updateEmail();
    await verifyCode();
    expect((await first.closed).verified).toBe(true);

    const second = await open(DefaultBottomSheetView.emailUpdate);
    // sheetClosed leaves isVerified as it was; prepareSheet clears it together with the token when
    // the next sheet opens. Without that step the first sheet's success would be reported again by
    // the second close below.
    expect([kyc.isVerified, kyc.isCoinView, kyc.token]).toEqual([false, false, null]);
    kyc.emailController.setText("other@example.com");
    t.nav.back();
    expect((await second.closed).verified).toBe(false);
  });

  it("a wrong code keeps the code view; resend goes to the e-mail road with an empty code", async () => {
    const s = await open(DefaultBottomSheetView.emailUpdate);
    kyc.emailController.setText("new@example.com");
    await kyc.updateEmail();
    await verifyCode("000000");
    expect([kyc.isOtpView, t.nav.isBottomSheetOpen]).toEqual([true, true]);
    await kyc.resendOTP();
    // reverse()[0] takes the last recorded call. The token sent must be the one the controller
    // holds for this sheet.
    expect(t.calls("v2/EmailResendOtp").reverse()[0]).toEqual({
      Email: "new@example.com",
      OTP: "",
      Token: kyc.token,
    });
    // In an e-mail sheet editPhone leads from the code view back to the address, not to a phone
    // field.
    kyc.editPhone();
    expect([kyc.isEmailView, kyc.isOtpView]).toEqual([true, false]);
    t.nav.back();
    expect((await s.closed).verified).toBe(false);
  });
});

describe("the phone sheet", () => {
  const phoneCode = new TextEditingController("+91");
  const contact = new TextEditingController(DEMO_USER.mobile);
  // The stored number starts out different from the one in the contact field, so a test can tell a
  // restored number from one that was never touched.
  const profile = { Mobile: "stale" as string | null };

  // sheetClosed writes to the phone code and the profile, and both objects are shared by the tests
  // of this group, so they are set anew each time. The slot's withdrawal joins the outer list and
  // is run by the outer afterEach.
  beforeEach(() => {
    phoneCode.setText("+91");
    profile.Mobile = "stale";
    unlink.push(
      locator.provide(editProfileSlot, {
        phoneCodeController: phoneCode,
        contactNumberController: contact,
        getProfileResponse: profile,
      }),
    );
  });

  it("a confirmed change closes the sheet verified with the number, sets the phone code and reloads the profile", async () => {
    const s = await open(DefaultBottomSheetView.phoneUpdate);
    expect(kyc.isPhoneUpdateView).toBe(true);
    kyc.countryCodeController.setText("+971");
    kyc.phoneController.setText("501234567");
    await kyc.callUpdateContactAPI();
    // The country code goes out as digits only, "+971" becoming "971", while the destination shown
    // to the user keeps the plus sign.
    expect(t.calls("v2/UpdateMobileNumber").reverse()[0]).toEqual({ Mobile: "501234567", PhoneCode: "971" });
    expect([kyc.isOtpView, kyc.otpDestination]).toEqual([true, "+971 501234567"]);

    await kyc.resendOTP();
    expect(t.calls("v2/ResendOtp").reverse()[0]).toMatchObject({ Username: "501234567", Req: 0 });

    await verifyCode();
    expect(await s.closed).toEqual({ verified: true, value: "501234567" });
    // Both effects belong to the branch for a confirmed number: the sheet's country code is copied
    // to the profile screen and the dashboard is asked once to reload.
    expect([phoneCode.text, profileReloads]).toEqual(["+971", 1]);
    expect(kyc.isPhoneUpdated).toBe(false);
  });

  it("closing without a confirmed change reports it unverified with no new number and restores the profile's number", async () => {
    const s = await open(DefaultBottomSheetView.phoneUpdate);
    kyc.phoneController.setText("9000000003");
    await kyc.callUpdateContactAPI();
    await verifyCode("111111");
    expect(kyc.isOtpView).toBe(true);
    t.nav.back();
    expect(await s.closed).toEqual({ verified: false, value: null });
    // The abandoned branch copies the contact field's text over "stale" and requests no reload.
    // The typed 9000000003 is dropped, and the null value tells the opener to keep its number.
    expect([profile.Mobile, profileReloads]).toEqual([DEMO_USER.mobile, 0]);
  });

  it("a number that belongs to someone else is refused and the phone view stays", async () => {
    await open(DefaultBottomSheetView.phoneUpdate);
    t.sb.faults.add(
      "v2/UpdateMobileNumber",
      { kind: "code", code: 409, message: "Number already registered" },
      1,
    );
    kyc.phoneController.setText("9000000004");
    await kyc.callUpdateContactAPI();
    // The code view appears only after an accepted number, so a refusal with 409 leaves the user
    // on the field to correct it.
    expect([kyc.isPhoneUpdateView, kyc.isOtpView]).toEqual([true, false]);
  });
});
