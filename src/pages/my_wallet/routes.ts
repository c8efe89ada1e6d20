import { screenRoute } from "../../app/helper/routeEntry";
import type { Currency } from "../../app/helper/Enums";
import type { CryptoAmount, Paise } from "../../core/money";
import type { BankSaveResponse } from "../../network/model/kyc/BankSaveResponse";
import type { PANSaveResponse } from "../../network/model/kyc/PANSaveResponse";
import { kycRoutes } from "../kyc_verification/routes";
import { verifyAadhaarRoutes } from "../verify_aadhaar/routes";
import type { BankDetails } from "../../network/model/wallet/BankDetails";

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

export interface TransactionArgs {
  /** "Cash" for the cash history, any other text for the crypto history. */
  tran?: string;
  /** The GST percentage. */
  per?: string;
}

export interface VerifyAadhaarArgs {
  /** Run after a successful check. */
  callback?: () => void;
}

export interface ViewPdfArgs {
  invoiceNumber?: string;
  per?: string;
}

export interface WinningsArgs {
  winnings?: string;
  realCash?: string;
  bonus?: string;
  bankDetails?: BankDetails;
  /** The amount as typed, kept for a reload or a new sign-in (the balances are read again). */
  amountText?: string;
}

/** Wallet, payments and KYC. */
export interface WalletRouteMap {
  /** "SUCCESS" after a crypto deposit when opened with "fromZeroBalance" true. */
  "/wallet": { args: WalletArgs | undefined; result: "SUCCESS" };
  "/kycVerification": { args: undefined; result: boolean };
  /** The profile's PAN or passport record itself, not a map. */
  "/panVerification": { args: PANSaveResponse | undefined; result: boolean };
  /** The profile's bank record itself, not a map. */
  "/bankVerification": { args: BankSaveResponse | undefined; result: boolean };
  /** "SUCCESS" when the payment gateway reports a successful payment. */
  "/addCash": { args: AddCashArgs | undefined; result: "SUCCESS" };
  "/transaction": { args: TransactionArgs | undefined; result: never };
  "/barcode": { args: undefined; result: never };
  "/verifyAadhaar": { args: VerifyAadhaarArgs | undefined; result: never };
  "/allPromoCodeListPage": { args: undefined; result: never };
  "/allOfferListPage": { args: undefined; result: never };
  "/viewPDF": { args: ViewPdfArgs | undefined; result: never };
  "/paymentOptionPage": { args: undefined; result: never };
  "/winningsPage": { args: WinningsArgs | undefined; result: never };
}

export const walletRoutes = {
  wallet: screenRoute(
    "/wallet",
    "MyWalletBinding",
    () => import("./ui/MyWalletPage").then((m) => m.MyWalletPage),
    () => import("./MyWalletBinding").then((m) => new m.MyWalletBinding()),
  ),
  ...kycRoutes,
  addCash: screenRoute(
    "/addCash",
    "AddCashBinding",
    () => import("./add_cash/ui/AddCashPage").then((m) => m.AddCashPage),
    () => import("./add_cash/AddCashBinding").then((m) => new m.AddCashBinding()),
  ),
  transaction: screenRoute(
    "/transaction",
    "TransactionBinding",
    () => import("../transaction").then((m) => m.TransactionPage),
    () => import("../transaction").then((m) => new m.TransactionBinding()),
  ),
  barcode: screenRoute(
    "/barcode",
    "MyWalletBinding",
    () => import("./ui/BarcodeScannerScreen").then((m) => m.BarcodeScannerScreen),
    () => import("./MyWalletBinding").then((m) => new m.MyWalletBinding()),
  ),
  ...verifyAadhaarRoutes,
  allPromoCodeListPage: screenRoute(
    "/allPromoCodeListPage",
    "AddCashBinding",
    () => import("./add_cash/ui/AllPromoCodeListPage").then((m) => m.AllPromoCodeListPage),
    () => import("./add_cash/AddCashBinding").then((m) => new m.AddCashBinding()),
  ),
  allOfferListPage: screenRoute(
    "/allOfferListPage",
    "AddCashBinding",
    () => import("./add_cash/ui/AllOfferListPage").then((m) => m.AllOfferListPage),
    () => import("./add_cash/AddCashBinding").then((m) => new m.AddCashBinding()),
  ),
  viewPDF: screenRoute(
    "/viewPDF",
    "ViewPDFBinding",
    () => import("../pdf").then((m) => m.PDFViewerPage),
    () => import("../pdf").then((m) => new m.ViewPDFBinding()),
  ),
  paymentOptionPage: screenRoute(
    "/paymentOptionPage",
    "PaymentOptionPageBinding",
    () => import("./add_cash/ui/PaymentOptionPage").then((m) => m.PaymentOptionPage),
    () => import("./add_cash/AddCashBinding").then((m) => new m.PaymentOptionPageBinding()),
  ),
  winningsPage: screenRoute(
    "/winningsPage",
    "WinningsPageBinding",
    () => import("../tds_deduction").then((m) => m.WinningsPage),
    () => import("../tds_deduction").then((m) => new m.WinningsPageBinding()),
  ),
};
