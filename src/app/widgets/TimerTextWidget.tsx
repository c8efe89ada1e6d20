import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { useShown } from "../../kit/ui";
import theme from "./theme.module.css";
import { Utility } from "../helper/Utility";
import { tr } from "../helper/Translate";

export interface TimerTextWidgetProps {
  /** The server's start stamp, "yyyy-MM-dd HH:mm:ss" in UTC; empty for none. */
  startTime: string;
  /** Extra class for the text; the theme's medium body style when none. */
  className?: string;
  style?: CSSProperties;
  inBrackets?: boolean;
  /** Run once when the countdown reaches the start. */
  onFinished: () => void;
}

const DATE_GREY = "#9092A3";

function isReadable(stamp: string): boolean {
  try {
    Utility.getTimeDifference(stamp);
    return true;
  } catch {
    return false;
  }
}

/** Seconds until the start; an unreadable stamp counts as a start already passed (no countdown). */
function secondsUntil(stamp: string): number {
  return isReadable(stamp) ? Utility.getTimeDifference(stamp) : -1;
}

/** "05h 07m ", "07m 09s", "09s": hours are not wrapped at 24, seconds only under an hour. */
export function formatCountdown(seconds: number): string | null {
  if (seconds < 0) return null;
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${h >= 1 ? `${two(h)}h ` : ""}${m >= 1 ? `${two(m)}m ` : ""}${h === 0 ? `${two(s)}s` : ""}`;
}

/**
 * The start of a match: a once-a-second countdown while it is less than 24 hours away, else the
 * local date. The timer lives only while the text is on screen: in a part of a page kept but
 * hidden it stops, and it counts from the stamp again when the part shows.
 */
export const TimerTextWidget = observer(function TimerTextWidget({
  startTime,
  className,
  style,
  inBrackets = false,
  onFinished,
}: TimerTextWidgetProps) {
  const [displayText, setDisplayText] = useState("");
  const [showsDate, setShowsDate] = useState(false);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastStart = useRef<string | null>(null);
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const shown = useShown();

  useEffect(() => {
    if (!shown) return;
    const show = (seconds: number) => {
      const text = formatCountdown(seconds);
      if (text !== null) setDisplayText(text);
    };
    const startCountDownTimer = () => {
      remaining.current = secondsUntil(startTime);
      show(remaining.current - 1);
      if (secondsUntil(startTime) > 0) {
        timer.current = setInterval(() => {
          const n = remaining.current - 1;
          if (n > 0) {
            remaining.current = n;
            show(n);
          } else {
            if (timer.current) clearInterval(timer.current);
            timer.current = null;
            finished.current();
            setDisplayText("");
          }
        }, 1000);
      }
    };
    // A first run (or React re-running the same effect) builds the text from scratch; a new start
    // stamp from the parent restarts the countdown without the 24-hour test and keeps the mode.
    const isNewInput = lastStart.current !== null && lastStart.current !== startTime;
    lastStart.current = startTime;
    if (isNewInput) {
      if (startTime !== "") {
        setDisplayText("");
        startCountDownTimer();
      }
    } else if (startTime !== "" && isReadable(startTime)) {
      if (Utility.compareHours(startTime)) {
        setShowsDate(false);
        startCountDownTimer();
      } else {
        setShowsDate(true);
        setDisplayText(Utility.formatDate(startTime));
      }
    }
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [startTime, shown]);

  const greyDate = showsDate && !inBrackets;
  const text =
    inBrackets && displayText !== ""
      ? `(${displayText}${showsDate ? "" : ` ${tr("leftTime")}`})`
      : displayText;
  return (
    <span
      data-testid="timer-text"
      className={greyDate || !className ? theme.bodyMedium : className}
      style={{ whiteSpace: "pre", ...(greyDate ? { color: DATE_GREY } : style) }}
    >
      {text}
    </span>
  );
});
