import { action, makeObservable, observable } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { outcomeText, isFailure } from "../../../app/helper/controller/outcomeText";
import { Utility } from "../../../app/helper/Utility";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav } from "../../../kit";
import type { ApiRequest } from "../../../network/ApiClient";
import type { ResponseData } from "../../../network/model/ResponseData";
import { VerifyAadhaarOtpRequest } from "../../../network/model/kyc/VerifyAadhaarOtpRequest";
import type { VerifyAadhaarOtpResponse } from "../../../network/model/kyc/VerifyAadhaarOtpResponse";
import { VerifyAadhaarRequest } from "../../../network/model/kyc/VerifyAadhaarRequest";
import { GetProfileResponse } from "../../../network/model/response/GetProfileResponse";
import type { VerifyAadhaarArgs } from "../args";
import type { AadhaarSheetHost } from "./AadhaarSheetHost";
import * as kycApi from "../../../network/endpoints/kyc";
import type { Endpoint } from "../../../network/endpoints/endpoint";
import { tr } from "../../../app/helper/Translate";
import { isUnconfirmed, sendOnceRead } from "../../../app/helper/controller/sendOnce";
import type { AadhaarSheets } from "./aadhaarSheets";

export const OTP_BOXES = 6;
export const RESEND_SECONDS = 30;

/** What a change of one box leaves in it and where the focus goes next. */
export interface OtpBoxChange {
  /** The boxes' texts after the change. */
  boxes: string[];
  /** The box to focus, or null to give up the focus (after the sixth). */
  focus: number | null;
}

/**
 * One box changed. A box keeps only its last typed digit and hands the focus on; an emptied box
 * hands it back. A whole code arriving in one box (one-time-code autofill, a paste) fills all six.
 */
export function changeOtpBox(boxes: readonly string[], index: number, typed: string): OtpBoxChange {
  const next = [...boxes];
  const digits = typed.replace(/\D/g, "");
  if (digits.length >= OTP_BOXES) {
    for (let i = 0; i < OTP_BOXES; i++) next[i] = digits[i] ?? "";
    return { boxes: next, focus: null };
  }
  if (digits === "") {
    next[index] = "";
    return { boxes: next, focus: index > 0 ? index - 1 : 0 };
  }
  next[index] = digits.slice(-1);
  return { boxes: next, focus: index < OTP_BOXES - 1 ? index + 1 : null };
}

/**
 * The profile after a verified Aadhaar: its date of birth, postal code, state and country, and
 * whether paid contests are allowed. A member the reply lacks keeps the profile's own value.
 */
export function profileWithAadhaar(p: GetProfileResponse, a: VerifyAadhaarOtpResponse): GetProfileResponse {
  return GetProfileResponse.fromJson({
    ...p.toJson(),
    // The profile's JSON form leaves the phone code out; reading it back needs it.
    PhoneCode: p.PhoneCode,
    DOB: a.DOB ?? p.DOB,
    ZipCode: a.ZipCode ?? p.ZipCode,
    StateID: a.StateID ?? p.StateID,
    CountryID: a.CountryID ?? p.CountryID,
    StateName: a.state ?? p.StateName,
    IsPaidContestAllowed:
      a.IsPaidContestAllowed === null ? p.IsPaidContestAllowed : String(a.IsPaidContestAllowed),
  });
}

