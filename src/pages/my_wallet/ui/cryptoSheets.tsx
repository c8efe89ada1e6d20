/*
 * Builds the wallet's crypto sheets and connects them to the controller side: the `road` objects
 * supply the checks, the live texts and the actions, and the widgets only draw them.
 * `walletSheets` loads this module by dynamic import when the sheets are asked for.
 */
import { tr } from "../../../app/helper/Translate";
import { showConfirmationSheet } from "../../../app/widgets/confirmationSheet";
import { showSheet } from "../../../kit";
import type { EthSheetProps } from "../controller/EthWithdrawRoad";
import type { CryptoSheets } from "../controller/walletPorts";
import { fixedDecimals } from "../crypto/cryptoMath";
import { CashCryptoAmountView } from "../widget/CashCryptoAmountView";
import { WithdrawalWidget } from "../widget/WithdrawalWidget";

/**
 * Shared by the deposit and ETH sheets; the conditions sheet is opened without it.
 */
const SHEET = { enableDrag: true, isDismissible: true, isBackPress: true } as const;

/** The wallet's crypto sheets, opened by its controller. */
export const cryptoSheets: CryptoSheets = {
  depositSheet(wallet, road) {
    return showSheet<void>(
      () => <WithdrawalWidget wallet={wallet} isDeposit onConfirm={() => void road.confirmDeposit()} />,
      SHEET,
    );
  },

  conditions() {
    return showConfirmationSheet({
      title: tr("conditionForWithdrawal"),
      message: tr("msgConditionWithdrawal"),
      positiveKey: "ok",
      negativeKey: "cancel",
    });
  },

  ethSheet({ road, walletAddress, gasFee }: EthSheetProps) {
    // The wallet's own amount controller backs the field, so typed text lives outside the sheet.
    // The view ignores `winningAmount` when `crypto` is given.
    const wallet = road.wallet;
    return showSheet<void>(
      () => (
        <CashCryptoAmountView
          title={tr("withdraw")}
          label={tr("enterETH")}
          amountController={wallet.amountController}
          winningAmount="0"
          buttonText={tr("withdrawNow")}
          validate={(t) => road.amountError(t)}
          filter={(t) => road.filterTyped(t)}
          busy={road.submit}
          onButtonPressed={() => void road.withdrawNow()}
          crypto={{
            walletAddress,
            gasFee,
            // A function, not a text, so the view reads the current total at each render; `gasFee`
            // stays as it was at opening.
            totalAmount: () => fixedDecimals(road.totalWithdrawAmount, 5),
            onTyped: (t) => road.onEthTyped(t),
            message: () => road.message.text,
          }}
        />
      ),
      SHEET,
    );
  },
};
