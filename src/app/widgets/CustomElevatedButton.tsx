import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./buttons.module.css";

/** How long a locking press keeps the button from running its action again. */
export const BUTTON_LOCK_MS = 3000;

export interface CustomElevatedButtonProps {
  child: ReactNode;
  /**
   * Run by a press; with null a press does nothing, though the button still looks enabled. An
   * action that returns false started nothing (a form that held its fields back): no lock follows.
   */
  onPressed: (() => unknown) | null;
  /** Replaces the theme's filled look (e.g. the outlined style). */
  className?: string;
  style?: CSSProperties;
  /** A press locks the button for 3 seconds, however long the action runs. */
  disableAfterPress: boolean;
  testId?: string;
  /**
   * Drawn and answered as off. Without it a button with no action still looks enabled; a caller
   * whose action is held back for a reason the user can see (no attempt left) sets it.
   */
  disabled?: boolean;
}

/** The filled primary button; the lock keeps a form from being sent twice. */
export function CustomElevatedButton({
  child,
  onPressed,
  className,
  style,
  disableAfterPress,
  testId,
  disabled = false,
}: CustomElevatedButtonProps) {
  // The ref answers presses that arrive before React has re-rendered the locked state.
  const enabled = useRef(true);
  const [, setEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const startLock = () => {
    timer.current = setInterval(() => {
      enabled.current = true;
      setEnabled(true);
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    }, BUTTON_LOCK_MS);
  };

  const press = () => {
    if (!enabled.current || !onPressed) return;
    if (!disableAfterPress) {
      onPressed();
      return;
    }
    enabled.current = false;
    setEnabled(false);
    let started: unknown = true;
    try {
      started = onPressed();
    } finally {
      if (started === false) {
        enabled.current = true;
        setEnabled(true);
      } else {
        startLock();
      }
    }
  };

  return (
    <button
      type="button"
      className={className ?? styles.filled}
      style={style}
      onClick={press}
      disabled={disabled}
      data-testid={testId}
    >
      {child}
    </button>
  );
}
