import { Children, type ReactNode, useRef, useState } from "react";
import styles from "./slideTrack.module.css";

export interface SlideTrackProps {
  /** The page in view; a change slides to it, or jumps while `animate` is false. */
  index: number;
  /** How long a slide to a new `index` takes, in milliseconds, and its CSS timing curve. */
  durationMs: number;
  easing: string;
  animate: boolean;
  children: ReactNode;
  /** A swipe asks for the page beside; without it the track does not follow the finger. */
  onSwipe?: (index: number) => void;
  /** A slide has come to rest (not called for a jump). */
  onSettled?: () => void;
  className?: string;
  testId?: string;
}

/** How far a swipe must go, as a share of the page width, to turn the page. */
const TURN_SHARE = 0.2;
/** A release of a swipe settles quicker than a timed slide. */
const SETTLE_MS = 250;

/**
 * Pages side by side, one in view, moved by a CSS transition of the exact length and curve the
 * screen asks for. A carousel library's physics take no duration in milliseconds, and the
 * product's slides are timed (a 500 ms ease-in, an 800 ms slide), so the track does it itself.
 */
export function SlideTrack({
  index,
  durationMs,
  easing,
  animate,
  children,
  onSwipe,
  onSettled,
  className,
  testId,
}: SlideTrackProps) {
  const count = Children.count(children);
  const [drag, setDrag] = useState<number | null>(null);
  const [settling, setSettling] = useState(false);
  const start = useRef<{ x: number; width: number; id: number } | null>(null);
  const moved = useRef(false);

  const release = (dx: number) => {
    const width = start.current?.width ?? 1;
    start.current = null;
    if (!moved.current) return;
    setDrag(null);
    // Back to its page, or on to the next one, in a short slide rather than a jump.
    setSettling(true);
    setTimeout(() => setSettling(false), SETTLE_MS + 50);
    if (Math.abs(dx) < width * TURN_SHARE || !onSwipe) return;
    const next = Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
    if (next !== index) onSwipe(next);
  };

  const transition =
    drag !== null
      ? "none"
      : settling
        ? `transform ${SETTLE_MS}ms ease-out`
        : animate
          ? `transform ${durationMs}ms ${easing}`
          : "none";
  return (
    <div
      className={`${styles.viewport} ${className ?? ""}`}
      data-testid={testId}
      onPointerDown={(e) => {
        if (!onSwipe || count < 2) return;
        moved.current = false;
        start.current = { x: e.clientX, width: e.currentTarget.clientWidth, id: e.pointerId };
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (!s || s.id !== e.pointerId) return;
        const dx = e.clientX - s.x;
        if (Math.abs(dx) > 6) moved.current = true;
        if (moved.current) setDrag(dx);
      }}
      onPointerUp={(e) => {
        if (start.current) release(e.clientX - start.current.x);
      }}
      onPointerCancel={() => {
        start.current = null;
        setDrag(null);
      }}
      onClickCapture={(e) => {
        // The tap that ends a swipe is no tap on the page beneath the finger.
        if (!moved.current) return;
        moved.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div
        className={styles.track}
        data-slide-index={index}
        style={{
          transform: `translateX(calc(${-index * 100}% + ${drag ?? 0}px))`,
          transition,
        }}
        onTransitionEnd={(e) => {
          if (e.target !== e.currentTarget) return;
          onSettled?.();
        }}
      >
        {Children.map(children, (child) => (
          <div className={styles.page}>{child}</div>
        ))}
      </div>
    </div>
  );
}
