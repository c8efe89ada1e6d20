import { type OverlayHandle, showSheet } from "../../../kit";
import { CashCryptoAmountView, type CashCryptoAmountViewProps } from "../widget/CashCryptoAmountView";

/** The cash-withdraw amount sheet (dragging and a tap outside close it), as its handle. */
export function showCashWithdrawSheet(props: CashCryptoAmountViewProps): OverlayHandle<void> {
  return showSheet<void>(() => <CashCryptoAmountView {...props} />, {
    enableDrag: true,
    isDismissible: true,
    isBackPress: true,
  });
}
