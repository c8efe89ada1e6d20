/*
 * Draws one sheet for two jobs, depositing and withdrawing credits, with the amount shown both as
 * credits and as USDT. The inputs keep no text of their own: what is typed goes to a handler on
 * `wallet.credits`, and the observed wallet texts are drawn back into them. In withdraw mode the
 * address row comes first, and the code boxes appear only once the address is verified. Pressing
 * the confirm button just calls `onConfirm`, so the opener decides what follows.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { tr } from "../../../app/helper/Translate";
import { Icon } from "../../../app/widgets/icons";
import type { CreditsMode } from "../controller/CryptoCreditsRoad";
import type { CreditsSheetHost } from "../controller/walletPorts";
import styles from "./crypto.module.css";
import page from "../ui/walletPages.module.css";
import { FieldError } from "./AmountField";

export interface WithdrawalWidgetProps {
  wallet: CreditsSheetHost;
  isDeposit: boolean;
  onConfirm: () => void;
}

/**
 * Not an observer itself: its text and error are read while the parent renders, so a change in the
 * wallet redraws the parent, which passes new props down.
 */
function CryptoField(p: {
  label: string;
  hint: string;
  value: string;
  error: string | null;
  testId: string;
  onTyped: (text: string) => void;
}) {
  return (
    <label style={{ display: "block" }}>
      <span className={page.label}>{p.label}</span>
      <input
        className={page.field}
        data-testid={p.testId}
        inputMode="decimal"
        enterKeyHint="next"
        placeholder={p.hint}
        value={p.value}
        onChange={(e) => p.onTyped(e.target.value)}
      />
      <FieldError error={p.error} />
    </label>
  );
}

/** Six boxes of one digit; a whole code typed or pasted into one box fills them all. */
const OtpBoxes = observer(function OtpBoxes({ wallet }: { wallet: CreditsSheetHost }) {
  // The input elements by box index, kept in a ref because moving the focus needs no redraw.
  const refs = useRef<(HTMLInputElement | null)[]>([]);
  const boxes = wallet.otpControllers;
  // Takes the whole text of one box after a change. There is no length limit on the inputs, so a
  // box holding "1" that receives a "2" reports "12" and both digits are placed.
  const put = (index: number, typed: string) => {
    const digits = typed.replace(/\D/g, "");
    if (digits.length > 1) {
      // Boxes before `index` stay as they are, boxes past the typed digits get their own text
      // again, and surplus digits are dropped. "123" in box 4 of six puts "1" in box 4 and "2" in
      // box 5.
      for (const [i, box] of boxes.entries())
        if (i >= index) wallet.credits.onCodeTyped(i, digits[i - index] ?? box.text);
      // Focus goes to the last box filled: "12" from box 0 gives min(2, 6) - 1 = 1, and "123" from
      // box 4 gives min(7, 6) - 1 = 5.
      refs.current[Math.min(index + digits.length, boxes.length) - 1]?.focus();
      return;
    }
    wallet.credits.onCodeTyped(index, digits);
    // A cleared box keeps the focus. From the last box there is no next element, so the optional
    // call does nothing.
    if (digits !== "") refs.current[index + 1]?.focus();
  };
  return (
    <div className={styles.otpRow} data-testid="otp-boxes">
      {boxes.map((box, i) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes never move
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          className={styles.otpBox}
          inputMode="numeric"
          autoComplete={i === 0 ? "one-time-code" : "off"}
          aria-label={`${tr("enterOTP")} ${i + 1}`}
          data-testid={`otp-box-${i}`}
          value={box.text}
          onChange={(e) => put(i, e.target.value)}
          onKeyDown={(e) => {
            // Backspace in an empty box changes no text and so fires no change event; the key
            // itself has to move the focus back. In box 0 the index -1 finds nothing.
            if (e.key === "Backspace" && box.text === "") refs.current[i - 1]?.focus();
          }}
        />
      ))}
    </div>
  );
});

/**
 * The Verify button is disabled while a check runs and gives way to the verified mark when the
 * wallet reports success.
 */
