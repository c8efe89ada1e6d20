import { action, makeObservable, observable, runInAction } from "mobx";
import { locator, nav } from "../../../kit";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { ResendOTPRequest } from "../../../network/model/request/ResendOTPRequest";
import type { ResponseCodeHolder } from "../../../network/ResponseParser";
import type { SignUpSignInResponse } from "../../../network/model/response/SignUpSignInResponse";
import { FormKey } from "../widget/FormKey";
import { type PhoneValidator, PhoneNumberForgetValidator } from "../widget/PhoneNumberValidator";
import { AccountFlowController, messageOf } from "./AccountFlowController";
import { AuthenticationController } from "./AuthenticationController";
import { extractNumbers } from "./authText";
import { tokenOf } from "./flowToken";
import { HintTooltip } from "./HintTooltip";
import { ResendCountdown } from "./ResendCountdown";
import * as accountApi from "../../../network/endpoints/account";
import { reading } from "../../../network/endpoints/endpoint";

type Step = "phone" | "code" | "password";

/**
 * The forgotten-password screen: the number asks for a code, the code is checked, a new password
 * is set, and the screen closes so that the user signs in with it. It never opens the dashboard.
 */
export class ForgetPasswordController extends AccountFlowController implements ResponseCodeHolder {
  readonly phoneController = new TextEditingController();
  readonly countryCodeController = new TextEditingController("+91");
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly otpController = new TextEditingController();

  step: Step = "phone";
  showOtpError = false;
  /** Where the code went: fixed when the code step opens. */
  sentTo = "";
  token: string | null = null;
  /** The envelope code of the last code check, as its reader learns it. */
  responseCode: number | null = 0;
  /**
   * The reply of "v2/ForgetPassword", kept for this flow only. It is not stored as the login
   * record: a reset left half-way must not leave a record that the next start would take for a
   * signed-in user.
   */
  resetReply: SignUpSignInResponse | null = null;

  readonly formKey = new FormKey();
  readonly tooltipKey = new HintTooltip();
  readonly countdownTimer = new ResendCountdown();
  readonly phoneValidator: PhoneValidator = PhoneNumberForgetValidator.phoneValidator(
    () => this.countryCodeController.text,
  );

  constructor() {
    super();
    makeObservable(this, {
      step: observable,
      showOtpError: observable,
      sentTo: observable,
      visibleOTPView: action,
      visibleRegistrationView: action,
      visibleCreatePasswordView: action,
      validateOTPFields: action,
    });
  }

  get isPhoneView(): boolean {
    return this.step === "phone";
  }

  get isOtpView(): boolean {
    return this.step === "code";
  }

  get isCreatePasswordView(): boolean {
    return this.step === "password";
  }

  get canResend(): boolean {
    return this.countdownTimer.canResend;
  }

  get countdown(): number {
    return this.countdownTimer.countdown;
  }

  override onInit(): void {
    super.onInit();
    this.setSignedIn(false);
  }

  override onClose(): void {
    this.countdownTimer.cancel();
    this.tooltipKey.cancel();
    super.onClose();
  }

  validateForgetFields(): void {
    if (this.formKey.validate()) void this.forgetPassword();
  }

  validateCreateFields(): void {
    if (this.formKey.validate()) void this.createPassword();
  }

  /** An empty code is refused here; any other length goes to the server. */
  validateOTPFields(): boolean {
    if (this.otpController.text === "") {
      this.showOtpError = true;
      return false;
    }
    this.showOtpError = false;
    void this.verifyOTP(this.otpController.text);
    return true;
  }

  visibleOTPView(): void {
    this.sentTo = `${this.countryCodeController.text} ${this.phoneController.text}`;
    this.step = "code";
    this.formKey.reset();
    this.startCountDownTimer();
    this.listenForCode(this.otpController);
  }

  /** Back to the phone step (the name is the product's own). */
  visibleRegistrationView(): void {
    this.step = "phone";
    this.formKey.reset();
    this.stopCodeListener();
  }

  visibleCreatePasswordView(): void {
    this.step = "password";
    this.formKey.reset();
    this.stopCodeListener();
  }

  startCountDownTimer(): void {
    this.countdownTimer.start();
  }

  async editPhone(): Promise<void> {
    this.otpController.clear();
    this.countdownTimer.cancel();
    this.stopCodeListener();
    this.visibleRegistrationView();
    await this.dropLoginRecord();
  }

  /** "Sign Up Now": the sign-in screen beneath switches to sign-up and this screen closes. */
  openSignUp(): void {
    const auth = locator.findOrNull(AuthenticationController);
    if (auth) {
      runInAction(() => {
        auth.showView("registration");
      });
    }
    nav().back();
  }

  async forgetPassword(): Promise<void> {
    this.unFocus();
    const request = {
      Mobile: this.phoneController.text,
      PhoneCode: extractNumbers(this.countryCodeController.text),
    };
    const { envelope, value: reply } = await this.postRead(accountApi.forgetPassword, request, {
      silent: true,
    });
    if (reply) {
      const token = this.flowTokenOf(reply);
      if (token === null) return;
      this.resetReply = reply;
      this.token = token;
      const message = messageOf(envelope);
      if (message !== null) this.showSuccess(message);
      this.visibleOTPView();
      return;
    }
    if (envelope.code === 409) this.tooltipKey.ensureTooltipVisible();
    else this.reportRefusal(envelope, { clean: false });
  }

  async verifyOTP(code: string): Promise<void> {
    // Only the version goes out here: asking the device for its push token would only delay the check.
    const request = {
      Username: this.phoneController.text,
      OTP: code,
      Token: this.token ?? "",
      AppVersion: await this.versionName(),
      Action: "preset",
    };
    const { value: record } = await this.postRead(
      reading(accountApi.verifyOtp, (e) => {
        // Every reply's code is learnt, before the usual rule; one without a code leaves it be.
        if (e.code !== null) this.responseCode = e.code;
        return accountApi.verifyOtp.read(e);
      }),
      request,
      { headerToken: this.resetHeaderToken() },
    );
    if (!record) return;
    this.setSignedIn(true);
    this.visibleCreatePasswordView();
    if (this.responseCode === 200) {
      this.token = tokenOf(record.Token);
      await this.storeLoginRecord(record);
    }
  }

  /**
   * The code check and the resend carry the reset's token as their "token" header, as they would
   * if the reply of "v2/ForgetPassword" were the stored login record; it is kept here instead.
   */
  private resetHeaderToken(): string | null {
    return this.resetReply === null ? null : (tokenOf(this.resetReply.Token) ?? "");
  }

  async resendOTP(): Promise<void> {
    this.countdownTimer.cancel();
    this.otpController.clear();
    const request = ResendOTPRequest.forStep(this.phoneController.text, false, this.token ?? "");
    const { value: reply } = await this.postRead(accountApi.resendOtp, request.toJson(), {
      headerToken: this.resetHeaderToken(),
    });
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
      { Action: "preset" },
    );
    if (envelope.code === 200) {
      nav().back();
      await this.dropLoginRecord();
      return;
    }
    this.reportRefusal(envelope, { clean: false });
  }
}
