/*
 * Shows what joining a contest costs before the user confirms. The amounts arrive ready in one
 * `JoinAmounts`, and the sheet only formats them with the scale of their purse and lays them out
 * in rows. Nothing is charged here: the button passes the decision on through `onConfirm`.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { Icon } from "../../../app/widgets/icons";
import { type GameAmount, type JoinAmounts, scaleOf } from "../controller/joinAmounts";
import styles from "./gameSheets.module.css";

export interface JoiningConfirmationProps {
  amounts: JoinAmounts;
  onConfirm: () => void;
}

/**
 * Formats one amount of the summary. The scale is looked up from `purse`, so the amount and the
 * purse must come from the same `JoinAmounts`.
 */
function Value({
  amount,
  purse,
  cash,
  minus = false,
  testId,
}: {
  amount: GameAmount;
  purse: JoinAmounts["purse"];
  /**
   * Decides only whether the coin is drawn; the number format depends on `purse`.
   */
  cash: boolean;
  /**
   * Puts a "-" before the formatted text and leaves the amount itself unchanged, so callers pass
   * the bonus as a positive value.
   */
  minus?: boolean;
  testId: string;
}) {
  return (
    <span className={styles.value} data-testid={testId}>
      {cash && <Icon name="coin" size={20} />}
      {`${minus ? "-" : ""}${scaleOf(purse).short(amount)}`}
    </span>
  );
}

/**
 * The payment summary of a game contest. The paying amount is the fee itself: the server decides
 * what the bonus covers, so the discount row informs and does not lower it.
 */
export const JoiningConfirmationBottomSheet = observer(function JoiningConfirmationBottomSheet({
  amounts,
  onConfirm,
}: JoiningConfirmationProps) {
  // The cash purse adds the coin to each row and is the only one with a bonus row; for other
  // purses both are left out.
  const cash = amounts.purse === "cash";
  return (
    <div className={styles.sheet} data-testid="joining-confirmation-sheet">
      <div className={styles.title}>{tr("yourPaymentSummary")}</div>
      <div className={styles.subtitle}>{tr("confirmAmountJoinContest")}</div>
      <div className={styles.box}>
        <div className={styles.line}>
          <span>{tr("amountAddedPlusWinning")}</span>
          <Value amount={amounts.available} purse={amounts.purse} cash={cash} testId="summary-available" />
        </div>
        <div className={styles.line}>
          <span>{tr("entryFee")}</span>
          <Value amount={amounts.fee} purse={amounts.purse} cash={cash} testId="summary-fee" />
        </div>
        {cash && (
          <div className={styles.line}>
            <span>{tr("usableCashBonus")}</span>
            <Value
              amount={amounts.usableBonus}
              purse={amounts.purse}
              cash={cash}
              minus
              testId="summary-bonus"
            />
          </div>
        )}
        <div className={styles.rule} />
        <div className={`${styles.line} ${styles.paying}`}>
          <span>{tr("payingAmount")}</span>
          <Value amount={amounts.fee} purse={amounts.purse} cash={cash} testId="summary-paying" />
        </div>
      </div>
      <CustomElevatedButton
        child={tr("confirmAndJoin")}
        onPressed={onConfirm}
        disableAfterPress
        testId="summary-confirm"
      />
    </div>
  );
});
