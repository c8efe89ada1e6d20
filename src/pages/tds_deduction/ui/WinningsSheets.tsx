/*
 * Draws the bottom sheets of the winnings screen and opens them through winningsSheets, the object
 * that fits the interface the controller calls. The sheet components take plain callbacks, and the
 * show functions connect these to the overlay's close. The breakdown and the rules are opened and
 * left to themselves, while the confirmation returns a handle because the controller must close it
 * or react to its closing. That confirmation reads its host live, so it can turn into the success
 * view without being reopened, but its three amounts stay as they were at opening.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { type OverlayHandle, showSheet } from "../../../kit";
import { Icon } from "../../../app/widgets/icons";
import type { GetTaxDeductionResponse } from "../../../network/model/wallet/GetTaxDeductionResponse";
import { readDecimal, RUPEES, tdsOf } from "../../../core/money";
import { financialYear } from "../../my_wallet/walletMoney";
import { walletStyles as styles } from "../../my_wallet/walletViews";
import css from "./winnings.module.css";
import type { WinningsSheets, WithdrawConfirmHost } from "../controller/winningsSheets";

/** The tax year of today (April to March), written into the translated label. */
export function financialYearLabel(today: Date = new Date()): string {
  // Only the first span shaped like 2023-24 is replaced, as the pattern has no global flag. A
  // translation without such a span comes back unchanged, so the label then names no computed
  // year.
  return tr("financialYear").replace(/\d{4}-\d{2}/, financialYear(today));
}

/**
 * Shared by the breakdown and the confirmation; each supplies its own action for the link, and the
 * notice itself closes nothing.
 */
function LawNotice({ onReadMore }: { onReadMore: () => void }) {
  return (
    <div className={css.notice}>
      Quorvel follows the new TDS law set for the Online Gaming Industry by Income Tax Act of India (Section
      194BA){" "}
      <button type="button" className={styles.link} onClick={onReadMore}>
        Read more
      </button>
    </div>
  );
}

/**
 * Takes values as finished text and does no formatting, so a caller that wants a minus sign puts
 * it into the string.
 */
const Row = ({ label, value, sub }: { label: string; value: string; sub?: string }) => (
  <div className={styles.spread}>
    <span>
      {label}
      {sub ? <div className={css.sub}>{sub}</div> : null}
    </span>
    <b className={styles.figure} data-amount="">
      {value}
    </b>
  </div>
);

/** The taxable amount times the rate, to the paisa, shortest form with a decimal (30 reads 30.0). */
function taxOf(f: GetTaxDeductionResponse): string {
  // This is the tax on the whole taxable amount, a different figure from taxAmount, which covers
  // this withdrawal alone. A taxable amount of 100 at a rate of 30 gives 30.0. If the amount
  // cannot be read, the result is empty text, so the row doesn't claim a tax of zero.
  const taxable = readDecimal(f.TotalTaxableAmount);
  return taxable ? RUPEES.short(tdsOf(taxable, "0", f.taxPercentage ?? "").tds) : "";
}

/**
 * Shows the server's figures as the text they arrived in, apart from the percentage row, which
 * taxOf calculates here. The headline and the last row both read WithdrawalAmount, so they cannot
 * disagree.
 */
