import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Constants } from "../../../app/helper/Constants";
import { sharedAppSettings } from "../../../app/helper/controller/sharedAppState";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { outcomeText } from "../../../app/helper/controller/outcomeText";
import { APIType } from "../../../app/helper/Enums";
import { Utility } from "../../../app/helper/Utility";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav, snackbars } from "../../../kit";
import { BankDetails } from "../../../network/model/wallet/BankDetails";
import { CashWithdrawRequest } from "../../../network/model/wallet/CashWithdrawRequest";
import type { GetTaxDeductionResponse } from "../../../network/model/wallet/GetTaxDeductionResponse";
import { taxForecastPath } from "../../../network/model/wallet/walletPaths";
import { ResponseParser } from "../../../network/ResponseParser";
import type { WinningsArgs } from "../../my_wallet/routes";
import { SingleFlight } from "../../my_wallet/walletShared";
import { logAnalyticsEvent, withdrawEvent } from "../../my_wallet/walletShared";
import { cashWithdrawError } from "../../my_wallet/walletMoney";
import {
  compareDecimalTexts as compareDecimal,
  formatRupees as formatPaise,
  tdsOf,
} from "../../../core/money";
import { showTaxBreakupSheet, showTdsRulesSheet, showWithdrawConfirmSheet } from "../ui/WinningsSheets";

const ERROR_RED = 0xfffc5a5a;
export const NOT_SENT_MESSAGE = "The withdrawal could not be sent. Please try again.";

export const NO_FORECAST_MESSAGE = "The tax on this withdrawal could not be worked out. Please try again.";

function limitOf(text: string | null | undefined): number {
  const n = Number(text ?? "0");
  return Number.isFinite(n) ? n : 0;
}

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
  minWithdraw = 10;
  maxWithdraw = 10000;
  accountLastDigits = "";
  hasAmount = false;
  taxFreeAmount = "0.0";
  isTaxApplicable = false;
  bankDetails = BankDetails.blank();
  /** The form was submitted: the field shows its error. */
  submitted = false;
  readonly confirm = new SingleFlight();
  /** Focuses the amount field; the page sets it. */
  focusAmount: (() => void) | null = null;
  private readonly parser = new ResponseParser();
  private closeConfirm: (() => void) | null = null;
  private leftAfterSuccess = false;

  constructor() {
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
      onAmountTyped: action,
      onClickWithdrawNow: action,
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
      this.minWithdraw = limitOf(withdraw?.min);
      this.maxWithdraw = limitOf(withdraw?.max);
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
    const { value } = await this.safeRead("v2/GetBalance", APIType.get, false, (e) => {
      const read = this.parser.toGetBalanceResponse(e);
      return read ? { balance: read, bank: this.parser.toGetBalanceResponse2(e) } : null;
    });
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

  async callGetTaxDetails(amount: string, showBreakdown: boolean): Promise<void> {
    Utility.unFocus();
    const path = taxForecastPath(amount);
    if (path === null) return;
    const { value: forecast } = await this.safeRead(path, APIType.get, !showBreakdown, (e) =>
      this.parser.getTaxResponse(e),
    );
    if (!forecast) return;
    runInAction(() => {
      this.taxResponse = forecast;
      this.amountAfterTax = forecast.WithdrawalAmount ?? "";
      if (!showBreakdown) this.taxFreeAmount = forecast.TaxFreeWithdrawAmount ?? "0.0";
      if ((compareDecimal(forecast.TaxFreeWithdrawAmount ?? "0", "0") ?? 0) > 0) this.showTaxFreeLimit = true;
    });
    if (showBreakdown) this.learnHowThisCalc(forecast);
  }

  amountError(text: string): string | null {
    return cashWithdrawError(text, this.minWithdraw, this.maxWithdraw, this.winnings);
  }

  /** The live forecast: TDS on what is above the tax-free amount, at the held rate. */
  onAmountTyped(text: string): void {
    this.amountController.setText(text);
    if (text === "") {
      this.hasAmount = false;
      return;
    }
    this.hasAmount = true;
    const above = (compareDecimal(text, this.taxFreeAmount) ?? 0) > 0;
    const tax = tdsOf(text, this.taxFreeAmount, this.taxResponse?.taxPercentage ?? "0");
    this.isTaxApplicable = above;
    this.amountAfterTax = above && tax && this.taxResponse ? formatPaise(tax.receive) : "";
  }

  learnTax(): void {
    const amount = this.amountController.text;
    if (amount === "") {
      void Utility.showSnackBar("Please Enter Amount");
      return;
    }
    void this.callGetTaxDetails(amount, true);
  }

  learnHowThisCalc(forecast: GetTaxDeductionResponse): void {
    showTaxBreakupSheet(forecast, () => this.openFaqPage());
  }

  /** "Withdraw Now". */
  withdrawNow(): void {
    const amount = this.amountController.text;
    if (amount === "") {
      void Utility.showSnackBar("Please Enter Amount");
      return;
    }
    this.onClickWithdrawNow(this.amountAfterTax !== "" ? this.amountAfterTax : amount, amount);
  }

  onClickWithdrawNow(amountToReceive: string, amount: string): void {
    this.submitted = true;
    if (this.amountError(amount) !== null) return;
    if (!this.taxResponse) {
      // Without a held forecast the rate is unknown: no confirmation may show a tax it cannot know.
      Utility.showErrorSnackBar(NO_FORECAST_MESSAGE);
      void this.callGetTaxDetails("0", false);
      return;
    }
    const tax = tdsOf(amount, this.taxFreeAmount, this.taxResponse.taxPercentage ?? "0");
    if (!tax) return;
    const sheet = showWithdrawConfirmSheet(
      { c: this, amount, tds: formatPaise(tax.tds), amountToReceive },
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
    const amount = this.amountController.text;
    if (this.amountError(amount) !== null) return;
    // The sheet stays open on a refusal, and the road's error bar is held back while a sheet is
    // open: the server's message is shown here instead, in red, once.
    const envelope = await this.safeCall("v2/Withdraw", APIType.post, true, {
      request: new CashWithdrawRequest(amount).toJson(),
      showErrorMessage: false,
    });
    const message = envelope.message ?? "";
    if (envelope.code === 200) {
      if (message) void Utility.showSnackBar(message);
      runInAction(() => {
        this.isConfirmStep = false;
      });
      setTimeout(() => this.trackCashWithdrawEvent(true, amount), 5000);
    } else if (envelope.code === 202) {
      this.closeConfirm?.();
      if (message) Utility.showErrorSnackBar(message);
      this.trackCashWithdrawEvent(true, amount);
    } else {
      // The road's one text for what went wrong (the server's message, offline, no reply, a
      // timeout, a page that is no reply), so a refusal without a message still says why. The
      // road says a failure of its own where its bar may show, which over the open confirmation
      // it may not: the screen says it then, once.
      const text = outcomeText(envelope) ?? NOT_SENT_MESSAGE;
      if (!snackbars.bars.some((b) => b.spec.message === text))
        void Utility.showSnackBar(text, { color: ERROR_RED });
      this.trackCashWithdrawEvent(false, amount);
    }
  }

  trackCashWithdrawEvent(success: boolean, amount: string): void {
    logAnalyticsEvent(
      "Cash Withdraw",
      withdrawEvent(success, amount, { realCash: this.realCash, winning: this.winnings, bonus: this.bonus }),
    );
  }

  override onActionButtonThreePressed(): void {
    showTdsRulesSheet(() => this.openTermConditionPage());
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
