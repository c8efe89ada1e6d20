import { type OverlayHandle, showSheet } from "../../../kit";
import type { ComparisonSheets, TeamPickerHost } from "../controller/comparisonSheets";
import { TeamComparsionBottomSheet } from "./TeamComparsionBottomSheet";

/** Opens the team picker without its inner padding; drag, a tap outside and Back close it. */
export function showTeamPickerSheet(c: TeamPickerHost): OverlayHandle<unknown> {
  return showSheet(() => <TeamComparsionBottomSheet c={c} />, {
    disablePadding: true,
    enableDrag: true,
    isDismissible: true,
    isBackPress: true,
  });
}

export const comparisonSheets: ComparisonSheets = { showTeamPickerSheet };
