/*
 * Lays out a GST split that was worked out beforehand: the total, the base, the tax taken off and
 * the discount given back. Nothing is calculated here; the sheet formats the parts of the split
 * and prints the other values as they come.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { formatRupees, type GstSplit } from "../../../../core/money";
import styles from "../../ui/walletPages.module.css";
import css from "../ui/addCash.module.css";

export interface GstBreakupSheetProps {
  /**
   * Printed exactly as given, with no formatting or currency sign added, so the caller passes the
   * text as it should be read.
   */
  amount: string;
  gstPercent: string;
  /**
   * The minus before the GST and the plus before the discount are written in the markup, so both
   * values are expected without a sign of their own: a gst that formats as "21.88" reads "-21.88".
   */
  split: GstSplit;
  /**
   * Used directly as the button's click handler, so it is called with the click event;
   * showGstBreakupSheet wraps its `close` in an arrow function, which keeps that event from being
   * taken as the sheet's result.
   */
  onClose: () => void;
}

/** How the amount splits into credits and GST, and how much of the GST comes back. */
export const GstBreakupSheet = observer(function GstBreakupSheet(p: GstBreakupSheetProps) {
  return (
    <div className={styles.sheet} data-testid="gst-sheet">
      <div className={styles.title}>{tr("govtGstTaxx")}</div>
      <hr className={styles.rule} />
      <div style={{ textAlign: "center" }}>
        <div style={{ fontSize: "calc(35px * var(--sf, 1))", fontWeight: 600 }} data-testid="gst-total">
          {p.amount}
        </div>
        <div className={styles.label}>Total Deposit</div>
      </div>
      <div className={styles.box} style={{ maxHeight: "60vh" }}>
        <div className={styles.spread}>
          <span>{tr("realCash")}</span>
          <b data-testid="gst-base">{formatRupees(p.split.base)}</b>
        </div>
        <div className={styles.spread}>
          <span>{p.gstPercent}% Govt. Tax (GST)</span>
          <b data-testid="gst-amount">-{formatRupees(p.split.gst)}</b>
        </div>
        <hr className={styles.thinRule} />
        <div className={css.discountBox}>
          <span style={{ minWidth: 0 }}>
            <div style={{ color: "#FFA235", fontWeight: 600 }}>{tr("getDiscount")}</div>
            <div style={{ color: "#9092A3", fontSize: "calc(12px * var(--sf, 1))" }}>
              Discount on Adding Cash
            </div>
          </span>
          <b style={{ color: "#FFA235" }} data-testid="gst-discount">
            +{formatRupees(p.split.discount)}
          </b>
        </div>
      </div>
      <button type="button" className={styles.primary} onClick={p.onClose}>
        {tr("okGotIt")}
      </button>
    </div>
  );
});
