import { action, makeObservable, runInAction } from "mobx";
import { signInRoad } from "../../../app/signInRoad";
import { nav } from "../../../kit";
import { ResendOTPRequest } from "../../../network/model/request/ResendOTPRequest";
import { SignInRequest } from "../../../network/model/request/SignInRequest";
import { SignUpRequest } from "../../../network/model/request/SignUpRequest";
import { SignupValidateRequest } from "../../../network/model/request/SignupValidateRequest";
import { UpdateContactRequest } from "../../../network/model/request/UpdateContactRequest";
import { VerifyEmailRequest } from "../../../network/model/request/VerifyEmailRequest";
import { VerifyMobileNumberOtpRequest } from "../../../network/model/request/VerifyMobileNumberOtpRequest";
import { VerifyOTPRequest } from "../../../network/model/request/VerifyOTPRequest";
import { type DefaultBottomSheetView, messageOf } from "./AccountFlowController";
import { AuthenticationViewState } from "./AuthenticationViewState";
import { type ContactSheetResult, openContactSheet } from "./contactSheet";
import { tokenOf } from "./flowToken";
import * as accountApi from "../../../network/endpoints/account";

export type { ContactSheetResult } from "./contactSheet";

/** Draws a controller's e-mail or phone sheet in the given view; resolves once it has closed. */
export type ContactSheetDrawer = (c: AuthenticationController, view: DefaultBottomSheetView) => Promise<void>;

/**
 * The sign-in and sign-up screen, and the e-mail and phone sheets that the KYC and profile
 * screens open with a controller of their own. The server steps live here; the views and their
 * switches in `AuthenticationViewState`.
 */
export class AuthenticationController extends AuthenticationViewState {
  /** `drawSheet` draws its e-mail and phone sheets: the binding of the screen that opens them gives it. */
  constructor(
    private readonly drawSheet: ContactSheetDrawer,
    options: { ownsSignInRoute?: boolean } = {},
  ) {
    super(options);
    makeObservable<AuthenticationController, "afterSignIn">(this, { afterSignIn: action });
  }

  signIn(): Promise<void> {
    return this.exclusive("signIn", () => this.runSignIn());
  }

  private async runSignIn(): Promise<void> {
    this.unFocus();
    const device = await this.deviceFacts();
    const request = new SignInRequest(
      this.phoneController.text,
      this.generateMd5(this.passwordController.text),
      device.versionName,
      this.phoneCodeDigits(),
      device.sourceId,
    );
    const { envelope, value: reply } = await this.postRead(accountApi.signIn, request.toJson(), {
      silent: true,
    });
    if (reply) {
      const token = this.flowTokenOf(reply);
      if (token === null) return;
      this.token = token;
      await this.storeLoginRecord(reply);
      await this.storeCountryCode(this.countryCodeController.text);
      await this.afterSignIn();
      return;
    }
    // An unknown number points at sign-up; every other refusal is the server's own words.
    if (envelope.code === 404) this.tooltipKey.ensureTooltipVisible();
    else this.reportRefusal(envelope);
  }

  /**
   * The record is stored first, so the dashboard's first call already carries the token. A road
   * that an expired session left comes back in place of the dashboard.
   */
  private afterSignIn(): Promise<void> {
    this.setSignedIn(true);
    this.isVerified = true;
    return signInRoad.resume(nav(), "/dashboard:token").then((resumed) => {
      if (!resumed) void nav().offNamed("/dashboard:token");
    });
  }

  async signUp(): Promise<void> {
    this.unFocus();
    const request = new SignUpRequest(
      this.phoneController.text,
      this.referralCodeController.text,
      this.phoneCodeDigits(),
    );
    const { envelope, value: reply } = await this.postRead(accountApi.signUp, request.toJson(), {
      silent: true,
    });
    if (reply) {
      const token = this.flowTokenOf(reply);
      if (token === null) return;
      this.token = token;
      this.visibleOTPView();
      this.notifyCodeSent(messageOf(envelope));
      return;
    }
    if (envelope.code === 409) this.tooltipKey.ensureTooltipVisible();
    else this.reportRefusal(envelope, { clean: envelope.code === 500 });
  }

  verifyOTP(isNewAccount: boolean): Promise<void> {
    return this.exclusive("verifyOTP", () => this.runVerifyOTP(isNewAccount));
  }

