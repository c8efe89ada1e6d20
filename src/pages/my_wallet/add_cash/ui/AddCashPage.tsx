/*
 * Renders the add-cash screen over one AddCashController, which the page obtains and hands down as
 * `c` to the amount field, the tax split, the offers and the coupon area. The sections defined
 * here keep no state: they read what the controller holds and send taps back to it, so a typed
 * amount and a tapped offer reach the screen by the same route. A section with nothing to tell
 * renders null and takes its heading with it. The footer button calls validate() and leaves the
 * outcome to the controller.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { Icon } from "../../../../app/widgets/icons";
import { useController } from "../../../../kit/ui";
import { formatRupees } from "../../../../core/money";
import styles from "../../ui/walletPages.module.css";
import { LoadingStrip } from "../../widget/LoadingStrip";
import { AddCashController } from "../AddCashController";
import { DepositAmountField } from "../widget/DepositAmountField";
import { OfferCard } from "../widget/OfferCard";
import css from "./addCash.module.css";
import { CouponArea } from "./CouponParts";

/**
 * Offer extras arrive as text and are compared as text: just the empty string and exactly "0" hide
 * one.
 */
const shows = (v: string) => v !== "" && v !== "0";

/** The offer this amount earns, named with what it credits, whether chosen or typed. */
const OfferEarned = observer(function OfferEarned({ c }: { c: AddCashController }) {
  const offer = c.matchedOffer;
  if (!offer) return null;
  // Hidden extras become null and are filtered out before the join, so no stray separator is left.
  // With RealCash "50", Bonus "0" and Coin "10" two entries remain, joined by one " · "; with none
  // left, the value line is dropped and the offer's name stands alone.
  const extras = [
    shows(offer.RealCash) ? `₹${offer.RealCash} ${tr("realCash")}` : null,
    shows(offer.Bonus) ? `+₹${offer.Bonus} ${tr("discount")}` : null,
    shows(offer.Coin) ? `${offer.Coin} ${tr("coins")}` : null,
  ].filter((x) => x !== null);
  return (
    <div className={css.split} data-testid="offer-earned">
      <div>
        {tr("offerApplied")}: {offer.Name}
      </div>
      {extras.length > 0 && <div className={css.splitValue}>{extras.join(" · ")}</div>}
    </div>
  );
});

const TaxSplit = observer(function TaxSplit({ c }: { c: AddCashController }) {
  // The flag decides whether the split is wanted, and the second test covers an amount that has no
  // split; past this line `c.split` can be read without a null check.
  if (!c.showTaxSplit || !c.split) return null;
  return (
    <>
      <div className={css.split} data-testid="tax-split">
        <div>{tr("afterGovt")}</div>
        <div className={css.splitValue}>
          ₹{formatRupees(c.split.base)} in Real Cash Wallet &amp; {formatRupees(c.split.discount)} in
          Redeemable Wallet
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

/**
 * The controller selects by position in allOffers, while this strip shows visibleOffers, so a tap
 * looks the offer up again: one that is first here but third in the full list passes 2, not 0.
 * indexOf compares by identity, so visibleOffers has to hold the same objects as allOffers, not
 * copies. "View all" is hidden by visibility rather than removed, which keeps its space in the
 * heading row.
 */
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
          <DepositAmountField c={c} />
          <div className={styles.red} style={{ marginTop: 6 }}>
            This amount includes GST.
          </div>
          <TaxSplit c={c} />
          <OfferEarned c={c} />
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
