import { action, computed, makeObservable, observable } from "mobx";
import { nav } from "../../../kit";
import { Constants } from "../../../app/helper/Constants";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { FormKey } from "../widget/FormKey";
import { type PhoneValidator, PhoneNumberValidator } from "../widget/PhoneNumberValidator";
import { cleanErrorMessage, extractNumbers } from "./authText";
import { HintTooltip } from "./HintTooltip";
import { ResendCountdown } from "./ResendCountdown";
import type { AuthenticationArgs, KeptCodeStep } from "../args";
import { AccountFlowController, DefaultBottomSheetView } from "./AccountFlowController";

export const HINT_NOT_REGISTERED = "Number not registered, Register Now";
export const HINT_ALREADY_REGISTERED = "Number already registered, Try Sign in";

export interface AuthenticationOptions {
  /**
   * Set only by the route's own binding: the sign-in screen signs the user out when it starts.
   * The KYC and profile-editing screens make one just for their e-mail and phone sheets, and a
   * signed-in user must stay signed in there.
   */
  ownsSignInRoute?: boolean;
}

/**
 * The sign-in and sign-up screen, and the e-mail and phone sheets that the KYC and profile
 * screens open with a controller of their own. One page shows one section at a time; the mode
 * (`defaultBottomSheetView`) decides where a code check and a resend go.
 */
export abstract class AuthenticationViewState extends AccountFlowController<AuthenticationArgs | undefined> {
  readonly phoneController = new TextEditingController();
  readonly countryCodeController = new TextEditingController("+91");
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  readonly otpController = new TextEditingController();

  /** The one view on screen (or in the sheet); the product's flags below derive from it. */
  view: AuthView = "signIn";
  /** The coin over the sheet's top edge, which the sheet's decoration reads. */
  readonly coinViewBox = computed(() => this.view === "coin");
  isTermsAccepted = false;
  showOtpError = false;

  defaultBottomSheetView: DefaultBottomSheetView = DefaultBottomSheetView.signIn;
  token: string | null = null;
  otpDestination = "";
  otp = "";
  isVerified = false;
  isPhoneUpdated = false;
  emailCoin = "";

  readonly formKey = new FormKey();
  readonly tooltipKey = new HintTooltip();
  readonly countdownTimer = new ResendCountdown();

  /** `PhoneNumberValidator.phoneValidator` bound to this controller's country-code field. */
  readonly phoneValidator: PhoneValidator = PhoneNumberValidator.phoneValidator(
    () => this.countryCodeController.text,
  );

  private readonly ownsSignInRoute: boolean;

  abstract signIn(): Promise<void>;
  abstract signUp(): Promise<void>;
  abstract verifyOTP(isNewAccount: boolean): Promise<void>;
  abstract resendOTP(): Promise<void>;
  abstract createPassword(): Promise<void>;
  abstract updateEmail(): Promise<void>;
  abstract verifyEmail(): Promise<void>;
  abstract callUpdateContactAPI(): Promise<void>;
  abstract callVerifyMobileNumberOtp(): Promise<void>;

  constructor(options: AuthenticationOptions = {}) {
    super();
    this.ownsSignInRoute = options.ownsSignInRoute ?? false;
    makeObservable(this, {
      view: observable,
      showView: action,
      isTermsAccepted: observable,
      showOtpError: observable,
      otpDestination: observable,
      defaultBottomSheetView: observable,
      visibleSignInView: action,
      visibleRegistrationView: action,
      visibleOTPView: action,
      visiblePhoneUpdateView: action,
      visibleAuthenticateEmailView: action,
      visibleCoinView: action,
      visibleCreatePasswordView: action,
      setTermsAccepted: action,
      setOtpError: action,
      onFooterLinkTap: action,
    });
  }

  get isSignInView(): boolean {
    return this.view === "signIn";
  }

  get isRegistrationView(): boolean {
    return this.view === "registration";
  }

  get isOtpView(): boolean {
    return this.view === "otp";
  }

  get isCreatePasswordView(): boolean {
    return this.view === "createPassword";
  }

  get isEmailView(): boolean {
    return this.view === "email";
  }

  get isPhoneUpdateView(): boolean {
    return this.view === "phoneUpdate";
  }

  get isCoinView(): boolean {
    return this.view === "coin";
  }

  /** Shows one view and no other (none: the sheet has closed). */
  showView(view: AuthView): void {
    this.view = view;
  }

  get canResend(): boolean {
    return this.countdownTimer.canResend;
  }

  get countdown(): number {
    return this.countdownTimer.countdown;
  }

  /** The hint over the footer link, by the consent tick. */
  get tooltipMessage(): string {
    return this.isTermsAccepted ? HINT_ALREADY_REGISTERED : HINT_NOT_REGISTERED;
  }

  override onInit(): void {
    super.onInit();
    if (!this.ownsSignInRoute) return;
    this.setSignedIn(false);
    const step = this.args?.codeStep;
    if (step) this.reopenCodeStep(step);
  }

  /** The code step again after a reload, with its number: the code already sent still answers. */
  private reopenCodeStep(step: KeptCodeStep): void {
    this.phoneController.setText(step.phone);
    this.countryCodeController.setText(step.countryCode);
    this.referralCodeController.setText(step.referralCode);
    this.token = step.token;
    this.setTermsAccepted(step.newAccount);
    if (step.newAccount) this.visibleRegistrationView();
    this.visibleOTPView();
  }

