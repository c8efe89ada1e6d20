import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { HintTooltip } from "../controller/HintTooltip";
import styles from "./HintBubble.module.css";

/** The blue hint over a link; it opens only when the controller asks, never on touch. */
export const HintBubble = observer(function HintBubble({
  tooltip,
  message,
  children,
}: {
  tooltip: HintTooltip;
  message: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.anchor}>
      {tooltip.visible && (
        <div className={styles.bubble} role="status" data-testid="hint-tooltip">
          {message}
        </div>
      )}
      {children}
    </div>
  );
});
