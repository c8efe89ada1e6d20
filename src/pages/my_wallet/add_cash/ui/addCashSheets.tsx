/*
 * Opens the bottom sheets of the add-cash flow and bundles them as one object, which
 * AddCashController takes in its constructor. The controller thus asks for a sheet by plain values
 * and callbacks and handles no markup. Just the coupon-applied sheet can be awaited; the others
 * return at once, while their sheet is still open.
 */
import { Utility } from "../../../../app/helper/Utility";
import { showSheet } from "../../../../kit";
import { ConfirmationBottomSheetWidget } from "../../../../app/widgets/ConfirmationBottomSheetWidget";
import { ContestJoinedSuccessfullyBottomSheet } from "../../../../app/widgets/ContestJoinedSuccessfullyBottomSheet";
import { showTermsConditionBottomSheet } from "../../../../app/widgets/termsSheet";
import type { GstSplit } from "../../../../core/money";
import { GstBreakupSheet } from "../widget/GstBreakupSheet";
import type { AddCashSheets } from "../addCashSheets";

export function showGstBreakupSheet(amount: string, gstPercent: string, split: GstSplit): void {
  void Utility.showBottomSheet(
    (close) => (
      <GstBreakupSheet amount={amount} gstPercent={gstPercent} split={split} onClose={() => close()} />
    ),
    { disablePadding: true, enableDrag: false },
  );
}

/** The coupon-applied sheet, closed by `closeAfterMs` or by Back; resolves when it has closed. */
export async function showCouponAppliedSheet(
  title: string,
  message: string,
  closeAfterMs: number,
): Promise<void> {
  const sheet = showSheet<void>(
    () => <ContestJoinedSuccessfullyBottomSheet title={title} message={message} />,
    {
      enableDrag: false,
      isDismissible: false,
      isBackPress: true,
    },
  );
  // Closed by Back first, the timer closes nothing: the handle closes its own sheet only.
  const timer = setTimeout(() => sheet.close(), closeAfterMs);
  await sheet.result;
  // After a close by Back the timer is still pending and is dropped here; after a close by the
  // timer itself this does nothing.
  clearTimeout(timer);
}

export function showCouponConfirmation(
  title: string,
  message: string,
  positiveKey: string,
  onPositive: () => void,
): void {
  void Utility.showBottomSheet((close) => (
    <ConfirmationBottomSheetWidget
      title={title}
      message={message}
      positiveKey={positiveKey}
      negativeKey="cancel"
      onPositive={() => {
        // The sheet closes before the callback runs, so anything onPositive opens is not stacked
        // on this confirmation. Cancel closes without a callback.
        close();
        onPositive();
      }}
      onNegative={() => close()}
    />
  ));
}

export function showCouponTerms(htmlText: string): void {
  void showTermsConditionBottomSheet(htmlText);
}

export const addCashSheets: AddCashSheets = {
  showGstBreakupSheet,
  showCouponAppliedSheet,
  showCouponConfirmation,
  showCouponTerms,
};
