/*
 * Asks the user to confirm dropping a contest and hands the answer back as a promise. The sheet's
 * two buttons pass true or false to the close callback that the bottom-sheet helper supplies, and
 * the sheet itself discards nothing. The caller acts on the answer.
 */
import { observer } from "mobx-react-lite";
import { Utility } from "../../../../app/helper/UtilityUi";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { tr } from "../../../../app/helper/Translate";
import styles from "./privateContest.module.css";
import type { PrivateContestSheets } from "../controller/privateContestSheets";

/** "Want to discard this contest?": Yes gives true, No closes the sheet only. */
export const DiscardContestBottomSheet = observer(function DiscardContestBottomSheet({
  close,
}: {
  close: (discard: boolean) => void;
}) {
  return (
    <div className={styles.sheet} data-testid="discard-contest-sheet">
      <div className={styles.sheetTitle}>{tr("wantToDiscard")}</div>
      <div className={styles.sheetText}>{tr("discardContestDetailMsg")}</div>
      <CustomElevatedButton
        child={tr("yesDiscard")}
        onPressed={() => close(true)}
        disableAfterPress={false}
        testId="discard-yes"
      />
      <CustomElevatedButton
        child={tr("no")}
        className={styles.outlined}
        onPressed={() => close(false)}
        disableAfterPress={false}
        testId="discard-no"
      />
    </div>
  );
});

/** Neither a drag nor a tap outside closes it: the user answers. */
export function showDiscardContestSheet(): Promise<boolean | undefined> {
  // The result type still admits undefined, so a caller that tests for true keeps the contest in
  // every other case.
  return Utility.showBottomSheet<boolean>((close) => <DiscardContestBottomSheet close={(d) => close(d)} />, {
    enableDrag: false,
    isDismissible: false,
  });
}

/**
 * The interface comes in as a type-only import, so this object is checked against the controller's
 * contract without loading the controller's module at run time.
 */
export const privateContestSheets: PrivateContestSheets = { showDiscardContestSheet };