  private async runVerifyOTP(isNewAccount: boolean): Promise<void> {
    const device = await this.deviceFacts();
    const token = this.token ?? "";
    if (isNewAccount) {
      const request = new SignupValidateRequest(
        this.phoneController.text,
        this.referralCodeController.text,
        this.otp,
        token,
        device.versionName,
        device.osVersion,
        device.sourceId,
        this.phoneCodeDigits(),
      );
      const { value: record } = await this.postRead(accountApi.signupValidate, request.toJson());
      if (!record) return;
      this.setSignedIn(true);
      runInAction(() => this.visibleCreatePasswordView());
      this.token = tokenOf(record.Token);
      await this.storeLoginRecord(record);
      await this.storeCountryCode(this.countryCodeController.text);
      return;
    }
    const request = new VerifyOTPRequest(
      this.phoneController.text,
      this.otp,
      token,
      device.versionName,
      device.osVersion,
      device.sourceId,
    );
    const { value: record } = await this.postRead(accountApi.verifyOtp, request.toJson());
    if (!record) return;
    this.token = tokenOf(record.Token);
    await this.storeLoginRecord(record);
    await this.storeCountryCode(this.countryCodeController.text);
    await this.afterSignIn();
  }

  async resendOTP(): Promise<void> {
    this.countdownTimer.cancel();
    this.clearOTPFields();
    const token = this.token ?? "";
    const { value: reply } = this.isEmailMode()
      ? await this.postRead(
          accountApi.emailResendOtp,
          new VerifyEmailRequest(this.emailController.text, "", token).toJson(),
        )
      : await this.postRead(
          accountApi.resendOtp,
          ResendOTPRequest.forStep(this.phoneController.text, this.isTermsAccepted, token).toJson(),
        );
    if (!reply) return;
    this.notifyCodeSent(reply.message);
    this.startCountDownTimer();
  }

  async createPassword(): Promise<void> {
    const envelope = await this.postNewPassword(
      this.passwordController,
      this.confirmPasswordController,
      this.token,
      this.phoneController.text,
    );
    if (envelope.code === 200) {
      runInAction(() => {
        this.passwordController.clear();
        this.confirmPasswordController.clear();
        this.showView("signIn");
        // The sign-in form was never submitted: the password step's submit must not speak for it.
        this.formKey.reset();
      });
      // The record of the code check only carried the user to this step: the user now signs in
      // with the new password. The chosen language stays.
      await this.dropLoginRecord();
      return;
    }
    if (envelope.code === 409) this.tooltipKey.ensureTooltipVisible();
    this.reportRefusal(envelope);
  }

  // The e-mail and phone sheets.

  /**
   * Opens the sheet in the given mode for the KYC or profile-editing screen; however it closes,
   * the promise gives whether the address or number was verified, and which.
   */
  showBottomSheet(
    view: DefaultBottomSheetView,
    { defaultValue = "", emailCoin = "" }: { defaultValue?: string; emailCoin?: string } = {},
  ): Promise<ContactSheetResult> {
    return openContactSheet(this, view, { defaultValue, emailCoin }, (shown) => this.drawSheet(this, shown));
  }

  async updateEmail(): Promise<void> {
    const { envelope, value: reply } = await this.postRead(accountApi.updateEmail, {
      Email: this.emailController.text,
    });
    if (!reply || envelope.code !== 200) return;
    this.token = tokenOf(reply.Token);
    this.notifyCodeSent(messageOf(envelope));
    this.visibleOTPView();
  }

  async verifyEmail(): Promise<void> {
    const request = new VerifyEmailRequest(this.emailController.text, this.otp, this.token ?? "");
    const { envelope, value: record } = await this.postRead(accountApi.verifyEmail, request.toJson());
    if (!record) return;
    this.isVerified = true;
    if (this.emailCoin !== "") {
      this.visibleCoinView();
      return;
    }
    this.closeSheet();
    const message = messageOf(envelope);
    if (message !== null) this.showSuccess(message);
  }

  async callUpdateContactAPI(): Promise<void> {
    this.unFocus();
    const request = new UpdateContactRequest(this.phoneController.text, this.phoneCodeDigits());
    const { envelope, value: reply } = await this.postRead(accountApi.updateMobileNumber, request.toJson());
    if (!reply) return;
    this.token = tokenOf(reply.Token);
    this.visibleOTPView();
    this.notifyCodeSent(messageOf(envelope));
  }

  async callVerifyMobileNumberOtp(): Promise<void> {
    const request = new VerifyMobileNumberOtpRequest(
      this.phoneController.text,
      this.otp,
      this.token ?? "",
      this.phoneCodeDigits(),
    );
    const envelope = await this.post(accountApi.verifyMobileNumberOtp, request.toJson());
    if (envelope.code !== 200) {
      this.isPhoneUpdated = false;
      return;
    }
    this.isVerified = true;
    this.isPhoneUpdated = true;
    this.closeSheet();
    const message = messageOf(envelope);
    if (message !== null) this.showSuccess(message);
  }

  /** A confirmed check closes the sheet: the topmost entry, which is the sheet while it shows. */
  private closeSheet(): void {
    if (nav().isBottomSheetOpen) nav().back();
  }
}
