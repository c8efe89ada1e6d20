import { observer } from "mobx-react-lite";
import type { ChangeEvent } from "react";
import { tr } from "../../../../app/helper/Translate";
import styles from "./coupons.module.css";

/** What a typed-coupon field edits: the summary's state and the coupon list's controller. */
export interface CouponCodeSource {
  readonly code: string;
  readonly codeError: string | null;
  setCode(text: string): void;
}

/**
 * A typed coupon code and its Apply: upper case as the user types, the cursor put back where
 * the user had it after the field rewrote the value; the rule's message under the field.
 */
export const CouponCodeField = observer(function CouponCodeField({
  s,
  onApply,
  busy = false,
  testId,
}: {
  s: CouponCodeSource;
  onApply: () => void;
  busy?: boolean;
  /** Names the field; its message is `<testId>-error`, its button `<testId>-apply`. */
  testId: string;
}) {
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target;
    const at = input.selectionStart;
    s.setCode(input.value);
    requestAnimationFrame(() => at !== null && input.setSelectionRange(at, at));
  };
  return (
    <div className={styles.form}>
      <div className={styles.field}>
        <input
          className={styles.input}
          value={s.code}
          maxLength={20}
          enterKeyHint="done"
          placeholder={tr("hintValidCoupon")}
          onChange={onChange}
          onKeyDown={(e) => e.key === "Enter" && onApply()}
          data-testid={testId}
        />
        {s.codeError && (
          <span className={styles.error} data-testid={`${testId}-error`}>
            {s.codeError}
          </span>
        )}
      </div>
      <button
        type="button"
        className={styles.apply}
        disabled={busy}
        onClick={onApply}
        data-testid={`${testId}-apply`}
      >
        {tr("apply")}
      </button>
    </div>
  );
});
