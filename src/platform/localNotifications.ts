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
