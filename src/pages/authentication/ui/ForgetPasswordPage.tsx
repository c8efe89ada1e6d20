/*
 * Walks a user through resetting a password on one route: phone number, then code, then the new
 * password. The three views hold no state of their own; they draw one ForgetPasswordController,
 * and their buttons call its validate methods. The controller's view flags then decide which view
 * the page draws. The footer link to sign-up belongs to the phone step alone.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { useController } from "../../../kit/ui";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { ForgetPasswordController } from "../controller/ForgetPasswordController";
import { HINT_NOT_REGISTERED } from "../controller/AuthenticationViewState";
import styles from "../widget/auth.module.css";
import { AuthFooterLink, AuthSection } from "../widget/AuthSection";
import { AuthFrame } from "../widget/AuthFrame";
import { CodeEntryView } from "../widget/CodeEntryView";
import { PasswordPairFields } from "../widget/PasswordFields";
import { PhoneInput } from "../widget/PhoneInput";

/**
 * The phone input gets the form key along with the validator, so a submit can bring out its
 * message even if the user never edited the number. The button is not locked after a press.
 */
const ForgetView = observer(function ForgetView({ c }: { c: ForgetPasswordController }) {
  return (
    <AuthSection title="Forgot Password" line="Enter your number and get OTP" testId="forget-view">
      <div className={styles.stack}>
        <div>
          <span className={styles.label}>Phone Number</span>
          <PhoneInput
            countryCode={c.countryCodeController}
            phone={c.phoneController}
            validator={c.phoneValidator}
            formKey={c.formKey}
          />
        </div>
        <CustomElevatedButton
          child={tr("getOTP")}
          onPressed={() => c.validateForgetFields()}
          disableAfterPress={false}
          testId="forget-get-otp"
        />
      </div>
    </AuthSection>
  );
});

/**
 * The destination comes from the controller's sentTo, not from the text of the phone field.
 * Editing and resending return promises that are dropped here, so this view neither waits for them
 * nor reacts to a failure.
 */
const ForgetOTPView = observer(function ForgetOTPView({ c }: { c: ForgetPasswordController }) {
  return (
    <AuthSection title="Get OTP" line="For Login your account" testId="forget-otp-view">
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
    </AuthSection>
  );
});

/**
 * PasswordPairFields takes the whole controller and also serves the sign-up step, so the password
 * members it reads must keep the same shape in both controllers.
 */
const ForgetCreatePasswordView = observer(function ForgetCreatePasswordView({
  c,
}: {
  c: ForgetPasswordController;
}) {
  return (
    <AuthSection title="Create Password" line="Create New Password" testId="forget-create-password-view">
      <div className={styles.stack}>
        <PasswordPairFields c={c} maxLength={30} />
        <CustomElevatedButton
          child={tr("confrim")}
          onPressed={() => c.validateCreateFields()}
          disableAfterPress={false}
          testId="confirm-button"
        />
      </div>
    </AuthSection>
  );
});

/** "/forgetPage": number, code and new password, one step at a time. */
export const ForgetPasswordPage = observer(function ForgetPasswordPage() {
  // Looked up once here and handed down, so the three views and the footer act on the same reset.
  const c = useController(ForgetPasswordController);
  // The hint's text is a constant here, unlike on the sign-in page, where it depends on the
  // controller. Native submission is cancelled, since a reload would drop the user back out of the
  // current step.
  return (
    <AuthFrame testId="forget-password-page">
      <form style={{ display: "contents" }} noValidate onSubmit={(e) => e.preventDefault()}>
        {c.isPhoneView && <ForgetView c={c} />}
        {c.isOtpView && <ForgetOTPView c={c} />}
        {c.isCreatePasswordView && <ForgetCreatePasswordView c={c} />}
        {c.isPhoneView && (
          <AuthFooterLink
            tooltip={c.tooltipKey}
            message={HINT_NOT_REGISTERED}
            leadingText="Don’t have an account?"
            linkText=" Sign Up Now"
            onTap={() => c.openSignUp()}
          />
        )}
      </form>
    </AuthFrame>
  );
});
