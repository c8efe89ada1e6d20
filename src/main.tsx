import { StrictMode } from "react";
import { logDebug, logError } from "./core/Logger";
import "./routeArgs";
import { openAddress } from "./app/addressStack";
import { AppGlobals } from "./app/helper/Environments";
import { fallbackLocale, loadTranslations } from "./app/helper/language";
import { reportRouteLoadFailure } from "./app/routeLoadFailure";
import {
  applyPackageEnvironment,
  bindBackButton,
  hasLoginRecord,
  installGuardedZone,
  prefetchScreen,
  waitForWindowSize,
} from "./app/boot";
import {
  afterNextFrame,
  bindBrowserHistory,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  deviceLocale,
  installNavigator,
  kitLog,
  localeStore,
  locator,
  Navigator,
  routeFromHash,
  screenSize,
  setKitLogSink,
} from "./kit";
import { NavigatorView } from "./kit/ui";
import { AppFrame } from "./kit/AppFrame";
import { sendSettingsEarly } from "./pages/splash/controller/earlySettings";
import { offerPictureTime } from "./pages/splash/controller/pictureClock";
import { splashRoutes } from "./pages/splash/routes";
import { authenticationRoutes } from "./pages/authentication/routes";
import { homeRoutes } from "./pages/home/routes";
// The splash travels in the entry chunk: the first frame needs it, and on a slow link one file
// comes sooner than a dozen small ones fetched after it.
import "./pages/splash/ui/SplashPage";
import "./pages/splash/SplashBinding";
import { startUpWith } from "./app/startUpGate";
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
  // The splash asks for the settings after its 3 seconds; asked now, the reply is there by then.
  // A start at another screen's address shows no splash and sends nothing.
  const fromAddress = routeFromHash(location.hash);
  const atSplash = fromAddress === null || fromAddress === splashRoutes.splash.name;
  if (atSplash) {
    sendSettingsEarly(applyPackageEnvironment());
    // index.html has drawn the splash's picture; its 3 seconds run from that frame.
    offerPictureTime();
    // The splash opens one screen after its wait, which the stored login record names: its code
    // comes during the wait, and the other's not at all.
    const signedIn = hasLoginRecord();
    void signedIn.then((yes) =>
      prefetchScreen(yes ? homeRoutes.dashboard : authenticationRoutes.authentication),
    );
    // The picture is on the screen already, and the app's splash draws the same: its drawing
    // waits until the record has been read, so that the settings call and the road's code go out
    // first instead of behind a slow phone's first render.
    await signedIn;
  }
  // English is every lookup's fallback. The splash shows no text and needs nothing of the rest of
  // start-up to draw: both come once it is drawn, well before its first message or call (it waits
  // for start-up before it leaves); any other first screen waits for them.
  if (!atSplash) await Promise.all([startUpWith(loadStartUp), loadTranslations(fallbackLocale)]);
  await waitForWindowSize();
  // The frame is the window, at most the design frame; known before the theme is first built.
  screenSize.set(Math.min(window.innerWidth, DESIGN_WIDTH), Math.min(window.innerHeight, DESIGN_HEIGHT));
  await platform.orientation.lockPortrait();

  // The splash is the first screen of every plain start; the other routes come in their own chunk
  // once it is drawn (it opens the next screen only after its first server call).
  const nav = installNavigator(
    new Navigator({
      routes: [splashRoutes.splash],
      laterRoutes: () => import("./routes").then((m) => m.AppRoute.routes),
      locator,
      onLoadFailed: reportRouteLoadFailure,
    }),
  );
  bindBrowserHistory(nav);
  bindBackButton(nav);
  window.addEventListener("languagechange", () => localeStore.update(deviceLocale()));

  // A reload restores the screens it kept; another address (a bookmark) opens its route over the
  // screens that belong beneath it; each goes through its guard.
  const first = await openAddress(nav, location.hash, AppGlobals.isLoggedIn);

  document.title = "QVX";
  const root = document.getElementById("root");
  if (!root) throw new Error("#root is missing");
  // index.html's static splash stays until the first screen's chunks have come, so the drawn
  // splash takes over from it without a blank frame between them.
  await nav.settled();
  const { createRoot } = await loadRenderer;
  createRoot(root).render(
    <StrictMode>
      <AppFrame>
        <NavigatorView nav={nav} />
      </AppFrame>
    </StrictMode>,
  );
  // The route table leads the chain of chunks the splash's next screen needs: asked for now, its
  // bytes come once the splash is drawn (a round trip later), ahead of what the wait loads beside.
  void nav.loadRoutes();
  if (atSplash) await nextFrame();
  const started = atSplash ? startUpWith(loadStartUp) : Promise.resolve();
  if (first === splashRoutes.splash.name) void loadTranslations(fallbackLocale);
  await started;
  // Signed out, nothing can be settled (the server would refuse every question): the settlers'
  // code is not fetched.
  if (AppGlobals.isLoggedIn) void import("./settleAtStart").then((m) => m.settleAtStart(true));
}

/**
 * React's renderer is the largest part of the app's code and draws nothing the document has not
 * drawn already: it comes beside the start's other code, so the entry is in sooner and sends the
 * settings call and asks for the road's screen while the renderer is still on its way.
 */
const loadRenderer = import("react-dom/client");

const loadStartUp = () => import("./startServices").then((m) => m.startServices);

/** Resolves once the frame after the current one has been drawn. */
function nextFrame(): Promise<void> {
  return new Promise((done) => afterNextFrame(done));
}

main().catch((error: unknown) => kitLog.error("Start-up failed", error));
