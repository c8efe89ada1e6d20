import { observer } from "mobx-react-lite";
import { Icon } from "./icons";
import { fixedTrim, readNumber } from "./format";
import { tr } from "../helper/Translate";

export interface YouWonRowCryptoWidgetProps {
  /** The wire currency code: "1" cash, "4" crypto, anything else another kind (merchandise). */
  currencyType: string;
  /** An amount, or a merchandise product's name. */
  winAmount: string;
}

const GREEN = "#1FB285";

/** The you-won line; nothing for an amount of "0" or "0.00". */
export const YouWonRowCryptoWidget = observer(function YouWonRowCryptoWidget({
  currencyType,
  winAmount,
}: YouWonRowCryptoWidgetProps) {
  if (winAmount === "0.00" || winAmount === "0") return null;
  const n = readNumber(winAmount);
  if (currencyType === "1" || currencyType === "4") {
    return (
      <span
        data-testid="you-won"
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 3,
          color: GREEN,
          fontSize: 12,
          whiteSpace: "nowrap",
        }}
      >
        {tr("youWon")}
        {currencyType === "1" ? (
          <Icon name="coin" size={11} />
        ) : (
          <Icon name="crypto_icon" size={11} color={GREEN} />
        )}
        {n === null ? winAmount : fixedTrim(n, 5)}
      </span>
    );
  }
  return (
    <span data-testid="you-won" style={{ color: GREEN, fontSize: 12 }}>
      {`${tr("youWon")} ${n === null ? winAmount : fixedTrim(n, 2)}`}
    </span>
  );
});
