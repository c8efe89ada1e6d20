/*
 * Draws the steps of signing in and signing up on one route, with the controller's view flags
 * deciding which section is on screen. Moving between steps is therefore a change of controller
 * state, not a navigation. The sections receive the same controller, so they work on the same text
 * fields and form state, and their buttons hand control back to it.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/ui";
import { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { AuthFrame } from "../widget/AuthFrame";
import { AuthFooterLink, AuthSection } from "../widget/AuthSection";
import { CreatePasswordView } from "./CreatePasswordView";
import { OTPView } from "./OTPView";
import { RegistrationView } from "./RegistrationView";
import { SignInSection } from "./SignInSection";

/** "/authentication": one of sign-in, code entry, sign-up or password creation, and the footer link. */
export const AuthenticationPage = observer(function AuthenticationPage() {
  // Sections take this instance as a prop instead of looking it up themselves.
  const c = useController(AuthenticationController);
  // The link switches between sign-in and sign-up; the code and password steps have none.
  const footer = c.isSignInView || c.isRegistrationView;
  // Native submission is cancelled because it would reload the page and lose the step; the buttons
  // call the controller themselves.
  return (
    <AuthFrame testId="authentication-page">
      <form
        className={styles.stack}
        style={{ display: "contents" }}
        noValidate
        onSubmit={(e) => e.preventDefault()}
      >
        {c.isSignInView && <SignInSection c={c} />}
        {c.isOtpView && (
          <AuthSection
            title="Get OTP"
            line={c.isTermsAccepted ? "For Create New Account" : "For Login Your Account"}
            testId="otp-section"
          >
            <OTPView c={c} />
          </AuthSection>
        )}
        {c.isRegistrationView && (
          <AuthSection title="Create Account" line="Sign up New Account" testId="sign-up-section">
            <RegistrationView c={c} />
          </AuthSection>
        )}
        {c.isCreatePasswordView && (
          <AuthSection title="Create Password" line="Create New Password" testId="create-password-section">
            <CreatePasswordView c={c} />
          </AuthSection>
        )}
        {footer && (
          <AuthFooterLink
            tooltip={c.tooltipKey}
            message={c.tooltipMessage}
            leadingText={c.isSignInView ? "Don’t have an account?" : "Already have an account?"}
            linkText={c.isSignInView ? " Sign Up Now" : " Sign in"}
            onTap={() => c.onFooterLinkTap()}
          />
        )}
      </form>
    </AuthFrame>
  );
});
