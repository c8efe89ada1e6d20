/*
 * Checks the timed slides of the picture strip and the finger swipes of the slide track. The strip
 * tests run on a fake clock and read the page index and inline transition from the moving element;
 * the end of a slide is either fired by hand or left out on purpose. The swipe tests send pointer
 * events and then the click that a browser would send after them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PictureStrip } from "./PictureStrip";
import { SlideTrack } from "./SlideTrack";

// Restored here rather than at the end of a test, so that a failed expectation cannot leave the
// fake clock on for the swipe tests.
afterEach(() => {
  vi.useRealTimers();
});

const track = () => screen.getByTestId("strip").querySelector<HTMLElement>("[data-slide-index]");

describe("the picture strip", () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `p${i}.png` }));

  it("with four pictures slides every 4 s in 800 ms and wraps forwards onto the first", () => {
    vi.useFakeTimers();
    render(<PictureStrip folder="games/" pictures={pictures(4)} height={37} radius={11} testId="strip" />);
    expect(track()?.dataset.slideIndex).toBe("0");
    act(() => vi.advanceTimersByTime(3999));
    expect(track()?.dataset.slideIndex).toBe("0");
    act(() => vi.advanceTimersByTime(1));
    expect(track()?.dataset.slideIndex).toBe("1");
    expect(track()?.style.transition).toBe("transform 800ms cubic-bezier(0.4, 0, 0.2, 1)");
    // Three more ticks take the index from 1 to 4, one past the last of four pictures (0 to 3),
    // where the copy of the first one is drawn.
    act(() => vi.advanceTimersByTime(3 * 4000));
    // The first picture drawn again after the last: the wrap is a slide too...
    expect(track()?.dataset.slideIndex).toBe("4");
    const el = track();
    if (!el) throw new Error("no track");
    fireEvent.transitionEnd(el);
    // ...then the strip stands on the real first picture without a visible move.
    expect([track()?.dataset.slideIndex, track()?.style.transition]).toEqual(["0", "none"]);
    act(() => vi.advanceTimersByTime(4000));
    expect(track()?.dataset.slideIndex).toBe("1");
  });

  it("wraps onto the first picture when no slide end is told (a screen covered by two others)", () => {
    vi.useFakeTimers();
    render(<PictureStrip folder="games/" pictures={pictures(4)} height={37} radius={11} testId="strip" />);
    // A page whose drawing is skipped runs no transition and tells no end of one: twice round.
    const seen: (string | undefined)[] = [];
    for (let tick = 0; tick < 10; tick++) {
      act(() => vi.advanceTimersByTime(4000));
      seen.push(track()?.dataset.slideIndex);
    }
    // The 4 never becomes 5: 850 ms after it appears (800 for the slide, 50 of margin) the
    // fallback timer sets the index to 0, and the tick at 4000 ms makes it 1.
    expect(seen).toEqual(["1", "2", "3", "4", "1", "2", "3", "4", "1", "2"]);
    // 900 ms is past the fallback's 850, but the index is 2 here, so nothing may wrap and the
    // transition stays on.
    act(() => vi.advanceTimersByTime(900));
    expect(track()?.style.transition).toBe("transform 800ms cubic-bezier(0.4, 0, 0.2, 1)");
    act(() => vi.advanceTimersByTime(2 * 4000 - 900));
    act(() => vi.advanceTimersByTime(900));
    expect([track()?.dataset.slideIndex, track()?.style.transition]).toEqual(["0", "none"]);
  });

  it("with three pictures stands still", () => {
    vi.useFakeTimers();
    render(<PictureStrip folder="games/" pictures={pictures(3)} height={37} radius={11} testId="strip" />);
    act(() => vi.advanceTimersByTime(20_000));
    expect(track()?.dataset.slideIndex).toBe("0");
  });
});

describe("a swipe on a slide track", () => {
  // The halfway move already exceeds the 6 pixels that turn a press into a drag: with dx = -120 it
  // travels 60.
  function swipe(el: Element, dx: number) {
    fireEvent.pointerDown(el, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 200 + dx / 2, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 200 + dx, pointerId: 1 });
    fireEvent.pointerUp(el, { clientX: 200 + dx, pointerId: 1 });
  }

  // Columns: name, starting index, finger travel, expected onSwipe calls. From page 2 of 0 to 2,
  // the next page 3 is clamped back to 2, which equals the current index, so no call is made.
  it.each([
    ["to the left turns to the next page", 0, -120, [1]],
    ["to the right turns back", 1, 120, [0]],
    ["past the last page stays", 2, -120, []],
  ])("%s", (_, index, dx, turned) => {
    const onSwipe = vi.fn();
    const onTap = vi.fn();
    render(
      <SlideTrack index={index} durationMs={500} easing="ease-in" animate onSwipe={onSwipe} testId="strip">
        {[0, 1, 2].map((i) => (
          <button key={i} type="button" onClick={onTap}>{`page ${i}`}</button>
        ))}
      </SlideTrack>,
    );
    const page = screen.getByText(`page ${index}`);
    swipe(page, dx);
    // The track swallows this click in the capture phase and clears its moved flag in doing so,
    // which is why the second click gets through to the button.
    fireEvent.click(page);
    expect(onSwipe.mock.calls.map(([i]) => i)).toEqual(turned);
    // The click that ends a swipe is no tap; the next one is.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(page);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
