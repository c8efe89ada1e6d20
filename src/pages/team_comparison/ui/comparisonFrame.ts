import type { CSSProperties } from "react";

/** The comparison screen and its picker are drawn for a frame of 375 x 857 design points. */
export const COMPARISON_WIDTH = 375;
export const COMPARISON_HEIGHT = 857;

/**
 * The scaling properties for the comparison's own frame, in place of the application's 414 x 896:
 * without split-screen mode (a short screen scales heights by its own height) and without the
 * minimum-text adaptation (text follows the width). Screens opened from here draw in the
 * application's frame again, since the properties live on this page's root only.
 */
export function comparisonFrame(
  width: number,
  height: number,
): CSSProperties & Record<`--${string}`, string> {
  const sw = width / COMPARISON_WIDTH;
  const sh = height / COMPARISON_HEIGHT;
  return {
    "--sw": String(sw),
    "--sh": String(sh),
    "--sp": String(sw),
    "--sr": String(Math.min(sw, sh)),
    "--sf": String(Math.min(1, sw)),
  };
}
