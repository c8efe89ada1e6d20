import { reaction } from "mobx";
import { kitLog } from "./log";
import { type Navigator, routeNameMatches } from "./navigator";

interface KitState {
  kit: "base" | "trap";
}

function isKitState(value: unknown): value is KitState {
  return typeof value === "object" && value !== null && "kit" in value;
}

/** The route named after "#" in the address, or null ("#/language" gives "/language"). */
export function routeFromHash(hash: string): string | null {
  const raw = hash.startsWith("#") ? hash.slice(1) : hash;
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return name.startsWith("/") ? name : null;
}

function hrefFor(route: string): string {
  return `${location.pathname}${location.search}#${route}`;
}

/**
 * Ties the browser to the navigator: the address shows the current route after "#", the
 * browser's back button becomes the navigator's Back (one spare history entry catches it), an
 * address typed by the user opens that route through the guard without arguments, and Escape is
 * Back. Returns the function that unties them.
 */
export function bindBrowserHistory(nav: Navigator): () => void {
  let armed = false;
  const show = (route: string) => {
    if (route) history.replaceState(history.state, "", hrefFor(route));
  };
  const arm = () => {
    if (armed) return;
    if (!isKitState(history.state))
      history.replaceState({ kit: "base" } satisfies KitState, "", hrefFor(nav.currentRoute));
    history.pushState({ kit: "trap" } satisfies KitState, "", hrefFor(nav.currentRoute));
    armed = true;
  };

  // A sheet or dialog over the only screen takes Back too: without the spare entry the browser's
  // back would leave the app under it instead of closing it.
  // So does a side menu that the first screen draws itself (it holds Back while open).
  const canGoBack = () => nav.entries.length > 1 || nav.top?.backHold != null;
  const stopRoute = reaction(
    () => ({ route: nav.currentRoute, depth: nav.entries.length, held: nav.top?.backHold != null }),
    ({ route }) => {
      show(route);
      if (!armed && canGoBack()) arm();
    },
    {
      fireImmediately: true,
      equals: (a, b) => a.route === b.route && a.depth === b.depth && a.held === b.held,
    },
  );

  const onPopState = (event: PopStateEvent) => {
    if (!isKitState(event.state)) {
      // The user typed or followed an address (or came back to the entry the app started on):
      // open that route; the spare entry is pushed again once there is something to go back to.
      armed = false;
      const route = routeFromHash(location.hash);
      if (route && !routeNameMatches(nav.currentRoute, route)) {
        history.replaceState({ kit: "base" } satisfies KitState, "", location.href);
        void nav.toNamedRaw(route);
        // An unknown name opens nothing: the address goes back to the screen shown.
        void nav.settled().then(() => show(nav.currentRoute));
      } else {
        show(nav.currentRoute);
        if (canGoBack()) arm();
      }
      return;
    }
    armed = false;
    show(nav.currentRoute);
    void nav
      .systemBack()
      .then((handled) => {
        if (handled && canGoBack()) arm();
      })
      .catch((e: unknown) => kitLog.error("Back failed", e));
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    void nav.systemBack();
  };

  window.addEventListener("popstate", onPopState);
  window.addEventListener("keydown", onKey);
  return () => {
    stopRoute();
    window.removeEventListener("popstate", onPopState);
    window.removeEventListener("keydown", onKey);
  };
}
