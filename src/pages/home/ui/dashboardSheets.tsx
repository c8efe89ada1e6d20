import { Utility } from "../../../app/helper/UtilityUi";
import {
  APP_UPDATE_SHEET_OPTIONS,
  AppUpdateView,
  type AppUpdateViewProps,
} from "../../../app/widgets/AppUpdateView";
import { type OverlayHandle, showSheet } from "../../../kit";
import { JoinContestSheet, type JoinContestSource } from "../widget/JoinContestSheet";
import type { DashboardSheets } from "../controller/dashboardSheets";

/** The update offer: a forced one cannot be dragged, tapped away or closed with Back. */
export function showAppUpdateSheet(props: Omit<AppUpdateViewProps, "close">): void {
  void Utility.showBottomSheet<unknown>(
    (close) => <AppUpdateView {...props} close={close} />,
    APP_UPDATE_SHEET_OPTIONS,
  );
}

/**
 * The join-by-code sheet (dismissible, draggable, closed by Back), given as its handle so the join
 * action closes this sheet and nothing opened over it.
 */
export function showJoinContestSheet(source: JoinContestSource): OverlayHandle<void> {
  return showSheet<void>(() => <JoinContestSheet controller={source} />, {
    enableDrag: true,
    isDismissible: true,
    isBackPress: true,
  });
}

export const dashboardSheets: DashboardSheets = { showAppUpdateSheet, showJoinContestSheet };
