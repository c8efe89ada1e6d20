import { runInAction } from "mobx";
import { createElement } from "react";
import { dashboardLink } from "../../../app/helper/controller/dashboardLink";
import { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { Utility } from "../../../app/helper/Utility";
import type { AuthenticationController, SheetBox } from "./AuthenticationController";
import { editProfileLink } from "./editProfileLink";

/**
 * Prepares the controller for a new sheet. What the last sheet found out (a verified address, a
 * confirmed number, its code token, the coin) belongs to that sheet alone: a sheet that is
 * closed unverified reports "0" even after an earlier one of the same controller succeeded.
 */
export function prepareSheet(
  c: AuthenticationController,
  view: DefaultBottomSheetView,
  { defaultValue, emailCoin }: { defaultValue: string; emailCoin: string },
): void {
  runInAction(() => {
    c.isVerified = false;
    c.isPhoneUpdated = false;
    c.token = null;
    c.isCoinView = false;
    c.emailCoin = emailCoin;
    c.defaultBottomSheetView = view;
    c.isRegistrationView = view === DefaultBottomSheetView.registration;
    c.isSignInView = view === DefaultBottomSheetView.signIn;
    c.isOtpView = view === DefaultBottomSheetView.otp;
    c.isPhoneUpdateView = view === DefaultBottomSheetView.phoneUpdate;
    c.isEmailView = view === DefaultBottomSheetView.emailVerification || view === DefaultBottomSheetView.emailUpdate;
    c.emailController.setText(view === DefaultBottomSheetView.emailVerification ? defaultValue : "");
    c.formKey.reset();
  });
}

/** Reports the sheet's outcome to its opener and leaves the controller ready for the next one. */
export function sheetClosed(c: AuthenticationController, flag: SheetBox, value: SheetBox): void {
  runInAction(() => {
    if (c.defaultBottomSheetView === DefaultBottomSheetView.phoneUpdate) {
      const editProfile = editProfileLink();
      if (c.isPhoneUpdated) {
        value.set(c.phoneController.text);
        editProfile?.phoneCodeController.setText(c.countryCodeController.text);
        const dashboard = dashboardLink();
        if (dashboard) void dashboard.callGetProfileAPI();
        c.isPhoneUpdated = false;
      } else if (editProfile?.getProfileResponse) {
        editProfile.getProfileResponse.Mobile = editProfile.contactNumberController.text;
      }
    } else {
      value.set(c.emailController.text);
    }
    flag.set(c.isVerified ? "1" : "0");

    c.countdownTimer.reset();
    c.phoneController.clear();
    c.emailController.clear();
    c.referralCodeController.clear();
    c.isOtpView = false;
    c.isCreatePasswordView = false;
    c.isEmailView = false;
    c.isRegistrationView = false;
    c.isTermsAccepted = false;
    c.isSignInView = false;
    c.clearOTPFields();
  });
}

/** Shows the account sheet; its view module is loaded with the first sheet. */
export async function openContactSheet(
  c: AuthenticationController,
  view: DefaultBottomSheetView,
  flag: SheetBox,
  value: SheetBox,
  options: { defaultValue: string; emailCoin: string },
): Promise<void> {
  prepareSheet(c, view, options);
  const { AuthenticationBottomSheet } = await import("../ui/AuthenticationBottomSheet");
  await Utility.showBottomSheet<void>(() => createElement(AuthenticationBottomSheet, { controller: c, view }), {
    showOverlapIcon: c.coinViewBox,
  });
  c.stopCodeListener();
  sheetClosed(c, flag, value);
}
