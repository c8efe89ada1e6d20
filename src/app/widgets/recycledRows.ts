import type { VirtualItem, Virtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";

/**
 * The options a long board's virtualizer runs with. A scroll that moves no row in or out of the
 * range writes the rows' transforms and the list's height straight into the DOM, with no React
 * render, and a render that is needed (rows coming into range) is an ordinary one, never forced
 * inside the scroll event with `flushSync`.
 */
export const BOARD_SCROLL = { directDomUpdates: true, useFlushSync: false } as const;

export interface RecycledRow<T extends Element> {
  /** The React key: a slot, so a row leaving the range hands its node to the row coming in. */
  slot: number;
  item: VirtualItem;
  /** Tells the virtualizer which index the slot's node now shows (it positions and measures it). */
  ref: (el: T | null) => void;
}

interface SlotState<T extends Element> {
  slotOf: Map<number, number>;
  refs: Map<string, (el: T | null) => void>;
  /** Slots whose rows left the range, kept for the next rows that come in. */
  free: number[];
  next: number;
}

/**
 * The virtualizer's items, each on a slot: an item still in range keeps its slot, an item coming
 * in takes the slot of one that left. Rows are then updated in place as they pass instead of
 * being unmounted and mounted again, and the document keeps the same few row nodes throughout a
 * fling. A slot's ref changes only when its index does, so the virtualizer learns of a reused
 * node exactly once.
 */
export function useRecycledRows<S extends Element, T extends Element>(
  virtualizer: Virtualizer<S, T>,
): RecycledRow<T>[] {
  const state = useRef<SlotState<T>>({ slotOf: new Map(), refs: new Map(), free: [], next: 0 }).current;
  const items = virtualizer.getVirtualItems();
  const inRange = new Set(items.map((i) => i.index));
  const free = state.free;
  for (const [index, slot] of state.slotOf) {
    if (!inRange.has(index)) {
      state.slotOf.delete(index);
      free.push(slot);
    }
  }
  // Lowest free slot first, so slot numbers stay as few as the rows on screen.
  free.sort((a, b) => b - a);
  const refs = new Map<string, (el: T | null) => void>();
  const rows = items.map((item) => {
    let slot = state.slotOf.get(item.index);
    if (slot === undefined) {
      slot = free.pop() ?? state.next++;
      state.slotOf.set(item.index, slot);
    }
    const name = `${slot}:${item.index}`;
    const ref = state.refs.get(name) ?? ((el: T | null) => virtualizer.measureElement(el));
    refs.set(name, ref);
    return { slot, item, ref };
  });
  state.refs = refs;
  return rows;
}
