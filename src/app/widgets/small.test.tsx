/*
 * Renders small widgets into a test DOM and checks what the user can see and tap, then calls the
 * drawing helpers directly and compares the numbers or path text they return. The widget tests go
 * through roles and visible texts, so the markup may change as long as these stay. The geometry
 * tests need no rendering, because those helpers return plain values for given sizes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { customClipperLeftPoints } from "../shape/CustomClipperLeftWidget";
import { customTrackShapeRect } from "../shape/CustomTrackShape";
import { toolTipCustomShapePath } from "../shape/ToolTipCustomShape";
import { dividerGradient } from "./DividerLightWidget";
import { EmptyViewWidget } from "./EmptyViewWidget";
import { InfoTextWidget } from "./InfoTextWidget";
import { dashCount } from "./MySeparator";
import { ViewAllWidget } from "./ViewAllWidget";
import { DefaultImageWidget } from "./DefaultImageWidget";
import { inEnglish } from "../../test/testLocale";

// Runs at load, ahead of the first render, because the labels expected below are English texts.
inEnglish();

describe("ViewAllWidget", () => {
  // A count of 0 drops the parentheses altogether rather than showing "(0)".
  it.each([
    [0, "View all"],
    [12, "View all (12)"],
  ])("count %i reads %s", (count, text) => {
    render(<ViewAllWidget title="Mega" showViewAll count={count} onTap={() => {}} />);
    expect(screen.getByRole("button").textContent).toBe(text);
  });

  it("keeps the hidden link's space and takes no taps", () => {
    const onTap = vi.fn();
    render(<ViewAllWidget title="Mega" showViewAll={false} count={3} onTap={onTap} />);
    // Found by text, because a role query skips elements hidden with visibility.
    const link = screen.getByText("View all (3)");
    expect(link).toHaveStyle({ visibility: "hidden" });
    // fireEvent dispatches the click whatever the styling, so the widget itself has to withhold
    // onTap; the hidden style alone would not pass this test.
    fireEvent.click(link);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("EmptyViewWidget", () => {
  it("shows no button for an empty label, whatever the action", () => {
    render(
      <EmptyViewWidget
        iconPath="empty_view_icon"
        message="Nothing yet"
        buttonLabel=""
        onButton={() => {}}
        showTitle
      />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Feels So Empty Here")).toBeInTheDocument();
  });

  it("runs the button of the My Matches lists and leaves the headline out", () => {
    const onButton = vi.fn();
    render(
      <EmptyViewWidget
        iconPath="img_empty_contest"
        message="No matches"
        buttonLabel="Join Contest"
        onButton={onButton}
        showTitle={false}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Join Contest" }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Feels So Empty Here")).toBeNull();
  });
});

describe("InfoTextWidget", () => {
  // The fake clock has to be in place before the tap starts the bubble's timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows the bubble on a tap for 2 seconds", () => {
    render(<InfoTextWidget text="Winnings" tooltip="What you won" textColor="#5C6270" />);
    expect(screen.queryByRole("tooltip")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "More information" }));
    expect(screen.getByRole("tooltip")).toHaveTextContent("What you won");
    // act applies the state change made by the timer before the next query reads the DOM.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it("has no icon without a tooltip", () => {
    render(<InfoTextWidget text="Winnings" tooltip="" textColor="#5C6270" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("shapes and rules", () => {
  // The rows fit one dash per whole 14 of width: 100 / 14 is 7.14 and gives 7, 13 gives none and
  // 14 gives the first.
  it.each([
    [100, 7],
    [13, 0],
    [14, 1],
  ])("a dashed rule %i wide has %i dashes", (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it("fades the divider with its own opacities, replacing the colour's", () => {
    // The top byte 0x19 is the colour's own opacity, 25 / 255 = 0.098. That figure must not appear
    // in the gradient, while the white of the lower three bytes must.
    const g = dividerGradient(0x19ffffff);
    expect(g).toContain("rgba(255, 255, 255, 0.01) 0.00%");
    expect(g).toContain("rgba(255, 255, 255, 0.09)");
    expect(g).not.toContain("0.098");
  });

  // The offset counts from the right edge: 200 - 50 starts the arrow at x = 150. Without an offset
  // it starts at 90 and is 7 deep instead of 5. Both start at y = 40, the bottom of the body, and
  // the straight right side ends at 40 - 5 = 35, where the corner begins.
  it.each([
    [50, "M 150 40 l 5 5 l 6 -5 Z"],
    [undefined, "M 90 40 l 6 7 l 6 -7 Z"],
  ])(
    "the tooltip bubble on 200 x 60 with arrow offset %s has a 40-high body, radius 5 and its arrow",
    (offset, arrow) => {
      const path = toolTipCustomShapePath(200, 60, offset);
      expect(path).toContain("A 5 5 0 0 1 200 5");
      expect(path).toContain("V 35");
      expect(path.endsWith(arrow)).toBe(true);
    },
  );

  it("slants the left panel from 62.5 % at the top to about 43.5 % at the bottom", () => {
    // The corners run clockwise from the top left. 160 * 0.625 is 100, and 160 / 2.3 is about
    // 69.6; it is written as a division because toEqual compares the numbers exactly.
    expect(customClipperLeftPoints(160, 40)).toEqual([
      [0, 0],
      [100, 0],
      [160 / 2.3, 40],
      [0, 40],
    ]);
  });

  it("centres the slider track vertically across the full width", () => {
    // The top is the offset plus half the spare height: 2 + (20 - 4) / 2 = 10. The offset moves
    // the track but does not narrow it.
    expect(customTrackShapeRect({ width: 300, height: 20 }, 4, { x: 8, y: 2 })).toEqual({
      left: 8,
      top: 10,
      width: 300,
      height: 4,
    });
    // A missing offset counts as 0, 0, which leaves (20 - 4) / 2 = 8.
    expect(customTrackShapeRect({ width: 300, height: 20 }, 4)).toEqual({
      left: 0,
      top: 8,
      width: 300,
      height: 4,
    });
  });

  it("draws a name's first character, and nothing for an empty name", () => {
    const { container, rerender } = render(<DefaultImageWidget initial="India" borderColor="#000" />);
    expect(container.textContent).toBe("I");
    // A name made only of spaces counts as empty, so not even a space is drawn.
    rerender(<DefaultImageWidget initial="  " borderColor="#000" />);
    expect(container.textContent).toBe("");
  });
});