const AddressRow = observer(function AddressRow({ wallet }: { wallet: CreditsSheetHost }) {
  const road = wallet.credits;
  return (
    <div className={styles.addressRow}>
      <label className={styles.addressField}>
        <span className={page.label}>Wallet Address</span>
        <span className={styles.fieldWithIcon} style={{ display: "block" }}>
          <input
            className={page.field}
            data-testid="wallet-address"
            enterKeyHint="done"
            placeholder="Enter Wallet Address"
            maxLength={500}
            value={wallet.walletAddressController.text}
            onChange={(e) => road.onAddressTyped(e.target.value)}
          />
          <button
            type="button"
            className={styles.cameraButton}
            aria-label="Scan Code"
            data-testid="scan-address"
            onClick={() => wallet.openScanner()}
          >
            <Icon name="camera" size={22} />
          </button>
        </span>
      </label>
      <div className={styles.verifyBox}>
        {wallet.isWalletAddressVerified ? (
          <span className={styles.verified} data-testid="address-verified">
            <span className={styles.tickCircle}>
              <Icon name="tick_icon_white" size={12} color="#ffffff" />
            </span>
            {tr("verified")}
          </span>
        ) : (
          <button
            type="button"
            className={styles.verifyButton}
            data-testid="verify-address"
            disabled={road.verify.busy}
            onClick={() => void road.verifyAddress()}
          >
            Verify
          </button>
        )}
      </div>
    </div>
  );
});

/** The credits sheet: credits and USDT at the server's rate; in withdraw mode the address and code. */
export const WithdrawalWidget = observer(function WithdrawalWidget({
  wallet,
  isDeposit,
  onConfirm,
}: WithdrawalWidgetProps) {
  const road = wallet.credits;
  const mode: CreditsMode = isDeposit ? "deposit" : "withdraw";
  // An empty line means there is no rate: the sheet says so and the confirm button is disabled.
  const rateLine = road.rateLine(mode);
  // Errors from `creditsError` and `usdtError` wait for a submission; a refusal shows at once and
  // takes precedence over them.
  const shown = road.submitted;
  // Changes the look only: the button of an unverified withdrawal still passes its tap to
  // `onConfirm`.
  const faded = !isDeposit && !wallet.isWalletAddressVerified;
  return (
    <div className={page.sheet} data-testid={isDeposit ? "credits-deposit-sheet" : "credits-withdraw-sheet"}>
      <div className={styles.heading}>{isDeposit ? "Deposit information" : "Withdrawal information"}</div>
      <div className={styles.rate} data-testid="credits-rate">
        {rateLine === "" ? "The conversion rate is not available right now." : rateLine}
      </div>
      <CryptoField
        label="Credits"
        hint="Enter Credits"
        value={wallet.amountController.text}
        error={road.refusal("credits") ?? (shown ? road.creditsError(mode) : null)}
        testId="credits-amount"
        onTyped={(t) => road.onCreditsTyped(mode, t)}
      />
      <CryptoField
        label="USDT"
        hint="Enter USDT"
        value={wallet.totalWithdrawUsdt.text}
        error={road.refusal("usdt") ?? (shown ? road.usdtError(mode) : null)}
        testId="usdt-amount"
        onTyped={(t) => road.onUsdtTyped(mode, t)}
      />
      {!isDeposit && <AddressRow wallet={wallet} />}
      {!isDeposit && wallet.isWalletAddressVerified && (
        <>
          <div className={styles.otpTitle}>{tr("enterOTP")}</div>
          <OtpBoxes wallet={wallet} />
        </>
      )}
      <FieldError error={road.message.text === "" ? null : road.message.text} />
      <button
        type="button"
        className={`${page.primary} ${styles.confirm} ${faded ? styles.faded : ""}`}
        data-testid="credits-confirm"
        disabled={road.confirm.busy || rateLine === ""}
        onClick={onConfirm}
      >
        {tr("confrim")}
      </button>
    </div>
  );
});