  /**
   * The sign-in screen's argument with an open code step of the phone roads, so a reload comes
   * back to it rather than to an empty form. The sheets that other screens open keep nothing.
   */
  override keptArgs(): AuthenticationArgs | undefined {
    if (!this.ownsSignInRoute) return undefined;
    const kept: AuthenticationArgs = { ...this.args };
    delete kept.codeStep;
    const phoneRoad =
      this.defaultBottomSheetView === DefaultBottomSheetView.registration ||
      this.defaultBottomSheetView === DefaultBottomSheetView.signIn;
    if (this.view === "otp" && phoneRoad && this.token !== null) {
      kept.codeStep = {
        phone: this.phoneController.text,
        countryCode: this.countryCodeController.text,
        referralCode: this.referralCodeController.text,
        token: this.token,
        newAccount: this.isTermsAccepted,
      };
    }
    return Object.keys(kept).length === 0 ? undefined : kept;
  }

  override onClose(): void {
    this.countdownTimer.cancel();
    this.tooltipKey.cancel();
    super.onClose();
  }

  // View switches: each shows its own view, which hides every other.

  private showOnly(view: AuthView): void {
    this.view = view;
    this.formKey.reset();
    // The platform's code listener serves the code step only.
    if (view !== "otp") this.stopCodeListener();
  }

  visibleSignInView(): void {
    this.defaultBottomSheetView = DefaultBottomSheetView.signIn;
    this.showOnly("signIn");
    this.referralCodeController.clear();
  }

  visibleRegistrationView(): void {
    this.defaultBottomSheetView = DefaultBottomSheetView.registration;
    this.showOnly("registration");
  }

  visibleOTPView(): void {
    this.otpDestination = this.isEmailMode()
      ? this.emailController.text
      : `${this.countryCodeController.text} ${this.phoneController.text}`;
    this.showOnly("otp");
    this.startCountDownTimer();
    this.listenForCode(this.otpController);
  }

  visiblePhoneUpdateView(): void {
    this.defaultBottomSheetView = DefaultBottomSheetView.phoneUpdate;
    this.showOnly("phoneUpdate");
  }

  visibleAuthenticateEmailView(): void {
    this.showOnly("email");
  }

  visibleCoinView(): void {
    this.defaultBottomSheetView = DefaultBottomSheetView.coinView;
    this.showOnly("coin");
  }

  visibleCreatePasswordView(): void {
    this.showOnly("createPassword");
  }

  setTermsAccepted(on: boolean): void {
    this.isTermsAccepted = on;
  }

  setOtpError(on: boolean): void {
    this.showOtpError = on;
  }

  /** The footer link: sign-in leads to sign-up, sign-up back to sign-in with the tick off. */
  onFooterLinkTap(): void {
    if (this.isSignInView) {
      this.visibleRegistrationView();
    } else {
      this.visibleSignInView();
      this.isTermsAccepted = false;
    }
    this.clearOTPFields();
  }

  clearOTPFields(): void {
    this.otpController.clear();
  }

  startCountDownTimer(): void {
    this.countdownTimer.start();
  }

  isEmailMode(): boolean {
    return (
      this.defaultBottomSheetView === DefaultBottomSheetView.emailVerification ||
      this.defaultBottomSheetView === DefaultBottomSheetView.emailUpdate
    );
  }

  /** The number's country code as the server takes it. */
  phoneCodeDigits(): string {
    return extractNumbers(this.countryCodeController.text);
  }

  cleanErrorMessage(text: string): string {
    return cleanErrorMessage(text);
  }

  /** The terms page, opened again even when it is already on top. */
  openTermConditionPage(): void {
    void nav().toNamed(
      "/termConditionPage",
      { title: "termCondition", url: Constants.termConditionURL },
      { preventDuplicates: false },
    );
  }

  validateSignInField(): void {
    if (this.formKey.validate()) void this.signIn();
  }

  /** True when the code was asked for; false when nothing was sent (the button then stays free). */
  validateRegistrationFields(): boolean {
    if (!this.isTermsAccepted || !this.formKey.validate()) return false;
    void this.signUp();
    return true;
  }

  /** True when the password was sent; false when a field held it back. */
  validateCreateFields(): boolean {
    if (!this.formKey.validate()) return false;
    void this.createPassword();
    return true;
  }

  validateEmailVerificationField(): void {
    if (this.formKey.validate()) void this.updateEmail();
  }

  validatePhoneField(): void {
    if (this.formKey.validate()) void this.callUpdateContactAPI();
  }

  /** An empty code is refused here; any other length goes to the server, which judges it. */
  validateOTPFields(): boolean {
    const code = this.otpController.text;
    if (code === "") {
      this.setOtpError(true);
      this.isVerified = false;
      return false;
    }
    this.otp = code;
    this.setOtpError(false);
    if (this.isEmailMode()) void this.verifyEmail();
    else if (this.defaultBottomSheetView === DefaultBottomSheetView.phoneUpdate)
      void this.callVerifyMobileNumberOtp();
    else void this.verifyOTP(this.isTermsAccepted);
    return true;
  }

  /** Back to the view that asked for the code. */
  editPhone(): void {
    this.clearOTPFields();
    this.countdownTimer.cancel();
    this.stopCodeListener();
    if (this.isEmailMode()) this.visibleAuthenticateEmailView();
    else if (this.defaultBottomSheetView === DefaultBottomSheetView.phoneUpdate)
      this.visiblePhoneUpdateView();
    else if (this.isTermsAccepted) this.visibleRegistrationView();
    else this.visibleSignInView();
  }
}

/** The views of the sign-in page and the account sheet; "none" once a sheet has closed. */
export type AuthView =
  "signIn" | "registration" | "otp" | "createPassword" | "email" | "phoneUpdate" | "coin" | "none";
