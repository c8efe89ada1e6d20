import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { registerHostSlots } from "../../../app/widgets/hostSlots";
import { setWidgetServices } from "../../../app/widgets/services";
import { locator } from "../../../kit";
import { MyWalletController } from "../controller/MyWalletController";
import { WithdrawalWidget } from "../widget/WithdrawalWidget";

/** The winnings row's "Withdraw" sheet: the credits sheet of the wallet on screen, in withdraw mode. */
const WithdrawalSlot = observer(function WithdrawalSlot(p: { isDeposit: boolean; onConfirm: () => void }) {
  const wallet = locator.findOrNull(MyWalletController);
  useEffect(() => () => wallet?.credits.resetForm(), [wallet]);
  return wallet ? <WithdrawalWidget wallet={wallet} isDeposit={p.isDeposit} onConfirm={p.onConfirm} /> : null;
});

/** The wallet connects the shared winnings row to itself when its page loads. */
export function connectWalletSlots(): void {
  setWidgetServices({ findMyWallet: () => locator.findOrNull(MyWalletController) ?? undefined });
  registerHostSlots({ WithdrawalWidget: WithdrawalSlot });
}
