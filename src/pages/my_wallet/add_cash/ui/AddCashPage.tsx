import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { Icon } from "../../../../app/widgets/icons";
import { useController } from "../../../../kit";
import { decimalInputFilter } from "../../money/amountChecks";
import { formatPaise } from "../../money/exactMoney";
import styles from "../../ui/walletPages.module.css";
import { AmountField } from "../../widget/AmountField";
import { LoadingStrip } from "../../widget/LoadingStrip";
import { AddCashController } from "../AddCashController";
import { OfferCard } from "../widget/OfferCard";
import css from "./addCash.module.css";
import { CouponArea } from "./CouponParts";

const filter = decimalInputFilter(2);

const TaxSplit = observer(function TaxSplit({ c }: { c: AddCashController }) {
  if (!c.showTaxSplit || !c.split) return null;
  return (
    <>
      <div className={css.split} data-testid="tax-split">
        <div>{tr("afterGovt")}</div>
        <div className={css.splitValue}>
          ₹{formatPaise(c.split.base)} in Real Cash Wallet &amp; {formatPaise(c.split.discount)} in Redeemable
          Wallet
        </div>
      </div>
      <div style={{ marginTop: 8 }}>
        <button
          type="button"
          className={styles.link}
          onClick={() => c.learnHowThisCalc()}
          data-testid="learn-gst"
        >
          {tr("learnTax")}
        </button>
      </div>
    </>
  );
});

const Offers = observer(function Offers({ c }: { c: AddCashController }) {
  if (c.visibleOffers.length === 0) return null;
  return (
    <div>
      <div className={css.sectionHead}>
        <span>{tr("selectAmount")}</span>
        <button
          type="button"
          className={css.viewAll}
          style={{ visibility: c.showViewAllOffers ? "visible" : "hidden" }}
          onClick={() => c.gotoViewAllOfferPage()}
          data-testid="offers-view-all"
        >
          {tr("viewAll")} <Icon name="chevron_right" size={14} />
        </button>
      </div>
      <div className={css.offers}>
        {c.visibleOffers.map((offer) => (
          <OfferCard
            key={offer.DepositOfferID}
            offer={offer}
            onTap={() => c.onBalanceOfferItemSelected(c.allOffers.indexOf(offer))}
          />
        ))}
      </div>
    </div>
  );
});

/** "/addCash": the amount with its GST split, the offers and the coupons. */
export const AddCashPage = observer(function AddCashPage() {
  const c = useController(AddCashController);
  return (
    <div className={styles.page} data-testid="add-cash-page">
      {new AppBarWidget().appBar("addCash", true, false, false, c, 56)}
      <LoadingStrip show={c.isLoading} />
      <div className={styles.body}>
        <div className={styles.band}>
          <div className={styles.label}>{tr("currentBalance")}</div>
          <div className={styles.headline} data-testid="current-balance">
            {c.currentBalanceText}
          </div>
        </div>
        <div className={styles.padded}>
          <AmountField
            controller={c.amountEditingController}
            filter={filter}
            validate={(t) => c.amountError(t)}
            showError={c.submitted}
            hint={tr("amountHint")}
            label={tr("enterAmount")}
            maxLength={8}
            onTyped={(t) => c.onAmountChange(t)}
            testId="deposit-amount"
          />
          <div className={styles.red} style={{ marginTop: 6 }}>
            This amount includes GST.
          </div>
          <TaxSplit c={c} />
          <Offers c={c} />
          <CouponArea c={c} />
        </div>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.primary}
          onClick={() => c.validate()}
          data-testid="add-cash-submit"
        >
          {tr("addCash")}
        </button>
      </div>
    </div>
  );
});
