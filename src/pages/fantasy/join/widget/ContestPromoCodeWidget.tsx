/*
 * Draws coupon rows for fantasy and game contests through one shared row. The two exported widgets
 * only translate their own coupon model into the row's props; the wording of offer, saving and
 * terms comes from the coupon text helpers. The row keeps no state: applying and removing are both
 * reported through the same callback, and the caller decides which is meant.
 */
import { observer } from "mobx-react-lite";
import { Icon } from "../../../../app/widgets/icons";
import { showTermsConditionBottomSheet } from "../../../../app/widgets/termsSheet";
import { tr } from "../../../../app/helper/Translate";
import type { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import type { GetRealGamesPromoCodeList } from "../../../../network/model/real_game/GetRealGamesPromoCodeList";
import { type CouponTerms, couponRowTexts, couponTermsHtml, savingLine } from "../couponTexts";
import type { JoinCurrency } from "../joinMoney";
import styles from "./coupons.module.css";

/**
 * The common shape that both coupon models are brought to. The code travels apart from the terms
 * because the two models store it under different field names.
 */
interface RowProps {
  code: string;
  terms: CouponTerms;
  /**
   * Already formatted text, not a number; the text helper works out the offer and the saving from
   * it together with the terms and the currency.
   */
  amount: string;
  currency: JoinCurrency;
  isApplied: boolean;
  onPressed: () => void;
  fullWidth: boolean;
}

/**
 * One coupon: the code chip, the offer (or, applied, the saving), its button; a tap elsewhere shows the
 * terms.
 */
const PromoCodeRow = observer(function PromoCodeRow(p: RowProps) {
  // An applied row shows the saving in place of the offer and a Remove button. Otherwise it shows
  // the offer and an Apply button, with an extra saving line only if the helper gave a saving that
  // isn't null.
  const texts = couponRowTexts(p.terms, p.amount, p.currency);
  // The terms are built at the tap, not on each render. The saving line opens the same terms as
  // the main area, so it is kept out of the tab order and keyboard users meet the action once.
  const openTerms = () => void showTermsConditionBottomSheet(couponTermsHtml(p.code, p.terms));
  return (
    <div
      className={`${styles.row} ${p.fullWidth ? styles.full : ""}`}
      data-testid="coupon-row"
      data-code={p.code}
    >
      <button type="button" className={styles.termsArea} onClick={openTerms} data-testid="coupon-terms">
        <span className={styles.chip}>
          <Icon name="promo_code_icon" size={16} color="#0f3cc9" />
          <span className={styles.chipDivider} />
          <span className={styles.code}>{p.code}</span>
        </span>
        {p.isApplied ? (
          <span className={styles.applied}>{savingLine(texts, true)}</span>
        ) : (
          <span className={styles.offer}>{texts.offer}</span>
        )}
      </button>
      <button
        type="button"
        className={p.isApplied ? styles.remove : styles.apply}
        onClick={p.onPressed}
        data-testid={p.isApplied ? "coupon-remove" : "coupon-apply"}
      >
        {tr(p.isApplied ? "remove" : "apply")}
      </button>
      {!p.isApplied && texts.saving !== null && (
        <button type="button" className={styles.savingLine} onClick={openTerms} tabIndex={-1}>
          {savingLine(texts, false)}
        </button>
      )}
    </div>
  );
});

/** A fantasy contest's coupon row; the payment summary draws it full width, applied or not. */
export function ContestPromoCodeWidget(p: {
  coupon: PromoCodeData;
  onPressed: () => void;
  isApplied: boolean;
  fullWidth?: boolean;
  amount: string;
  /** The contest's money, so the saving is counted as the summary counts it. */
  currency?: JoinCurrency;
}) {
  // A missing currency is treated as cash and a missing fullWidth as false. A crypto contest must
  // therefore pass its currency, or its saving is worked out as cash.
  return (
    <PromoCodeRow
      code={p.coupon.PromoCode ?? ""}
      terms={p.coupon}
      amount={p.amount}
      currency={p.currency ?? "cash"}
      isApplied={p.isApplied}
      onPressed={p.onPressed}
      fullWidth={p.fullWidth ?? false}
    />
  );
}

/** A game contest's coupon row: never shown applied. */
export function GameContestPromoCodeWidget(p: {
  coupon: GetRealGamesPromoCodeList;
  onPressed: () => void;
  amount: string;
}) {
  // The coupon itself serves as the terms, as in the fantasy widget. Currency, width and the
  // unapplied look are fixed here, so callers can't vary them.
  return (
    <PromoCodeRow
      code={p.coupon.RealGamePromoCode ?? ""}
      terms={p.coupon}
      amount={p.amount}
      currency="cash"
      isApplied={false}
      onPressed={p.onPressed}
      fullWidth={false}
    />
  );
}
