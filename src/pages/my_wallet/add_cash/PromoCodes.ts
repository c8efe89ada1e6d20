/*
 * Holds the coupon state of the add-cash screen and runs a coupon from typed or picked code to
 * applied. The field's code and a confirmed coupon from the list both end in the same
 * single-flight validation; on success the coupon is stored, the host's amount is moved into the
 * coupon's range and a success sheet is shown. The amount itself belongs to the host, which is
 * read and changed only through its interface, while wording and range rules come from the
 * promoCodeTexts functions.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { NO_PAISE, type Paise, RUPEES } from "../../../core/money";
import { APIType } from "../../../app/helper/Enums";
import { tr } from "../../../app/helper/Translate";
import { TextEditingController } from "../../../app/widgets/TextEditingController";
import { nav } from "../../../kit";
import type { PromoCodeData } from "../../../network/model/payment/PromoCodeData";
import { ValidatePromoCodeRequest } from "../../../network/model/payment/ValidatePromoCodeRequest";
import { SingleFlight } from "../controller/SingleFlight";
import type { BaseController } from "../../../app/helper/controller/BaseController";
import type { ResponseParser } from "../../../network/ResponseParser";
import type { AddCashSheets } from "./addCashSheets";
import { amountInRange, applyConfirmation, splitCoupons, successTitle, termsLines } from "./promoCodeTexts";
import { escapeHtml } from "../../../app/widgets/serverHtml";

/** The success sheet closes itself after this long. */
export const SUCCESS_SHEET_MS = 1500;

/** The coupon field's check: blank, too short, or fine. */
export function couponCodeError(text: string): string | null {
  // Blanks around the code do not count towards its length: " ab " is two characters and so
  // invalid.
  const t = text.trim();
  if (t === "") return "Coupon required";
  return t.length < 3 ? "Invalid coupon" : null;
}

/** What the coupons read and move of the add-cash screen: the amount, its offers and its call road. */
export interface PromoCodesHost extends Pick<BaseController<unknown>, "safeRead"> {
  readonly parser: ResponseParser;
  readonly amount: Paise | null;
  readonly amountEditingController: TextEditingController;
  readonly selectedOfferIndex: number;
  setAmount(text: string): void;
  onBalanceOfferItemSelected(index: number): void;
}

/** The deposit coupons of the add-cash screens: the list, the field, applying and removing. */
export class PromoCodes {
  promoCodes: readonly PromoCodeData[] = [];
  applicablePromoCodes: readonly PromoCodeData[] = [];
  notApplicablePromoCodes: readonly PromoCodeData[] = [];
  hasPromoCodes = false;
  isPromoCodeApplied = false;
  appliedPromoCode: PromoCodeData | null = null;
  amountAtApply: Paise = NO_PAISE;
  readonly promoCodeEditingController = new TextEditingController();
  /** The coupon form was submitted: the field shows its error. */
  submitted = false;
  /** "Apply" sends one validation until it has answered. */
  readonly apply = new SingleFlight();

  constructor(
    private readonly owner: PromoCodesHost,
    private readonly sheets: Pick<
      AddCashSheets,
      "showCouponAppliedSheet" | "showCouponConfirmation" | "showCouponTerms"
    >,
  ) {
    // The coupon lists and the applied coupon are tracked by reference, so a change shows only
    // when the whole value is replaced; pushing into a list would redraw nothing.
    makeObservable(this, {
      promoCodes: observableRef,
      applicablePromoCodes: observableRef,
      notApplicablePromoCodes: observableRef,
      hasPromoCodes: observable,
      isPromoCodeApplied: observable,
      appliedPromoCode: observableRef,
      submitted: observable,
      setCoupons: action,
      removePromoCode: action,
      setCode: action,
      gotoViewAllPromoPage: action,
    });
  }

  /**
   * Adds to the coupons already held instead of replacing them, building a new array so that
   * observers notice.
   */
  setCoupons(list: readonly PromoCodeData[]): void {
    this.hasPromoCodes = list.length > 0;
    this.promoCodes = [...this.promoCodes, ...list];
  }

  /** Every change of the field is written in capitals. */
  setCode(text: string): void {
    // The cut to 20 comes after the capitals because upper-casing can lengthen a text ("ß" becomes
    // "SS").
    this.promoCodeEditingController.setText(text.toUpperCase().slice(0, 20));
  }

