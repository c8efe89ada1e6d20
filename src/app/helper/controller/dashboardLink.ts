import { Slot } from "../../../kit";

/**
 * What the app bar's default actions need of the dashboard's controller. The dashboard provides
 * itself in this slot while it lives (in its `onInit`, withdrawn when it closes), so the base of
 * every controller can reach it without importing a feature.
 */
export interface DashboardLink {
  isGuestUser: boolean;
  openDrawer(): void;
  /** The self-update is started from the drawer and closes it first. */
  closeDrawer?(): void;
  callGetProfileAPI(): Promise<void>;
  /** The joining strip under the bar; a first join ends it. */
  showJoiningSteps?: boolean;
}

export const dashboardSlot = new Slot<DashboardLink>("dashboard");
