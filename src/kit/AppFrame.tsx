import type { ReactNode } from "react";
import styles from "./AppFrame.module.css";

/** The phone-sized portrait frame every screen is drawn in. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.backdrop}>
      <div className={styles.frame} data-testid="app-frame">
        {children}
      </div>
    </div>
  );
}
