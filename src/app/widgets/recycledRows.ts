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
  /** The row the slot shows, or (parked) the one it showed last. */
  item: VirtualItem;
  /** Out of the range and waiting for the next row to come in: drawn hidden, not unmounted. */
  parked: boolean;
  /** Tells the virtualizer which index the slot's node now shows (it positions and measures it). */
  ref: (el: T | null) => void;
}

interface SlotState<T extends Element> {
  /** The index each slot shows or showed last, and back. */
  indexOf: Map<number, number>;
  slotOf: Map<number, number>;
  last: Map<number, VirtualItem>;
  refs: Map<string, (el: T | null) => void>;
  /** The next new slot's number; slots dropped are never numbered again. */
  next: number;
}

/**
 * Parked slots kept beyond those the next rows take: a range that widens for a moment (a jump, a
 * page of estimates) must not leave the document holding its widest pool for good.
 */
const MAX_PARKED = 6;

/**
 * The virtualizer's items, each on a slot: an item still in range keeps its slot, an item coming
 * in takes the slot of one that left. A slot whose row left and none came in is parked, drawn
 * hidden, rather than unmounted, and a row that comes back finds its own slot. So the document
 * keeps the same few row nodes, in the same order, through a fling, updated in place as the rows
 * pass. A slot's ref
 * changes only when its index does, so the virtualizer learns of a reused node exactly once.
 */
export function useRecycledRows<S extends Element, T extends Element>(
  virtualizer: Virtualizer<S, T>,
): RecycledRow<T>[] {
  const state = useRef<SlotState<T>>({
    indexOf: new Map(),
    slotOf: new Map(),
    last: new Map(),
    refs: new Map(),
    next: 0,
  }).current;
  const items = virtualizer.getVirtualItems();
  const taken = new Set<number>();
  for (const item of items) {
    const slot = state.slotOf.get(item.index);
    if (slot !== undefined) taken.add(slot);
  }
  // The longest-parked slots first: their rows are the furthest from coming back.
  const spare = [...state.indexOf.keys()].filter((s) => !taken.has(s));
  for (const item of items) {
    if (state.slotOf.has(item.index)) continue;
    const slot = spare.shift() ?? state.next++;
    const before = state.indexOf.get(slot);
    if (before !== undefined) state.slotOf.delete(before);
    // Re-inserted, so the map's order is the order of last use.
    state.indexOf.delete(slot);
    state.indexOf.set(slot, item.index);
    state.slotOf.set(item.index, slot);
  }
  for (const item of items) {
    const slot = state.slotOf.get(item.index);
    if (slot !== undefined) state.last.set(slot, item);
  }
  // The longest-parked beyond the allowance are let go (unmounted).
  for (const slot of spare.slice(0, Math.max(0, spare.length - MAX_PARKED))) {
    const index = state.indexOf.get(slot);
    if (index !== undefined) state.slotOf.delete(index);
    state.indexOf.delete(slot);
    state.last.delete(slot);
  }
  const refs = new Map<string, (el: T | null) => void>();
  const rows: RecycledRow<T>[] = [];
  const inRange = new Set(items.map((i) => i.index));
  const add = (slot: number, parked: boolean) => {
    const item = state.last.get(slot);
    if (!item) return;
    const name = `${slot}:${item.index}`;
    const ref = state.refs.get(name) ?? ((el: T | null) => virtualizer.measureElement(el));
    refs.set(name, ref);
    rows.push({ slot, item, parked, ref });
  };
  // In the order of their slots, which never changes. The rows are placed by their transforms;
  // keeping the nodes in the order on screen moved a node for each row passed (every node on the
  // way up, as React moves all those before the new first one), and each move restyled, laid out
  // and painted its row: most of a fling's long frames. The price: Tab and a screen reader follow
  // the slots, which match the screen only until the rows are recycled.
  for (const item of items) {
    const slot = state.slotOf.get(item.index);
    if (slot !== undefined) add(slot, false);
  }
  for (const [slot, index] of state.indexOf) if (!inRange.has(index)) add(slot, true);
  state.refs = refs;
  return rows.sort((a, b) => a.slot - b.slot);
}
