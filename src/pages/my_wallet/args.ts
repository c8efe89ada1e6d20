import type { Currency } from "../../app/helper/Enums";
import type { CryptoAmount, Paise } from "../../core/money";

export interface WalletArgs {
  /** The tab to show. */
  currentTab?: number;
  fromZeroBalance?: boolean;
  /** CRYPTO shows the crypto tab with the amount pre-filled, CASH the cash tab. */
  currency?: Currency;
  /** A crypto shortfall prefills the crypto tab; a cash shortfall comes as text with two decimals. */
  defaultAmount?: CryptoAmount | string;
  /** Passed by the join road's shortfall. */
  currentBalance?: Paise;
  isFirstTimeDeposit?: boolean;
}

export interface AddCashArgs {
  /** Any value, shown as text. */
  currentBalance?: unknown;
  isFirstTimeDeposit?: boolean;
  /** A text holding a number. */
  defaultAmount?: string;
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
