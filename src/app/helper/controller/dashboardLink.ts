/**
 * What the app bar's default actions need of the dashboard's controller. The dashboard links
 * itself here while it lives (`linkDashboard` in its `onInit`, the returned function in its
 * `onClose`), so the base of every controller can reach it without importing a feature.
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

let current: DashboardLink | null = null;

export function dashboardLink(): DashboardLink | null {
  return current;
}

export function linkDashboard(dashboard: DashboardLink): () => void {
  current = dashboard;
  return () => {
    if (current === dashboard) current = null;
  };
}
