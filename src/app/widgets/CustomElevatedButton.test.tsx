/*
 * Checks the press lock of the button by driving fake timers, so the 3 seconds pass without
 * waiting. The pending timer count serves as evidence of whether a lock was started or cleaned up.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomElevatedButton } from "./CustomElevatedButton";
import { inEnglish } from "../../test/testLocale";

beforeEach(() => {
  // Must run before each render, so that the button's interval is created on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const press = () => fireEvent.click(screen.getByRole("button", { name: "Send" }));

inEnglish();

describe("CustomElevatedButton", () => {
  it("runs a locking button's action once within 3 seconds and again after them", () => {
    const action = vi.fn();
    render(<CustomElevatedButton child="Send" onPressed={action} disableAfterPress />);
    press();
    press();
    // One millisecond short of the lock's end, so the third press is still ignored. The act
    // wrapper lets React apply state set by a timer.
    act(() => vi.advanceTimersByTime(2999));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // This completes the 3000 ms, and the next press runs the action again.
    act(() => vi.advanceTimersByTime(1));
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("runs a button without the lock on every press", () => {
    const action = vi.fn();
    render(<CustomElevatedButton child="Send" onPressed={action} disableAfterPress={false} />);
    press();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(3);
  });

  it("looks enabled and does nothing without an action", () => {
    render(<CustomElevatedButton child="Send" onPressed={null} disableAfterPress />);
    expect(screen.getByRole("button", { name: "Send" })).toBeEnabled();
    press();
    // The press returns before it reaches the lock, so no timer exists even with disableAfterPress
    // set.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("cancels its lock timer when it leaves the screen", () => {
    const { unmount } = render(<CustomElevatedButton child="Send" onPressed={() => {}} disableAfterPress />);
    press();
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
