import { type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./AppFrame.module.css";
import { followFrameSize } from "./scale";

/** The phone-sized portrait frame every screen is drawn in; its size drives the scaling. */
export function AppFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = frame.current;
    return el ? followFrameSize(el) : undefined;
  }, []);
  return (
    <div className={styles.backdrop}>
      <div className={styles.frame} data-testid="app-frame" ref={frame}>
        {children}
      </div>
    </div>
  );
}
