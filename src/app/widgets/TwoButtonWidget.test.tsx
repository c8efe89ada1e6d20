/*
 * Checks that the right button follows its enabled flag in both look and effect, while the left
 * one answers either way.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TwoButtonWidget } from "./TwoButtonWidget";
import { inEnglish } from "../../test/testLocale";

inEnglish();

describe("TwoButtonWidget", () => {
  it.each([
    ["enabled", true],
    ["held back", false],
  ])("a right button %s looks and answers as such; the left one always runs", (_n, enabled) => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    render(
      <TwoButtonWidget
        leftLabel="View Leaderboard"
        rightLabelKey="playAgain"
        onLeft={onLeft}
        onRight={onRight}
        rightEnabled={enabled}
      />,
    );
    const right = screen.getByRole("button", { name: "Play Again" });
    // A button that looks ready but does nothing leaves the user tapping a dead control.
    expect((right as HTMLButtonElement).disabled).toBe(!enabled);
    // Both buttons are clicked in each case, so one comparison shows that a held-back right button
    // swallows its click without stopping the left one.
    fireEvent.click(right);
    fireEvent.click(screen.getByRole("button", { name: "View Leaderboard" }));
    expect([onRight.mock.calls.length, onLeft.mock.calls.length]).toEqual([enabled ? 1 : 0, 1]);
  });
});
