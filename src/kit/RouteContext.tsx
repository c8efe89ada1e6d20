import { createContext, useContext, useEffect, useRef } from "react";
import { locator } from "./Get";
import type { FindOptions, Type } from "./locator";
import type { StackEntry } from "./navigator";

export const RouteContext = createContext<StackEntry | null>(null);

/** The stack entry whose page is drawing (null outside a route). */
export function useRouteEntry(): StackEntry | null {
  return useContext(RouteContext);
}

/**
 * The page's controller, found by type; a first lookup builds it and ties it to this page's route.
 * Pages call it at the top of their body.
 */
export function useController<T>(type: Type<T>, options: Omit<FindOptions, "owner"> = {}): T {
  const entry = useContext(RouteContext);
  return locator.find(type, { ...options, owner: entry?.id ?? null });
}

/** The controller of another screen when registered (a page over the one that owns it), else null. */
export function useOptionalController<T>(type: Type<T>, options: Omit<FindOptions, "owner"> = {}): T | null {
  const entry = useContext(RouteContext);
  return locator.findOrNull(type, { ...options, owner: entry?.id ?? null });
}

/**
 * Lets the page refuse the system's Back: the handler returns false (or a promise of false) to
 * stay. Programmatic `back()` does not ask.
 */
export function useWillPop(handler: () => boolean | Promise<boolean>): void {
  const entry = useContext(RouteContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!entry) return;
    entry.willPop = () => ref.current();
    return () => {
      entry.willPop = null;
    };
  }, [entry]);
}

/**
 * While `active`, Back (Android's, the browser's, Escape) runs `onBack` instead of leaving the
 * page, also when the page is the first screen: for what a page draws over itself, such as a side
 * menu, that is no dialog or sheet of the stack.
 */
export function useBackHold(active: boolean, onBack: () => void): void {
  const entry = useContext(RouteContext);
  const ref = useRef(onBack);
  ref.current = onBack;
  useEffect(() => {
    if (!entry || !active) return;
    const hold = () => ref.current();
    entry.setBackHold(hold);
    return () => {
      if (entry.backHold === hold) entry.setBackHold(null);
    };
  }, [entry, active]);
}
