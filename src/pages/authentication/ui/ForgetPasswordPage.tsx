import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { useController } from "../../../kit";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { HyperLink } from "../../../app/widgets/HyperLink";
import { ForgetPasswordController } from "../controller/ForgetPasswordController";
import { HINT_NOT_REGISTERED } from "../controller/AuthenticationViewState";
import styles from "../widget/auth.module.css";
import { AuthFrame } from "../widget/AuthFrame";
import { CodeEntryView } from "../widget/CodeEntryView";
import { FormTextField } from "../widget/FormTextField";
import { HintBubble } from "../widget/HintBubble";
import { PhoneInput } from "../widget/PhoneInput";

const ForgetView = observer(function ForgetView({ c }: { c: ForgetPasswordController }) {
  return (
    <section className={styles.section} data-testid="forget-view">
      <h2 className={styles.title}>Forgot Password</h2>
      <p className={styles.subtitle}>Enter your number and get OTP</p>
      <div className={styles.rule} />
      <div className={styles.stack}>
        <div>
          <span className={styles.label}>Phone Number</span>
          <PhoneInput countryCode={c.countryCodeController} phone={c.phoneController} validator={c.phoneValidator} formKey={c.formKey} />
        </div>
        <CustomElevatedButton child={tr("getOTP")} onPressed={() => c.validateForgetFields()} disableAfterPress={false} testId="forget-get-otp" />
      </div>
    </section>
  );
});

const ForgetOTPView = observer(function ForgetOTPView({ c }: { c: ForgetPasswordController }) {
  return (
    <section className={styles.section} data-testid="forget-otp-view">
      <h2 className={styles.title}>Get OTP</h2>
      <p className={styles.subtitle}>For Login your account</p>
      <div className={styles.rule} />
      <CodeEntryView
        destination={c.sentTo}
        otpController={c.otpController}
        showOtpError={c.showOtpError}
        canResend={c.canResend}
        countdown={c.countdown}
        onVerify={() => c.validateOTPFields()}
        onEdit={() => void c.editPhone()}
        onResend={() => void c.resendOTP()}
        lockVerify={false}
      />
    </section>
  );
});

const ForgetCreatePasswordView = observer(function ForgetCreatePasswordView({ c }: { c: ForgetPasswordController }) {
  return (
    <section className={styles.section} data-testid="forget-create-password-view">
      <h2 className={styles.title}>Create Password</h2>
      <p className={styles.subtitle}>Create New Password</p>
      <div className={styles.rule} />
      <div className={styles.stack}>
        <FormTextField
          formKey={c.formKey}
          label={tr("password")}
          hint={tr("hintPassword")}
          maxLength={30}
          textController={c.passwordController}
          inputAction="next"
          keyboardType="visiblePassword"
          validator={(t) => Utility.passValidator(t)}
          showSuffix
          autofillHints={["newPassword"]}
          testId="new-password-input"
        />
        <FormTextField
          formKey={c.formKey}
          label={tr("confirmPassword")}
          hint={tr("hintPassword")}
          maxLength={30}
          textController={c.confirmPasswordController}
          inputAction="done"
          keyboardType="visiblePassword"
          validator={(t) => Utility.forgetConfirmPassValidator(t, c.passwordController.text)}
          showSuffix
          autofillHints={["newPassword"]}
          testId="confirm-password-input"
        />
        <CustomElevatedButton child={tr("confrim")} onPressed={() => c.validateCreateFields()} disableAfterPress={false} testId="confirm-button" />
      </div>
    </section>
  );
});

/** "/forgetPage": number, code and new password, one step at a time. */
export const ForgetPasswordPage = observer(function ForgetPasswordPage() {
  const c = useController(ForgetPasswordController);
  return (
    <AuthFrame testId="forget-password-page">
      <form style={{ display: "contents" }} noValidate onSubmit={(e) => e.preventDefault()}>
        {c.isPhoneView && <ForgetView c={c} />}
        {c.isOtpView && <ForgetOTPView c={c} />}
        {c.isCreatePasswordView && <ForgetCreatePasswordView c={c} />}
        {c.isPhoneView && (
          <>
            <div className={styles.gap} />
            <div className={styles.footer}>
              <HintBubble tooltip={c.tooltipKey} message={HINT_NOT_REGISTERED}>
                <HyperLink
                  leadingText="Don’t have an account?"
                  linkText=" Sign Up Now"
                  onTap={() => c.openSignUp()}
                  underline={false}
                  iconPath=""
                  verticalSpace={10}
                />
              </HintBubble>
            </div>
          </>
        )}
      </form>
    </AuthFrame>
  );
});
