/*
 * Draws a compact phone-number form whose state belongs to the AuthenticationController passed in.
 * The register link switches the same controller to its registration view, and the hint bubble
 * around that link opens when the controller's tooltip key becomes visible. The button hands over
 * to validateSignInField, which is also what the full sign-in section calls.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { HyperLink } from "../../../app/widgets/HyperLink";
import type { AuthenticationController } from "../controller/AuthenticationController";
import { HINT_NOT_REGISTERED } from "../controller/AuthenticationViewState";
import { digitsOnly } from "../widget/RemoveCountryCodeFormatter";
import styles from "../widget/auth.module.css";
import { FormTextField } from "../widget/FormTextField";
import { HintBubble } from "../widget/HintBubble";

/**
 * The sheet's sign-in mode. It has no password field, so its button signs in with the digest of
 * whatever the password field holds; no screen opens the sheet in this mode.
 */
export const LoginView = observer(function LoginView({ c }: { c: AuthenticationController }) {
  // The field takes digits alone, at most ten, and offers no choice of country. Its validator
  // still reads the country code from the controller at the moment of each check, so a code set
  // elsewhere decides which numbers pass. After the first submit the message comes from the form
  // instead of from the field's own edit check.
  return (
    <div className={styles.stack} data-testid="login-view">
      <div className={styles.sheetTitleRow}>
        <h3 className={styles.sheetTitle}>{tr("signIn")}</h3>
        <HintBubble tooltip={c.tooltipKey} message={HINT_NOT_REGISTERED}>
          <HyperLink
            leadingText={tr("newUser")}
            linkText={tr("registerNow")}
            onTap={() => c.visibleRegistrationView()}
            underline={false}
            iconPath=""
            verticalSpace={4}
          />
        </HintBubble>
      </div>
      <FormTextField
        formKey={c.formKey}
        label={tr("phoneNumber")}
        hint={tr("hintPhoneNumber")}
        maxLength={10}
        textController={c.phoneController}
        inputAction="next"
        keyboardType="phone"
        inputFormatters={[digitsOnly]}
        validator={(t) => Utility.phoneValidator(t, c.countryCodeController.text)}
        autofillHints={["telephoneNumber"]}
        autoFocus
      />
      <CustomElevatedButton
        child={tr("getOTP")}
        onPressed={() => c.validateSignInField()}
        disableAfterPress
      />
      <div className={styles.terms}>
        <HyperLink
          leadingText={tr("termConditionAgree")}
          linkText={tr("termsOfUse")}
          onTap={() => c.openTermConditionPage()}
          underline
          iconPath=""
          verticalSpace={4}
        />
      </div>
    </div>
  );
});
