import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import styles from "../ui/walletPages.module.css";

export interface AmountFieldProps {
  controller: TextEditingController;
  /**
   * The field's next text from the whole of what was typed or pasted: it, or the text the field
   * held when it refuses it whole (and the screen says why).
   */
  filter: (next: string) => string;
  /** The error text of the current amount, or null. */
  validate: (text: string) => string | null;
  /** The form was submitted: show the error even before any typing. */
  showError?: boolean;
  hint: string;
  label?: string;
  onTyped?: (text: string) => void;
  testId: string;
  inputRef?: (el: HTMLInputElement | null) => void;
}

/** The message under a field, read out when it appears. */
export function FieldError({ error }: { error: string | null }) {
  return error ? (
    <div className={styles.error} role="alert">
      {error}
    </div>
  ) : null;
}

/**
 * A decimal amount field that checks as the user types. It has no length cap of its own: a browser
 * cuts a paste down to a shorter number without a word, so `filter` judges the length too.
 */
export const AmountField = observer(function AmountField(p: AmountFieldProps) {
  const [edited, setEdited] = useState(false);
  const error = edited || p.showError ? p.validate(p.controller.text) : null;
  return (
    <label style={{ display: "block" }}>
      {p.label ? <span className={styles.label}>{p.label}</span> : null}
      <input
        ref={p.inputRef}
        className={styles.field}
        data-testid={p.testId}
        inputMode="decimal"
        enterKeyHint="done"
        placeholder={p.hint}
        value={p.controller.text}
        onChange={(e) => {
          const next = p.filter(e.target.value);
          p.controller.setText(next);
          setEdited(true);
          p.onTyped?.(next);
        }}
      />
      <FieldError error={error} />
    </label>
  );
});
