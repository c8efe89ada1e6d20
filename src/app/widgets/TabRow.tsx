import { observer } from "mobx-react-lite";
import styles from "./tabRow.module.css";

/** The selection a tab row follows and sets (`TabController` of `app/helper/sportTabs.ts`). */
export interface TabSelection {
  readonly index: number;
  animateTo(index: number): void;
}

/**
 * A row of tabs over swiped pages. "scroll" gives each tab its own width and scrolls when the
 * labels do not fit (sports, match states); "equal" shares the width out and cuts a long label
 * with an ellipsis (match detail's sections).
 */
export const TabRow = observer(function TabRow({
  labels,
  tabs,
  testId,
  fit = "scroll",
}: {
  labels: readonly string[];
  tabs: TabSelection;
  /** The `data-testid` of the tab at an index. */
  testId: (index: number) => string;
  fit?: "scroll" | "equal";
}) {
  return (
    <div className={`${styles.bar} ${styles[fit]}`} role="tablist">
      {labels.map((label, i) => (
        <button
          // Tabs are positional: a row's labels are rebuilt whole, never reordered in place.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          type="button"
          role="tab"
          aria-selected={tabs.index === i}
          data-testid={testId(i)}
          className={`${styles.tab} ${tabs.index === i ? styles.selected : ""}`}
          onClick={() => tabs.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});
