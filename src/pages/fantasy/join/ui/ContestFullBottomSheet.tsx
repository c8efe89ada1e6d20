import styles from "../../../../app/widgets/sheets.module.css";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { tr, trText } from "../../../../app/helper/Translate";
import { Utility } from "../../../../app/helper/UtilityUi";

export interface ContestFullBottomSheetProps {
  titleKey: string;
  messageKey: string;
  onViewContest: () => void;
}

/** A full contest, or a user who has entered it with every team allowed. */
export function ContestFullBottomSheet({ titleKey, messageKey, onViewContest }: ContestFullBottomSheetProps) {
  return (
    <div className={styles.confirm} data-testid="contest-full-sheet">
      <div className={styles.confirmTitle}>{trText(titleKey)}</div>
      <div className={styles.confirmMessage}>{trText(messageKey)}</div>
      <CustomElevatedButton
        child={tr("viewContest")}
        onPressed={onViewContest}
        disableAfterPress={false}
        testId="view-contest"
      />
    </div>
  );
}

/** True when the button closed it (the caller then closes its screen if it should). */
export function showContestFullSheet(titleKey: string, messageKey: string): Promise<boolean | undefined> {
  return Utility.showBottomSheet<boolean>((close) => (
    <ContestFullBottomSheet titleKey={titleKey} messageKey={messageKey} onViewContest={() => close(true)} />
  ));
}
