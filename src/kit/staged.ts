import { startTransition, useEffect, useLayoutEffect, useState } from "react";
import { afterNextFrame } from "./frame";

/**
 * How many of a list's `count` rows to draw: a screenful until the frame that shows them has been
 * drawn, then all of them, in a transition that input may interrupt. A long list of heavy rows
 * thus shows its top as soon as its data is in, rather than after every row below the fold has
 * been built. The screenful is `first` rows, and `first` more at a time, before that frame is
 * painted, while `filled` (when given) says the rows drawn do not yet reach the bottom of the
 * screen. Once all are drawn, rows added later are drawn at once.
 */
export function useStagedCount(count: number, first: number, filled?: () => boolean): number {
  const [all, setAll] = useState(false);
  const [screenful, setScreenful] = useState(first);
  const staged = !all && count > screenful;
  useLayoutEffect(() => {
    if (staged && filled && !filled()) setScreenful((n) => n + first);
  });
  useEffect(() => {
    if (!staged) return;
    return afterNextFrame(() => startTransition(() => setAll(true)));
  }, [staged]);
  return staged ? screenful : count;
}
