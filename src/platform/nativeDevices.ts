import { registerPlugin } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Geolocation } from "@capacitor/geolocation";
import { LocalNotifications } from "@capacitor/local-notifications";
import { PushNotifications } from "@capacitor/push-notifications";
import type { AppFiles, FileWriter, Volume } from "./appFiles";
import type { DeviceLocation, LocationPermission, Position } from "./deviceLocation";
import type { LocalNotificationSpec, LocalNotifier } from "./localNotifications";
import type { PackageInstaller } from "./packageInstaller";
import {
  type PushListener,
  type PushMessage,
  type PushMessaging,
  textMap,
  textOrNull,
} from "./pushMessaging";

/**
 * The Capacitor implementations of the push, local-notification, file, installer and location
 * facilities; loaded only inside the native shell. Three needs have no Capacitor plugin (free
 * space, handing a package to the installer, opening the location settings): the app's own
 * native plugins answer them ("DeviceStorage", "PackageInstaller", "LocationSettings").
 */

const DIRECTORY: Record<Volume, Directory> = { external: Directory.External, private: Directory.Data };

/**
 * Firebase messaging through Capacitor's push plugin (the native side holds the Firebase SDK).
 * The plugin reports a tap that started the app the same way as a later tap, so taps that
 * arrive before the dashboard has asked for the start-up message are kept as that message.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private initial: PushMessage | null = null;
  private initialRead = false;
  private opened: PushListener[] = [];

  constructor() {
    void PushNotifications.addListener("pushNotificationActionPerformed", (action) => {
      const n = action.notification;
      const message: PushMessage = {
        notification: { title: textOrNull(n.title), body: textOrNull(n.body) },
        data: textMap(n.data),
      };
      if (!this.initialRead) {
        this.initial = message;
        return;
      }
      for (const l of this.opened) l(message);
    });
  }

  onForegroundMessage(listener: PushListener): void {
    void PushNotifications.addListener("pushNotificationReceived", (n) => {
      const hasText = typeof n.title === "string" || typeof n.body === "string";
      listener({
        notification: hasText ? { title: textOrNull(n.title), body: textOrNull(n.body) } : null,
        data: textMap(n.data),
      });
    });
  }

  onMessageOpenedApp(listener: PushListener): void {
    this.opened.push(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.initialRead = true;
    const message = this.initial;
    this.initial = null;
    return message;
  }

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    if (status.receive !== "granted") return false;
    await PushNotifications.register();
    return true;
  }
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

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Capacitor has no free-space query; the app's own native plugin answers it. */
const DeviceStorage = registerPlugin<{ freeBytes(): Promise<{ bytes: number }> }>("DeviceStorage");

/** Android storage through Capacitor's file system plugin. */
export class CapacitorAppFiles implements AppFiles {
  async directory(volume: Volume): Promise<string | null> {
    try {
      return (await Filesystem.getUri({ directory: DIRECTORY[volume], path: "" })).uri;
    } catch {
      return null;
    }
  }

  async exists(volume: Volume, path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ directory: DIRECTORY[volume], path });
      return true;
    } catch {
      return false;
    }
  }

  async create(volume: Volume, path: string): Promise<FileWriter> {
    const directory = DIRECTORY[volume];
    await Filesystem.writeFile({ directory, path, data: "", recursive: true });
    const remove = () => Filesystem.deleteFile({ directory, path }).catch(() => undefined);
    return {
      append: async (bytes) => {
        await Filesystem.appendFile({ directory, path, data: toBase64(bytes) });
      },
      finish: async () => {},
      discard: async () => {
        await remove();
      },
    };
  }

  async remove(volume: Volume, path: string): Promise<void> {
    const directory = DIRECTORY[volume];
    try {
      const stat = await Filesystem.stat({ directory, path });
      if (stat.type === "directory") await Filesystem.rmdir({ directory, path, recursive: true });
      else await Filesystem.deleteFile({ directory, path });
    } catch {
      // Already gone.
    }
  }

  async freeBytes(): Promise<number> {
    return (await DeviceStorage.freeBytes()).bytes;
  }
}

/** The app's native plugin: it grants the system installer read access to the private file. */
const NativeInstaller = registerPlugin<{ install(options: { volume: Volume; path: string }): Promise<void> }>(
  "PackageInstaller",
);

export class CapacitorPackageInstaller implements PackageInstaller {
  readonly available = true;

  async install(volume: Volume, path: string): Promise<void> {
    await NativeInstaller.install({ volume, path });
  }
}

type CapacitorState = "granted" | "denied" | "prompt" | "prompt-with-rationale";

function fromCapacitor(state: CapacitorState): LocationPermission {
  if (state === "granted") return "granted";
  // A plain "denied" means the system will not ask again.
  return state === "denied" ? "deniedForever" : "denied";
}

/** The system's location settings screen; Capacitor has no plugin for it, the app's own does. */
const LocationSettings = registerPlugin<{ open(): Promise<void> }>("LocationSettings");

export class CapacitorDeviceLocation implements DeviceLocation {
  async serviceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // The plugin refuses every call while location services are off.
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return fromCapacitor((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromCapacitor((await Geolocation.requestPermissions({ permissions: ["location"] })).location);
  }

  async currentPosition(): Promise<Position> {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }

  async openLocationSettings(): Promise<void> {
    await LocationSettings.open();
  }
}

/** Every facility of this file, as the entry routine installs them. */
export const nativeDevices = {
  push: () => new CapacitorPushMessaging(),
  localNotifications: () => new CapacitorLocalNotifier(),
  files: () => new CapacitorAppFiles(),
  installer: () => new CapacitorPackageInstaller(),
  location: () => new CapacitorDeviceLocation(),
};
