import { type ChangeEvent, useId } from "react";
import styles from "./OtpCells.module.css";

export const OTP_LENGTH = 6;

interface Props {
  value: string;
  onChange(code: string): void;
  testId?: string;
}

/**
 * Six digit cells over one real input: the browser's one-time-code autofill ("one-time-code",
 * the Web OTP API on Android) and a pasted code fill all six at once, and the caret always sits
 * after the last digit, as in a PIN field.
 */
export function OtpCells({ value, onChange, testId = "otp-cells" }: Props) {
  const id = useId();
  const digits = value.slice(0, OTP_LENGTH);
  const handle = (e: ChangeEvent<HTMLInputElement>) => {
    onChange(e.target.value.replace(/\D/g, "").slice(0, OTP_LENGTH));
  };
  return (
    <div className={styles.row} data-testid={testId}>
      <input
        id={id}
        className={styles.input}
        value={digits}
        onChange={handle}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        aria-label="OTP"
        data-testid={`${testId}-input`}
      />
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <label
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions, not items
          key={i}
          htmlFor={id}
          className={i === digits.length ? `${styles.cell} ${styles.active}` : styles.cell}
        >
          {digits[i] ?? ""}
        </label>
      ))}
    </div>
  );
}
