/*
 * Draws the e-mail step of the account sheet: a title, one address field and a button that hands
 * over to the controller. The typed text lives in the controller's emailController, which is
 * filled before the sheet opens and read again when it closes, so the component keeps no state of
 * its own.
 */
import { observer } from "mobx-react-lite";
import { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import type { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { FormTextField } from "../widget/FormTextField";

/** The address to verify (KYC) or the new address (profile); "Get OTP" has a code sent to it. */
export const AuthenticateEmailView = observer(function AuthenticateEmailView({
  c,
  view,
}: {
  c: AuthenticationController;
  view: DefaultBottomSheetView;
}) {
  // The sheet shows this view for emailVerification and emailUpdate alike; only the title and the
  // extra line under it depend on the mode, while field, validation and button stay the same.
  const verifying = view === DefaultBottomSheetView.emailVerification;
  return (
    <div className={styles.stack} data-testid="email-view">
      <div>
        <h3 className={styles.sheetTitle}>{verifying ? tr("emailVerification") : tr("enterNewEmail")}</h3>
        {!verifying && <p className={styles.subtitle}>{tr("msgNewEmail")}</p>}
      </div>
      <FormTextField
        formKey={c.formKey}
        label=""
        hint={tr("hintEmail")}
        maxLength={100}
        textController={c.emailController}
        inputAction="done"
        keyboardType="emailAddress"
        autofillHints={["email"]}
        validator={(t) => Utility.emailValidator(t)}
        testId="email-input"
      />
      <CustomElevatedButton
        child={tr("getOTP")}
        onPressed={() => c.validateEmailVerificationField()}
        disableAfterPress={false}
        testId="email-get-otp"
      />
    </div>
  );
});
