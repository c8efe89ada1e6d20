import { Currency } from "../../app/helper/Enums";
import { moneyArgs } from "../../app/helper/keptArgs";
import { screenRoute } from "../../app/helper/routeEntry";
import { CRYPTO, RUPEES } from "../../core/money";
import { nav, type RouteGuard } from "../../kit";
import type { AddCashArgs, WalletArgs } from "./args";

/**
 * The payment options pay the amount typed on add cash, which lies beneath them; opened over any
 * other screen (an address typed, or one reloaded without add cash under it) they have no amount,
 * and give way to add cash, where it is typed.
 */
const amountBeneath: RouteGuard = {
  redirect: () => (nav().currentRoute === "/addCash" ? null : "/addCash"),
};

/** The wallet's amount is crypto when it is opened for crypto, else rupees; its balance is rupees. */
const walletArgsKeeper = moneyArgs<WalletArgs>({
  defaultAmount: (args) => (args.currency === Currency.CRYPTO ? CRYPTO : RUPEES),
  currentBalance: () => RUPEES,
});

const addCashArgsKeeper = moneyArgs<AddCashArgs>({
  defaultAmount: () => RUPEES,
  currentBalance: () => RUPEES,
});

export const walletRoutes = {
  wallet: screenRoute(
    "/wallet",
    "MyWalletBinding",
    () => import("./ui/MyWalletPage").then((m) => m.MyWalletPage),
    () => import("./MyWalletBinding").then((m) => new m.MyWalletBinding()),
    undefined,
    { keepArgs: walletArgsKeeper },
  ),
  addCash: screenRoute(
    "/addCash",
    "AddCashBinding",
    () => import("./add_cash/ui/AddCashPage").then((m) => m.AddCashPage),
    () => import("./add_cash/AddCashBinding").then((m) => new m.AddCashBinding()),
    undefined,
    { keepArgs: addCashArgsKeeper },
  ),
  barcode: screenRoute(
    "/barcode",
    "MyWalletBinding",
    () => import("./ui/BarcodeScannerScreen").then((m) => m.BarcodeScannerScreen),
    () => import("./MyWalletBinding").then((m) => new m.MyWalletBinding()),
  ),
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
  paymentOptionPage: screenRoute(
    "/paymentOptionPage",
    "PaymentOptionPageBinding",
    () => import("./add_cash/ui/PaymentOptionPage").then((m) => m.PaymentOptionPage),
    () => import("./add_cash/AddCashBinding").then((m) => new m.PaymentOptionPageBinding()),
    [amountBeneath],
  ),
};
