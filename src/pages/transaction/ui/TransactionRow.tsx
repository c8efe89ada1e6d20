/*
 * Draws one history row from the texts and colours that the pure row functions work out, and
 * passes taps to the controller. The whole row listens for clicks, and the controller ignores
 * those on rows that cannot be cancelled. The invoice and explorer buttons lie inside that area,
 * so each keeps its click from reaching the row.
 */
import { observer } from "mobx-react-lite";
import { logError } from "../../../core/Logger";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { Icon } from "../../../app/widgets/icons";
import { TickIcon } from "../../../app/widgets/TickIcon";
import type { Transaction } from "../../../network/model/transaction/Transaction";
import type { TransactionController } from "../controller/TransactionController";
import { amountLine, hasInvoice, isCancellable, matchHeading, statusOf } from "../controller/transactionRow";
import css from "./transaction.module.css";

/** "DateCreated" (UTC) in local time; a stamp that does not read shows as nothing. */
export function rowDate(stamp: string): string {
  try {
    // For example, "2026-12-20 09:15:00" read at UTC+5:30 shows 20 Dec 2026 at 02:45 in the
    // afternoon.
    return Utility.changeDateFormat(stamp, "yyyy-MM-dd HH:mm:ss", "dd MMM yyyy | hh:mm a");
  } catch (e) {
    // Caught here because the stamp is read during rendering, where a throw would take down more
    // than this one date.
    logError(`Transaction stamp "${stamp}" does not read`, e);
    return "";
  }
}

/**
 * Hidden from assistive technology, since the button's own text already names it.
 */
function InvoiceIcon() {
  return (
    <svg viewBox="0 0 16 16" width="12" height="12" aria-hidden="true">
      <path d="M3 1h7l3 3v11H3z M5 7h6 M5 10h6 M5 13h4" fill="none" stroke="#0F3CC9" strokeWidth="1.3" />
    </svg>
  );
}

/** One history row; a pending withdrawal's row offers to cancel it. */
export const TransactionRow = observer(function TransactionRow({
  t,
  c,
}: {
  t: Transaction;
  c: TransactionController;
}) {
  const amount = amountLine(t);
  const status = statusOf(t);
  const heading = matchHeading(t);
  // Also sets the tab order: 0 lets the keyboard reach a row that can be cancelled, and -1 leaves
  // the others out of tabbing.
  const cancellable = isCancellable(t);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it holds links; the cancel has a keyboard road
    <div
      className={css.row}
      data-testid="transaction-row"
      data-cancellable={cancellable}
      onClick={() => c.onRowTap(t)}
      onKeyDown={(e) => {
        if (e.key === "Enter") c.onRowTap(t);
      }}
      tabIndex={cancellable ? 0 : -1}
    >
      <div className={css.top}>
        <div className={css.left}>
          {heading ? <div className={css.heading}>{heading}</div> : null}
          <div className={css.amount} style={{ color: amount.color }} data-testid="transaction-amount">
            <Icon name="crypto_icon" size={16} color="#0F3CC9" />
            <span>
              {amount.sign}
              {amount.amount}
            </span>
          </div>
          <div className={css.message}>{t.Message}</div>
        </div>
        <div className={css.right}>
          <TickIcon iconPath={status.icon} text={tr(status.key)} color={status.color} />
          {hasInvoice(t) ? (
            <button
              type="button"
              className={css.invoice}
              data-testid="invoice-chip"
              onClick={(e) => {
                // Without this the click would bubble to the row, and on a pending withdrawal it
                // would open the cancel sheet as well as the invoice.
                e.stopPropagation();
                c.gotoPDFViewPage(t);
              }}
            >
              <InvoiceIcon />
              {tr("taxInvoice")}
            </button>
          ) : null}
        </div>
      </div>
      <div className={css.bottom}>
        <span className={css.id}>
          {tr("transactionId")} :{"\n"}
          {t.TransactionID}
        </span>
        <span className={css.date}>{rowDate(t.DateCreated)}</span>
      </div>
      {t.TransactionHash ? (
        <button
          type="button"
          className={css.link}
          onClick={(e) => {
            // Keeps the row's own click handler out of it, as with the invoice button.
            e.stopPropagation();
            c.openExplorer(t.TransactionHash);
          }}
        >
          View Etherscan
        </button>
      ) : null}
    </div>
  );
});
