import { type CSSProperties, useEffect, useRef, useState } from "react";
import styles from "./small.module.css";
import { Icon } from "./icons";

export interface InfoTextWidgetProps {
  text: string;
  /** The bubble's text; no info icon when empty. */
  tooltip: string;
  textColor: string;
  /** Replaces the theme's large body style. */
  className?: string;
  style?: CSSProperties;
}

export const TOOLTIP_MS = 2000;

/** A text with an info icon whose tap shows a blue bubble for 2 seconds. */
export function InfoTextWidget({ text, tooltip, textColor, className, style }: InfoTextWidgetProps) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    if (timer.current) clearTimeout(timer.current);
    setOpen(true);
    timer.current = setTimeout(() => setOpen(false), TOOLTIP_MS);
  };
  return (
    <span className={styles.infoRow}>
      <span className={className ?? styles.infoText} style={{ color: textColor, ...style }}>
        {text}
      </span>
      {tooltip !== "" && (
        <button type="button" className={styles.infoButton} aria-label="More information" onClick={show}>
          <Icon name="info" size={16} />
        </button>
      )}
      {open && (
        <span role="tooltip" className={styles.bubble}>
          {tooltip}
        </span>
      )}
    </span>
  );
}
