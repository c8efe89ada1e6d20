import { type IObservableValue, runInAction } from "mobx";
import type { BaseController } from "../../../app/helper/controller/BaseController";
import { sharedAppState } from "../../../app/helper/controller/sharedAppState";
import { AppGlobals } from "../../../app/helper/Environments";
import { nav, routeNameMatches } from "../../../kit";
import * as notificationsApi from "../../../network/endpoints/notifications";

export const DASHBOARD_ROUTE = "/dashboard:token";
export const NOTIFICATION_POLL_MS = 300_000;

/** What the poll needs of the dashboard: its call road, its timers and the badge it updates. */
export interface UnreadCountHost extends Pick<BaseController<unknown>, "safeRead"> {
  /** A periodic timer stopped when the dashboard closes. */
  repeat(fn: () => void, ms: number): () => void;
  readonly notificationCount: IObservableValue<number>;
}

/**
 * The unread-count poll: started once per dashboard, 300 s to the first tick. A tick asks only
 * while the dashboard is the screen on top, the app is in the foreground and the user is signed
 * in: a screen opened over it, the app in the background, or a sign-out, costs no call.
 */
export class UnreadCountPoll {
  private stop: (() => void) | null = null;

  constructor(private readonly host: UnreadCountHost) {}

  get running(): boolean {
    return this.stop !== null;
  }

  start(): void {
    if (this.stop) return;
    this.stop = this.host.repeat(() => {
      if (!AppGlobals.isLoggedIn || !routeNameMatches(nav().currentRoute, DASHBOARD_ROUTE)) return;
      const lifecycle = sharedAppState()?.lifecycleState ?? null;
      if (lifecycle !== null && lifecycle !== "resumed") return;
      void this.fetch();
    }, NOTIFICATION_POLL_MS);
  }

  cancel(): void {
    this.stop?.();
    this.stop = null;
  }

  async fetch(): Promise<void> {
    const { value: count } = await this.host.safeRead(notificationsApi.getLatestNotification, false, {
      showErrorMessage: false,
    });
    if (count) runInAction(() => this.host.notificationCount.set(count.notificationCount));
  }
}
