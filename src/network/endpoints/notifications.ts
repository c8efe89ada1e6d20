import { convertOrNull, type BodyOf, endpoint } from "./endpoint";
import { asObject } from "../read";
import { Notification } from "../model/notification/Notification";
import { NotificationCount } from "../model/notification/NotificationCount";
import type { NotificationRequest } from "../model/notification/NotificationRequest";

// The bell: the unread count and the list.

/** Read whatever the code: the bell badge counts even on an error reply that carries data. */
export const getLatestNotification = endpoint("v2/GetLatestNotification").reads((response) => {
  if (response.data === undefined || response.data === null) return null;
  return convertOrNull("v2/GetLatestNotification", () =>
    NotificationCount.fromJson(asObject(response.data, "data")),
  );
});
export const getNotification = endpoint<BodyOf<NotificationRequest>>("v2/GetNotification").list(
  Notification.fromJson,
);
