/*
 * Draws the two steps of the Aadhaar check in one bottom sheet and passes presses and typed text
 * to the host. The views keep no check state of their own: they observe the host's flags, texts
 * and messages, so a reply that changes those redraws the sheet. Opening hands the host a way to
 * close the sheet, and the host is reset after the sheet has ended.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { CustomTextField } from "../../../app/widgets/CustomTextField";
import {
  AADHAAR_FIELD_LENGTH,
  type AadhaarSheetHost,
  aadhaarDigitsOf,
  countdownText,
} from "../controller/AadhaarSheetHost";
import styles from "./aadhaar.module.css";
import type { AadhaarSheets } from "../controller/aadhaarSheets";

const SheetMessage = observer(function SheetMessage({ c }: { c: AadhaarSheetHost }) {
  // The host empties the message as each request starts, so an old refusal disappears while the
  // new answer is awaited.
  if (c.sheetMessage === "") return null;
  return (
    <span className={styles.error} role="alert" data-testid="aadhaar-sheet-message">
      {c.sheetMessage}
    </span>
  );
});

/** A step's button, 40 points under its view; it takes no press while a request of either step runs. */
const SheetButton = observer(function SheetButton({
  c,
  text,
  onPress,
  testId,
}: {
  c: AadhaarSheetHost;
  text: string;
  onPress: () => void;
  testId: string;
}) {
  // busy is read inside this observer, so the button follows a request by itself, whichever view
  // it stands in.
  return (
    <>
      <div className={styles.gap} />
      <button
        type="button"
        className={styles.button}
        disabled={c.busy}
        onClick={onPress}
        data-testid={testId}
      >
        {text}
      </button>
    </>
  );
});

/**
 * Typed or pasted text passes through aadhaarDigitsOf, so the host validates plain digits. Two
 * messages can appear: aadhaarError from the local check, before anything is sent, and the sheet
 * message from the request.
 */
export const AadhaarNumberBottomSheet = observer(function AadhaarNumberBottomSheet({
  c,
}: {
  c: AadhaarSheetHost;
}) {
  return (
    <div data-testid="aadhaar-number-view">
      <div className={styles.sheetTitle}>{tr("verifyYourAadhaar")}</div>
      <CustomTextField
        label={tr("enterAadhaar")}
        hint={tr("pleaseEnter")}
        maxLength={AADHAAR_FIELD_LENGTH}
        textController={c.aadhaarController}
        inputAction="next"
        keyboardType="phone"
        autofillHints={["telephoneNumber"]}
        inputFormatters={[aadhaarDigitsOf]}
        autoFocus
        testId="aadhaar-number"
      />
      {c.aadhaarError && (
        <span className={styles.error} data-testid="aadhaar-number-error">
          {c.aadhaarError}
        </span>
      )}
      <SheetMessage c={c} />
      <SheetButton
        c={c}
        text={tr("getOTP")}
        onPress={() => c.validateAadhaarField()}
        testId="aadhaar-get-otp"
      />
    </div>
  );
});

export const AadhaarOtpBottomSheet = observer(function AadhaarOtpBottomSheet({ c }: { c: AadhaarSheetHost }) {
  // The input elements by position, needed because the host answers a change with an index to
  // focus, not an element.
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  // Runs once, when the view appears. A resend keeps the view mounted, so it does not move the
  // focus back to the first box.
  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);
  const onChange = (index: number, text: string) => {
    // The host may rewrite more than this box: a pasted "123456" fills all six and returns null,
    // whereas a single "4" in box 0 returns 1.
    const focus = c.setOtpBox(index, text);
    if (focus === null) boxes.current[index]?.blur();
    else boxes.current[focus]?.focus();
  };
  return (
    <div data-testid="aadhaar-otp-view">
      <div className={styles.sheetTitle}>{tr("enterOTP")}</div>
      <div className={styles.boxes}>
        {c.otpControllers.map((box, i) => (
          <input
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not items
            key={i}
            ref={(el) => {
              // React passes null when an input goes away; the optional calls above then skip it.
              boxes.current[i] = el;
            }}
            className={styles.box}
            value={box.text}
            onChange={(e) => onChange(i, e.target.value)}
            inputMode="numeric"
            autoComplete={i === 0 ? "one-time-code" : "off"}
            enterKeyHint={i === c.otpControllers.length - 1 ? "done" : "next"}
            aria-label={`OTP digit ${i + 1}`}
            data-testid={`aadhaar-otp-${i}`}
          />
        ))}
      </div>
      {c.showOtpError && <span className={styles.error}>Please enter OTP</span>}
      <SheetMessage c={c} />
      <SheetButton c={c} text={tr("verify")} onPress={() => c.validateOTPFields()} testId="aadhaar-verify" />
      <div className={styles.resend} data-testid="aadhaar-resend">
        {c.canResend ? (
          <>
            {tr("otpNotReceived")}
            <button
              type="button"
              className={styles.link}
              onClick={() => c.resendOTP()}
              data-testid="aadhaar-resend-link"
            >
              {tr("resendOTP")}
            </button>
          </>
        ) : (
          countdownText(tr("resendOTPMsg"), c.secondsLeft)
        )}
      </div>
    </div>
  );
});

/**
 * visibleOTPView flips both flags in one action, so the change from number to password is drawn as
 * a single step.
 */
const AadhaarVerificationView = observer(function AadhaarVerificationView({ c }: { c: AadhaarSheetHost }) {
  return (
    <div className={styles.sheet} data-testid="aadhaar-sheet">
      {c.showNumberView && <AadhaarNumberBottomSheet c={c} />}
      {c.showOtpView && <AadhaarOtpBottomSheet c={c} />}
    </div>
  );
});

/** The number and password views in one sheet; however it closes, the next opening starts at the number. */
export async function showAadhaarSheet(c: AadhaarSheetHost): Promise<void> {
  // Waits until the sheet is gone, whether the user dismissed it or the host closed it after a
  // verified code.
  await Utility.showBottomSheet<void>((close) => {
    c.sheetOpened(() => close());
    return <AadhaarVerificationView c={c} />;
  });
  // Has to follow the wait: done earlier, it would drop the close function the host still needs.
  c.resetSheet();
}

/**
 * Handed to the controller's constructor, which knows just the interface and so needs no import of
 * the drawn views.
 */
export const aadhaarSheets: AadhaarSheets = { showAadhaarSheet };
