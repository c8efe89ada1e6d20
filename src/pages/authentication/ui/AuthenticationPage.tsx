import { observer } from "mobx-react-lite";
import { useController } from "../../../kit";
import { HyperLink } from "../../../app/widgets/HyperLink";
import { AuthenticationController } from "../controller/AuthenticationController";
import styles from "../widget/auth.module.css";
import { AuthFrame } from "../widget/AuthFrame";
import { HintBubble } from "../widget/HintBubble";
import { CreatePasswordView } from "./CreatePasswordView";
import { OTPView } from "./OTPView";
import { RegistrationView } from "./RegistrationView";
import { SignInSection } from "./SignInSection";

function Section({ title, line, testId, children }: { title: string; line: string; testId: string; children: React.ReactNode }) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{line}</p>
      <div className={styles.rule} />
      {children}
    </section>
  );
}

/** "/authentication": one of sign-in, code entry, sign-up or password creation, and the footer link. */
export const AuthenticationPage = observer(function AuthenticationPage() {
  const c = useController(AuthenticationController);
  const footer = c.isSignInView || c.isRegistrationView;
  return (
    <AuthFrame testId="authentication-page">
      <form className={styles.stack} style={{ display: "contents" }} noValidate onSubmit={(e) => e.preventDefault()}>
        {c.isSignInView && <SignInSection c={c} />}
        {c.isOtpView && (
          <Section
            title="Get OTP"
            line={c.isTermsAccepted ? "For Create New Account" : "For Login Your Account"}
            testId="otp-section"
          >
            <OTPView c={c} />
          </Section>
        )}
        {c.isRegistrationView && (
          <Section title="Create Account" line="Sign up New Account" testId="sign-up-section">
            <RegistrationView c={c} />
          </Section>
        )}
        {c.isCreatePasswordView && (
          <Section title="Create Password" line="Create New Password" testId="create-password-section">
            <CreatePasswordView c={c} />
          </Section>
        )}
        {footer && (
          <>
            <div className={styles.gap} />
            <div className={styles.footer}>
              <HintBubble tooltip={c.tooltipKey} message={c.tooltipMessage}>
                <HyperLink
                  leadingText={c.isSignInView ? "Don’t have an account?" : "Already have an account?"}
                  linkText={c.isSignInView ? " Sign Up Now" : " Sign in"}
                  onTap={() => c.onFooterLinkTap()}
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
