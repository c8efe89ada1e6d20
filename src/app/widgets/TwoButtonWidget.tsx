import { observer } from "mobx-react-lite";
import styles from "./buttons.module.css";
import { CustomElevatedButton } from "./CustomElevatedButton";
import { trText } from "../helper/Translate";

export interface TwoButtonWidgetProps {
  /** Shown unchanged. */
  leftLabel: string;
  /** A translation key. */
  rightLabelKey: string;
  onLeft: () => void;
  onRight: () => void;
  /** False shows the right button disabled; it is enabled by default. */
  rightEnabled?: boolean;
}

/** An outlined and a filled button side by side, each up to half the row. */
export const TwoButtonWidget = observer(function TwoButtonWidget({
  leftLabel,
  rightLabelKey,
  onLeft,
  onRight,
  rightEnabled = true,
}: TwoButtonWidgetProps) {
  return (
    <div className={styles.twoButtons}>
      <button type="button" className={styles.outlined} onClick={onLeft}>
        {leftLabel}
      </button>
      <CustomElevatedButton
        child={trText(rightLabelKey)}
        onPressed={rightEnabled ? onRight : null}
        disableAfterPress={false}
      />
    </div>
  );
});
