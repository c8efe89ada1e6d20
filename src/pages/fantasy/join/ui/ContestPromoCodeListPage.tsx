import { observer } from "mobx-react-lite";
import type { ChangeEvent } from "react";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { tr } from "../../../../app/widgets/tr";
import { useController } from "../../../../kit";
import { ContestPromoCodeListController } from "../controller/ContestPromoCodeListController";
import { ContestPromoCodeWidget, GameContestPromoCodeWidget } from "../widget/ContestPromoCodeWidget";
import styles from "../widget/coupons.module.css";

const CodeForm = observer(function CodeForm({ c }: { c: ContestPromoCodeListController }) {
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.target;
    const at = input.selectionStart;
    c.setCode(input.value);
    // The field rewrote the value in upper case: the cursor goes back where the user had it.
    requestAnimationFrame(() => at !== null && input.setSelectionRange(at, at));
  };
  return (
    <div className={styles.form}>
      <div className={styles.field}>
        <input
          className={styles.input}
          value={c.code}
          maxLength={20}
          enterKeyHint="done"
          placeholder={tr("hintValidCoupon")}
          onChange={onChange}
          onKeyDown={(e) => e.key === "Enter" && c.validatePrivatePromoCode()}
          data-testid="coupon-list-code"
        />
        {c.codeError && (
          <span className={styles.error} data-testid="coupon-list-error">
            {c.codeError}
          </span>
        )}
      </div>
      <button
        type="button"
        className={styles.apply}
        disabled={c.busy}
        onClick={() => c.validatePrivatePromoCode()}
        data-testid="coupon-list-apply"
      >
        {tr("apply")}
      </button>
    </div>
  );
});

/** "/contestPromoCodeListPage": a typed code, then the contest's coupons with their offers. */
export const ContestPromoCodeListPage = observer(function ContestPromoCodeListPage() {
  const c = useController(ContestPromoCodeListController);
  const fantasy = c.gameData !== null;
  const any = fantasy ? c.promoCodes.length > 0 : c.gamePromoCodes.length > 0;
  return (
    <div className={styles.page} data-testid="coupon-list-page">
      {new AppBarWidget().appBar("coupons", true, false, false, c, 40)}
      <div className={styles.body}>
        <CodeForm c={c} />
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