export const TaxBreakupSheet = observer(function TaxBreakupSheet({
  forecast: f,
  onReadMore,
  onClose,
}: {
  /**
   * The controller opens this sheet only with a forecast that forecastFor accepted for the amount
   * in the field, so neither is checked again here.
   */
  forecast: GetTaxDeductionResponse;
  onReadMore: () => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.sheet} data-testid="tds-breakup-sheet">
      <div className={styles.title}>{tr("govtTaxx")}</div>
      <div className={styles.label}>{financialYearLabel()}</div>
      <div style={{ textAlign: "center" }}>
        <div className={`${styles.headline} ${styles.green} ${styles.figure}`} data-amount="">
          {f.WithdrawalAmount ?? ""}
        </div>
        <div className={styles.label}>{tr("withdrawalAfter")}</div>
      </div>
      <div className={styles.box} style={{ maxHeight: "60vh" }}>
        <Row label={tr("totalWithdrawal")} sub={tr("includingCurrent")} value={f.TotalWithdrawal ?? ""} />
        <Row label="Total Deposits (1 April onwards)" value={`-${f.TotalDeposit}`} />
        <Row label="Opening Balance (as on 1 April onwards)" value={`-${f.OpeningBalance}`} />
        <hr className={styles.thinRule} />
        <Row label="Taxable Amount" value={f.TotalTaxableAmount ?? ""} />
        <Row label={`${f.taxPercentage ?? ""}% Govt. Tax(TDS)`} value={` ${taxOf(f)}`} />
        <div className={css.grey}>
          <Row label="Tax (TDS) Paid Till Date" value={`-${f.TotalTDSDeducted ?? ""}`} />
          <Row label="Tax (TDS) On This Withdrawal" value={f.taxAmount ?? ""} />
        </div>
        <hr className={styles.thinRule} />
        <div className={css.grey}>
          <Row label="Withdrawal (after Govt. Tax)" value={f.WithdrawalAmount ?? ""} />
        </div>
      </div>
      <LawNotice onReadMore={onReadMore} />
      <button type="button" className={styles.primary} onClick={onClose}>
        {tr("okGotIt")}
      </button>
    </div>
  );
});

export const TdsRulesSheet = observer(function TdsRulesSheet({
  onLearnMore,
  onClose,
}: {
  onLearnMore: () => void;
  onClose: () => void;
}) {
  // Each rule's text also serves as its React key, so the three translations have to differ from
  // one another.
  const rules = [tr("govtTaxRule1"), tr("govtTaxRule2"), tr("govtTaxRule3")];
  return (
    <div className={styles.sheet} data-testid="tds-rules-sheet">
      <div className={styles.title}>{tr("govtTaxx")}</div>
      <div className={css.grey} style={{ maxHeight: "70vh", overflowY: "auto" }}>
        {rules.map((rule, i) => (
          <div key={rule} className={css.rule} style={{ borderTop: i ? "1px solid #e6eaee" : 0 }}>
            <Icon name="ic_tax_clean" size={28} color="#0F3CC9" />
            <span>{rule}</span>
          </div>
        ))}
      </div>
      <button type="button" className={styles.link} style={{ alignSelf: "center" }} onClick={onLearnMore}>
        A Learn more about TDS
      </button>
      <button type="button" className={styles.primary} onClick={onClose}>
        {tr("okGotIt")}
      </button>
    </div>
  );
});

/**
 * Exported because the page draws the same icon beside the bank's name. It is hidden from screen
 * readers, as the name next to it carries the meaning.
 */
export function BankIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path
        d="M3 10l9-6 9 6 M5 10v8 M10 10v8 M14 10v8 M19 10v8 M3 20h18"
        fill="none"
        stroke="#0F3CC9"
        strokeWidth="1.6"
      />
    </svg>
  );
}

/**
 * Two views in one sheet, chosen by the host's isConfirmStep. The amounts come as props instead of
 * being read from the host, because a paid withdrawal empties the amount field at once while the
 * success view must still show what was paid. With 1000 withdrawn and 30 of TDS, the question
 * lists all three figures and the success only the 970.
 */
