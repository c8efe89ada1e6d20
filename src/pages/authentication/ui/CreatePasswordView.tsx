/*
 * Draws the last step of sign-up, whose fields and checks live in the controller passed in.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import type { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { PasswordPairFields } from "../widget/PasswordFields";

/** The new account's password and its confirmation. */
export const CreatePasswordView = observer(function CreatePasswordView({
  c,
}: {
  c: AuthenticationController;
}) {
  // The limit of 16 equals that of the sign-in form's password field, so a password set here can
  // be typed there in full.
  return (
    <div className={styles.stack} data-testid="create-password-view">
      <PasswordPairFields c={c} maxLength={16} autoFocus />
      <CustomElevatedButton
        child={tr("confrim")}
        onPressed={() => c.validateCreateFields()}
        disableAfterPress
        testId="confirm-button"
      />
    </div>
  );
});
