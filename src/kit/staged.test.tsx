/*
 * Checks how many rows the staging hooks draw before and after the first frame. Two small list
 * components, Rows and Sorted, wrap the hooks and stand in for a real layout by comparing row
 * counts with a `reach` number. Each test renders or rerenders a list, reads the document at once
 * for the first stage, then waits with nextFrames and reads it again for the settled one.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useStagedCount, useStagedRows } from "./staged";

function Rows({ count, first, reach }: { count: number; first: number; reach?: number }) {
  // The screen's bottom is `reach` rows down: rows drawn so far fill it once there are as many.
  const filled = reach === undefined ? undefined : () => document.querySelectorAll("li").length >= reach;
  const drawn = useStagedCount(count, first, filled);
  return (
    <ul>
      {Array.from({ length: drawn }, (_, i) => `row-${i}`).map((key) => (
        <li key={key}>{key}</li>
      ))}
    </ul>
  );
}

const drawn = () => screen.queryAllByRole("listitem").length;
/**
 * Waits in real time inside act, so the callback scheduled for after the frame and the state
 * update it starts are applied before the next assertion.
 */
const nextFrames = () => act(() => new Promise((r) => setTimeout(r, 80)));

describe("a list drawn a screenful first", () => {
  it.each([
    ["a long list", 20, 5, 5],
    ["a list that fits", 3, 5, 3],
    ["a list of exactly a screenful", 5, 5, 5],
  ])(
    "%s draws %i rows, %i of them in the first frame, and all after it",
    async (_label, count, first, atFirst) => {
      render(<Rows count={count} first={first} />);
      expect(drawn()).toBe(atFirst);
      await nextFrames();
      expect(drawn()).toBe(count);
    },
  );

  // With two rows a step, a reach of 5 goes 2, 4, 6 and stops past the edge; a reach of 30 is
  // never met, so the steps end when all 20 rows are drawn.
  it.each([
    ["a screen four rows deep", 4, 4],
    ["a screen five rows deep", 5, 6],
    ["a screen deeper than the list", 30, 20],
  ])(
    "on %s, draws rows a pair at a time until they fill it, %i in the first frame",
    async (_label, reach, atFirst) => {
      render(<Rows count={20} first={2} reach={reach} />);
      expect(drawn()).toBe(atFirst);
      await nextFrames();
      expect(drawn()).toBe(20);
    },
  );

  // Once the hook has drawn everything it stays in that state, so the longer list is not staged
  // again.
  it("draws rows added after the rest at once", async () => {
    const { rerender } = render(<Rows count={20} first={5} />);
    await nextFrames();
    rerender(<Rows count={40} first={5} />);
    expect(drawn()).toBe(40);
  });
});

function Sorted({
  rows,
  first,
  initial,
  reach,
}: {
  rows: readonly string[];
  first: number;
  initial?: number;
  reach?: number;
}) {
  // The screen's bottom is `reach` rows down: the first n rows cover it once n is as many.
  const covered = reach === undefined ? undefined : (n: number) => n >= reach;
  const staged = useStagedRows(rows, (r) => r, first, { initial, covered });
  return (
    <ul>
      {rows.flatMap((r, i) =>
        staged.drawn(i)
          ? [
              <li key={r} data-held={staged.held(i) || undefined}>
                {r}
              </li>,
            ]
          : [],
      )}
    </ul>
  );
}

const items = () => screen.queryAllByRole("listitem");
const texts = () => items().map((li) => li.textContent);
const heldTexts = () => items().flatMap((li) => (li.hasAttribute("data-held") ? [li.textContent] : []));

describe("a keyed list replaced under rows already drawn", () => {
  it("draws the first rows whole, moves the rows it had below them held, and builds the rest after the frame", async () => {
    const { rerender } = render(<Sorted rows={["a", "b", "c"]} first={2} />);
    await nextFrames();
    // Keeps the elements themselves, to show below that a kept row is moved and not built anew.
    const before = new Map(items().map((li) => [li.textContent, li]));
    // Sorted: the three drawn rows now stand among four new ones.
    rerender(<Sorted rows={["x", "c", "y", "a", "z", "w", "b"]} first={2} />);
    // x and c are within the first two and drawn whole. a and b were drawn before, so they appear
    // at their new places but held; y, z and w are new and wait for the next frame.
    expect(texts()).toEqual(["x", "c", "a", "b"]);
    expect(heldTexts()).toEqual(["a", "b"]);
    for (const li of items()) if (before.has(li.textContent)) expect(li).toBe(before.get(li.textContent));
    await nextFrames();
    expect(texts()).toEqual(["x", "c", "y", "a", "z", "w", "b"]);
    expect(heldTexts()).toEqual([]);
    // Back to the first rows: all of them were drawn, so none waits, and those below are held.
    rerender(<Sorted rows={["a", "b", "c"]} first={2} />);
    expect(texts()).toEqual(["a", "b", "c"]);
    // Only index 2 lies beyond the first two rows, so c is held although its place is near the
    // top.
    expect(heldTexts()).toEqual(["c"]);
    await nextFrames();
    expect(heldTexts()).toEqual([]);
  });

  // A reach of 3 is not covered by two rows, so the open count grows to 4 and only e is held. A
  // reach of 9 grows it to 6, past the list's five rows, where it stops with nothing held.
  it.each([
    ["a screen the first rows cover", 2, ["a", "b"], ["c", "d", "e"]],
    ["a screen three rows deep", 3, ["a", "b", "c", "d"], ["e"]],
    ["a screen deeper than the list", 9, ["a", "b", "c", "d", "e"], []],
  ])("on %s, draws rows whole a pair at a time until they cover it", async (_label, reach, whole, held) => {
    const { rerender } = render(<Sorted rows={["e", "d", "c", "b", "a"]} first={2} reach={reach} />);
    // All five rows must have been drawn before the list is replaced, otherwise some would be left
    // out instead of held.
    await nextFrames();
    rerender(<Sorted rows={["a", "b", "c", "d", "e"]} first={2} reach={reach} />);
    expect(texts()).toEqual(["a", "b", "c", "d", "e"]);
    expect(heldTexts()).toEqual(held);
    expect(texts().filter((t) => !held.includes(t))).toEqual(whole);
  });

  // Holding applies only when a list replaces rows already drawn, so on a first render a row is
  // either drawn whole or absent.
  it.each([
    ["its first rows", undefined, ["a", "b"]],
    ["all of it, when asked to", 3, ["a", "b", "c"]],
  ])(
    "drawn for the first time, draws %s before the frame, holding none",
    async (_label, initial, atFirst) => {
      render(<Sorted rows={["a", "b", "c"]} first={2} initial={initial} />);
      expect(texts()).toEqual(atFirst);
      expect(heldTexts()).toEqual([]);
      await nextFrames();
      expect(texts()).toEqual(["a", "b", "c"]);
    },
  );
});
