import { type ReactNode, useRef } from "react";

/** How far a finger must travel sideways, and how much more sideways than down, to turn a page. */
const SWIPE_PX = 60;
const SIDEWAYS_RATIO = 1.5;

/**
 * The area of pages that a sideways swipe turns, as their tabs above are tapped: a swipe to the
 * left shows the next page, to the right the one before; the first and last pages stay put. An
 * upright drag (a scroll, a pull to refresh) turns nothing.
 */
export function SwipePages({
  index,
  count,
  onSelect,
  className,
  testId,
  children,
}: {
  index: number;
  count: number;
  onSelect: (index: number) => void;
  className?: string;
  testId?: string;
  children: ReactNode;
}) {
  const from = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={className}
      data-testid={testId}
      onTouchStart={(e) => {
        const t = e.touches[0];
        from.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const start = from.current;
        const t = e.changedTouches[0];
        from.current = null;
        if (!start || !t) return;
        const dx = t.clientX - start.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < SIDEWAYS_RATIO * Math.abs(t.clientY - start.y)) return;
        const next = index + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < count) onSelect(next);
      }}
    >
      {children}
    </div>
  );
}
