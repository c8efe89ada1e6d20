/*
 * Connects the AuthenticationController to the shared code entry view, passing its state down and
 * the user's actions back.
 */
import { observer } from "mobx-react-lite";
import type { AuthenticationController } from "../controller/AuthenticationController";
import { CodeEntryView } from "../widget/CodeEntryView";

/** The code step of sign-up and of the e-mail and phone sheets. */
export const OTPView = observer(function OTPView({ c }: { c: AuthenticationController }) {
  // Verify is locked for a while after a press here, unlike in the password reset, which passes
  // false.
  return (
    <CodeEntryView
      destination={c.otpDestination}
      otpController={c.otpController}
      showOtpError={c.showOtpError}
      canResend={c.canResend}
      countdown={c.countdown}
      onVerify={() => c.validateOTPFields()}
      onEdit={() => c.editPhone()}
      onResend={() => void c.resendOTP()}
      lockVerify
    />
  );
});