export const WithdrawConfirmSheet = observer(function WithdrawConfirmSheet(p: {
  c: WithdrawConfirmHost;
  /**
   * The typed amount in its plain form, whereas tds and amountToReceive have already been through
   * the money formatter.
   */
  amount: string;
  tds: string;
  amountToReceive: string;
  onEdit: () => void;
  onDone: () => void;
}) {
  const c = p.c;
  // isConfirmStep is observable and read while rendering, so the controller setting it to false
  // redraws the open sheet as the success. The button here only closes the sheet; the controller
  // leaves the screen once the sheet's result arrives, which also covers a close by Back or a tap
  // outside.
  if (!c.isConfirmStep) {
    return (
      <div
        className={styles.sheet}
        data-testid="withdraw-success"
        style={{ alignItems: "center", textAlign: "center" }}
      >
        <svg viewBox="0 0 64 64" width="72" height="72" aria-hidden="true">
          <circle cx="32" cy="32" r="28" fill="#1FB285" />
          <path d="M19 33l9 9 17-19" stroke="#fff" strokeWidth="5" fill="none" strokeLinecap="round" />
        </svg>
        <div className={`${styles.headline} ${styles.green}`}>{p.amountToReceive}</div>
        <div className={styles.label}>{tr("withdrawalAfter")}</div>
        <div style={{ whiteSpace: "pre-line" }}>{tr("successAmountMessage")}</div>
        <button type="button" className={styles.primary} onClick={p.onDone} data-testid="withdraw-done">
          Done!
        </button>
      </div>
    );
  }
  // A refused withdrawal leaves this view open with the same amounts, so the user can press
  // Confirm again or go back to edit. One accepted for approval never reaches the success view,
  // since the controller closes the sheet instead.
  return (
    <div className={styles.sheet} data-testid="withdraw-confirm">
      <div className={css.card}>
        <div className={css.cardSide} />
        <div className={css.cardBody}>
          <div className={`${styles.headline} ${styles.green}`} data-testid="confirm-amount">
            {p.amount}
          </div>
          <div className={styles.label}>Withdrawal Amount</div>
          <hr className={styles.thinRule} />
          <div className={styles.spread}>
            <span className={css.iconRow}>
              <Icon name="ic_tax_clean" size={24} color="#0F3CC9" />
              <span>
                Govt. Tax
                <div className={css.sub}>TDS to the Goverment</div>
              </span>
            </span>
            <b className={styles.figure} data-testid="confirm-tds" data-amount="">
              {p.tds}
            </b>
          </div>
          <div className={styles.spread}>
            <span className={css.iconRow}>
              <BankIcon />
              <span>
                {c.bankDetails.BankName}
                <div className={css.sub}>XXXXXXXXXX{c.accountLastDigits}</div>
              </span>
            </span>
            <b className={styles.figure} data-testid="confirm-receive" data-amount="">
              {p.amountToReceive}
            </b>
          </div>
        </div>
      </div>
      <LawNotice onReadMore={() => c.openFaqPage()} />
      <div style={{ display: "flex", gap: 10 }}>
        <button type="button" className={styles.outlined} onClick={p.onEdit} data-testid="confirm-edit">
          Edit Amount
        </button>
        <button
          type="button"
          className={styles.primary}
          disabled={c.confirm.busy}
          onClick={() => void c.withDrawCashAmount()}
          data-testid="confirm-withdraw"
        >
          Confirm
        </button>
      </div>
    </div>
  );
});

/**
 * Nothing waits for this sheet: the promise is dropped, and the link's action runs without closing
 * it.
 */
export function showTaxBreakupSheet(forecast: GetTaxDeductionResponse, onReadMore: () => void): void {
  void Utility.showBottomSheet(
    (close) => <TaxBreakupSheet forecast={forecast} onReadMore={onReadMore} onClose={() => close()} />,
    { disablePadding: true, enableDrag: false },
  );
}

export function showTdsRulesSheet(onLearnMore: () => void): void {
  void Utility.showBottomSheet(
    (close) => <TdsRulesSheet onLearnMore={onLearnMore} onClose={() => close()} />,
    {
      disablePadding: true,
    },
  );
}

/** The confirmation (no drag; a tap outside or Back closes it), as its handle. */
export function showWithdrawConfirmSheet(
  props: Omit<Parameters<typeof WithdrawConfirmSheet>[0], "onEdit" | "onDone">,
  onEdit: () => void,
): OverlayHandle<void> {
  // The handle serves the controller twice: close ends the sheet when a withdrawal awaits
  // approval, and result tells it that the sheet has gone, whoever closed it.
  const sheet: OverlayHandle<void> = showSheet<void>(
    (close) => (
      <WithdrawConfirmSheet
        {...props}
        onEdit={() => {
          // The sheet has to start closing before onEdit runs, because the controller's callback
          // waits for navigation to settle and then focuses the amount field. In the other order
          // that wait could end with the sheet still open, and the focus would be lost.
          close();
          onEdit();
        }}
        onDone={() => close()}
      />
    ),
    { disablePadding: true, enableDrag: false, isDismissible: true, isBackPress: true },
  );
  return sheet;
}

/**
 * The declared type makes the compiler check these functions against what the controller calls, so
 * a changed signature on either side shows up here.
 */
export const winningsSheets: WinningsSheets = {
  showTaxBreakupSheet,
  showTdsRulesSheet,
  showWithdrawConfirmSheet,
};
