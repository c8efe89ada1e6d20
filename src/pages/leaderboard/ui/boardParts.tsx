import styles from "./leaderboard.module.css";

export interface TabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testId: string;
  /** The leaderboard's league and weekly tabs: the selected one filled blue. */
  pill?: boolean;
}

/** A row of equal tabs; the selected one is underlined (or filled, for the pill form). */
export function TabBar({ labels, selected, onSelect, testId, pill = false }: TabBarProps) {
  return (
    <div className={pill ? styles.pillBar : styles.tabBar} role="tablist" data-testid={testId}>
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional and never reorder
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          onClick={() => {
            if (i !== selected) onSelect(i);
          }}
        >
          <span className={styles.tabLabel}>{label}</span>
        </button>
      ))}
    </div>
  );
}

/** The small coloured dot before "Live" and "Completed". */
export function StatusDot({ color }: { color: string }) {
  return <span className={styles.dot} style={{ background: color }} />;
}
