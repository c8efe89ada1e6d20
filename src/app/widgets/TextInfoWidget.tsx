/*
 * Draws one labelled row with its value, message, reward line and a status control, and runs the
 * crypto withdrawal that status "5" starts. The row reads its value, message and reward boxes
 * while drawing, but hands the status box on unread, so a status change redraws only the control.
 * Taps on the other statuses go to the listener with the row's type. Withdrawal goes its own way
 * through the wallet and sheet found at tap time, and the wallet's form is emptied once the
 * sheet's promise settles.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { locator } from "../../kit";
import styles from "./wallet.module.css";
import { Icon, type IconName } from "./icons";
import { InfoTextWidget } from "./InfoTextWidget";
import { myWalletWithdrawalSlot, withdrawalWidgetSlot } from "./hostSlots";
import type { ReadonlyBox } from "./observable";
import { type MyWalletWithdrawalSource, widgetServices } from "./services";
import { TickIcon } from "./TickIcon";
import { tr, trText } from "../helper/Translate";

/** Told which row's mark or verify button was tapped. */
export interface WalletInfoActionListener {
  onWalletActionClickListener(type: number): void;
}

export interface TextInfoWidgetProps {
  /** A translation key or a plain text. */
  title: string;
  value: ReadonlyBox<string>;
  /** "1" verified, "0" pending, "2"/"3" verify now, "5" withdraw, anything else nothing. */
  status: ReadonlyBox<string>;
  /**
   * Names the row to the listener and also forms its test id, so rows on one screen need different
   * numbers to be told apart.
   */
  type: number;
  /**
   * Drawn under the row when not empty, and then the reward line is held back.
   */
  message: ReadonlyBox<string>;
  icon?: IconName | "";
  /** The title's info bubble, a key or a text; no icon when empty. */
  info?: string;
  /**
   * Null and a box holding "" both leave the reward line out.
   */
  rewardText?: ReadonlyBox<string> | null;
  showDivider?: boolean;
  walletInfoActionListener?: WalletInfoActionListener | null;
}

export const PENDING_WITHDRAWAL_TEXT = "Your last withdrawal request is pending";

/** Empties the wallet's withdrawal form in the order the form expects, so it reopens blank. */
function clearWithdrawalForm(wallet: MyWalletWithdrawalSource): void {
  // One action groups the five kinds of change, so observers react once to the blank form and not
  // to a half-emptied one.
  runInAction(() => {
    wallet.totalWithdrawUsdt.clear();
    wallet.amountController.clear();
    wallet.walletAddressController.clear();
    wallet.isWalletAddressVerified = false;
    for (const otp of wallet.otpControllers) otp.clear();
  });
}

/** The crypto withdraw action of the winnings row. */
export async function openCryptoWithdrawal(): Promise<void> {
  const services = widgetServices();
  const wallet = locator.provided(myWalletWithdrawalSlot);
  // Before the wallet's first balance reply there is nothing to decide on: the tap waits for it.
  if (!wallet?.balanceResponse) return;
  // A pending request ends the tap with a notice. This path returns before the try block, so the
  // form is left untouched.
  if (wallet.balanceResponse.isWithdrawRequrestPennding) {
    await services.showBottomSheet(() => (
      <div className={styles.pending} data-testid="pending-withdrawal">
        <span className={styles.pendingCircle}>
          <Icon name="pending_icon" size={32} />
        </span>
        <span className={styles.pendingText}>{PENDING_WITHDRAWAL_TEXT}</span>
      </div>
    ));
    return;
  }
  // A missing rate becomes "" and so 0, while unreadable text such as "abc" becomes NaN, which the
  // sheet's prop below also turns into 0.
  const rate = Number(services.withdrawConversion() ?? "");
  const Sheet = locator.provided(withdrawalWidgetSlot);
  // The finally block empties the form on a failed sheet too; the error still reaches the caller.
  try {
    await services.showBottomSheet(() =>
      Sheet ? (
        <Sheet
          conversionRate={Number.isFinite(rate) ? rate : 0}
          isDeposit={false}
          onConfirm={() => wallet.withDrawCryptoAmount()}
        />
      ) : null,
    );
  } finally {
    clearWithdrawalForm(wallet);
  }
}

const StatusElement = observer(function StatusElement({
  status,
  type,
  listener,
}: {
  status: ReadonlyBox<string>;
  type: number;
  listener: WalletInfoActionListener | null;
}) {
  // Without a listener the mark or button is still drawn, but a tap does nothing.
  const act = () => listener?.onWalletActionClickListener(type);
  switch (status.get()) {
    case "1":
      return (
        <button type="button" className={styles.mark} onClick={act}>
          <TickIcon iconPath="tick_icon_white" text={tr("verified")} color="#1FB285" />
        </button>
      );
    case "0":
      return (
        <button type="button" className={styles.mark} onClick={act}>
          <TickIcon iconPath="pending_icon" text={tr("pending")} color="#FFA235" />
        </button>
      );
    case "2":
    case "3":
      return (
        <button type="button" className={styles.actionButton} onClick={act}>
          {tr("verifyNow")}
        </button>
      );
    case "5":
      // Withdrawal bypasses the listener; void drops the promise, as a click handler has nothing
      // to wait for.
      return (
        <button type="button" className={styles.actionButton} onClick={() => void openCryptoWithdrawal()}>
          {tr("withdraw")}
        </button>
      );
    default:
      return null;
  }
});

/** One labelled row of the profile, KYC and crypto-wallet screens. */
export const TextInfoWidget = observer(function TextInfoWidget({
  title,
  value,
  status,
  type,
  message,
  icon = "",
  info = "",
  rewardText = null,
  showDivider = true,
  walletInfoActionListener = null,
}: TextInfoWidgetProps) {
  // The boxes are read here, during render, because the observer wrapper tracks only what is read
  // while drawing.
  const v = value.get();
  const m = message.get();
  const reward = rewardText?.get() ?? "";
  return (
    <div className={styles.row} data-testid={`text-info-${type}`}>
      <div className={styles.main}>
        <div className={styles.left}>
          <InfoTextWidget
            text={trText(title)}
            tooltip={info === "" ? "" : trText(info)}
            textColor="#5C6270"
          />
          {(icon !== "" || v !== "") && (
            <span className={styles.valueRow}>
              {icon !== "" && <Icon name={icon} size={16} color="#0F3CC9" />}
              {v !== "" && <span className={styles.value}>{v}</span>}
            </span>
          )}
        </div>
        <StatusElement status={status} type={type} listener={walletInfoActionListener} />
      </div>
      {m !== "" && <div className={styles.message}>{m}</div>}
      {rewardText && reward !== "" && m === "" && v === "" && (
        <div className={styles.reward} data-testid="reward-line">
          {`${tr("verifyAndGet")} `}
          <Icon name="coin" size={14} title="coin" />
          {`${reward} coins`}
        </div>
      )}
      {showDivider && <div className={styles.divider} />}
    </div>
  );
});
