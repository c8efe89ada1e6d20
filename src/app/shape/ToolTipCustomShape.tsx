import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Room the arrow needs under the bubble's body. */
export const TOOLTIP_ARROW_INSET = 20;

/**
 * The speech-bubble outline for a width x height box: a rounded body (corner radius one eighth of
 * its height) over all but the bottom 20, and a small arrow under the middle of its bottom edge.
 */
export function toolTipCustomShapePath(width: number, height: number, arrowOffset?: number): string {
  const h = Math.max(0, height - TOOLTIP_ARROW_INSET);
  const r = h / 8;
  const w = width;
  const body = [
    `M ${r} 0`,
    `H ${w - r}`,
    `A ${r} ${r} 0 0 1 ${w} ${r}`,
    `V ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${h - r}`,
    `V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    "Z",
  ].join(" ");
  const cx = w / 2;
  const arrow =
    arrowOffset === undefined
      ? `M ${cx - 10} ${h} l 6 7 l 6 -7 Z`
      : `M ${cx + arrowOffset} ${h} l 5 5 l 6 -5 Z`;
  return `${body} ${arrow}`;
}

export interface ToolTipCustomShapeProps {
  arrowOffset?: number;
  color?: string;
  children: ReactNode;
}

/** A box drawn as the speech bubble of tooltips; its content sits in the body, above the arrow. */
export function ToolTipCustomShape({ arrowOffset, color = "#1198FC", children }: ToolTipCustomShapeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    setSize({ w: r.width, h: r.height });
  }, []);
  return (
    <div ref={ref} style={{ position: "relative", paddingBottom: TOOLTIP_ARROW_INSET }}>
      <svg
        aria-hidden
        width={size.w}
        height={size.h}
        style={{ position: "absolute", inset: 0, overflow: "visible" }}
      >
        <path d={toolTipCustomShapePath(size.w, size.h, arrowOffset)} fill={color} />
      </svg>
      <div style={{ position: "relative" }}>{children}</div>
    </div>
  );
}
