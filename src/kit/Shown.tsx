import { createContext, type ReactNode, useContext } from "react";

/**
 * Whether the part of a page a component is drawn in is on screen. A page that keeps a part
 * mounted while another shows (a dashboard's tabs) says so here, and what keeps time inside it (a
 * countdown, a slide) stops while it is hidden and starts afresh when it shows again.
 */
const ShownContext = createContext(true);

export function Shown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>;
}

/** True unless an enclosing `Shown` says the component's part is hidden. */
export function useShown(): boolean {
  return useContext(ShownContext);
}
