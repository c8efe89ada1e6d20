import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { logDebug, logError } from "./core/Logger";
import "./app/helper/AppRouteArgs";
import { openAddress } from "./app/addressStack";
import { AppGlobals } from "./app/helper/Environments";
import { fallbackLocale, loadTranslations } from "./app/helper/language";
import { reportRouteLoadFailure } from "./app/routeLoadFailure";
import { bindBackButton, installGuardedZone, waitForWindowSize } from "./app/boot";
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
  screenSize,
  setKitLogSink,
} from "./kit";
import { AppFrame } from "./kit/AppFrame";
import { splashRoutes } from "./pages/splash/routes";
import { isNativePlatform, platform } from "./platform";
import "./styles.css";

async function main(): Promise<void> {
  setKitLogSink((level, message, error) =>
    level === "error" ? logError(message, error) : logDebug(message),
  );
  installGuardedZone();
  if (isNativePlatform()) {
    const { installNativePlatform } = await import("./platform/native");
    installNativePlatform();
  }
  // The splash's own chunks come beside start-up's, not after them.
  void splashRoutes.splash.page().catch(() => undefined);
  void splashRoutes.splash.binding?.().catch(() => undefined);
  // English is every lookup's fallback: its chunk comes while the app starts, before anything draws.
  await Promise.all([
    import("./startServices").then((m) => m.startServices()),
    loadTranslations(fallbackLocale),
  ]);
  await waitForWindowSize();
  // The frame is the window, at most the design frame; known before the theme is first built.
  screenSize.set(Math.min(window.innerWidth, DESIGN_WIDTH), Math.min(window.innerHeight, DESIGN_HEIGHT));
  await platform.orientation.lockPortrait();

  // The splash is the first screen of every plain start; the other routes come in their own chunk
  // once it is drawn (it opens the next screen only after its first server call).
  const nav = installNavigator(
    new Navigator({
      routes: [splashRoutes.splash],
      laterRoutes: () => import("./app/helper/AppRoute").then((m) => m.AppRoute.routes),
      locator,
      onLoadFailed: reportRouteLoadFailure,
    }),
  );
  bindBrowserHistory(nav);
  bindBackButton(nav);
  window.addEventListener("languagechange", () => localeStore.update(deviceLocale()));

  // A reload restores the screens it kept; another address (a bookmark) opens its route over the
  // screens that belong beneath it; each goes through its guard.
  await openAddress(nav, location.hash, AppGlobals.isLoggedIn);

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
  void nav.loadRoutes();
  void import("./app/pendingOperations").then((m) => m.settleInterruptedOperations(AppGlobals.isLoggedIn));
}

main().catch((error: unknown) => kitLog.error("Start-up failed", error));
