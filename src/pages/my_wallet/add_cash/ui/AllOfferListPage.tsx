/*
 * Shows the controller's whole offer list as cards, and a tap hands the choice to the controller
 * before leaving the screen. Nothing is passed back through navigation, so the selection travels
 * in the controller alone.
 */
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { nav } from "../../../../kit";
import { useController } from "../../../../kit/ui";
import styles from "../../ui/walletPages.module.css";
import { AddCashController } from "../AddCashController";
import { OfferCard } from "../widget/OfferCard";
import css from "./addCash.module.css";

/** "/allOfferListPage": every offer; choosing one goes back to add cash with it selected. */
export const AllOfferListPage = observer(function AllOfferListPage() {
  const c = useController(AddCashController);
  return (
    <div className={styles.page} data-testid="all-offers-page">
      {new AppBarWidget().appBar("selectAmount", true, false, false, c, 56)}
      <div className={`${styles.body} ${styles.padded}`}>
        <div className={css.offersAll}>
          {c.allOffers.map((offer, index) => (
            <OfferCard
              key={offer.DepositOfferID}
              offer={offer}
              onTap={() => {
                // The map runs over allOffers itself, so its index is already the position the
                // controller expects. Going back follows whether the tap selected or unselected
                // the offer.
                c.onBalanceOfferItemSelected(index);
                nav().back();
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
