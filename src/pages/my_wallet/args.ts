import type { Currency } from "../../app/helper/Enums";
import type { CryptoAmount, Paise } from "../../core/money";

interface WalletArgsBase {
  /** The tab to show. */
  currentTab?: number;
  fromZeroBalance?: boolean;
  /** Passed by the join road's shortfall. */
  currentBalance?: Paise;
  isFirstTimeDeposit?: boolean;
}

/**
 * The wallet's amount is money of the currency it is opened for: a crypto shortfall prefills the
 * crypto tab with crypto units; a cash shortfall is rupees, which the cash tab does not prefill.
 */
export type WalletArgs =
  | (WalletArgsBase & { currency: typeof Currency.CRYPTO; defaultAmount?: CryptoAmount })
  | (WalletArgsBase & { currency?: typeof Currency.CASH; defaultAmount?: Paise });

export interface AddCashArgs {
  /** Shown under "Current Balance". */
  currentBalance?: Paise;
  isFirstTimeDeposit?: boolean;
  /** An amount without GST: the field is prefilled with it grossed up by the rate. */
  defaultAmount?: Paise;
  keyIsFromDynamicLink?: boolean;
  /** The amount as typed and the coupon applied, kept for a reload or a new sign-in. */
  amountText?: string;
  couponCode?: string;
}

/** Wallet and payments. */
export interface WalletRouteMap {
  /** "SUCCESS" after a crypto deposit when opened with "fromZeroBalance" true. */
  "/wallet": { args: WalletArgs | undefined; result: "SUCCESS" };
  /** "SUCCESS" when the payment gateway reports a successful payment. */
  "/addCash": { args: AddCashArgs | undefined; result: "SUCCESS" };
  "/barcode": { args: undefined; result: never };
  "/allPromoCodeListPage": { args: undefined; result: never };
  "/allOfferListPage": { args: undefined; result: never };
  "/paymentOptionPage": { args: undefined; result: never };
}
