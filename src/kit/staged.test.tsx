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

  it("draws rows added after the rest at once", async () => {
    const { rerender } = render(<Rows count={20} first={5} />);
    await nextFrames();
    rerender(<Rows count={40} first={5} />);
    expect(drawn()).toBe(40);
  });
});

function Sorted({ rows, first }: { rows: readonly string[]; first: number }) {
  const drawn = useStagedRows(rows, (r) => r, first);
  return (
    <ul>
      {drawn.map((r) => (
        <li key={r}>{r}</li>
      ))}
    </ul>
  );
}

const texts = () => screen.queryAllByRole("listitem").map((li) => li.textContent);

describe("a keyed list replaced under rows already drawn", () => {
  it("moves the rows it had, builds only the first new ones before the frame, and the rest after it", async () => {
    const { rerender } = render(<Sorted rows={["a", "b", "c"]} first={2} />);
    const before = new Map(screen.queryAllByRole("listitem").map((li) => [li.textContent, li]));
    // Sorted: the three drawn rows now stand among four new ones.
    rerender(<Sorted rows={["x", "c", "y", "a", "z", "w", "b"]} first={2} />);
    expect(texts()).toEqual(["x", "c", "a", "b"]);
    for (const li of screen.queryAllByRole("listitem"))
      if (before.has(li.textContent)) expect(li).toBe(before.get(li.textContent));
    await nextFrames();
    expect(texts()).toEqual(["x", "c", "y", "a", "z", "w", "b"]);
    // Back to the first rows: all of them were drawn, so nothing waits.
    rerender(<Sorted rows={["a", "b", "c"]} first={2} />);
    expect(texts()).toEqual(["a", "b", "c"]);
  });

  it("draws a list no longer than its first rows whole, at once", () => {
    render(<Sorted rows={["a", "b", "c"]} first={3} />);
    expect(texts()).toEqual(["a", "b", "c"]);
  });
});
