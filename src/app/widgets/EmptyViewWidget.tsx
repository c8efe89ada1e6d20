import { observer } from "mobx-react-lite";
import styles from "./small.module.css";
import { CustomElevatedButton } from "./CustomElevatedButton";
import { Icon, type IconName } from "./icons";
import { tr } from "../helper/Translate";

export interface EmptyViewWidgetProps {
  iconPath: IconName;
  message: string;
  /** No button when empty, whatever `onButton` is. */
  buttonLabel: string;
  onButton: (() => void) | null;
  showTitle: boolean;
}

/** The placeholder of an empty list. */
export const EmptyViewWidget = observer(function EmptyViewWidget({
  iconPath,
  message,
  buttonLabel,
  onButton,
  showTitle,
}: EmptyViewWidgetProps) {
  return (
    <div className={styles.empty} data-testid="empty-view">
      <Icon name={iconPath} size={120} />
      {showTitle ? (
        <div className={styles.emptyTitle} style={{ marginBottom: "calc(8px * var(--sh, 1))" }}>
          {tr("emptyTitleMsg")}
        </div>
      ) : (
        <div style={{ height: "calc(19px * var(--sh, 1))" }} />
      )}
      <div className={styles.emptyMessage}>{message}</div>
      {buttonLabel !== "" && (
        <div className={styles.emptyButton}>
          <CustomElevatedButton child={buttonLabel} onPressed={onButton} disableAfterPress={false} />
        </div>
      )}
    </div>
  );
});

/** The empty view of a list of fixtures, matches or games that has none yet, titled, with no button. */
export function NoFixtureView() {
  return (
    <EmptyViewWidget
      iconPath="empty_view_icon"
      message={tr("noFixtureAvailable")}
      buttonLabel=""
      onButton={null}
      showTitle
    />
  );
}
