/**
 * The slanted left panel of the player-count bar: its right edge runs from 62.5 % of the width at
 * the top to about 43.5 % at the bottom.
 */
export function customClipperLeftPoints(
  width: number,
  height: number,
): ReadonlyArray<readonly [number, number]> {
  return [
    [0, 0],
    [width / 1.6, 0],
    [width / 2.3, height],
    [0, height],
  ];
}

/** The same outline as a CSS clip-path that follows the element's size. */
export const customClipperLeftClipPath = `polygon(0 0, ${100 / 1.6}% 0, ${(100 / 2.3).toFixed(4)}% 100%, 0 100%)`;
