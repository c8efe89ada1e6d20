import { type ReactNode, type RefObject, useRef, useState } from "react";

export interface PullToRefreshListProps {
  children: ReactNode;
  /** Pulled down past the threshold from the top; the indicator lets go at once. */
  onRefresh: (() => void) | null;
  /** Scrolled to the very end. */
  onEndReached: (() => void) | null;
  testId?: string;
  className?: string;
  /** The scrolling element, for a virtual list that measures it. */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

const THRESHOLD_PX = 64;

/**
 * A scrolling list that reports reaching its end and offers pull to refresh (touch or mouse drag
 * from the top). The end is reported when the scroll offset meets the greatest extent, within a
 * pixel, since zoomed screens scroll in fractions.
 */
export function PullToRefreshList({
  children,
  onRefresh,
  onEndReached,
  testId,
  className,
  scrollRef,
}: PullToRefreshListProps) {
  const own = useRef<HTMLDivElement>(null);
  const box = scrollRef ?? own;
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onScroll = () => {
    const el = box.current;
    if (!el || !onEndReached) return;
    if (el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
      onEndReached();
  };
  const down = (y: number) => {
    if (onRefresh && (box.current?.scrollTop ?? 0) <= 0) start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(THRESHOLD_PX * 1.5, y - start.current)));
  };
  const up = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull >= THRESHOLD_PX) onRefresh?.();
    setPull(0);
  };

  return (
    <div
      ref={box}
      role="feed"
      className={className}
      data-testid={testId}
      style={{ overflowY: "auto", height: "100%", overscrollBehavior: "contain", position: "relative" }}
      onScroll={onScroll}
      onTouchStart={(e) => down(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={up}
      onMouseDown={(e) => down(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={up}
      onMouseLeave={up}
    >
      {pull > 0 && (
        <div
          data-testid="pull-indicator"
          style={{ display: "grid", placeItems: "center", height: pull, overflow: "hidden" }}
        >
          <div
            style={{
              width: 22,
              height: 22,
              borderRadius: "50%",
              border: "2.5px solid #0f3cc9",
              borderTopColor: "transparent",
              transform: `rotate(${pull * 4}deg)`,
              opacity: Math.min(1, pull / THRESHOLD_PX),
            }}
          />
        </div>
      )}
      {children}
    </div>
  );
}

/** The small spinner under a list while a further page is under way. */
export function BottomSpinner({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div
      data-testid="bottom-spinner"
      style={{ display: "grid", placeItems: "center", padding: "10px 0 40px" }}
    >
      <div
        className="ptr-spin"
        style={{
          width: 15,
          height: 15,
          borderRadius: "50%",
          border: "2px solid #0f3cc9",
          borderTopColor: "transparent",
          animation: "ptr-spin 0.8s linear infinite",
        }}
      />
      <style>{"@keyframes ptr-spin{to{transform:rotate(360deg)}}"}</style>
    </div>
  );
}
