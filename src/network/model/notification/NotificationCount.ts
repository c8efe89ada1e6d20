import { intOrNull, type JsonObject } from "../../read";

/** The unread count behind the dashboard's bell badge. */
export class NotificationCount {
  constructor(readonly notificationCount: number) {}

  static fromJson(o: JsonObject): NotificationCount {
    return new NotificationCount(intOrNull(o, "notificationCount"));
  }

  toJson(): { notificationCount: number } {
    return { notificationCount: this.notificationCount };
  }
}
