/*
 * Shows the coupon field above two groups of coupons that `c.promo` has already sorted; the page
 * decides nothing about which coupon fits. The groups differ in what their button does: a fitting
 * coupon goes straight to validatePromoCodeAPI, one that does not fit goes to
 * showPromoCodeApplyConfirmation first. An empty group disappears with its rule and heading.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { useController } from "../../../../kit/ui";
import styles from "../../ui/walletPages.module.css";
import { AddCashController } from "../AddCashController";
import { PromoCodeItemWidget } from "../widget/PromoCodeItemWidget";
import { amountOfField, CouponForm } from "./CouponParts";

/** "/allPromoCodeListPage": the field, the coupons that fit the amount and those that do not. */
export const AllPromoCodeListPage = observer(function AllPromoCodeListPage() {
  const c = useController(AddCashController);
  const p = c.promo;
  // This is a function, not a number: each card calls it in its own render, so a changed amount
  // redraws the cards that read it and not the page.
  const amount = amountOfField(c);
  // The form gets closeScreenOnApply and validatePromoCodeAPI gets `true` here, where the add-cash
  // page passes false and leaves the argument out. Keep the two in step, so that a typed code and
  // a tapped coupon are handled alike on this screen.
  return (
    <div className={styles.page} data-testid="all-coupons-page">
      {new AppBarWidget().appBar("coupons", true, false, false, c, 56)}
      <div className={styles.body}>
        <div className={styles.padded}>
          <CouponForm c={c} closeScreenOnApply />
        </div>
        {p.applicablePromoCodes.length > 0 ? (
          <>
            <hr className={styles.rule} />
            <div className={styles.padded} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
              <b>{p.applicableHeading}</b>
              {p.applicablePromoCodes.map((coupon) => (
                <PromoCodeItemWidget
                  key={coupon.PromoCode}
                  promoCodeData={coupon}
                  amount={amount}
                  onButtonPressed={() => void p.validatePromoCodeAPI(coupon.PromoCode, true)}
                  onTerms={() => p.showTerms(coupon)}
                  isApplied={false}
                  cardWidth={null}
                  busy={p.apply.busy}
                />
              ))}
            </div>
          </>
        ) : null}
        {p.notApplicablePromoCodes.length > 0 ? (
          <>
            <hr className={styles.rule} />
            <div className={styles.padded} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
              <b>{tr("notApplicable")}</b>
              {p.notApplicablePromoCodes.map((coupon) => (
                <PromoCodeItemWidget
                  key={coupon.PromoCode}
                  promoCodeData={coupon}
                  amount={amount}
                  onButtonPressed={() => p.showPromoCodeApplyConfirmation(coupon)}
                  onTerms={() => p.showTerms(coupon)}
                  isApplied={false}
                  cardWidth={null}
                />
              ))}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
});
