import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Constants } from "../../../app/helper/Constants";
import { sharedAppSettings } from "../../../app/helper/controller/sharedAppState";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { outcomeText } from "../../../app/helper/controller/outcomeText";
import { Utility } from "../../../app/helper/Utility";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav, snackbars } from "../../../kit";
import { BankDetails } from "../../../network/model/wallet/BankDetails";
import type { GetTaxDeductionResponse } from "../../../network/model/wallet/GetTaxDeductionResponse";
import { ResponseParser } from "../../../network/ResponseParser";
import type { WinningsArgs } from "../args";
import { SingleFlight } from "../../my_wallet/walletShared";
import { logAnalyticsEvent, withdrawEvent } from "../../my_wallet/walletShared";
import { cashWithdrawError } from "../../my_wallet/walletMoney";
import {
  compareDecimalTexts as compareDecimal,
  formatRupees as formatPaise,
  minus,
  NO_PAISE,
  type Paise,
  paise,
  readPaise,
  typedAmountText,
} from "../../../core/money";
import { PENDING_MESSAGE, sendWithdrawal, WithdrawInput } from "../../my_wallet/walletShared";
import { tr } from "../../../app/helper/Translate";
import * as walletApi from "../../../network/endpoints/wallet";
import { reading } from "../../../network/endpoints/endpoint";
import type { WinningsSheets } from "./winningsSheets";

const ERROR_RED = 0xfffc5a5a;
/** The pause in typing after which the server is asked for the tax of the amount typed. */
export const FORECAST_PAUSE_MS = 350;

/** The server's forecast of one amount, as the screen shows it: the tax and what is left of the amount. */
export interface AmountForecast {
  readonly amount: string;
  readonly forecast: GetTaxDeductionResponse;
  /** TDS on this withdrawal. */
  readonly tds: Paise;
  /** The amount less the TDS: the two shown parts always add up to the amount. */
  readonly receive: Paise;
}

/** A forecast whose tax reads as an amount between 0 and the amount itself; anything else is not believed. */
export function forecastFor(amount: string, forecast: GetTaxDeductionResponse): AmountForecast | null {
  const whole = readPaise(amount);
  const tds = readPaise(forecast.taxAmount);
  if (whole === null || tds === null || tds < 0n || tds > whole) return null;
  return { amount, forecast, tds, receive: minus(whole, tds) };
}
export const NOT_SENT_MESSAGE = "The withdrawal could not be sent. Please try again.";

export const NO_FORECAST_MESSAGE = "The tax on this withdrawal could not be worked out. Please try again.";

/**
 * "/winningsPage": the TDS forecast while the amount is typed, the breakdown and rules sheets and
 * the two-state confirmation. Opened from its address with no arguments, it reads the winnings,
 * balances and bank of "v2/GetBalance".
 */
export class WinningsController extends BaseController<WinningsArgs | undefined> {
  isConfirmStep = true;
  readonly amountController = new TextEditingController();
  taxResponse: GetTaxDeductionResponse | null = null;
  showTaxFreeLimit = false;
  amountAfterTax = "0.0";
  winnings = "";
  realCash = "";
  bonus = "";
  minWithdraw: Paise = paise(1000n);
  maxWithdraw: Paise = paise(1_000_000n);
  accountLastDigits = "";
  hasAmount = false;
  taxFreeAmount = "0.0";
  isTaxApplicable = false;
  bankDetails = BankDetails.blank();
  /** The server's forecast of the amount in the field, once it has come. */
  current: AmountForecast | null = null;
  readonly input = new WithdrawInput();
  /** What the open confirmation shows: the amount, its TDS and what reaches the bank. */
  confirmation: { amount: string; tds: string; amountToReceive: string } | null = null;
  private cancelForecast: (() => void) | null = null;
  /** The form was submitted: the field shows its error. */
  submitted = false;
  /** A new form after each withdrawal: the field starts again as if never typed in. */
  formRound = 0;
  /** The figures read again after the last withdrawal, once they have come. */
  figuresRead: Promise<unknown> = Promise.resolve();
  readonly confirm = new SingleFlight();
  /** Focuses the amount field; the page sets it. */
  focusAmount: (() => void) | null = null;
  private readonly parser = new ResponseParser();
  private closeConfirm: (() => void) | null = null;
  private leftAfterSuccess = false;

