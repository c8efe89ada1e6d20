import { type AppFiles, BrowserAppFiles } from "./appFiles";
import { type AppLifecycleSource, webAppLifecycle } from "./appLifecycle";
import { type ExternalBrowser, webBrowser } from "./browser";
import { type ClipboardWriter, webClipboard } from "./clipboard";
import { CameraCodeScanner, type CodeScanner } from "./codeScanner";
import { type ConnectivitySource, webConnectivity } from "./connectivity";
import { BrowserDeviceLocation, type DeviceLocation } from "./deviceLocation";
import { BrowserLocalNotifier, type LocalNotifier } from "./localNotifications";
import { type OrientationControl, webOrientation } from "./orientation";
import { type PackageInstaller, UnavailablePackageInstaller } from "./packageInstaller";
import { type PackageInfoSource, webPackageInfo } from "./packageInfo";
import { FakePushMessaging, type PushMessaging } from "./pushMessaging";
import { type ShareSheet, webShare } from "./share";
import type { ChannelWebView, ChannelWebViewHandle } from "./channelWebView";
import type { GameWebView } from "./gameWebView";
import { type EmbeddedWebView, IframeWebView, type WebViewHandle } from "./webView";

/**
 * The device facilities the app uses, chosen once by the entry routine (tests install fakes).
 * Other facilities add their field here; nothing outside src/platform imports a plugin.
 */
export interface Platform {
  packageInfo: PackageInfoSource;
  connectivity: ConnectivitySource;
  appLifecycle: AppLifecycleSource;
  orientation: OrientationControl;
  share: ShareSheet;
  clipboard: ClipboardWriter;
  browser: ExternalBrowser;
  /** On the web no messaging service is reachable: a source that tests and the sandbox drive. */
  push: PushMessaging;
  localNotifications: LocalNotifier;
  files: AppFiles;
  installer: PackageInstaller;
  location: DeviceLocation;
  /** The generic web page's embedded view. */
  webView: EmbeddedWebView;
  /** The HTML5 games' view with its message channel. */
  gameWebView: GameWebView;
  /** The crypto deposit page's view with its message channel. */
  channelWebView: ChannelWebView;
  /** The camera's QR scanner (the withdrawal address). */
  codeScanner: CodeScanner;
}

export const platform: Platform = {
  packageInfo: webPackageInfo,
  connectivity: webConnectivity,
  appLifecycle: webAppLifecycle,
  orientation: webOrientation,
  share: webShare,
  clipboard: webClipboard,
  browser: webBrowser,
  push: new FakePushMessaging(),
  localNotifications: new BrowserLocalNotifier(),
  files: new BrowserAppFiles(),
  installer: new UnavailablePackageInstaller(),
  location: new BrowserDeviceLocation(),
  webView: new IframeWebView(),
  gameWebView: lazyGameWebView(),
  codeScanner: new CameraCodeScanner(),
  channelWebView: lazyChannelWebView(),
};

/** The deposit page's view: its code is fetched when the page first opens. */
function lazyChannelWebView(): ChannelWebView {
  return {
    mount(container, url, callbacks) {
      let inner: ChannelWebViewHandle | null = null;
      let disposed = false;
      let pending: string | null = null;
      void import("./channelWebView").then((m) => {
        if (disposed) return;
        inner = new m.IframeChannelWebView().mount(container, pending ?? url, callbacks);
      });
      return {
        loadUrl: (next) => {
          if (inner) inner.loadUrl(next);
          else pending = next;
        },
        currentUrl: () => inner?.currentUrl() ?? pending ?? url,
        dispose: () => {
          disposed = true;
          inner?.dispose();
        },
      };
    },
  };
}

/** The game view: its iframe code is fetched with the first game, so the first screen carries none of it. */
function lazyGameWebView(): GameWebView {
  return {
    mountGame(container, url, listener, options) {
      let inner: WebViewHandle | null = null;
      let disposed = false;
      let pending: string | null = null;
      void import("./gameWebView").then((m) => {
        if (disposed) return;
        inner = new m.IframeGameWebView().mountGame(container, pending ?? url, listener, options);
      });
      return {
        loadUrl: (next) => {
          if (inner) inner.loadUrl(next);
          else pending = next;
        },
        dispose: () => {
          disposed = true;
          inner?.dispose();
        },
      };
    },
  };
}

export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}

/** True inside the Android (or iOS) shell, whose bridge defines window.Capacitor before our code runs. */
export function isNativePlatform(): boolean {
  const cap: unknown = typeof window !== "undefined" ? Reflect.get(window, "Capacitor") : undefined;
  if (typeof cap !== "object" || cap === null) return false;
  const check: unknown = Reflect.get(cap, "isNativePlatform");
  return typeof check === "function" && check.call(cap) === true;
}
