import { observer } from "mobx-react-lite";
import styles from "./sheets.module.css";
import type { CloseSheet } from "./services";
import { tr } from "../helper/Translate";
import { TwoButtonWidget } from "./TwoButtonWidget";

export interface GuestConfirmationBottomViewProps {
  /** Shown unchanged. */
  message: string;
  onProceed: () => void;
  /** Closes the sheet; Cancel closes it with no result. */
  close: CloseSheet;
}

/** The sign-in prompt a guest sees before an action that needs an account. */
export const GuestConfirmationBottomView = observer(function GuestConfirmationBottomView({
  message,
  onProceed,
  close,
}: GuestConfirmationBottomViewProps) {
  return (
    <div className={styles.guest} data-testid="guest-sheet">
      <div className={styles.guestMessage}>{message}</div>
      <TwoButtonWidget
        leftLabel={tr("cancel")}
        rightLabelKey="proceed"
        onLeft={() => close()}
        onRight={onProceed}
      />
    </div>
  );
});
