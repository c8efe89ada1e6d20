import { tr } from "../../../app/helper/Translate";
import { confirmPassword, passValidator } from "../../../app/helper/validators";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import type { FormKey } from "./FormKey";
import { FormTextField } from "./FormTextField";

interface PasswordFieldProps {
  formKey: FormKey;
  controller: TextEditingController;
  /** Sign-up allows 16 characters, the reset 30: the two server steps differ. */
  maxLength: number;
  inputAction: "next" | "done";
  autofillHint: "password" | "newPassword";
  testId: string;
  autoFocus?: boolean;
}

/** A password box with its eye and the shared password rule. */
export function PasswordField({
  formKey,
  controller,
  maxLength,
  inputAction,
  autofillHint,
  testId,
  autoFocus = false,
}: PasswordFieldProps) {
  return (
    <FormTextField
      formKey={formKey}
      label={tr("password")}
      hint={tr("hintPassword")}
      maxLength={maxLength}
      textController={controller}
      inputAction={inputAction}
      keyboardType="visiblePassword"
      validator={(t) => passValidator(t)}
      showSuffix
      autofillHints={[autofillHint]}
      autoFocus={autoFocus}
      testId={testId}
    />
  );
}

/** What a screen that sets a new password holds. */
export interface PasswordPairOwner {
  formKey: FormKey;
  passwordController: TextEditingController;
  confirmPasswordController: TextEditingController;
}

/** A new password and its confirmation, which must match the text above it when checked. */
export function PasswordPairFields({
  c,
  maxLength,
  autoFocus = false,
}: {
  c: PasswordPairOwner;
  maxLength: number;
  autoFocus?: boolean;
}) {
  return (
    <>
      <PasswordField
        formKey={c.formKey}
        controller={c.passwordController}
        maxLength={maxLength}
        inputAction="next"
        autofillHint="newPassword"
        autoFocus={autoFocus}
        testId="new-password-input"
      />
      <FormTextField
        formKey={c.formKey}
        label={tr("confirmPassword")}
        hint={tr("hintPassword")}
        maxLength={maxLength}
        textController={c.confirmPasswordController}
        inputAction="done"
        keyboardType="visiblePassword"
        validator={(t) => confirmPassword(t, c.passwordController.text)}
        showSuffix
        autofillHints={["newPassword"]}
        testId="confirm-password-input"
      />
    </>
  );
}
