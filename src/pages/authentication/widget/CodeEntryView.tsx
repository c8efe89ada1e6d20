/*
 * Draws the code step for both sign-in and password reset, without knowing which controller is
 * behind it. State comes in through props, and presses go out through the three callbacks. The
 * typed code lives in the caller's text controller: the cells show its text and write changes back
 * to it.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { HyperLink } from "../../../app/widgets/HyperLink";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import { countdownText } from "../controller/ResendCountdown";
import styles from "./auth.module.css";
import { OtpCells } from "./OtpCells";

interface Props {
  destination: string;
  /**
   * Owned by the caller, which can therefore read the code when verifying.
   */
  otpController: TextEditingController;
  /**
   * Set by the caller; this view does not check the code itself.
   */
  showOtpError: boolean;
  /**
   * Chooses between the resend link and the countdown, which are never shown together.
   */
  canResend: boolean;
  /**
   * Seconds left, used while canResend is false; 30 is shown as 00:30.
   */
  countdown: number;
  /**
   * Called even when the code is empty or incomplete, so the caller has to check it.
   */
  onVerify(): void;
  onEdit(): void;
  onResend(): void;
  /** The sign-in screen locks "Verify" for three seconds after a press; the reset screen does not. */
  lockVerify: boolean;
}

/** Where the code went, the six cells, "Verify", and the countdown that gives way to "Resend OTP". */
export const CodeEntryView = observer(function CodeEntryView(p: Props) {
  // Verify stays available during the countdown, as the wait applies to resending alone.
  return (
    <div className={styles.stack} data-testid="otp-view">
      <div className={styles.otpHeader}>
        <span className={styles.label}>{tr("enterOTP")}</span>
        <span className={styles.sentTo}>
          {tr("otpSent")} <span data-testid="otp-destination">{p.destination}</span>
          <HyperLink
            leadingText=""
            linkText={tr("edit")}
            onTap={p.onEdit}
            underline={false}
            iconPath=""
            verticalSpace={4}
          />
        </span>
      </div>
      <OtpCells value={p.otpController.text} onChange={(code) => p.otpController.setText(code)} />
      {p.showOtpError && <span className={styles.otpError}>Please enter OTP</span>}
      <CustomElevatedButton
        child={tr("verify")}
        onPressed={p.onVerify}
        disableAfterPress={p.lockVerify}
        testId="verify-button"
      />
      <div className={styles.resendRow} data-testid="resend-row">
        {p.canResend ? (
          <HyperLink
            leadingText={tr("otpNotReceived")}
            linkText={tr("resendOTP")}
            onTap={p.onResend}
            underline={false}
            iconPath=""
            verticalSpace={4}
          />
        ) : (
          <span>
            {tr("resendOTPMsg")}
            {countdownText(p.countdown)} seconds
          </span>
        )}
      </div>
    </div>
  );
});
