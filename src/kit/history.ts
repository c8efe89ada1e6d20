import { reaction } from "mobx";
import { type KeptRoute, keptStack, readKeptStack } from "./keptStack";
import { kitLog } from "./log";
import { type Navigator, routeNameMatches } from "./navigator";

interface KitState {
  kit: "base" | "trap";
  /** The pages with their arguments, so a reload opens the screens the user saw (Back included). */
  stack?: KeptRoute[];
  /** The route the entry was written for: its stack may end beneath it (an argument not kept). */
  route?: string;
}

function isKitState(value: unknown): value is KitState {
  return typeof value === "object" && value !== null && "kit" in value;
}

/** The pages and what they keep, as one text to tell a change by. */
function keptText(nav: Navigator): string {
  try {
    return `${nav.entries.map((e) => e.id).join(",")} ${JSON.stringify(keptStack(nav))}`;
  } catch {
    return nav.entries.map((e) => e.id).join(",");
  }
}

/**
 * The stack the current history entry kept, when it was written for the address's route: a
 * reload opens it again. It may end beneath that route, whose argument could not be kept: the
 * screen then gives way to the one that opened it. An address typed or edited by the user has none.
 */
export function keptInHistory(route: string): KeptRoute[] | null {
  const state: unknown = history.state;
  if (!isKitState(state)) return null;
  const kept = readKeptStack(state.stack);
  const top = kept?.[kept.length - 1];
  if (!top) return null;
  const writtenFor = typeof state.route === "string" ? state.route : top.name;
  return routeNameMatches(writtenFor, route) ? kept : null;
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

/**
 * An address typed while the app runs. A screen already on the stack is gone back to, so typed
 * addresses never pile up copies; the home screen's replaces the stack. An address carries no
 * argument: a screen that needs one would show nothing of its own (or ask the server with an
 * empty id), so it gives way to the screen shown, as it does to the screens beneath it at a start.
 */
function openTyped(nav: Navigator, route: string): void {
  const def = nav.lookup(route);
  if (nav.entries.some((e) => e.kind === "page" && routeNameMatches(e.name, route))) {
    nav.until((name) => routeNameMatches(name, route));
    return;
  }
  if (def?.stackRoot === true) void nav.toNamedRaw(route, undefined, "offAll");
  else if (def?.argsRequired !== true) void nav.toNamedRaw(route);
}

function hrefFor(route: string): string {
  return `${location.pathname}${location.search}#${route}`;
}

/**
 * Ties the browser to the navigator: the address shows the current route after "#", the
 * browser's back button becomes the navigator's Back (one spare history entry catches it), an
 * address typed by the user opens that route through the guard without arguments (a route that
 * requires its argument gives way to the screen shown), each entry
 * keeps the stack with its arguments for a reload, and Escape is Back. Returns the function that
 * unties them.
 */
export function bindBrowserHistory(nav: Navigator): () => void {
  let armed = false;
  const stateOf = (kit: KitState["kit"], route: string): KitState => ({ kit, stack: keptStack(nav), route });
  // A kept argument the browser cannot clone must not stop the navigation: the entry keeps no stack.
  const write = (state: KitState, route: string, push: boolean) => {
    try {
      if (push) history.pushState(state, "", hrefFor(route));
      else history.replaceState(state, "", hrefFor(route));
    } catch (e) {
      kitLog.error("The stack could not be kept in the history", e);
      if (push) history.pushState({ kit: state.kit }, "", hrefFor(route));
      else history.replaceState({ kit: state.kit }, "", hrefFor(route));
    }
  };
  const show = (route: string) => {
    const state: unknown = history.state;
    if (!route) return;
    // Only the app's own entries keep a stack; an address the user typed stays as it came.
    if (isKitState(state)) write(stateOf(state.kit, route), route, false);
    else history.replaceState(state, "", hrefFor(route));
  };
  const arm = () => {
    if (armed) return;
    if (!isKitState(history.state)) write(stateOf("base", nav.currentRoute), nav.currentRoute, false);
    write(stateOf("trap", nav.currentRoute), nav.currentRoute, true);
    armed = true;
  };

  // A sheet or dialog over the only screen takes Back too: without the spare entry the browser's
  // back would leave the app under it instead of closing it.
  // So does a side menu that the first screen draws itself (it holds Back while open).
  const canGoBack = () => nav.entries.length > 1 || nav.top?.backHold != null;
  const stopRoute = reaction(
    () => ({
      route: nav.currentRoute,
      depth: nav.entries.length,
      held: nav.top?.backHold != null,
      // A page replaced beneath the top, or a choice made on a screen (its controller's kept
      // argument), changes the kept stack, not the route shown.
      pages: keptText(nav),
    }),
    ({ route }) => {
      show(route);
      if (!armed && canGoBack()) arm();
    },
    {
      fireImmediately: true,
      equals: (a, b) =>
        a.route === b.route && a.depth === b.depth && a.held === b.held && a.pages === b.pages,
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
        void nav
          .loadRoutes()
          .then(() => {
            openTyped(nav, route);
            return nav.settled();
          })
          // An unknown name, or one that gives way, opens nothing: the address goes back to the screen shown.
          .then(() => {
            show(nav.currentRoute);
            if (!armed && canGoBack()) arm();
          })
          .catch((e: unknown) => kitLog.error("The typed address could not be opened", e));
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
