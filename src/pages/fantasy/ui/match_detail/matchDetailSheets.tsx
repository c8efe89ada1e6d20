import { showSheet } from "../../../../kit";
import type { ContestListsController } from "../../controller/ContestListsController";
import { AllFilterBottomSheet } from "./AllFilterBottomSheet";
import type { MatchDetailSheets } from "../../controller/matchDetailSheets";
import { showAddContestSheet, showContestStepperSheet } from "./privateContestEntrySheets";

/**
 * The contest filter sheet (draggable, dismissible, closed by Back); resolves "apply" when its
 * Apply closed it, else undefined.
 */
export function showFilterSheet(c: ContestListsController, isCrypto: boolean): Promise<"apply" | undefined> {
  return showSheet<"apply">(
    (close) => <AllFilterBottomSheet c={c} isCrypto={isCrypto} onApply={() => close("apply")} />,
    {
      enableDrag: true,
      isDismissible: true,
      isBackPress: true,
      disablePadding: true,
    },
  ).result;
}

export const matchDetailSheets: MatchDetailSheets = {
  showFilterSheet,
  showAddContestSheet,
  showContestStepperSheet,
};
