import type { GstSplit } from "../../../core/money";

/** The sheets the add-cash screen opens; its binding gives the drawn ones. */
export interface AddCashSheets {
  /** The amount's GST split. */
  showGstBreakupSheet(amount: string, gstPercent: string, split: GstSplit): void;
  /** The coupon-applied sheet, closed after `closeAfterMs` or by Back; resolves when it has closed. */
  showCouponAppliedSheet(title: string, message: string, closeAfterMs: number): Promise<void>;
  /** A coupon's confirmation; `onPositive` runs on its positive button. */
  showCouponConfirmation(title: string, message: string, positiveKey: string, onPositive: () => void): void;
  /** A coupon's terms, as HTML. */
  showCouponTerms(htmlText: string): void;
}
