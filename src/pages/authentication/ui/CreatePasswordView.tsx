import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import type { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { FormTextField } from "../widget/FormTextField";

/** The new account's password and its confirmation. */
export const CreatePasswordView = observer(function CreatePasswordView({ c }: { c: AuthenticationController }) {
  return (
    <div className={styles.stack} data-testid="create-password-view">
      <FormTextField
        formKey={c.formKey}
        label={tr("password")}
        hint={tr("hintPassword")}
        maxLength={16}
        textController={c.passwordController}
        inputAction="next"
        keyboardType="visiblePassword"
        validator={(t) => Utility.passValidator(t)}
        showSuffix
        autofillHints={["newPassword"]}
        autoFocus
        testId="new-password-input"
      />
      <FormTextField
        formKey={c.formKey}
        label={tr("confirmPassword")}
        hint={tr("hintPassword")}
        maxLength={16}
        textController={c.confirmPasswordController}
        inputAction="done"
        keyboardType="visiblePassword"
        validator={(t) => Utility.confirmPassValidator(t, c.passwordController.text)}
        showSuffix
        autofillHints={["newPassword"]}
        testId="confirm-password-input"
      />
      <CustomElevatedButton child={tr("confrim")} onPressed={() => c.validateCreateFields()} disableAfterPress testId="confirm-button" />
    </div>
  );
});
