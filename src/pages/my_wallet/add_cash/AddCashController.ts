import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { logError } from "../../../core/Logger";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav } from "../../../kit";
import { AppSettingResponse } from "../../../network/model/app_setting/AppSettingResponse";
import type { DepositOffer } from "../../../network/model/payment/DepositOffer";
import type { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";
import type { GetBalanceResponse3 } from "../../../network/model/wallet/GetBalanceResponse3";
import { isJsonObject } from "../../../core/json";
import { ResponseParser } from "../../../network/ResponseParser";
import type { AddCashArgs } from "../args";
import { depositAmountError } from "../money/amountChecks";
import {
  grossUpCut,
  gstSplit,
  type GstSplit,
  maxOf,
  NO_PAISE,
  type Paise,
  paise,
  paiseDecimal,
  plus,
  RUPEES,
  readPaise,
} from "../../../core/money";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/UtilityUi";
import { depositAmountOf, depositAmountText, depositFieldText } from "./depositAmount";
import { DepositCheckout } from "./DepositCheckout";
import { PromoCodes } from "./PromoCodes";
import * as paymentsApi from "../../../network/endpoints/payments";
import * as walletApi from "../../../network/endpoints/wallet";
import { reading } from "../../../network/endpoints/endpoint";
import type { AddCashSheets } from "./addCashSheets";

/** Real cash plus winnings, summed in paise, in the shortest form with a decimal (120.0). */
function depositedAndWon(b: GetBalanceResponse): string {
  return RUPEES.short(plus(readPaise(b.RealCash) ?? NO_PAISE, readPaise(b.Winning) ?? NO_PAISE));
}

/** The rate's shortest form: 28, 18.5; a rate that is no number shows 0. */
export function rateText(text: string): string {
  const n = Number(text);
  return text.trim() !== "" && Number.isFinite(n) ? String(n) : "0";
}

/**
 * One controller for "/addCash", "/allOfferListPage", "/allPromoCodeListPage" and
 * "/paymentOptionPage": the amount with its GST split, the offers, the coupons (`promo`) and the
 * deposit order with its checkout (`checkout`).
 */
export class AddCashController extends BaseController<AddCashArgs | undefined> {
  currentBalanceText = "";
  selectedOfferIndex = -1;
  minDepositAmount: Paise = paise(1000n);
  maxDepositAmount: Paise = paise(1_000_000n);
  readonly amountEditingController = new TextEditingController();
  visibleOffers: readonly DepositOffer[] = [];
  allOffers: readonly DepositOffer[] = [];
  showViewAllOffers = false;
  showTaxSplit = false;
  /** The split of the amount last worked out, in paise. */
  split: GstSplit | null = null;
  balanceResponse: GetBalanceResponse | null = null;
  isFromDynamicLink = false;
  appSettingResponse: AppSettingResponse | null = null;
  gstBalance: GetBalanceResponse3 | null = null;
  /** The add-cash form was submitted: its field shows its error. */
  submitted = false;
  /** The field refused the last paste or key whole; it says so until the next text it takes. */
  inputRefused = false;
  readonly promo: PromoCodes;
  readonly checkout: DepositCheckout;
  readonly parser = new ResponseParser();

  constructor(private readonly sheets: AddCashSheets) {
    super();
    this.promo = new PromoCodes(this, sheets);
    this.checkout = new DepositCheckout(this);
    makeObservable(this, {
      currentBalanceText: observable,
      minDepositAmount: observable,
      maxDepositAmount: observable,
      visibleOffers: observableRef,
      allOffers: observableRef,
      showViewAllOffers: observable,
      showTaxSplit: observable,
      split: observableRef,
      balanceResponse: observableRef,
      submitted: observable,
      inputRefused: observable,
      onAmountInput: action,
      onAmountChange: action,
      setAmount: action,
      onBalanceOfferItemSelected: action,
      runGstSplit: action,
      validate: action,
    });
  }

  override onInit(): void {
    void this.start(this.args);
    super.onInit();
  }

  private async start(args: AddCashArgs | undefined): Promise<void> {
    await this.readStoredSettings();
    if (args !== undefined && args !== null) {
      const balance = args.currentBalance;
      runInAction(() => {
        this.currentBalanceText = `₹ ${balance === undefined ? "" : RUPEES.short(balance)}`;
      });
      if (args.defaultAmount !== undefined) await this.prefill(args.defaultAmount);
      this.isFromDynamicLink = args.keyIsFromDynamicLink === true;
      // Typed before a reload or a new sign-in; the coupon is asked of the server again.
      if (args.amountText !== undefined) this.setAmount(args.amountText);
      if (args.couponCode !== undefined) await this.promo.validatePromoCodeAPI(args.couponCode);
    }
  }

  override keptArgs(): AddCashArgs | undefined {
    const coupon = this.promo.appliedPromoCode;
    return {
      ...this.args,
      amountText: this.amountEditingController.text,
      ...(coupon ? { couponCode: coupon.PromoCode } : {}),
    };
  }

  private async readStoredSettings(): Promise<void> {
    try {
      const stored = await SharedPreferenceHelper.instance.getObjPref(PrefKey.appSetting);
      if (!isJsonObject(stored)) return;
      const s = AppSettingResponse.fromJson(stored);
      runInAction(() => {
        this.appSettingResponse = s;
        // A stored copy that says nothing of a limit counts it as 0.
        const limits = s.Deposit?.limits();
        this.minDepositAmount = limits?.min ?? NO_PAISE;
        this.maxDepositAmount = limits?.max ?? NO_PAISE;
      });
    } catch (e) {
      logError("Stored app settings do not read; add cash keeps its limits", e);
    }
  }

  /** A default amount without GST, grossed up by the rate and cut after two decimals. */
  private async prefill(defaultAmount: Paise): Promise<void> {
    await this.callWalletAPIsGst();
    const cut = grossUpCut(paiseDecimal(defaultAmount), this.gstBalance?.GstPercentage ?? "0");
    this.amountEditingController.setText(RUPEES.short(maxOf(cut, this.minDepositAmount)));
  }

  override onClose(): void {
    this.checkout.dispose();
  }

  override onReady(): void {
    if (this.isFromDynamicLink) void this.callWalletAPIs();
    void this.callGetDepositOffersAPI();
  }

  /**
   * Loads that run several calls together show inline (`isLoading`), not as the modal loading
   * dialog: a bar is held back while a dialog is open, so a failed call under it would end unsaid.
   */
  async callWalletAPIsGst(): Promise<void> {
    this.setLoading(true);
    const [balance] = await Promise.all([
      this.safeRead(
        reading(walletApi.getBalance, (e) => this.parser.toGetBalanceResponse3(e)),
        false,
      ),
      this.safeCall(paymentsApi.getCryptoWalletAddress, false),
    ]);
    this.setLoading(false);
    this.gstBalance = balance.value;
  }

  async callWalletAPIs(): Promise<void> {
    const { value: parsed } = await this.safeRead(walletApi.getBalance, true);
    runInAction(() => {
      this.balanceResponse = parsed ?? this.balanceResponse;
      if (parsed) this.currentBalanceText = depositedAndWon(parsed);
    });
  }

  async callGetDepositOffersAPI(): Promise<void> {
    this.setLoading(true);
    const [offers, coupons, balance] = await Promise.all([
      this.safeRead(paymentsApi.getDepositOffers, false),
      this.safeRead(paymentsApi.getPromoCodeList, false),
      this.safeRead(walletApi.getBalance, false),
    ]);
    this.setLoading(false);
    const offerList = offers.value;
    const couponList = coupons.value;
    const parsed = balance.value;
    runInAction(() => {
      this.balanceResponse = parsed;
      // Opened from its address there is no balance to show but the one this load reads.
      if (this.args === undefined && parsed) this.currentBalanceText = `₹ ${depositedAndWon(parsed)}`;
      if (offerList) {
        this.showViewAllOffers = offerList.length > 3;
        this.visibleOffers = offerList.slice(0, 3);
        this.allOffers = [...this.allOffers, ...offerList];
      }
    });
    if (couponList) this.promo.setCoupons(couponList);
  }

  private setLoading(loading: boolean): void {
    runInAction(() => {
      this.isLoading = loading;
    });
  }

  get gstPercent(): string {
    return rateText(this.balanceResponse?.GstPercentage ?? "");
  }

  /** Every change of the field's text, typed or set: the GST split of the new amount. */
  runGstSplit(): void {
    const text = this.amountEditingController.text;
    if (text === "") {
      this.showTaxSplit = false;
      return;
    }
    const b = this.balanceResponse;
    const amount = depositAmountOf(text);
    if (!b || amount === null) return;
    this.split = gstSplit(amount, b.GstPercentage, b.CashbackPercentage);
    this.showTaxSplit = true;
  }

  /** The amount the field holds ("100." is 100); none while it is empty. */
  get amount(): Paise | null {
    return depositAmountOf(this.amountEditingController.text);
  }

  /** What "Amount" carries: never a trailing point, never another number than the one shown. */
  get amountToSend(): string {
    return depositAmountText(this.amountEditingController.text);
  }

  /**
   * The offer this deposit earns: the one chosen, or with no coupon applied the one whose amount
   * the typed amount equals (the server credits it either way, so the screen says which).
   */
  get matchedOffer(): DepositOffer | null {
    if (this.selectedOffer) return this.selectedOffer;
    const amount = this.amount;
    if (amount === null || this.promo.isPromoCodeApplied) return null;
    return this.allOffers.find((o) => readPaise(o.Amount) === amount) ?? null;
  }

  /** A key or paste: taken as the amount it plainly is, or refused whole with the field's message. */
  onAmountInput(raw: string): void {
    const text = depositFieldText(raw);
    this.inputRefused = text === null;
    if (text === null || text === this.amountEditingController.text) return;
    this.onAmountChange(text);
  }

  /**
   * The field's text set by the app (an offer, a coupon): the split follows, no typing is recorded,
   * and a refusal of an earlier key no longer stands beneath the new amount.
   */
  setAmount(text: string): void {
    this.inputRefused = false;
    this.amountEditingController.setText(text);
    this.runGstSplit();
  }

  /** The user typed: an offer selection and an applied coupon end. */
  onAmountChange(text: string): void {
    if (this.selectedOfferIndex !== -1) {
      for (const o of this.allOffers) o.isSelected = false;
      this.selectedOfferIndex = -1;
    }
    this.promo.removePromoCode();
    this.amountEditingController.setText(text);
    this.runGstSplit();
  }

  onBalanceOfferItemSelected(index: number): void {
    if (index === -1) return;
    this.promo.removePromoCode();
    const offer = this.allOffers[index];
    if (!offer) return;
    const selected = !offer.isSelected;
    for (const o of this.allOffers) o.isSelected = false;
    offer.isSelected = selected;
    this.selectedOfferIndex = selected ? index : -1;
    this.setAmount(selected ? offer.Amount : "");
  }

  get selectedOffer(): DepositOffer | null {
    return this.selectedOfferIndex === -1 ? null : (this.allOffers[this.selectedOfferIndex] ?? null);
  }

  amountError(text: string): string | null {
    return depositAmountError(text, this.minDepositAmount, this.maxDepositAmount);
  }

  /** The breakup sheet, worked out again from the field's text. */
  learnHowThisCalc(): void {
    const b = this.balanceResponse;
    const amount = this.amountEditingController.text === "" ? NO_PAISE : this.amount;
    if (!b) return;
    if (amount === null) {
      Utility.showErrorSnackBar(tr("enterAmountInDigits"));
      return;
    }
    const split = gstSplit(amount, b.GstPercentage, b.CashbackPercentage);
    this.sheets.showGstBreakupSheet(RUPEES.plain(amount), this.gstPercent, split);
  }

  gotoViewAllOfferPage(): void {
    void nav().toNamed("/allOfferListPage");
  }

  validate(): void {
    this.submitted = true;
    if (this.amountError(this.amountEditingController.text) === null)
      void nav().toNamed("/paymentOptionPage");
  }

  /**
   * A payment method's tap: an order only for an amount add cash accepts. Without one (the
   * screen beneath lost it) the user is told, and taken back to add cash to type it.
   */
  payWith(method: number): void {
    const refusal = this.amountError(this.amountEditingController.text);
    if (refusal === null) {
      this.checkout.onPaymentClick(method);
      return;
    }
    Utility.showErrorSnackBar(refusal);
    if (nav().currentRoute === "/paymentOptionPage") nav().back();
  }
}
