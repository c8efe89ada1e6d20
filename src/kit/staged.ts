import { startTransition, useEffect, useState } from "react";
import { afterNextFrame } from "./frame";

/**
 * How many of a list's `count` rows to draw: the first `first` (a screenful) until the frame that
 * shows them has been drawn, then all of them, in a transition that input may interrupt. A long
 * list of heavy rows thus shows its top as soon as its data is in, rather than after every row
 * below the fold has been built. Once all are drawn, rows added later are drawn at once.
 */
export function useStagedCount(count: number, first: number): number {
  const [all, setAll] = useState(false);
  const staged = !all && count > first;
  useEffect(() => {
    if (!staged) return;
    return afterNextFrame(() => startTransition(() => setAll(true)));
  }, [staged]);
  return staged ? first : count;
}
