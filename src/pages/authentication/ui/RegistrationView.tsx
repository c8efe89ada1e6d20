/*
 * Collects what sign-up needs and leaves the decision to send to the controller. Both text fields
 * register their checks with the controller's form key, so one press of Register can bring out
 * both messages. The tick is controller state too, and other parts of the page read it, such as
 * the title line of the code step and the footer hint.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { HyperLink } from "../../../app/widgets/HyperLink";
import type { AuthenticationController } from "../controller/AuthenticationController";
import { referralCodeValidator, upperCaseKeepingCaret } from "../controller/referralCode";
import styles from "../widget/auth.module.css";
import { FormTextField } from "../widget/FormTextField";
import { PhoneInput } from "../widget/PhoneInput";

/** Number, optional referral code and the 18+ consent; "Register" asks the server for a code. */
export const RegistrationView = observer(function RegistrationView({ c }: { c: AuthenticationController }) {
  // Without the tick the button is merely faded and can still be pressed; it is
  // validateRegistrationFields that refuses to send. The referral formatter upper-cases while
  // typing, so the validator sees "AB" for a typed "ab". A referral field left untouched does not
  // block the sign-up, but a malformed code does.
  return (
    <div className={styles.stack} data-testid="registration-view">
      <div>
        <span className={styles.label}>Phone Number</span>
        <PhoneInput
          countryCode={c.countryCodeController}
          phone={c.phoneController}
          validator={c.phoneValidator}
          formKey={c.formKey}
        />
      </div>
      <FormTextField
        formKey={c.formKey}
        label={tr("referralCode")}
        hint={tr("hintReferralCode")}
        maxLength={20}
        textController={c.referralCodeController}
        inputAction="done"
        keyboardType="text"
        inputFormatters={[upperCaseKeepingCaret]}
        validator={referralCodeValidator}
        testId="referral-input"
      />
      <label className={styles.consentRow}>
        <input
          type="checkbox"
          className={styles.tick}
          checked={c.isTermsAccepted}
          onChange={(e) => c.setTermsAccepted(e.target.checked)}
          data-testid="terms-tick"
        />
        <span>
          I certify that I am above 18 years of age and
          <br />
          <HyperLink
            leadingText="agree to The"
            linkText={tr("termCondition")}
            onTap={() => c.openTermConditionPage()}
            underline
            iconPath=""
            verticalSpace={4}
          />
        </span>
      </label>
      <div className={c.isTermsAccepted ? styles.buttonBox : `${styles.buttonBox} ${styles.faded}`}>
        <CustomElevatedButton
          child={tr("register")}
          onPressed={() => c.validateRegistrationFields()}
          disableAfterPress
          testId="register-button"
        />
      </div>
    </div>
  );
});
