import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CustomTextField, type CustomTextFieldProps } from "../../../app/widgets/CustomTextField";
import fieldStyles from "../../../app/widgets/fields.module.css";
import type { FormKey } from "./FormKey";

type Props = CustomTextFieldProps & { formKey: FormKey };

/** Registers the field's check with its form for as long as it is mounted. */
export function useFormCheck(formKey: FormKey, check: () => string | null | undefined): void {
  const latest = useRef(check);
  latest.current = check;
  useEffect(() => formKey.register(() => latest.current()), [formKey]);
}

/**
 * `CustomTextField` inside a form: before the first submit it checks itself as the user edits;
 * after a submit the form's verdict stands under it whether it was edited or not.
 */
export const FormTextField = observer(function FormTextField({ formKey, validator, ...field }: Props) {
  useFormCheck(formKey, () => validator?.(field.textController.text));
  // One tree either way, so the field keeps its focus and its eye state across the switch.
  const error = formKey.attempted ? validator?.(field.textController.text) : null;
  return (
    <div>
      <CustomTextField {...field} validator={formKey.attempted ? undefined : validator} />
      {error ? <span className={fieldStyles.error}>{error}</span> : null}
    </div>
  );
});
