import { observer } from "mobx-react-lite";
import { nav } from "../../../kit";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { HyperLink } from "../../../app/widgets/HyperLink";
import type { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { FormTextField } from "../widget/FormTextField";
import { PhoneInput } from "../widget/PhoneInput";

/** Number and password; "Login" signs in with the password's digest. */
export const SignInSection = observer(function SignInSection({ c }: { c: AuthenticationController }) {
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
        <FormTextField
          formKey={c.formKey}
          label={tr("password")}
          hint={tr("hintPassword")}
          maxLength={16}
          textController={c.passwordController}
          inputAction="done"
          keyboardType="visiblePassword"
          validator={(t) => Utility.passValidator(t)}
          showSuffix
          autofillHints={["password"]}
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
        <CustomElevatedButton child="Login" onPressed={() => c.validateSignInField()} disableAfterPress={false} testId="login-button" />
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
