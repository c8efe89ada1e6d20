/*
 * Wraps a single whole number read from the reply; a reply that is not an object throws instead of
 * counting as zero.
 */
import { asObject, intOrNull } from "../../read";

/** The unread count behind the dashboard's bell badge. */
export class NotificationCount {
  constructor(readonly notificationCount: number) {}

  static fromJson(value: unknown): NotificationCount {
    const o = asObject(value, "NotificationCount");
    return new NotificationCount(intOrNull(o, "notificationCount"));
  }

  toJson(): { notificationCount: number } {
    return { notificationCount: this.notificationCount };
  }
}
