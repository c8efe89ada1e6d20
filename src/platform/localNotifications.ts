import { Capacitor } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";

/** One notification of the app's own, as the device shows it. */
export interface LocalNotificationSpec {
  /** The same id replaces the notification shown before. */
  id: number;
  title: string;
  body: string;
  /** Handed back, unchanged, to the tap handler. */
  payload: string;
  channel: { id: string; name: string; description: string };
  smallIcon: string;
  /** 0xAARRGGBB */
  color: number;
}

export interface LocalNotifier {
  /** Prepares the service; `onTap` gets the payload of a notification tapped while the app runs. */
  initialize(defaultIcon: string, onTap: (payload: string) => void): Promise<void>;
  show(notification: LocalNotificationSpec): Promise<void>;
  /** Removes every notification of the app (at logout). */
  cancelAll(): Promise<void>;
}

const hexColor = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

/** Android local notifications through Capacitor, on a high-importance channel. */
export class CapacitorLocalNotifier implements LocalNotifier {
  private channels = new Set<string>();

  async initialize(_defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    await LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
      const payload: unknown = action.notification.extra?.payload;
      onTap(typeof payload === "string" ? payload : "");
    });
  }

  async show(n: LocalNotificationSpec): Promise<void> {
    if (!this.channels.has(n.channel.id)) {
      await LocalNotifications.createChannel({
        id: n.channel.id,
        name: n.channel.name,
        description: n.channel.description,
        importance: 4,
        sound: undefined,
        vibration: true,
        visibility: 1,
      });
      this.channels.add(n.channel.id);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          smallIcon: n.smallIcon,
          iconColor: hexColor(n.color),
          autoCancel: true,
          ongoing: false,
          extra: { payload: n.payload },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getDeliveredNotifications();
    await LocalNotifications.removeAllDeliveredNotifications();
    if (notifications.length > 0)
      await LocalNotifications.cancel({ notifications: notifications.map((x) => ({ id: x.id })) });
  }
}

/** The browser's Notification API where it is allowed; otherwise nothing is shown. */
export class BrowserLocalNotifier implements LocalNotifier {
  private onTap: (payload: string) => void = () => {};
  private shown = new Map<number, Notification>();

  async initialize(_defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(n: LocalNotificationSpec): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    this.shown.get(n.id)?.close();
    const note = new Notification(n.title, { body: n.body, tag: String(n.id) });
    note.onclick = () => {
      note.close();
      this.onTap(n.payload);
    };
    this.shown.set(n.id, note);
  }

  async cancelAll(): Promise<void> {
    for (const note of this.shown.values()) note.close();
    this.shown.clear();
  }
}

/** The test double: holds what the device would show; `tap` acts as the user's tap. */
export class FakeLocalNotifier implements LocalNotifier {
  readonly shown = new Map<number, LocalNotificationSpec>();
  private onTap: ((payload: string) => void) | null = null;

  async initialize(_defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(n: LocalNotificationSpec): Promise<void> {
    this.shown.set(n.id, n);
  }

  async cancelAll(): Promise<void> {
    this.shown.clear();
  }

  tap(id: number): void {
    const n = this.shown.get(id);
    if (!n) throw new Error(`no notification ${id}`);
    this.shown.delete(id);
    this.onTap?.(n.payload);
  }
}

let current: LocalNotifier | null = null;

export function localNotifier(): LocalNotifier {
  current ??= Capacitor.isNativePlatform() ? new CapacitorLocalNotifier() : new BrowserLocalNotifier();
  return current;
}

export function setLocalNotifier(notifier: LocalNotifier): void {
  current = notifier;
}
