export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The spots slider's track: the box's full width from its left edge (no inset for the thumb), the
 * theme's track height, centred vertically.
 */
export function customTrackShapeRect(
  box: { width: number; height: number },
  trackHeight: number,
  offset: { x: number; y: number } = { x: 0, y: 0 },
): TrackRect {
  return {
    left: offset.x,
    top: offset.y + (box.height - trackHeight) / 2,
    width: box.width,
    height: trackHeight,
  };
}
