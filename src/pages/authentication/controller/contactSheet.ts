import { runInAction } from "mobx";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { locator } from "../../../kit";
import type { AuthenticationViewState, AuthView } from "./AuthenticationViewState";
import { editProfileSlot } from "./editProfileLink";

/**
 * Prepares the controller for a new sheet. What the last sheet found out (a verified address, a
 * confirmed number, its code token, the coin) belongs to that sheet alone: a sheet that is
 * closed unverified reports itself unverified even after an earlier one of the same controller
 * succeeded.
 */
export function prepareSheet(
  c: AuthenticationViewState,
  view: DefaultBottomSheetView,
  { defaultValue, emailCoin }: { defaultValue: string; emailCoin: string },
): void {
  runInAction(() => {
    c.isVerified = false;
    c.isPhoneUpdated = false;
    c.token = null;
    c.emailCoin = emailCoin;
    c.defaultBottomSheetView = view;
    c.showView(sheetView(view));
    c.emailController.setText(view === DefaultBottomSheetView.emailVerification ? defaultValue : "");
    c.formKey.reset();
  });
}

/** The view a sheet of the given mode starts with. */
function sheetView(mode: DefaultBottomSheetView): AuthView {
  switch (mode) {
    case DefaultBottomSheetView.registration:
      return "registration";
    case DefaultBottomSheetView.signIn:
      return "signIn";
    case DefaultBottomSheetView.otp:
      return "otp";
    case DefaultBottomSheetView.phoneUpdate:
      return "phoneUpdate";
    case DefaultBottomSheetView.emailVerification:
    case DefaultBottomSheetView.emailUpdate:
      return "email";
    case DefaultBottomSheetView.coinView:
      return "none";
  }
}

/**
 * How an e-mail or phone sheet ended, for the screen that opened it: whether the address or number
 * was verified, and the address or number it reports (null when a phone sheet closed without a new
 * number, so the opener keeps what it had).
 */
export interface ContactSheetResult {
  verified: boolean;
  value: string | null;
}

/** Gives the sheet's outcome to its opener and leaves the controller ready for the next one. */
export function sheetClosed(c: AuthenticationViewState): ContactSheetResult {
  return runInAction(() => {
    let value: string | null = null;
    if (c.defaultBottomSheetView === DefaultBottomSheetView.phoneUpdate) {
      const editProfile = locator.provided(editProfileSlot);
      if (c.isPhoneUpdated) {
        value = c.phoneController.text;
        editProfile?.phoneCodeController.setText(c.countryCodeController.text);
        const dashboard = locator.provided(dashboardSlot);
        if (dashboard) void dashboard.callGetProfileAPI();
        c.isPhoneUpdated = false;
      } else if (editProfile?.getProfileResponse) {
        editProfile.getProfileResponse.Mobile = editProfile.contactNumberController.text;
      }
    } else {
      value = c.emailController.text;
    }
    const result = { verified: c.isVerified, value };

    c.countdownTimer.reset();
    c.phoneController.clear();
    c.emailController.clear();
    c.referralCodeController.clear();
    // A closed phone sheet still names its view, and the coin stays until the next sheet.
    if (!c.isPhoneUpdateView && !c.isCoinView) c.showView("none");
    c.isTermsAccepted = false;
    c.clearOTPFields();
    return result;
  });
}

/** Draws the account sheet over the screen and resolves once it has closed, however it closed. */
export type AccountSheetOpener = (view: DefaultBottomSheetView) => Promise<void>;

/**
 * One contact sheet from opening to its outcome. It is given the sheet's state and the way to
 * draw the sheet, not the controller that owns both, so it and the sheet's views do not import
 * each other.
 */
export async function openContactSheet(
  c: AuthenticationViewState,
  view: DefaultBottomSheetView,
  options: { defaultValue: string; emailCoin: string },
  showSheet: AccountSheetOpener,
): Promise<ContactSheetResult> {
  prepareSheet(c, view, options);
  await showSheet(view);
  c.stopCodeListener();
  return sheetClosed(c);
}