  constructor(private readonly sheets: WinningsSheets) {
    super();
    makeObservable(this, {
      isConfirmStep: observable,
      taxResponse: observableRef,
      showTaxFreeLimit: observable,
      amountAfterTax: observable,
      winnings: observable,
      accountLastDigits: observable,
      minWithdraw: observable,
      maxWithdraw: observable,
      hasAmount: observable,
      isTaxApplicable: observable,
      bankDetails: observableRef,
      submitted: observable,
      formRound: observable,
      current: observableRef,
      confirmation: observableRef,
      onAmountTyped: action,
    });
  }

  override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const args = this.args;
    const text = (v: unknown) => (typeof v === "string" ? v : "");
    // Without the opener's balances (an address, a reload, a new sign-in) they are read again.
    if (args?.bankDetails === undefined) await this.readBalance();
    else {
      runInAction(() => {
        this.winnings = text(args.winnings);
        this.realCash = text(args.realCash);
        this.bonus = text(args.bonus);
        this.setBank(args.bankDetails ?? BankDetails.blank());
      });
    }
    // Observable: the "Minimum"/"Maximum" line is drawn before these arrive and must follow them.
    const withdraw = sharedAppSettings()?.Withdraw;
    runInAction(() => {
      const limits = withdraw?.limits();
      this.minWithdraw = limits?.min ?? NO_PAISE;
      this.maxWithdraw = limits?.max ?? NO_PAISE;
    });
    await this.callGetTaxDetails("0", false);
    if (args?.amountText) this.onAmountTyped(args.amountText);
  }

  override keptArgs(): WinningsArgs | undefined {
    return { amountText: this.amountController.text };
  }

  private setBank(bank: BankDetails): void {
    this.bankDetails = bank;
    this.accountLastDigits = bank.Account.slice(-5);
  }

  private async readBalance(): Promise<void> {
    // Inline, not the loading dialog: the opening forecast's dialog follows at once, and two
    // dialogs one after the other would flash.
    runInAction(() => {
      this.isLoading = true;
    });
    const { value } = await this.safeRead(
      reading(walletApi.getBalance, (e) => {
        const read = this.parser.toGetBalanceResponse(e);
        return read ? { balance: read, bank: this.parser.toGetBalanceResponse2(e) } : null;
      }),
      false,
    );
    const balance = value?.balance ?? null;
    const bank = value?.bank ?? null;
    runInAction(() => {
      this.isLoading = false;
      if (balance) {
        this.winnings = balance.Winning;
        this.realCash = balance.RealCash;
        this.bonus = balance.Bonus;
      }
      if (bank) this.setBank(bank);
    });
  }

  /**
   * One forecast call. Every reply is applied to the amount it was asked for: the opening one
   * ("0") only teaches the tax-free amount, and a reply for an amount no longer in the field is
   * dropped, so the line, the breakdown and the confirmation never show another amount's tax.
   */
  async callGetTaxDetails(
    amount: string,
    showBreakdown: boolean,
    withDialog = !showBreakdown,
  ): Promise<AmountForecast | null> {
    if (withDialog) Utility.unFocus();
    // The tax of "100." is that of 100: the path takes only an amount's plain form.
    const forecastOf = walletApi.taxForecastOf(typedAmountText(amount));
    if (forecastOf === null) return null;
    const { value: forecast } = await this.safeRead(forecastOf, withDialog);
    if (!forecast) return null;
    runInAction(() => {
      this.taxResponse = forecast;
      if (forecast.TaxFreeWithdrawAmount !== null) this.taxFreeAmount = forecast.TaxFreeWithdrawAmount;
      if ((compareDecimal(forecast.TaxFreeWithdrawAmount ?? "0", "0") ?? 0) > 0) this.showTaxFreeLimit = true;
    });
    const read = forecastFor(amount, forecast);
    if (read === null || amount !== this.amountController.text) return null;
    this.hold(read);
    if (showBreakdown) this.learnHowThisCalc(forecast);
    return read;
  }

  private hold(f: AmountForecast | null): void {
    runInAction(() => {
      this.current = f;
      this.isTaxApplicable = f !== null && f.tds > 0n;
      this.amountAfterTax = f === null ? "" : formatPaise(f.receive);
    });
  }

  amountError(text: string): string | null {
    return this.input.refusal ?? cashWithdrawError(text, this.minWithdraw, this.maxWithdraw, this.winnings);
  }

  /** What the field takes: the typed text whole, or nothing of it (`WithdrawInput`). */
  filterTyped(next: string): string {
    return this.input.take(next, this.amountController.text);
  }

  /**
   * A changed amount: the held forecast goes, and the server is asked for the new amount's once
   * the typing pauses (a valid amount only: an amount the field refuses has no tax to show).
   */
  onAmountTyped(text: string): void {
    if (text === this.amountController.text && this.current?.amount === text) return;
    this.amountController.setText(text);
    this.cancelForecast?.();
    this.cancelForecast = null;
    this.hasAmount = text !== "";
    if (this.current?.amount !== text) this.hold(null);
    if (text === "" || this.amountError(text) !== null) return;
    this.cancelForecast = this.setTimer(() => {
      this.cancelForecast = null;
      // While typing: no dialog, and the keyboard stays.
      void this.forecastOfField(false);
    }, FORECAST_PAUSE_MS);
  }

  /** The held forecast of the amount in the field, or the server's, asked for now. */
  async forecastOfField(withDialog: boolean): Promise<AmountForecast | null> {
    const amount = this.amountController.text;
    if (this.current?.amount === amount) return this.current;
    this.cancelForecast?.();
    this.cancelForecast = null;
    return this.callGetTaxDetails(amount, false, withDialog);
  }

  learnTax(): void {
    const amount = this.amountController.text;
    if (amount === "") {
      void Utility.showSnackBar("Please Enter Amount");
      return;
    }
    if (this.current?.amount === amount) {
      this.learnHowThisCalc(this.current.forecast);
      return;
    }
    // This asks for the forecast itself: the one the typing would ask after its pause is the same.
    this.cancelForecast?.();
    this.cancelForecast = null;
    void this.callGetTaxDetails(amount, true);
  }

  learnHowThisCalc(forecast: GetTaxDeductionResponse): void {
    this.sheets.showTaxBreakupSheet(forecast, () => this.openFaqPage());
  }

  /** "Withdraw Now": the confirmation of the amount in the field, with that amount's forecast. */
  withdrawNow(): void {
    const amount = this.amountController.text;
    if (amount === "") {
      void Utility.showSnackBar("Please Enter Amount");
      return;
    }
    void this.onClickWithdrawNow(amount);
  }

  async onClickWithdrawNow(amount: string): Promise<void> {
    runInAction(() => {
      this.submitted = true;
    });
    if (this.amountError(amount) !== null) return;
    const forecast = await this.forecastOfField(true);
    // The field changed while the forecast was on its way: the user is typing another amount.
    if (amount !== this.amountController.text) return;
    if (forecast === null) {
      // Without the server's forecast for this amount no confirmation may show a tax.
      Utility.showErrorSnackBar(NO_FORECAST_MESSAGE);
      return;
    }
    const confirmation = {
      amount: typedAmountText(amount),
      tds: formatPaise(forecast.tds),
      amountToReceive: formatPaise(forecast.receive),
    };
    runInAction(() => {
      this.confirmation = confirmation;
    });
    const sheet = this.sheets.showWithdrawConfirmSheet(
      { c: this, ...confirmation },
      // The screen beneath stays inert until the sheet has left: a focus asked for at once is lost.
      () =>
        void nav()
          .settled()
          .then(() => this.focusAmount?.()),
    );
    this.closeConfirm = () => sheet.close();
    void sheet.result.then(() => {
      this.closeConfirm = null;
      // After a paid withdrawal the sheet and the screen close together, once.
      if (!this.isConfirmStep && !this.leftAfterSuccess) {
        this.leftAfterSuccess = true;
        nav().back();
      }
    });
  }

  /** The confirmation's "Confirm": one request until it has answered. */
  withDrawCashAmount(): Promise<void> {
    return this.confirm.run(() => this.withdraw()).then(() => undefined);
  }

  private async withdraw(): Promise<void> {
    const typed = this.amountController.text;
    if (this.amountError(typed) !== null) return;
    const amount = typedAmountText(typed);
    // The sheet stays open on a refusal, and the road's error bar is held back while a sheet is
    // open: the server's message is shown here instead, in red, once.
    const outcome = await sendWithdrawal(this, amount, (text) => this.sayInSheet(text));
    if (outcome.kind === "applied") {
      if (outcome.pending) this.acceptedForApproval(PENDING_MESSAGE, amount);
      else this.paid(tr("msgWithdrawConfirmed"), amount);
      return;
    }
    // Not known yet (said in the sheet): Confirm stays, and its retry carries the same key, which
    // the server answers with its first reply if that one was applied.
    if (outcome.kind !== "answered") return;
    const envelope = outcome.envelope;
    const message = envelope.message ?? "";
    if (envelope.code === 200) {
      this.paid(message, amount);
    } else if (envelope.code === 202) {
      this.acceptedForApproval(message, amount);
    } else {
      // The road's one text for what went wrong (the server's message, offline, a page that is
      // no reply), so a refusal without a message still says why; said once, over the sheet.
      this.sayInSheet(outcomeText(envelope) ?? NOT_SENT_MESSAGE);
      this.trackCashWithdrawEvent(false, amount);
    }
  }

  private paid(message: string, amount: string): void {
    if (message) void Utility.showSnackBar(message);
    runInAction(() => {
      this.isConfirmStep = false;
    });
    this.afterWithdrawal();
    setTimeout(() => this.trackCashWithdrawEvent(true, amount), 5000);
  }

  private acceptedForApproval(message: string, amount: string): void {
    this.closeConfirm?.();
    if (message) Utility.showErrorSnackBar(message);
    this.afterWithdrawal();
    this.trackCashWithdrawEvent(true, amount);
  }

  /**
   * The winnings moved: the screen shows what is left, not the figure it opened with, and the
   * amount just withdrawn is no longer typed, so "Withdraw Now" offers no second withdrawal of it.
   * The screen stays when the withdrawal waits for approval, and when nothing lies beneath it.
   */
  private afterWithdrawal(): void {
    this.onAmountTyped("");
    runInAction(() => {
      this.submitted = false;
      this.formRound += 1;
    });
    // The year's tax-free limit moved with it: the opening forecast is asked again too.
    this.figuresRead = this.readBalance().then(() => this.callGetTaxDetails("0", false, false));
  }

  private sayInSheet(text: string): void {
    if (!snackbars.bars.some((b) => b.spec.message === text))
      void Utility.showSnackBar(text, { color: ERROR_RED });
  }

  trackCashWithdrawEvent(success: boolean, amount: string): void {
    logAnalyticsEvent(
      "Cash Withdraw",
      withdrawEvent(success, amount, { realCash: this.realCash, winning: this.winnings, bonus: this.bonus }),
    );
  }

  override onActionButtonThreePressed(): void {
    this.sheets.showTdsRulesSheet(() => this.openTermConditionPage());
  }

  openTermConditionPage(): void {
    void nav().toNamedRaw("/termConditionPage", { title: "Tds Policy", url: Constants.tdsUrl });
  }

  openFaqPage(): void {
    void nav().toNamedRaw("/faq", { title: "FAQ", url: Constants.faqURL });
  }

  override onBackPressed(): void {
    Utility.unFocus();
    super.onBackPressed();
  }
}
