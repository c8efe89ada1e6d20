import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { CashWithdrawSheetProps } from "../controller/walletPorts";
import styles from "../ui/walletPages.module.css";
import { AmountField, FieldError } from "./AmountField";
import crypto from "./crypto.module.css";
import { tr } from "../../../app/helper/Translate";

/** The cash sheet's props; the ETH sheet brings its own `crypto` part. */
export interface CashCryptoAmountViewProps extends CashWithdrawSheetProps {
  /** The ETH sheet: the receiving address, the fee of the opening and the live total. */
  crypto?: {
    walletAddress: string;
    gasFee: string;
    /** Amount plus fee, shown with exactly five decimals. */
    totalAmount: () => string;
    onTyped: (text: string) => void;
    /** The sheet's last refusal. */
    message: () => string;
  };
}

/** The amount sheet of the cash withdrawal and of the ETH withdrawal (`crypto`). */
export const CashCryptoAmountView = observer(function CashCryptoAmountView(p: CashCryptoAmountViewProps) {
  const [submitted, setSubmitted] = useState(false);
  const eth = p.crypto;
  return (
    <div className={styles.sheet} data-testid={eth ? "eth-withdraw-sheet" : "cash-withdraw-sheet"}>
      <div className={styles.title}>{p.title}</div>
      {eth ? (
        eth.walletAddress !== "" && (
          <div>
            <div className={styles.label}>{tr("msgETHWithdraw")}</div>
            <div className={crypto.address} data-testid="eth-address">
              {eth.walletAddress}
            </div>
          </div>
        )
      ) : (
        <div className={styles.label}>
          Your Winnings: <b data-testid="sheet-winnings">{p.winningAmount}</b>
        </div>
      )}
      <AmountField
        controller={p.amountController}
        filter={p.filter}
        validate={p.validate}
        showError={submitted}
        hint="0.000"
        label={p.label}
        testId="withdraw-amount"
        onTyped={eth?.onTyped}
      />
      {eth && (
        <div className={crypto.gasRow} data-testid="gas-row">
          <span>{`${tr("msgMaxGas")} ${eth.gasFee}`}</span>
          <span data-testid="eth-total">{`${tr("totalAmount")}: ${eth.totalAmount()}`}</span>
        </div>
      )}
      {eth && eth.message() !== "" && <FieldError error={eth.message()} />}
      <button
        type="button"
        className={styles.primary}
        disabled={p.busy.busy}
        data-testid="withdraw-now"
        onClick={() => {
          setSubmitted(true);
          p.onButtonPressed();
        }}
      >
        {p.buttonText}
      </button>
    </div>
  );
});
