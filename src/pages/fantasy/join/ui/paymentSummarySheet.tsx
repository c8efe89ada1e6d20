/*
 * Shows what joining a contest will cost and lets the user change it before confirming. Opening
 * the sheet creates one PaymentSummaryState from the host and the coupons; the rows read their
 * figures from its summary, and taps on coupons or on the similar-contest chips go back to it, so
 * the observing sheet redraws with new amounts. Confirming passes the close function to the state,
 * which leaves the moment of closing to it. The small components at the top only format amounts
 * and labels by currency.
 */
import { InfoTextWidget } from "../../../../app/widgets/InfoTextWidget";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { Icon } from "../../../../app/widgets/icons";
import { tr, trText } from "../../../../app/helper/Translate";
import { showSheet } from "../../../../kit";
import type { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import {
  PAYMENT_SUMMARY_LABEL,
  type PaymentSummaryHost,
  PaymentSummaryState,
  SIMILAR_COUNTS,
} from "../controller/PaymentSummaryState";
import { compactText, fixedText, type JoinAmount, type JoinCurrency, shortText } from "../joinMoney";
import { ContestPromoCodeWidget } from "../widget/ContestPromoCodeWidget";
import { CouponCodeField } from "../widget/CouponCodeField";
import styles from "./join.module.css";

/** A row's value: in a cash contest every value carries the coin before it. */
function Value({ currency, children }: { currency: JoinCurrency; children: ReactNode }) {
  // Only "cash" draws the coin. Deductions put their own minus sign in the children, so it lands
  // after the coin and before the number.
  return (
    <span className={styles.value}>
      {currency === "cash" && <Icon name="coin" size={12} />} {children}
    </span>
  );
}

function Amount({
  amount,
  currency,
  fixed = false,
}: {
  amount: JoinAmount;
  currency: JoinCurrency;
  /**
   * Chooses fixedText over shortText. It is off unless asked for, and the sheet asks for it only
   * on the paying row of a cash contest.
   */
  fixed?: boolean;
}) {
  return <Value currency={currency}>{fixed ? fixedText(amount) : shortText(amount)}</Value>;
}

/** In a crypto contest every label carries the crypto mark after it. */
function Row({
  label,
  currency,
  children,
  testId,
  className,
}: {
  label: string;
  currency: JoinCurrency;
  children: ReactNode;
  testId: string;
  className?: string;
}) {
  // Only the label is marked for crypto; the value comes in through children. A caller that draws
  // a value for another currency than the row's would get a mismatched pair, so both are given the
  // same one.
  return (
    <div className={`${styles.row} ${className ?? ""}`} data-testid={testId}>
      {currency === "crypto" ? (
        <span className={`${styles.label} ${styles.marked}`}>
          <span>{label}</span>
          <Icon name="crypto_icon" size={12} />
        </span>
      ) : (
        <span className={styles.label}>{label}</span>
      )}
      {children}
    </div>
  );
}

/**
 * Joins one coupon to the state's two actions. The caller says whether it is applied, and that
 * flag decides both how the row looks and what its button does.
 */
function CouponRow({
  coupon,
  applied,
  s,
}: {
  coupon: PromoCodeData;
  applied: boolean;
  s: PaymentSummaryState;
}) {
  // An applied coupon is taken off at once by applying null, with no validation call. One that
  // isn't applied goes through validatePromoCode first, and a coupon without a code sends an empty
  // string there.
  return (
    <ContestPromoCodeWidget
      coupon={coupon}
      amount={shortText(s.summary.nextFee)}
      currency={s.summary.currency}
      isApplied={applied}
      fullWidth
      onPressed={() => (applied ? s.applyPromoCode(null) : void s.validatePromoCode(coupon.PromoCode ?? ""))}
    />
  );
}

/**
 * The coupon area has one slot. With coupons on offer it holds the applied one, otherwise the best
 * one, otherwise nothing under the heading. With none on offer it holds an applied coupon if there
 * is one, and failing that the typed code field, if the state takes typed codes.
 */
const PaymentSummarySheet = observer(function PaymentSummarySheet({
  s,
  close,
}: {
  s: PaymentSummaryState;
  close: () => void;
}) {
  // The amounts shown come from this one summary object, so the rows agree with each other within
  // a render. The saving row needs an amount above zero, the coupon row needs only an applied
  // coupon, so it appears even with a zero saving, and the bonus row needs a cash contest.
  const sum = s.summary;
  // Used only while no coupon is applied; an applied coupon takes its place even if it isn't the
  // best one.
  const best = s.bestCoupon;
  return (
    <div className={styles.sheet} data-testid="payment-summary">
      <div className={styles.title}>{tr("yourPaymentSummary")}</div>
      <div className={styles.subtitle}>{tr("confirmAmountJoinContest")}</div>
      {s.coupons.length > 0 && (
        <>
          <div className={styles.rowHead}>
            <span>{tr("availableCoupons")}</span>
            <button
              type="button"
              className={styles.link}
              onClick={() => void s.gotoViewAllPromoPage()}
              data-testid="coupons-view-all"
            >
              {tr("viewAll")} ›
            </button>
          </div>
          {s.applied ? (
            <CouponRow coupon={s.applied} applied s={s} />
          ) : (
            best && <CouponRow coupon={best} applied={false} s={s} />
          )}
        </>
      )}
      {s.coupons.length === 0 &&
        (s.applied ? (
          <CouponRow coupon={s.applied} applied s={s} />
        ) : (
          s.takesTypedCode && (
            <CouponCodeField s={s} onApply={() => s.validateTypedCode()} testId="coupon-code" />
          )
        ))}
      <div className={styles.rows}>
        <Row label={tr("amountAddedPlusWinning")} currency={sum.currency} testId="row-balance">
          <Amount amount={sum.balance} currency={sum.currency} />
        </Row>
        <Row label={tr("entryFee")} currency={sum.currency} testId="row-entry-fee">
          <Amount amount={sum.plainFee} currency={sum.currency} />
        </Row>
        {sum.savingFee.amount > 0n && (
          <Row label={trText("Saving Fee")} currency={sum.currency} testId="row-saving">
            <Value currency={sum.currency}>-{shortText(sum.savingFee)}</Value>
          </Row>
        )}
        {s.applied && (
          <Row label={tr("couponSavings")} currency={sum.currency} testId="row-coupon">
            <Value currency={sum.currency}>-{compactText(sum.couponSaving)}</Value>
          </Row>
        )}
        {sum.currency === "cash" && (
          <Row label={tr("usableCashBonus")} currency={sum.currency} testId="row-bonus">
            <Value currency={sum.currency}>-{fixedText(sum.usableBonus)}</Value>
          </Row>
        )}
        <div className={styles.divider} />
        {s.isJoinSimilarAllowed && (
          <>
            <InfoTextWidget
              text={tr("joinMultipleContest")}
              tooltip={tr("joinMultipleContestInfo")}
              textColor="inherit"
              className={styles.label}
            />
            <div className={styles.similar}>
              {SIMILAR_COUNTS.map((k) => (
                <button
                  type="button"
                  key={k}
                  className={s.similarContests === k ? styles.chipOn : styles.chip}
                  onClick={() => s.selectJoinSimilarCount(k)}
                  data-testid={`similar-${k}`}
                >
                  {k}X
                </button>
              ))}
            </div>
            <div className={styles.divider} />
          </>
        )}
        <Row label={tr("payingAmount")} currency={sum.currency} testId="row-paying" className={styles.paying}>
          <Amount amount={sum.paying} currency={sum.currency} fixed={sum.currency === "cash"} />
        </Row>
      </div>
      <CustomElevatedButton
        child={tr("confirmAndJoin")}
        onPressed={() => void s.confirm(close)}
        disableAfterPress
        testId="confirm-join"
      />
    </div>
  );
});

/**
 * Exists so that the state has a component to live in: it is created when the sheet mounts and let
 * go with it.
 */
function SheetHost({
  c,
  coupons,
  close,
}: {
  c: PaymentSummaryHost;
  coupons: readonly PromoCodeData[];
  close: () => void;
}) {
  // The initializer form keeps one state across re-renders; building it in the body would start
  // again from the original coupons each time. Later changes to the props don't reach it.
  const [state] = useState(() => new PaymentSummaryState(c, coupons));
  return <PaymentSummarySheet s={state} close={close} />;
}

/** Opens the summary; it lives until the join closes it or the user drags it away. */
export function showPaymentSummarySheet(
  c: PaymentSummaryHost,
  coupons: readonly PromoCodeData[],
): Promise<void> {
  // The sheet may be dragged away, dismissed or closed with Back, so its end doesn't prove that
  // the user confirmed. The label is a constant from the state's module rather than text written
  // here, so both modules can name the same sheet.
  const handle = showSheet<void>((close) => <SheetHost c={c} coupons={coupons} close={() => close()} />, {
    label: PAYMENT_SUMMARY_LABEL,
    enableDrag: true,
    isDismissible: true,
    isBackPress: true,
  });
  // The result is reduced to undefined, so a caller waiting here knows that the summary is gone
  // but can't tell a join from a dismissal.
  return handle.result.then(() => undefined);
}
