import type { JoinContestSource } from "../../../app/widgets/AddContestBottomSheet";
import type { AppUpdateViewProps } from "../../../app/widgets/AppUpdateView";
import type { OverlayHandle } from "../../../kit";

/** The sheets the dashboard opens; its binding gives the drawn ones. */
export interface DashboardSheets {
  /** The update offer; a forced one cannot be closed but by updating. */
  showAppUpdateSheet(props: Omit<AppUpdateViewProps, "close">): void;
  /** The side menu's join-by-code sheet. */
  showJoinContestSheet(source: JoinContestSource): Pick<OverlayHandle<void>, "close" | "result">;
}
