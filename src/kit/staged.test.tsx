import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useStagedCount } from "./staged";

function Rows({ count, first }: { count: number; first: number }) {
  const drawn = useStagedCount(count, first);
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

  it("draws rows added after the rest at once", async () => {
    const { rerender } = render(<Rows count={20} first={5} />);
    await nextFrames();
    rerender(<Rows count={40} first={5} />);
    expect(drawn()).toBe(40);
  });
});
