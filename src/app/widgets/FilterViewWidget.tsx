import { observer } from "mobx-react-lite";
import styles from "./filter.module.css";
import { Icon } from "./icons";
import { locator } from "../../kit";
import { contestSortSlot } from "./hostSlots";
import { tr } from "../helper/Translate";

export type ContestSortKey = "entryFee" | "prizePool" | "spots" | "winners";

/**
 * What the bar reads of the match-detail controller and the one operation it calls; the
 * controller's observable fields satisfy it as they are.
 */
export interface FilterViewSource {
  readonly sortBy: string;
  readonly isEntryFeeDescending: boolean;
  readonly isPrizePoolDescending: boolean;
  readonly isSpotsDescending: boolean;
  readonly isWinnersDescending: boolean;
  /** "Filter" while contest filters are applied. */
  readonly filterStatus: string;
  /** Flips the item's direction flag, marks the key and re-sorts the lists. */
  doSorting(key: ContestSortKey, directionFlag: boolean): void;
}

export interface FilterViewWidgetProps {
  onFilterTap: () => void;
  /** The match-detail controller; looked up among the registered controllers when not given. */
  controller?: FilterViewSource;
}

const ITEMS: readonly { key: ContestSortKey; flag: (c: FilterViewSource) => boolean }[] = [
  { key: "entryFee", flag: (c) => c.isEntryFeeDescending },
  { key: "prizePool", flag: (c) => c.isPrizePoolDescending },
  { key: "spots", flag: (c) => c.isSpotsDescending },
  { key: "winners", flag: (c) => c.isWinnersDescending },
];

/** The sort and filter bar above the contest lists. */
export const FilterViewWidget = observer(function FilterViewWidget({
  controller: given,
  onFilterTap,
}: FilterViewWidgetProps) {
  // The bar lives only with the match-detail screen; without its controller there is nothing to sort.
  const controller = given ?? locator.provided(contestSortSlot);
  if (!controller) return null;
  return (
    <div className={styles.bar} data-testid="filter-bar">
      {ITEMS.map(({ key, flag }) => {
        const active = controller.sortBy === key;
        const descending = flag(controller);
        return (
          <div key={key} className={styles.cell}>
            <button
              type="button"
              className={styles.item}
              style={{ fontWeight: active ? 600 : 500 }}
              aria-pressed={active}
              data-sort={key}
              onClick={() => controller.doSorting(key, descending)}
            >
              <span className={styles.itemText}>{tr(key)}</span>
              {active && (
                <Icon
                  name={descending ? "arrow_down" : "arrow_up"}
                  size={18}
                  color="#010D28"
                  title={descending ? "high to low" : "low to high"}
                />
              )}
            </button>
            <span className={styles.line} />
          </div>
        );
      })}
      <button type="button" className={styles.filter} aria-label="Filters" onClick={onFilterTap}>
        <Icon name="filter_icon" size={20} color="#010D28" />
        {controller.filterStatus === "Filter" && <span className={styles.dot} data-testid="filter-dot" />}
      </button>
    </div>
  );
});
