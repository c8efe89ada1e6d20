import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import type { SingleFlight } from "../controller/SingleFlight";
import { decimalInputFilter } from "../money/amountChecks";
import styles from "../ui/walletPages.module.css";
import { AmountField } from "./AmountField";

export interface CashCryptoAmountViewProps {
  title: string;
  label: string;
  amountController: TextEditingController;
  /** The user's winnings as a decimal text. */
  winningAmount: string;
  buttonText: string;
  validate: (text: string) => string | null;
  busy: SingleFlight;
  onButtonPressed: () => void;
}

const filter = decimalInputFilter(19);

/** The amount sheet of the cash withdrawal. */
export const CashCryptoAmountView = observer(function CashCryptoAmountView(p: CashCryptoAmountViewProps) {
  const [submitted, setSubmitted] = useState(false);
  return (
    <div className={styles.sheet} data-testid="cash-withdraw-sheet">
      <div className={styles.title}>{p.title}</div>
      <div className={styles.label}>
        Your Winnings: <b data-testid="sheet-winnings">{p.winningAmount}</b>
      </div>
      <AmountField
        controller={p.amountController}
        filter={filter}
        validate={p.validate}
        showError={submitted}
        hint="0.000"
        label={p.label}
        maxLength={100}
        testId="withdraw-amount"
      />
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
