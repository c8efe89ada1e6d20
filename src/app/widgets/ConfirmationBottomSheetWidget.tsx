import { observer } from "mobx-react-lite";
import styles from "./sheets.module.css";
import { CustomElevatedButton } from "./CustomElevatedButton";
import { trText } from "../helper/Translate";

export interface ConfirmationBottomSheetWidgetProps {
  /** Shown unchanged. */
  title: string;
  /** Shown unchanged. */
  message: string;
  /** Key (or ready text) of the right button. */
  positiveKey: string;
  /** Key (or ready text) of the left button. */
  negativeKey: string;
  onPositive: () => void;
  onNegative: () => void;
}

/** A yes/no question; the declining button is locked for 3 seconds after a press. */
export const ConfirmationBottomSheetWidget = observer(function ConfirmationBottomSheetWidget({
  title,
  message,
  positiveKey,
  negativeKey,
  onPositive,
  onNegative,
}: ConfirmationBottomSheetWidgetProps) {
  return (
    <div className={styles.confirm} data-testid="confirmation-sheet">
      <div className={styles.confirmTitle}>{title}</div>
      <div className={styles.confirmMessage}>{message}</div>
      <div className={styles.confirmRow}>
        <CustomElevatedButton
          child={trText(negativeKey)}
          onPressed={onNegative}
          disableAfterPress
          className={styles.negative}
        />
        <CustomElevatedButton child={trText(positiveKey)} onPressed={onPositive} disableAfterPress={false} />
      </div>
    </div>
  );
});
