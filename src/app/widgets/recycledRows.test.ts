// @vitest-environment jsdom
import type { VirtualItem, Virtualizer } from "@tanstack/react-virtual";
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type RecycledRow, useRecycledRows } from "./recycledRows";

/** A virtualizer as the hook sees it: the items of a range, rows of 10 pixels. */
function fakeVirtualizer() {
  let range: [number, number] = [0, 0];
  const v = {
    getVirtualItems: (): VirtualItem[] =>
      Array.from({ length: range[1] - range[0] }, (_, i) => {
        const index = range[0] + i;
        return { key: index, index, start: index * 10, end: index * 10 + 10, size: 10, lane: 0 };
      }),
    measureElement: () => {},
  };
  return {
    v: v as unknown as Virtualizer<HTMLDivElement, HTMLDivElement>,
    show: (from: number, to: number) => {
      range = [from, to];
    },
  };
}

const shown = (rows: readonly RecycledRow<HTMLDivElement>[]) =>
  rows.filter((r) => !r.parked).map((r) => [r.item.index, r.slot]);

describe("recycled rows", () => {
  it("moves a row leaving the range onto the row coming in, and gives a returning row its slot", () => {
    const { v, show } = fakeVirtualizer();
    show(0, 4);
    const { result, rerender } = renderHook(() => useRecycledRows(v));
    expect(shown(result.current)).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // Two rows down: 0 and 1 leave, 4 and 5 take their slots; the others keep theirs. The rows
    // stay in the order of their slots, so no node is moved.
    show(2, 6);
    rerender();
    expect(shown(result.current)).toEqual([
      [4, 0],
      [5, 1],
      [2, 2],
      [3, 3],
    ]);
    // A range one row narrower parks a slot rather than dropping its node; back up, 1 returns
    // to a slot and the parked one is taken, so no slot number is ever new.
    show(3, 6);
    rerender();
    expect(result.current.filter((r) => r.parked).map((r) => r.slot)).toEqual([2]);
    show(1, 5);
    rerender();
    expect(
      shown(result.current)
        .map(([, slot]) => slot)
        .sort(),
    ).toEqual([0, 1, 2, 3]);
    expect(result.current.every((r) => !r.parked)).toBe(true);
  });

  it.each([
    ["down", 0, 1],
    ["up", 20, -1],
  ])("keeps its nodes in one order while the rows pass %s", (_way, from, step) => {
    const { v, show } = fakeVirtualizer();
    show(from, from + 20);
    const { result, rerender } = renderHook(() => useRecycledRows(v));
    const order = result.current.map((r) => r.slot);
    for (let moved = 1; moved <= 3; moved++) {
      show(from + moved * step, from + moved * step + 20);
      rerender();
      expect(result.current.map((r) => r.slot)).toEqual(order);
    }
  });

  it("keeps the ref of a slot while its row stays, and a new one when the slot shows another row", () => {
    const { v, show } = fakeVirtualizer();
    show(0, 3);
    const { result, rerender } = renderHook(() => useRecycledRows(v));
    const refs = new Map(result.current.map((r) => [r.slot, r.ref]));
    show(1, 4);
    rerender();
    const next = new Map(result.current.map((r) => [r.slot, r.ref]));
    expect([next.get(1) === refs.get(1), next.get(2) === refs.get(2), next.get(0) === refs.get(0)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it("lets go of the parked slots beyond a few after the range narrows a long way", () => {
    const { v, show } = fakeVirtualizer();
    show(0, 30);
    const { result, rerender } = renderHook(() => useRecycledRows(v));
    show(0, 5);
    rerender();
    expect(result.current.filter((r) => r.parked).length).toBeLessThanOrEqual(6);
    expect(shown(result.current)).toHaveLength(5);
  });
});