/** The Aadhaar check: the number, then the one-time password sent to the linked mobile. */
export class VerifyAddressController
  extends BaseController<VerifyAadhaarArgs | undefined>
  implements AadhaarSheetHost
{
  callback: (() => void) | null = null;
  readonly aadhaarController = new TextEditingController();
  readonly otpControllers = Array.from({ length: OTP_BOXES }, () => new TextEditingController());
  showNumberView = true;
  showOtpView = false;
  canResend = false;
  secondsLeft = RESEND_SECONDS;
  showOtpError = false;
  /** The number view's verdict, once "Get OTP" was pressed. */
  aadhaarError: string | null = null;
  otp = "";
  requestId = "";
  /**
   * The last refusal of either step, shown inside the sheet: the app's red bars are held back
   * while a sheet is open, and this message is what the user has to act on.
   */
  sheetMessage = "";
  /** A request of either step is running: a second press waits for its answer. */
  busy = false;
  private stopTimer: (() => void) | null = null;
  private closeSheet: (() => void) | null = null;

  constructor(private readonly sheets: AadhaarSheets) {
    super();
    makeObservable(this, {
      showNumberView: observable,
      showOtpView: observable,
      canResend: observable,
      secondsLeft: observable,
      showOtpError: observable,
      aadhaarError: observable,
      sheetMessage: observable,
      busy: observable,
      visibleOTPView: action,
      startCountDownTimer: action,
      resetSheet: action,
      validateOTPFields: action,
      validateAadhaarField: action,
      setOtpBox: action,
    });
  }

  override onInit(): void {
    this.callback = this.args?.callback ?? null;
    super.onInit();
  }

  openLocationSheet(): Promise<void> {
    return this.sheets.showAadhaarSheet(this);
  }

  /** The sheet opens through the page, which draws it; it hands back how to close it. */
  sheetOpened(close: () => void): void {
    this.closeSheet = close;
  }

  resetSheet(): void {
    this.closeSheet = null;
    this.sheetMessage = "";
    this.showNumberView = true;
    this.showOtpView = false;
  }

  validateAadhaarField(): void {
    this.aadhaarError = Utility.aadhaarValidator(this.aadhaarController.text);
    if (this.aadhaarError === null) this.aadhaarOtpRequest();
  }

  aadhaarOtpRequest(): void {
    Utility.unFocus();
    void this.callVerifyAadhaarAPI(this.aadhaarController.text);
  }

  /**
   * One step's request, read by its reader. Any failure is said in the sheet: the call road's bars
   * are held back while a sheet is open.
   */
  private async call<Q extends ApiRequest, T>(
    endpoint: Endpoint<Q, T>,
    request: NoInfer<Q>,
  ): Promise<{ envelope: ResponseData; value: T | null }> {
    this.setSheetMessage("");
    // Under the key of this very request: a lost reply is asked again, never a second code sent.
    const read = await sendOnceRead(this, endpoint, true, {
      request,
      showErrorMessage: false,
    });
    // The sheet holds back the bars: one still unconfirmed is said here, with a retry that is safe.
    if (isUnconfirmed(read.envelope)) this.setSheetMessage(tr("writeUnconfirmed"));
    else if (isFailure(read.envelope)) this.setSheetMessage(outcomeText(read.envelope) ?? "");
    return read;
  }

  private setSheetMessage(text: string): void {
    action(() => {
      this.sheetMessage = text;
    })();
  }

  private async run(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    action(() => {
      this.busy = true;
    })();
    try {
      await step();
    } finally {
      action(() => {
        this.busy = false;
      })();
    }
  }

  callVerifyAadhaarAPI(number: string): Promise<void> {
    return this.run(async () => {
      const { envelope, value } = await this.call(
        kycApi.verifyAadhaar,
        new VerifyAadhaarRequest(number).toJson(),
      );
      if (isFailure(envelope)) return;
      const requestId = value?.request_id ?? "";
      // Without a request id the code cannot be checked: the number view stays.
      if (requestId === "") return;
      this.requestId = requestId;
      this.visibleOTPView();
    });
  }

  visibleOTPView(): void {
    this.showNumberView = false;
    this.showOtpView = true;
    this.startCountDownTimer();
  }

  startCountDownTimer(): void {
    this.stopTimer?.();
    this.canResend = false;
    this.secondsLeft = RESEND_SECONDS;
    const started = Date.now();
    this.stopTimer = this.setPeriodic(
      action(() => {
        // Counted from the start, so a late tick on a slow phone does not stretch the wait.
        const left = RESEND_SECONDS - Math.round((Date.now() - started) / 1000);
        if (left < 1) {
          this.secondsLeft = 0;
          this.canResend = true;
          this.stopTimer?.();
          this.stopTimer = null;
        } else {
          this.secondsLeft = left;
        }
      }),
      1000,
    );
  }

  setOtpBox(index: number, typed: string): number | null {
    const change = changeOtpBox(
      this.otpControllers.map((c) => c.text),
      index,
      typed,
    );
    change.boxes.forEach((text, i) => {
      this.otpControllers[i]?.setText(text);
    });
    return change.focus;
  }

  resendOTP(): void {
    if (this.busy) return;
    this.stopTimer?.();
    this.stopTimer = null;
    for (const box of this.otpControllers) box.clear();
    void this.callVerifyAadhaarAPI(this.aadhaarController.text);
  }

  validateOTPFields(): boolean {
    const digits = this.otpControllers.map((c) => c.text);
    if (digits.some((d) => d === "")) {
      this.showOtpError = true;
      return false;
    }
    this.otp = digits.join("");
    this.showOtpError = false;
    void this.callVerifyAadhaarOtpAPI(this.aadhaarController.text, this.requestId, this.otp);
    return true;
  }

  callVerifyAadhaarOtpAPI(number: string, requestId: string, otp: string): Promise<void> {
    return this.run(async () => {
      const { envelope, value: reply } = await this.call(
        kycApi.verifyAadhaarOtp,
        new VerifyAadhaarOtpRequest(number, requestId, otp).toJson(),
      );
      // A refused code (422 among them) leaves the profile alone and the digits in place, with
      // the server's message in the sheet, so the code can be retyped or sent again.
      if (isFailure(envelope)) return;
      this.closeSheet?.();
      const app = AppController.instance;
      if (reply && app.profile) app.setProfile(profileWithAadhaar(app.profile, reply));
      void nav().back();
      this.callback?.();
    });
  }

  override onBackPressed(): void {
    void nav().back();
  }
}
