/*
 * Checks the countdown text against a frozen clock, from its first drawing to its finish, along
 * with the date shown for far starts and the plain formatter. Each start is built as an offset
 * from the fixed now, and advancing the fake timers moves both the interval and the clock the
 * widget compares with. Several expected texts run one second below the offset, because the widget
 * first shows the remaining time less one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimerTextWidget, formatCountdown } from "./TimerTextWidget";
import { inEnglish } from "../../test/testLocale";
import { Shown } from "../../kit/ui";

const NOW = Date.UTC(2026, 0, 10, 6, 0, 0);

/** A server stamp (UTC, no zone mark) `seconds` from the fixed now. */
function stamp(seconds: number): string {
  // For 10 seconds, "2026-01-10T06:00:10.000Z" is cut to 19 characters and becomes "2026-01-10
  // 06:00:10".
  return new Date(NOW + seconds * 1000).toISOString().slice(0, 19).replace("T", " ");
}

/**
 * Reads the raw text, so trailing and double blanks count in the comparisons.
 */
const text = () => screen.getByTestId("timer-text").textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

inEnglish();

describe("TimerTextWidget", () => {
  it("counts a start 10 seconds ahead down to a blank text and finishes once", () => {
    const onFinished = vi.fn();
    render(<TimerTextWidget startTime={stamp(10)} onFinished={onFinished} />);
    const seen = [text()];
    for (let i = 0; i < 10; i++) {
      // Each second is advanced inside its own act, so the state change is drawn before the text
      // is read.
      act(() => vi.advanceTimersByTime(1000));
      seen.push(text());
    }
    // "09s" comes twice: the first drawing shows 10 - 1, and the first tick then lowers the
    // remaining 10 to 9. The tenth tick reaches 0 and blanks the text.
    expect(seen).toEqual(["09s", "09s", "08s", "07s", "06s", "05s", "04s", "03s", "02s", "01s", ""]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("stands still while its part of the page is hidden and counts from the stamp when shown", () => {
    const at = stamp(60);
    const drawn = (shown: boolean) => (
      <Shown shown={shown}>
        <TimerTextWidget startTime={at} onFinished={() => {}} />
      </Shown>
    );
    const { rerender } = render(drawn(true));
    act(() => vi.advanceTimersByTime(2000));
    expect(text()).toBe("58s");
    rerender(drawn(false));
    // Hiding must clear the interval itself, not merely stop the drawing.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(20_000));
    expect(text()).toBe("58s");
    rerender(drawn(true));
    // The 20 s hidden count: the text is the time left now, not where it stood.
    expect(text()).toBe("37s");
    // On showing, 60 - 22 leaves 38 seconds, drawn as 37. The first tick repeats 37 and the second
    // gives 36.
    act(() => vi.advanceTimersByTime(2000));
    expect(text()).toBe("36s");
  });

  it("shows 00s for a start one second ahead, then goes blank and finishes", () => {
    const onFinished = vi.fn();
    render(<TimerTextWidget startTime={stamp(1)} onFinished={onFinished} />);
    expect(text()).toBe("00s");
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe("");
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // With nothing left to count no interval starts, so the finish callback cannot run; the empty
  // text also gets no brackets.
  it.each([0, -60])("shows nothing and never finishes for a start %i s from now", (offset) => {
    const onFinished = vi.fn();
    render(<TimerTextWidget startTime={stamp(offset)} onFinished={onFinished} inBrackets />);
    act(() => vi.advanceTimersByTime(3000));
    expect(text()).toBe("");
    expect(onFinished).not.toHaveBeenCalled();
  });

  it("counts down a start 23 h 59 min ahead in hours and minutes", () => {
    render(<TimerTextWidget startTime={stamp(23 * 3600 + 59 * 60)} onFinished={() => {}} />);
    // One second off 23:59:00 is 23:58:59, and seconds are dropped once there are hours.
    expect(text()).toBe("23h 58m ");
  });

  it("shows the local date for a start 24 hours or more ahead: grey bare, no Left in brackets", () => {
    // 06:00 UTC is 11:30 in India.
    const { unmount } = render(<TimerTextWidget startTime={stamp(24 * 3600)} onFinished={() => {}} />);
    expect(text()).toBe("11 Jan, 11:30 AM");
    expect(screen.getByTestId("timer-text")).toHaveStyle({ color: "#9092A3" });
    // The first widget must go before the second render, since getByTestId fails on two matches.
    unmount();
    render(
      <TimerTextWidget
        startTime={stamp(48 * 3600)}
        inBrackets
        style={{ color: "red" }}
        onFinished={() => {}}
      />,
    );
    expect(text()).toBe("(12 Jan, 11:30 AM)");
    expect(screen.getByTestId("timer-text")).toHaveStyle({ color: "rgb(255, 0, 0)" });
  });

  it("brackets a countdown with the Left suffix after the trailing blank", () => {
    render(<TimerTextWidget startTime={stamp(5 * 3600 + 7 * 60 + 1)} inBrackets onFinished={() => {}} />);
    // Two blanks stand before Left: one ends the countdown text, the other belongs to the suffix.
    expect(text()).toBe("(05h 07m  Left)");
  });

  it("switches a date to a countdown above 24 hours without Left when the start changes", () => {
    const { rerender } = render(
      <TimerTextWidget startTime={stamp(3 * 86400)} inBrackets onFinished={() => {}} />,
    );
    expect(text()).toBe("(13 Jan, 11:30 AM)");
    rerender(<TimerTextWidget startTime={stamp(3 * 86400 + 3601)} inBrackets onFinished={() => {}} />);
    // The offset less one second is 262800 seconds, exactly 73 hours, so the minutes are left out.
    // Left is missing because a changed stamp keeps the date mode of the first run.
    expect(text()).toBe("(73h )");
  });

  it("stops its timer when it leaves the screen", () => {
    const onFinished = vi.fn();
    const { unmount } = render(<TimerTextWidget startTime={stamp(3)} onFinished={onFinished} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe("formatCountdown", () => {
  // The formatter takes no second off, so 9 reads "09s" here; that step belongs to the widget.
  it.each([
    [5 * 3600 + 7 * 60 + 9, "05h 07m "],
    [7 * 60 + 9, "07m 09s"],
    [9, "09s"],
    [2 * 3600, "02h "],
    [30 * 3600 + 5 * 60, "30h 05m "],
    [-1, null],
  ])("%i s reads %j", (seconds, expected) => {
    expect(formatCountdown(seconds)).toBe(expected);
  });
});
