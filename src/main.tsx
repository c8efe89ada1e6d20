import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoute } from "./app/helper/AppRoute";
import { logDebug, logError } from "./core/Logger";
import "./app/helper/AppRouteArgs";
import "./pages/verify_aadhaar/locationSheet";
import "./pages/fantasy/dobStateSheet";
import { stackForAddress } from "./app/addressStack";
import { AppGlobals } from "./app/helper/Environments";
import { fallbackLocale, loadTranslations } from "./app/helper/language";
import { reportRouteLoadFailure } from "./app/routeLoadFailure";
import { bindBackButton, installGuardedZone, startUp, waitForWindowSize } from "./app/startUp";
import {
  bindBrowserHistory,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  deviceLocale,
  installNavigator,
  kitLog,
  localeStore,
  locator,
  Navigator,
  NavigatorView,
  routeFromHash,
  screenSize,
  setKitLogSink,
} from "./kit";
import { AppFrame } from "./kit/AppFrame";
import { isNativePlatform, platform } from "./platform";
import "./styles.css";

async function main(): Promise<void> {
  setKitLogSink((level, message, error) => (level === "error" ? logError(message, error) : logDebug(message)));
  installGuardedZone();
  if (isNativePlatform()) {
    const { installNativePlatform } = await import("./platform/native");
    installNativePlatform();
  }
  // English is every lookup's fallback: its chunk comes while the app starts, before anything draws.
  await Promise.all([startUp(), loadTranslations(fallbackLocale)]);
  await waitForWindowSize();
  // The frame is the window, at most the design frame; known before the theme is first built.
  screenSize.set(Math.min(window.innerWidth, DESIGN_WIDTH), Math.min(window.innerHeight, DESIGN_HEIGHT));
  await platform.orientation.lockPortrait();

  const nav = installNavigator(new Navigator({ routes: AppRoute.routes, locator, onLoadFailed: reportRouteLoadFailure }));
  bindBrowserHistory(nav);
  bindBackButton(nav);
  window.addEventListener("languagechange", () => localeStore.update(deviceLocale()));

  // An address such as "#/profile" (a reload, a bookmark) opens that route without arguments,
  // over the screens that belong beneath it; each goes through its guard.
  const fromAddress = routeFromHash(location.hash);
  const [first = "/splash", ...above] =
    fromAddress && nav.lookup(fromAddress) ? stackForAddress(fromAddress, AppGlobals.isLoggedIn) : [];
  void nav.toNamedRaw(first, undefined, "offAll");
  for (const route of above) void nav.toNamedRaw(route);

  document.title = "QVX";
  const root = document.getElementById("root");
  if (!root) throw new Error("#root is missing");
  // index.html's static splash stays until the first screen's chunks have come, so the drawn
  // splash takes over from it without a blank frame between them.
  await nav.settled();
  createRoot(root).render(
    <StrictMode>
      <AppFrame>
        <NavigatorView nav={nav} />
      </AppFrame>
    </StrictMode>,
  );
}

main().catch((error: unknown) => kitLog.error("Start-up failed", error));
