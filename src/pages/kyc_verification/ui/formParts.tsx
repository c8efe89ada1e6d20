import { observer } from "mobx-react-lite";
import { CustomTextField, type CustomTextFieldProps, type InputFormatter } from "../../../app/widgets/CustomTextField";
import styles from "./kyc.module.css";

/**
 * Upper-cases what is typed. Replacing an input's value moves its caret to the end, so the caret
 * and selection of the edit are put back once the new text is drawn.
 */
export const upperCaseKeepingCaret: InputFormatter = (next) => {
  const upper = next.toUpperCase();
  const el = document.activeElement;
  if (upper !== next && el instanceof HTMLInputElement) {
    const [start, end] = [el.selectionStart, el.selectionEnd];
    requestAnimationFrame(() => {
      // Only for this edit: a later keystroke has placed the caret itself.
      if (document.activeElement === el && el.value === upper && start !== null && end !== null) {
        el.setSelectionRange(start, end);
      }
    });
  }
  return upper;
};

export const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, "");

/** A field with its verdict under it, once the form was submitted. */
export const FormField = observer(function FormField({
  error,
  ...field
}: CustomTextFieldProps & { error: string | null }) {
  return (
    <div>
      <CustomTextField {...field} />
      {error && (
        <span className={styles.error} data-testid={`${field.testId ?? "field"}-error`}>
          {error}
        </span>
      )}
    </div>
  );
});

/** The full-width button under a form; presses count only while it is enabled. */
export function SubmitBar({
  text,
  enabled,
  onPress,
  testId,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <div className={styles.foot}>
      <button type="button" className={styles.button} disabled={!enabled} onClick={onPress} data-testid={testId}>
        {text}
      </button>
    </div>
  );
}
