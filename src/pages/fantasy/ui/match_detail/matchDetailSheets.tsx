/*
 * Gathers the match screen's sheet openers into one object typed by an interface from the
 * controller side. The filter sheet is built here and the others are passed through from their own
 * modules.
 */
import { showSheet } from "../../../../kit";
import type { ContestLists } from "../../controller/ContestLists";
import { AllFilterBottomSheet } from "./AllFilterBottomSheet";
import { showContestFullSheet } from "../../join/ui/ContestFullBottomSheet";
import type { MatchDetailSheets } from "../../controller/matchDetailSheets";
import { showAddContestSheet, showContestStepperSheet } from "./privateContestEntrySheets";

/**
 * The contest filter sheet (draggable, dismissible, closed by Back); resolves "apply" when its
 * Apply closed it, else undefined.
 */
export function showFilterSheet(lists: ContestLists, isCrypto: boolean): Promise<"apply" | undefined> {
  // Only the Apply callback closes with a value, so a caller can treat undefined as "left without
  // applying".
  return showSheet<"apply">(
    (close) => <AllFilterBottomSheet lists={lists} isCrypto={isCrypto} onApply={() => close("apply")} />,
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
  showContestFullSheet,
};
