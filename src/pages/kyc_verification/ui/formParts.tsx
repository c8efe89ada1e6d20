import { observer } from "mobx-react-lite";
import {
  CustomTextField,
  type CustomTextFieldProps,
  type InputFormatter,
} from "../../../app/widgets/CustomTextField";
import styles from "./kyc.module.css";

export { upperCaseKeepingCaret } from "../../../app/widgets/textFormatters";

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
      <button
        type="button"
        className={styles.button}
        disabled={!enabled}
        onClick={onPress}
        data-testid={testId}
      >
        {text}
      </button>
    </div>
  );
}
