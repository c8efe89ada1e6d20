/*
 * Draws one deposit offer as a toggle button. The card keeps no selection of its own: a tap calls
 * onTap, the owner updates the offer, and `offer.isSelected` then drives the highlight, the
 * pressed state and the tick together.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { Icon } from "../../../../app/widgets/icons";
import type { DepositOffer } from "../../../../network/model/payment/DepositOffer";
import styles from "../ui/addCash.module.css";

/**
 * The same rule as in AddCashPage: empty and "0" mean the offer lacks this extra. Change both
 * together, or a card could promise an extra that the applied offer's line leaves out.
 */
const shows = (v: string) => v !== "" && v !== "0";

/** One deposit offer: its amount and the extras it brings; tapping selects or unselects it. */
export const OfferCard = observer(function OfferCard({
  offer,
  onTap,
}: {
  offer: DepositOffer;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.offer} ${offer.isSelected ? styles.offerSelected : ""}`}
      onClick={onTap}
      data-testid={`offer-${offer.DepositOfferID}`}
      aria-pressed={offer.isSelected}
    >
      <span className={styles.offerAmount}>₹{offer.Amount}</span>
      <span className={styles.chip}>{tr("getExtra")}</span>
      {shows(offer.Coin) ? (
        <span className={styles.offerLine}>
          <Icon name="coin" size={12} /> {offer.Coin} {tr("coins")}
        </span>
      ) : null}
      {shows(offer.RealCash) ? (
        <span className={styles.offerLine}>
          ₹{offer.RealCash} {tr("realCash")}
        </span>
      ) : null}
      {shows(offer.Bonus) ? (
        <span className={styles.offerLine} style={{ WebkitLineClamp: 3, lineClamp: 3 }}>
          ₹{offer.Bonus} {tr("discount")}
        </span>
      ) : null}
      {offer.isSelected ? (
        <span className={styles.tick}>
          <Icon name="check" size={12} color="#ffffff" />
        </span>
      ) : null}
    </button>
  );
});
