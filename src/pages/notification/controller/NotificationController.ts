import { BaseController } from "../../../app/helper/controller/BaseController";
import { PagedList } from "../../../app/helper/PagedList";
import type { Notification } from "../../../network/model/notification/Notification";
import { NotificationRequest } from "../../../network/model/notification/NotificationRequest";
import * as notificationsApi from "../../../network/endpoints/notifications";

/** The in-app notifications, twenty a page, in the server's order. */
export class NotificationController extends BaseController {
  readonly limit = 20;
  readonly list = new PagedList<Notification>((pageNo) => this.fetchPage(pageNo));

  get notificationList(): readonly Notification[] {
    return this.list.rows;
  }

  /** The first page is under way (the base's own `isLoading` is not used here). */
  get isFirstPageLoading(): boolean {
    return this.list.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** No page could be read: the error state with its retry, not "nothing here". */
  get loadFailed(): boolean {
    return this.list.firstPageFailed;
  }

  override onReady(): void {
    void this.callNotificationAPI(false);
  }

  /** Page 1 on open or on refresh. */
  callNotificationAPI(refresh: boolean): Promise<void> {
    return refresh ? this.list.refresh() : this.list.loadFirst();
  }

  /** The list was scrolled to its very end. */
  pagination(): void {
    void this.list.loadMore();
  }

  private async fetchPage(pageNo: number): Promise<Notification[] | null> {
    const request = new NotificationRequest(String(pageNo), String(this.limit));
    const { value } = await this.safeRead(notificationsApi.getNotification, false, {
      request: request.toJson(),
    });
    return value;
  }
}
