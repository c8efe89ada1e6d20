import { type OverlayHandle, showSheet } from "../../../kit";
import type { CashWithdrawSheetProps, WalletSheets } from "../controller/walletPorts";
import { CashCryptoAmountView } from "../widget/CashCryptoAmountView";

/** The cash-withdraw amount sheet (dragging and a tap outside close it), as its handle. */
export function showCashWithdrawSheet(props: CashWithdrawSheetProps): OverlayHandle<void> {
  return showSheet<void>(() => <CashCryptoAmountView {...props} />, {
    enableDrag: true,
    isDismissible: true,
    isBackPress: true,
  });
}

export const walletSheets: WalletSheets = {
  showCashWithdrawSheet,
  cryptoSheets: () => import("./cryptoSheets").then((m) => m.cryptoSheets),
};
