import { logDebug, logError } from "../core/Logger";
import { routePush } from "./helper/pushRouting";
import { platform } from "../platform";
import type { PushMessage } from "../platform/pushMessaging";
import { textMap } from "../platform/pushMessaging";

const DEFAULT_ICON = "ic_notification_icon";

/**
 * The app's own notifications: a push message that arrives in the foreground is shown as one,
 * and a tap on it is routed by its "ScreenID".
 */
export class LocalNotification {
  /** One service for the whole run, chosen by the entry routine. */
  private static get notifier() {
    return platform.localNotifications;
  }

  async initialize(): Promise<void> {
    await LocalNotification.notifier.initialize(DEFAULT_ICON, (payload) => {
      logDebug("Notification payload ", payload);
      if (payload === "") return;
      let data: unknown;
      try {
        data = JSON.parse(payload);
      } catch (e) {
        logError("Notification payload is not JSON", e);
        return;
      }
      void LocalNotification.pushClickedPayloadReceived(textMap(data));
    });
  }

  /** Id 0 every time, so each new notification replaces the one before. */
  async sampleNotification(title: string, body: string, message: PushMessage): Promise<void> {
    await LocalNotification.notifier.show({
      id: 0,
      title,
      body,
      payload: JSON.stringify(message.data),
      channel: { id: "channel id", name: "channel name", description: "channel description" },
      smallIcon: DEFAULT_ICON,
      color: 0xff0f0817,
    });
  }

  /** A tapped local notification opens every screen above the dashboard. */
  static async pushClickedPayloadReceived(data: Record<string, string>): Promise<void> {
    logDebug("pushClickedPayloadReceived called");
    logDebug("on Push Click Payload = ", data);
    routePush(data, "aboveDashboard");
  }
}
