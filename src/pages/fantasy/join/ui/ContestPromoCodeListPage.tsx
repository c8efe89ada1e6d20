/*
 * Draws the coupon screen from one controller that serves both fantasy and game contests. A typed
 * code goes through the controller's private-code check, while a tap on a listed coupon sends that
 * coupon's own code through the ordinary check. The page holds no state of its own: it observes
 * the controller, so the lists and the busy flag redraw it as they change.
 */
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { useController } from "../../../../kit/ui";
import { ContestPromoCodeListController } from "../controller/ContestPromoCodeListController";
import { ContestPromoCodeWidget, GameContestPromoCodeWidget } from "../widget/ContestPromoCodeWidget";
import { CouponCodeField } from "../widget/CouponCodeField";
import { currencyOf } from "../joinMoney";
import styles from "../widget/coupons.module.css";

/** "/contestPromoCodeListPage": a typed code, then the contest's coupons with their offers. */
export const ContestPromoCodeListPage = observer(function ContestPromoCodeListPage() {
  const c = useController(ContestPromoCodeListController);
  // The presence of gameData alone picks the list, the row widget and the code field name that are
  // used below; null means a game contest.
  const fantasy = c.gameData !== null;
  // Looks only at the list that will be drawn. With that list empty, the bar and the list are both
  // left out and the typed code field stands alone.
  const any = fantasy ? c.promoCodes.length > 0 : c.gamePromoCodes.length > 0;
  return (
    <div className={styles.page} data-testid="coupon-list-page">
      {new AppBarWidget().appBar("coupons", true, false, false, c, 40)}
      <div className={styles.body}>
        <div className={styles.formPad}>
          <CouponCodeField
            s={c}
            onApply={() => c.validatePrivatePromoCode()}
            busy={c.busy}
            testId="coupon-list-code"
          />
        </div>
        {any && (
          <>
            <div className={styles.bar} />
            <div className={styles.list}>
              {fantasy
                ? c.promoCodes.map((p) => (
                    <ContestPromoCodeWidget
                      key={p.PromoCodeID ?? p.PromoCode ?? ""}
                      coupon={p}
                      amount={c.amount}
                      currency={currencyOf(c.gameData)}
                      isApplied={false}
                      onPressed={() => void c.validatePromoCodeAPI(p.PromoCode ?? "")}
                    />
                  ))
                : c.gamePromoCodes.map((p) => (
                    <GameContestPromoCodeWidget
                      key={p.RealGamePromoCodeID ?? p.RealGamePromoCode ?? ""}
                      coupon={p}
                      amount={c.amount}
                      onPressed={() => void c.validatePromoCodeAPI(p.RealGamePromoCode ?? "")}
                    />
                  ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
});
