import { startTransition, useEffect, useLayoutEffect, useRef, useState } from "react";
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

/**
 * The rows of a keyed list to draw when the list is replaced under rows already drawn (a sort
 * that brings in rows another view held back): every row drawn before, wherever it now stands,
 * and the first `first` rows, then all of them once that frame has been drawn, in a transition.
 * The rows kept are moved at once, and only a screenful of new ones is built before the first
 * frame shows the new order.
 */
export function useStagedRows<T>(rows: readonly T[], key: (row: T) => string, first: number): readonly T[] {
  const drawn = useRef<ReadonlySet<string>>(new Set());
  const keys = rows.map(key);
  const list = keys.join("\n");
  const [whole, setWhole] = useState<string | null>(null);
  const keep = (i: number) => whole === list || i < first || drawn.current.has(keys[i] ?? "");
  const shown = rows.filter((_, i) => keep(i));
  const shownKeys = keys.filter((_, i) => keep(i));
  const staged = shown.length < rows.length;
  useLayoutEffect(() => {
    drawn.current = new Set(shownKeys);
  });
  useEffect(() => {
    if (!staged) return;
    return afterNextFrame(() => startTransition(() => setWhole(list)));
  }, [staged, list]);
  return shown;
}
