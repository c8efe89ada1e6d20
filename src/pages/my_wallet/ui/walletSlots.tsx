import { hostSlots, registerHostSlots } from "../../../app/widgets/hostSlots";
import { setWidgetServices } from "../../../app/widgets/services";
import { locator } from "../../../kit";
import { MyWalletController } from "../controller/MyWalletController";
import styles from "./walletPages.module.css";

/** Until the crypto screens come, the winnings row's "Withdraw" says so instead of opening nothing. */
function CreditsWithdrawalNotice() {
  return (
    <div className={styles.sheet} data-testid="credits-withdrawal-notice">
      <div className={styles.title}>Withdraw credits</div>
      <div className={styles.label}>
        Withdrawing credits to a crypto wallet is not available in this build yet.
      </div>
    </div>
  );
}

/** The wallet connects the shared winnings row to itself when its page loads. */
export function connectWalletSlots(): void {
  setWidgetServices({ findMyWallet: () => locator.findOrNull(MyWalletController) ?? undefined });
  // The crypto feature's own sheet, once it has registered one, stays.
  if (!hostSlots().WithdrawalWidget) registerHostSlots({ WithdrawalWidget: CreditsWithdrawalNotice });
}
