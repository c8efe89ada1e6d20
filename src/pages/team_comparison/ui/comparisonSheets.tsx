import { type OverlayHandle, showSheet } from "../../../kit";
import type { ComparisonSheets } from "../controller/comparisonSheets";
import type { TeamComparisonController } from "../controller/TeamComparisonController";
import { TeamComparsionBottomSheet } from "./TeamComparsionBottomSheet";

/** Opens the team picker without its inner padding; drag, a tap outside and Back close it. */
export function showTeamPickerSheet(c: TeamComparisonController): OverlayHandle<unknown> {
  return showSheet(() => <TeamComparsionBottomSheet c={c} />, {
    disablePadding: true,
    enableDrag: true,
    isDismissible: true,
    isBackPress: true,
  });
}

export const comparisonSheets: ComparisonSheets = { showTeamPickerSheet };
