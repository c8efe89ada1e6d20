/*
 * Draws the sheet that confirms a withdrawal's cancel and offers it as a `TransactionSheets`
 * object, so that the controller depends on the interface alone.
 */
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { ConfirmationBottomSheetWidget } from "../../../app/widgets/ConfirmationBottomSheetWidget";
import type { TransactionSheets } from "../controller/transactionSheets";

/** "Cancel Withdrawal?": "Yes" closes the sheet, then runs `onYes`. */
export function showCancelWithdrawalSheet(onYes: () => void): void {
  void Utility.showBottomSheet((close) => (
    <ConfirmationBottomSheetWidget
      title={tr("cancelWithdrawal")}
      message={tr("cancelWithdrawalMsg")}
      positiveKey="yes"
      negativeKey="no"
      onPositive={() => {
        // Closing comes first, so the sheet is already dismissed when the cancel starts to show
        // its messages.
        close();
        onYes();
      }}
      onNegative={() => close()}
    />
  ));
}

export const transactionSheets: TransactionSheets = { showCancelWithdrawalSheet };
