/*
 * Draws the buttons for history, KYC and referral, and leaves what a tap does to the callbacks of
 * its owner. The one value it watches is the KYC box, which decides whether a plain row or a
 * prompting card is drawn.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { Icon } from "../../../app/widgets/icons";
import type { ReadonlyBox } from "../../../app/widgets/observable";
import styles from "./walletWidgets.module.css";

export interface TransactionKYCReferWidgetProps {
  onReferTap: () => void;
  onTransactionTap: () => void;
  /**
   * Called from both the verified row and the card, so the handler has to cope with a user whose
   * KYC is already done.
   */
  onKycTap: () => void;
  /**
   * A box and not a boolean: `get()` runs inside this observer, so a change of KYC state redraws
   * this strip without the parent having to render.
   */
  isKYCVerified: ReadonlyBox<boolean>;
}

/**
 * Hidden from screen readers, since the refer button's own texts already name it.
 */
function ReferFigure() {
  return (
    <svg viewBox="0 0 80 80" width="72" height="72" aria-hidden="true">
      <circle cx="40" cy="26" r="14" fill="#FFD243" />
      <path d="M14 76c2-20 14-30 26-30s24 10 26 30z" fill="#FEFCF5" opacity="0.9" />
      <circle cx="62" cy="18" r="8" fill="#1FB285" />
      <path d="M58 18h8M62 14v8" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

/** The strip under the balances: history, the KYC row or card, and the refer card. */
export const TransactionKYCReferWidget = observer(function TransactionKYCReferWidget(
  p: TransactionKYCReferWidgetProps,
) {
  // The thin divider belongs to the verified row only; the card is followed directly by the refer
  // button.
  return (
    <div className={styles.strip}>
      <div className={styles.thick} />
      <button
        type="button"
        className={styles.row}
        onClick={p.onTransactionTap}
        data-testid="transaction-history-row"
      >
        <span>{tr("transactionHistory")}</span>
        <Icon name="chevron_right" size={20} />
      </button>
      <div className={styles.thick} />
      {p.isKYCVerified.get() ? (
        <>
          <button type="button" className={styles.row} onClick={p.onKycTap} data-testid="kyc-row">
            <span className={styles.rowStart}>
              <span>{tr("kycVerification")}</span>
              <Icon name="tick_icon_white" size={16} color="#1FB285" />
            </span>
            <Icon name="chevron_right" size={20} />
          </button>
          <div className={styles.thin} />
        </>
      ) : (
        <button type="button" className={styles.kycCard} onClick={p.onKycTap} data-testid="kyc-card">
          <span>{tr("completeKYC")}</span>
          <Icon name="chevron_right" size={20} />
        </button>
      )}
      <button type="button" className={styles.refer} onClick={p.onReferTap} data-testid="refer-card">
        <span className={styles.referText}>
          <b>{tr("referEarn")}</b>
          <span className={styles.preLine}>{tr("inviteFriend")}</span>
          <span className={styles.getCode}>{tr("getCode")}</span>
        </span>
        <ReferFigure />
      </button>
    </div>
  );
});
