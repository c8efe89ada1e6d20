/*
 * Holds the coupon entry form, shared by the add-cash page and the full coupon list, and the
 * coupon area of the add-cash page. The code's text, the coupons and the applied coupon live in
 * `c.promo`; the form itself keeps just whether the user has edited since the last "Apply". The
 * area picks one of three views in a fixed order: the applied coupon, the bare field when there
 * are no coupons, or a strip of cards.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../../../app/helper/Translate";
import { NO_PAISE, type Paise } from "../../../../core/money";
import { Icon } from "../../../../app/widgets/icons";
import styles from "../../ui/walletPages.module.css";
import type { AddCashController } from "../AddCashController";
import { couponCodeError } from "../PromoCodes";
import { FieldError } from "../../widget/AmountField";
import { PromoCodeItemWidget } from "../widget/PromoCodeItemWidget";
import css from "./addCash.module.css";

/**
 * Wraps the amount in a getter so that the card reading it follows its changes. An amount of null
 * reads as NO_PAISE, so the card's texts need no null case.
 */
export const amountOfField = (c: AddCashController) => (): Paise => c.amount ?? NO_PAISE;

/** The coupon field with its "Apply", in a form of its own. */
export const CouponForm = observer(function CouponForm({
  c,
  closeScreenOnApply,
}: {
  c: AddCashController;
  closeScreenOnApply: boolean;
}) {
  const p = c.promo;
  const [edited, setEdited] = useState(false);
  // An untouched field shows no error; the check starts with the first edit or once `p.submitted`
  // is set.
  const error = edited || p.submitted ? couponCodeError(p.promoCodeEditingController.text) : null;
  return (
    <div className={css.couponForm}>
      <label>
        <input
          className={styles.field}
          data-testid="coupon-field"
          placeholder={tr("hintValidCoupon")}
          maxLength={20}
          enterKeyHint="done"
          value={p.promoCodeEditingController.text}
          onChange={(e) => {
            p.setCode(e.target.value);
            setEdited(true);
          }}
        />
        <FieldError error={error} />
      </label>
      <button
        type="button"
        className={css.applyButton}
        disabled={p.apply.busy}
        data-testid="coupon-apply"
        onClick={() => {
          // With `edited` cleared, the error shows only while `p.submitted` is set, until the next
          // keystroke sets `edited` again.
          setEdited(false);
          p.validateCode(closeScreenOnApply);
        }}
      >
        {tr("apply")}
      </button>
    </div>
  );
});

/** The add-cash page's coupon strip (first three) or the applied coupon, or the field. */
export const CouponArea = observer(function CouponArea({ c }: { c: AddCashController }) {
  const p = c.promo;
  const amount = amountOfField(c);
  // This test comes first, so an applied coupon replaces both the field and the strip, and has to
  // be removed here before either returns.
  if (p.isPromoCodeApplied && p.appliedPromoCode) {
    // TypeScript does not carry the null check on a property into callbacks; the constant does,
    // and it ties the terms to the coupon drawn.
    const applied = p.appliedPromoCode;
    // The amount is the one held at the time of applying, not the field's current one, so the
    // benefit shown does not move with later typing.
    return (
      <div style={{ marginTop: 16 }}>
        <PromoCodeItemWidget
          promoCodeData={applied}
          amount={() => p.amountAtApply}
          onButtonPressed={() => p.removePromoCode()}
          onTerms={() => p.showTerms(applied)}
          isApplied
          cardWidth={null}
        />
      </div>
    );
  }
  if (p.promoCodes.length === 0) {
    return (
      <div style={{ marginTop: 16 }}>
        <div className={styles.label}>Coupon Code</div>
        <CouponForm c={c} closeScreenOnApply={false} />
      </div>
    );
  }
  // Fewer than three coupons are fine: slice returns what there is. A single card gets a width of
  // 350, two or three get 320.89 each.
  const shown = p.promoCodes.slice(0, 3);
  return (
    <div>
      <div className={css.sectionHead}>
        <span>{tr("availableCoupons")}</span>
        {p.hasPromoCodes ? (
          <button
            type="button"
            className={css.viewAll}
            onClick={() => p.gotoViewAllPromoPage()}
            data-testid="coupons-view-all"
          >
            {tr("viewAll")} <Icon name="chevron_right" size={14} />
          </button>
        ) : null}
      </div>
      <div className={css.strip}>
        {shown.map((coupon) => (
          <PromoCodeItemWidget
            key={coupon.PromoCode}
            promoCodeData={coupon}
            amount={amount}
            onButtonPressed={() => void p.validatePromoCodeAPI(coupon.PromoCode)}
            onTerms={() => p.showTerms(coupon)}
            isApplied={false}
            cardWidth={shown.length === 1 ? 350 : 320.89}
            busy={p.apply.busy}
          />
        ))}
      </div>
    </div>
  );
});
