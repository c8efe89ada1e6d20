import { Utility } from "../../../app/helper/Utility";
import { CashCryptoAmountView, type CashCryptoAmountViewProps } from "../widget/CashCryptoAmountView";

/** The cash-withdraw amount sheet; `onOpen` receives the function that closes it. Resolves when it has closed. */
export async function showCashWithdrawSheet(
  props: CashCryptoAmountViewProps,
  onOpen: (close: () => void) => void,
) {
  await Utility.showBottomSheet((close) => {
    onOpen(() => close());
    return <CashCryptoAmountView {...props} />;
  });
}
