/*
 * Draws the withdrawal form from a single WinningsController and works out no tax itself. The
 * amount field hands its text to the controller, which stores it, checks it against the limits
 * and, after a pause, asks the server for a forecast. The line under the field shows where that
 * stands: limits, waiting, tax or no tax. In return the page lends the controller a way to focus
 * the field, needed when the user goes back from the confirmation to edit the amount.
 */
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { RUPEES } from "../../../core/money";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { useController } from "../../../kit/ui";
import { walletStyles as styles } from "../../my_wallet/walletViews";
import { AmountField } from "../../my_wallet/walletViews";
import { WinningsController } from "../controller/WinningsController";
import { LoadingStrip } from "../../my_wallet/walletViews";
import { BankIcon } from "./WinningsSheets";
import css from "./winnings.module.css";

function Cup() {
  return (
    <svg viewBox="0 0 48 48" width="40" height="40" aria-hidden="true">
      <path d="M14 6h20v10a10 10 0 0 1-20 0z" fill="#FFD243" />
      <path d="M14 9H7a7 7 0 0 0 7 9M34 9h7a7 7 0 0 1-7 9" fill="none" stroke="#FFA235" strokeWidth="3" />
      <path d="M20 26h8v8h-8zM14 38h20v5H14z" fill="#FFA235" />
    </svg>
  );
}

/**
 * Picks one of several states from the controller: the limits, a pending or blank line, the amount
 * after tax, or the no-tax text. For an amount of 1000 with a TDS of 30, isTaxApplicable is true
 * and amountAfterTax holds the remaining 970.
 */
const UnderField = observer(function UnderField({ c }: { c: WinningsController }) {
  // hasAmount is true for any text that is not empty, even one the field refuses, so the limits
  // give way at the first character.
  if (!c.hasAmount) {
    return (
      <div className={styles.spread} style={{ marginTop: 6 }}>
        <span className={styles.label}>Minimum {RUPEES.short(c.minWithdraw)}</span>
        <span className={styles.label}>Maximum {RUPEES.short(c.maxWithdraw)}</span>
      </div>
    );
  }
  // A null forecast has two meanings here, and amountError tells them apart: the ellipsis stands
  // for an acceptable amount, while a refused one leaves the line blank because no forecast is
  // requested for it. The null check must come before isTaxApplicable, which is also false while
  // nothing is held and would otherwise announce that there is no tax.
  return (
    <div style={{ marginTop: 6, display: "flex", flexDirection: "column", gap: 4 }}>
      {c.current === null ? (
        // The server's forecast of this amount is on its way (or the field says what is wrong).
        <span data-testid="tax-pending" aria-busy="true">
          {c.amountError(c.amountController.text) === null ? "…" : ""}
        </span>
      ) : c.isTaxApplicable ? (
        <span data-testid="after-tax">
          Withdrawal (after Govt. Tax): <b className={styles.figure}>{c.amountAfterTax}</b>
        </span>
      ) : (
        <span data-testid="no-tax">{tr("noTax")}</span>
      )}
      <button type="button" className={styles.link} onClick={() => c.learnTax()} data-testid="learn-tds">
        {tr("learnTax")}
      </button>
    </div>
  );
});

/** "/winningsPage": the amount with its TDS forecast, the bank it goes to, and the confirmation. */
export const WinningsPage = observer(function WinningsPage() {
  const c = useController(WinningsController);
  const input = useRef<HTMLInputElement | null>(null);
  // The callback looks up input.current when it is called, not when it is installed, so it still
  // reaches the right element after the field has been rebuilt under a new formRound.
  useEffect(() => {
    c.focusAmount = () => input.current?.focus();
    input.current?.focus();
    // Clearing the callback keeps the controller from focusing an input of a page that has gone;
    // the controller calls it with optional chaining, so null is fine.
    return () => {
      c.focusAmount = null;
    };
  }, [c]);
  // Using formRound as the key makes React discard the old AmountField after a withdrawal and
  // mount a new one, dropping whatever state it kept. The withdraw button is only dimmed without
  // an amount, not disabled: pressing it then brings the message asking for one.
  return (
    <div className={styles.page} data-testid="winnings-page">
      {new AppBarWidget().appBar("winnings", true, true, false, c, 56, { isWithdraw: true })}
      <LoadingStrip show={c.isLoading} />
      <div
        className={styles.body}
        onPointerDown={(e) => {
          // Presses on the field, the links and other children bubble up to this handler too;
          // comparing the targets limits the unfocus to the blank area of the body itself.
          if (e.target === e.currentTarget) Utility.unFocus();
        }}
      >
        <div className={css.header}>
          <span className={css.iconRow}>
            <Cup />
            <b>Your Winnings</b>
          </span>
          <b className={styles.green} data-testid="winnings-amount">
            {c.winnings}
          </b>
        </div>
        {c.showTaxFreeLimit ? (
          <div className={css.taxFree} data-testid="tax-free">
            <div>
              {tr("taxDesc")} <b>{c.taxResponse?.TaxFreeWithdrawAmount ?? "0"}</b>
            </div>
            <div className={styles.label}>As per your winnings on {format(new Date(), "hh:mm a")}, today</div>
          </div>
        ) : null}
        <div className={styles.padded}>
          <div className={styles.label}>{tr("enterAmount")}</div>
          <AmountField
            key={c.formRound}
            controller={c.amountController}
            filter={(t) => c.filterTyped(t)}
            validate={(t) => c.amountError(t)}
            showError={c.submitted}
            hint="0.000"
            onTyped={(t) => c.onAmountTyped(t)}
            testId="winnings-amount-field"
            inputRef={(el) => {
              // React passes null when the field unmounts and the new element when it mounts, so
              // the ref follows the field across rebuilds.
              input.current = el;
            }}
          />
          <UnderField c={c} />
          <div style={{ marginTop: 20 }} className={styles.label}>
            {tr("sendingWinnings")}
          </div>
          <div className={styles.box} style={{ marginTop: 8, flexDirection: "row", alignItems: "center" }}>
            <BankIcon />
            <span style={{ minWidth: 0, overflowWrap: "anywhere" }}>
              <div>{c.bankDetails.BankName}</div>
              <div className={styles.label}>XXXXXXXXXX{c.accountLastDigits}</div>
            </span>
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.primary}
          style={{ opacity: c.hasAmount ? 1 : 0.5 }}
          onClick={() => c.withdrawNow()}
          data-testid="winnings-withdraw-now"
        >
          {tr("withdrawNow")}
        </button>
      </div>
    </div>
  );
});
