/*
 * Draws one coupon card for the strip, the full list and the applied coupon alike, with its
 * wording taken from promoCodeTexts. The card changes nothing itself: its button and the tap on
 * the rest of it go to two separate callbacks, and the owner decides what they do.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import type { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import type { Paise } from "../../../../core/money";
import { benefitLine, conditionLine, offerLine } from "../promoCodeTexts";
import styles from "../ui/addCash.module.css";

export interface PromoCodeItemWidgetProps {
  promoCodeData: PromoCodeData;
  /** The deposit amount the card works with, followed as it changes. */
  amount: () => Paise;
  onButtonPressed: () => void;
  onTerms: () => void;
  /**
   * Switches the whole card: an applied coupon shows its benefit in the head, a "remove" button
   * and no foot, while one not applied shows its offer in the head and its condition and benefit
   * in the foot.
   */
  isApplied: boolean;
  /**
   * Three cases: null sets no width at all, a number is used as pixels, and a missing value falls
   * back to 320.89. Both widths are scaled by the CSS variable --sw, which counts as 1 when unset.
   */
  cardWidth?: number | null;
  /**
   * Disables the card's button but not its terms; left out, the button stays enabled.
   */
  busy?: boolean;
}

function PromoIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M2 2h6l6 6-6 6-6-6z" fill="none" stroke="#0F3CC9" strokeWidth="1.5" />
      <circle cx="5.5" cy="5.5" r="1.3" fill="#0F3CC9" />
    </svg>
  );
}

/** One coupon: code, offer or benefit, Apply or Remove; a tap elsewhere opens its terms. */
export const PromoCodeItemWidget = observer(function PromoCodeItemWidget(p: PromoCodeItemWidgetProps) {
  const c = p.promoCodeData;
  // Calling the getter during render is what lets the observer follow the amount; a value read
  // earlier by the parent would not redraw this card.
  const amount = p.amount();
  const width = p.cardWidth === null ? undefined : `calc(${p.cardWidth ?? 320.89}px * var(--sw, 1))`;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      className={styles.coupon}
      style={{ width }}
      role="button"
      tabIndex={0}
      data-testid={`coupon-${c.PromoCode}`}
      onClick={p.onTerms}
      onKeyDown={(e) => {
        if (e.key === "Enter") p.onTerms();
      }}
    >
      <div className={styles.couponHead}>
        <div style={{ display: "flex", flexDirection: "column", gap: 6, minWidth: 0 }}>
          <span className={styles.couponCode}>
            <PromoIcon />
            <span style={{ borderLeft: "1px solid #0F3CC9", height: 12 }} />
            {c.PromoCode}
          </span>
          <span className={p.isApplied ? styles.couponApplied : styles.couponOffer}>
            {p.isApplied ? benefitLine(c, amount, true) : offerLine(c)}
          </span>
        </div>
        <button
          type="button"
          className={p.isApplied ? styles.couponRemove : styles.couponButton}
          disabled={p.busy}
          data-testid={p.isApplied ? "coupon-remove" : `coupon-apply-${c.PromoCode}`}
          onClick={(e) => {
            // Without this the click would bubble to the card and open the terms as well.
            e.stopPropagation();
            p.onButtonPressed();
          }}
        >
          {tr(p.isApplied ? "remove" : "apply")}
        </button>
      </div>
      {p.isApplied ? null : (
        <div className={styles.couponFoot}>
          <span>{conditionLine(c, amount)}</span>
          <span className={styles.couponApplied} style={{ textAlign: "end" }}>
            {benefitLine(c, amount, false)}
          </span>
        </div>
      )}
    </div>
  );
});