  /**
   * Only the coupon is dropped; an amount that applying it had moved stays where it is.
   */
  removePromoCode(): void {
    this.isPromoCodeApplied = false;
    this.appliedPromoCode = null;
  }

  validateCode(closeScreenOnApply = false): void {
    // Set before the check, so a blank or short code shows its error although no request is sent.
    this.submitted = true;
    const code = this.promoCodeEditingController.text;
    if (couponCodeError(code) !== null) return;
    void this.validatePromoCodeAPI(code, closeScreenOnApply);
  }

  validatePromoCodeAPI(code: string, closeScreenOnApply = false): Promise<void> {
    return this.apply.run(() => this.validate(code, closeScreenOnApply)).then(() => undefined);
  }

  private async validate(code: string, closeScreenOnApply: boolean): Promise<void> {
    const { value: coupon } = await this.owner.safeRead(
      "v2/ValidatePromoCode",
      APIType.post,
      true,
      (e) => this.owner.parser.toGetPromoCodeResponse(e),
      { request: new ValidatePromoCodeRequest(code).toJson() },
    );
    // A refused code stays as typed, so the user can read the message against it and mend it.
    if (!coupon) return;
    // The field may have changed while the request ran, or the code may have come from the list;
    // only the very text that was validated is cleared.
    if (this.promoCodeEditingController.text === code) this.promoCodeEditingController.clear();
    // Read before the offer callback below, so the range and the sheet's title rest on the amount
    // held when the answer came.
    const a = this.owner.amount ?? NO_PAISE;
    this.amountAtApply = a;
    // An index of -1 means no offer is selected, and then there is nothing to select again.
    if (this.owner.selectedOfferIndex !== -1)
      this.owner.onBalanceOfferItemSelected(this.owner.selectedOfferIndex);
    // After an await the code no longer runs inside an action, so both fields are written in one
    // here and observers never see one without the other.
    runInAction(() => {
      this.appliedPromoCode = coupon;
      this.isPromoCodeApplied = true;
    });
    // An amount inside the coupon's range stays as typed (123.45 is not rewritten to 123.5).
    const moved = amountInRange(coupon, a);
    // With a range of 100 to 5000, 50 becomes "100" and 7000 becomes "5000", while 700 equals the
    // host's amount and is not written.
    if (moved !== this.owner.amount) this.owner.setAmount(RUPEES.plain(moved));
    void this.showPromoCodeSuccessBottomSheet(coupon, closeScreenOnApply, a);
  }

  async showPromoCodeSuccessBottomSheet(coupon: PromoCodeData, closeScreenOnApply: boolean, amount: Paise) {
    await this.sheets.showCouponAppliedSheet(
      successTitle(coupon, amount),
      `${coupon.PromoCode} Coupon Applied`,
      SUCCESS_SHEET_MS,
    );
    // The user may have left the list while the sheet was open; without the route check, going
    // back would close some other screen.
    if (closeScreenOnApply && nav().currentRoute === "/allPromoCodeListPage") nav().back();
  }

  showPromoCodeApplyConfirmation(coupon: PromoCodeData): void {
    const { message, positiveKey } = applyConfirmation(coupon, this.owner.amount ?? NO_PAISE);
    this.sheets.showCouponConfirmation(coupon.PromoCode, message, positiveKey, () => {
      // Passing true closes the coupon list once the success sheet is gone.
      void this.validatePromoCodeAPI(coupon.PromoCode, true);
    });
  }

  showTerms(coupon: PromoCodeData): void {
    // Each line is escaped before joining, so the breaks are the only markup and coupon text shows
    // as plain characters.
    this.sheets.showCouponTerms(termsLines(coupon).map(escapeHtml).join("<br>"));
  }

  gotoViewAllPromoPage(): void {
    // The split is taken once, for the amount at opening, and before navigating so the page finds
    // its lists filled.
    const split = splitCoupons(this.promoCodes, this.owner.amount);
    this.applicablePromoCodes = split.applicable;
    this.notApplicablePromoCodes = split.notApplicable;
    void nav().toNamed("/allPromoCodeListPage");
  }

  get applicableHeading(): string {
    return tr(this.owner.amountEditingController.text !== "" ? "applicable" : "availableCoupons");
  }
}
