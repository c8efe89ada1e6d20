import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { locator } from "../../../kit";
import { MyWalletController } from "../controller/MyWalletController";
import { WithdrawalWidget } from "../widget/WithdrawalWidget";

/**
 * The winnings row's "Withdraw" sheet: the credits sheet of the wallet on screen, in withdraw
 * mode. The wallet's binding provides it to the shared row.
 */
export const WithdrawalSlot = observer(function WithdrawalSlot(p: {
  isDeposit: boolean;
  onConfirm: () => void;
}) {
  const wallet = locator.findOrNull(MyWalletController);
  useEffect(() => () => wallet?.credits.resetForm(), [wallet]);
  return wallet ? <WithdrawalWidget wallet={wallet} isDeposit={p.isDeposit} onConfirm={p.onConfirm} /> : null;
});
