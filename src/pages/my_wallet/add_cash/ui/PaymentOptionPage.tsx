/*
 * Shows the amount to be paid and one button per entry of PAYMENT_METHODS. A tap passes the
 * entry's method number to the controller's payWith, and the same number picks the icon and the
 * test id. The page starts no payment itself and keeps no state; it follows the checkout's
 * `paying` flag.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { useController } from "../../../../kit/ui";
import styles from "../../ui/walletPages.module.css";
import { AddCashController } from "../AddCashController";
import { PAYMENT_METHODS } from "../DepositCheckout";
import css from "./addCash.module.css";

/**
 * The paths are keyed by the method numbers of PAYMENT_METHODS, so a new method needs an entry
 * here too: a number without one gives an undefined path and an empty icon. The drawing is hidden
 * from screen readers because the button's text already names the method.
 */
function MethodIcon({ method }: { method: number }) {
  const paths: Record<number, string> = {
    1: "M3 6h18v12H3z M3 10h18",
    2: "M4 7h14a2 2 0 0 1 2 2v8H4z M4 7l12-3v3 M15 12h5",
    3: "M6 4l6 16 6-16 M9 12h6",
    4: "M3 10l9-6 9 6 M5 10v8 M10 10v8 M14 10v8 M19 10v8 M3 20h18",
  };
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path d={paths[method]} fill="none" stroke="#0F3CC9" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/** "/paymentOptionPage": the amount to pay and the four payment methods. */
export const PaymentOptionPage = observer(function PaymentOptionPage() {
  const c = useController(AddCashController);
  // One flag disables the buttons of all methods together, so while a payment is under way no
  // second one can be started with another method.
  const busy = c.checkout.paying;
  return (
    <div className={styles.page} data-testid="payment-options-page">
      {new AppBarWidget().appBar("addCash", true, false, false, c, 56)}
      <div className={styles.body}>
        <div className={`${styles.spread} ${styles.padded}`}>
          <span>{tr("amountTobePaid")}</span>
          {/* The amount the order carries: "100." is paid as 100. */}
          <b data-testid="amount-to-pay">{c.amountToSend}</b>
        </div>
        <hr className={styles.rule} />
        <div className={styles.padded} style={{ display: "flex", flexDirection: "column", gap: 14 }}>
          {PAYMENT_METHODS.map((m) => (
            <button
              key={m.method}
              type="button"
              className={css.method}
              disabled={busy}
              onClick={() => c.payWith(m.method)}
              data-testid={`pay-method-${m.method}`}
            >
              <span className={css.methodStart}>
                <MethodIcon method={m.method} />
                {tr(m.key)}
              </span>
              <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
                <path d="M9 5l7 7-7 7" fill="none" stroke="#5C6270" strokeWidth="2" />
              </svg>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
