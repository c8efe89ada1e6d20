/*
 * Draws the phone and password form that opens the account screen. Both fields keep their text in
 * the controller and register with its form key, so pressing Login checks them together through
 * validateSignInField. The other ways out are the password reset, which is a separate route, and
 * the terms page, which the controller opens.
 */
import { observer } from "mobx-react-lite";
import { nav } from "../../../kit";
import { tr } from "../../../app/helper/Translate";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { HyperLink } from "../../../app/widgets/HyperLink";
import type { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { PasswordField } from "../widget/PasswordFields";
import { PhoneInput } from "../widget/PhoneInput";

/** Number and password; "Login" signs in with the password's digest. */
export const SignInSection = observer(function SignInSection({ c }: { c: AuthenticationController }) {
  // Login is not locked after a press, so a user can correct a field and try again at once. The
  // navigation promise is dropped because nothing here depends on when the reset page closes. The
  // age statement is plain text in this form; no tick is asked for, unlike in sign-up.
  return (
    <section className={styles.section} data-testid="sign-in-section">
      <h2 className={styles.title}>Login</h2>
      <p className={styles.subtitle}>{tr("pleaseSign")}</p>
      <div className={styles.rule} />
      <div className={styles.stack}>
        <div>
          <span className={styles.label}>Phone Number</span>
          <PhoneInput
            countryCode={c.countryCodeController}
            phone={c.phoneController}
            validator={c.phoneValidator}
            formKey={c.formKey}
            autoFocus
          />
        </div>
        <PasswordField
          formKey={c.formKey}
          controller={c.passwordController}
          maxLength={16}
          inputAction="done"
          autofillHint="password"
          testId="password-input"
        />
        <div className={styles.right}>
          <HyperLink
            leadingText=""
            linkText="Forget Password"
            onTap={() => void nav().toNamed("/forgetPage")}
            underline={false}
            iconPath=""
            verticalSpace={4}
          />
        </div>
        <CustomElevatedButton
          child="Login"
          onPressed={() => c.validateSignInField()}
          disableAfterPress={false}
          testId="login-button"
        />
        <div className={styles.terms}>
          {tr("msgAbove18Year")}{" "}
          <HyperLink
            leadingText=""
            linkText={tr("termCondition")}
            onTap={() => c.openTermConditionPage()}
            underline
            iconPath=""
            verticalSpace={4}
          />
        </div>
      </div>
    </section>
  );
});
