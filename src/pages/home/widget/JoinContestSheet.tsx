import { observer } from "mobx-react-lite";
import { AddContestBottomSheet, type JoinContestSource } from "../../../app/widgets/AddContestBottomSheet";
import { tr } from "../../../app/helper/Translate";

export { CONTEST_CODE_MAX, type JoinContestSource } from "../../../app/widgets/AddContestBottomSheet";

/** The side menu's sheet: the private-contest sheet with its code part only. */
export const JoinContestSheet = observer(function JoinContestSheet({
  controller,
}: {
  controller: JoinContestSource;
}) {
  return <AddContestBottomSheet sheetTitle={tr("addPrivateContests")} code={controller} />;
});
