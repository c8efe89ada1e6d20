/*
 * Draws a section title beside a link that can be hidden without shifting the layout.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import styles from "./small.module.css";
import { Icon } from "./icons";
import { tr } from "../helper/Translate";

export interface ViewAllWidgetProps {
  title: string;
  className?: string;
  style?: CSSProperties;
  showViewAll: boolean;
  /**
   * Added to the link from 1 up: 3 gives " (3)", while 0 adds nothing.
   */
  count: number;
  onTap: () => void;
}

/** A section header with a "View all" link that keeps its space while hidden. */
export const ViewAllWidget = observer(function ViewAllWidget({
  title,
  className,
  style,
  showViewAll,
  count,
  onTap,
}: ViewAllWidgetProps) {
  // Visibility keeps the hidden link's room, which removing the button would give up; disabled and
  // aria-hidden keep it from taps and screen readers.
  return (
    <div className={styles.viewAll}>
      <span className={`${styles.viewAllTitle} ${className ?? ""}`} style={style}>
        {title}
      </span>
      <button
        type="button"
        className={styles.viewAllLink}
        style={{ visibility: showViewAll ? "visible" : "hidden" }}
        disabled={!showViewAll}
        aria-hidden={!showViewAll}
        onClick={onTap}
      >
        {tr("viewAll")}
        {count >= 1 ? ` (${count})` : ""}
        <Icon name="chevron_right" size={16} />
      </button>
    </div>
  );
});
