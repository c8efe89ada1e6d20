import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../../../app/helper/Translate";
import styles from "../../ui/walletPages.module.css";
import { FieldError } from "../../widget/AmountField";
import type { AddCashController } from "../AddCashController";

/**
 * The deposit amount. It has no length cap of its own: the browser would cut a paste down to a
 * shorter number without a word, so the controller takes each text whole or refuses it whole.
 */
export const DepositAmountField = observer(function DepositAmountField({ c }: { c: AddCashController }) {
  const [edited, setEdited] = useState(false);
  const text = c.amountEditingController.text;
  const error = c.inputRefused
    ? tr("enterAmountInDigits")
    : edited || c.submitted
      ? c.amountError(text)
      : null;
  return (
    <label style={{ display: "block" }}>
      <span className={styles.label}>{tr("enterAmount")}</span>
      <input
        className={styles.field}
        data-testid="deposit-amount"
        inputMode="decimal"
        enterKeyHint="done"
        placeholder={tr("amountHint")}
        value={text}
        onChange={(e) => {
          setEdited(true);
          c.onAmountInput(e.target.value);
        }}
      />
      <FieldError error={error} />
    </label>
  );
});
