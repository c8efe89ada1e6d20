/*
 * Shows the sort buttons above a game's contests and reports the chosen order. The bar keeps only
 * which item is active and its direction; the sorting itself is left to the parent, which hears of
 * each tap through `onSort`. Until the first tap no item is active and the parent is told nothing.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { type TranslationKey, tr } from "../../../app/helper/Translate";
import { Icon } from "../../../app/widgets/icons";
import type { SortType } from "../controller/GamesDetailController";
import styles from "../ui/gamePages.module.css";

/**
 * The array order is the order on screen. The `type` numbers are what `onSort` hands to the
 * parent, so they must match the parent's meaning of `SortType`.
 */
const ITEMS: ReadonlyArray<{ type: SortType; key: TranslationKey; id: string }> = [
  { type: 1, key: "entryFee", id: "sort-entry-fee" },
  { type: 2, key: "prizePool", id: "sort-prize-pool" },
  { type: 3, key: "spots", id: "sort-spots" },
];

/** The next state of the bar after a tap: the same item flips the direction, another starts ascending. */
export function nextSort(
  state: { active: SortType | null; ascending: boolean },
  tapped: SortType,
): { active: SortType; ascending: boolean } {
  // With item 1 active and ascending, tapping 1 gives descending and tapping 2 gives item 2
  // ascending. The first tap always ascends, because null equals no item.
  return { active: tapped, ascending: state.active === tapped ? !state.ascending : true };
}

/** The sort bar of a game's contests, with the how-to-play link when the server sent a text. */
export const GamesFilterView = observer(function GamesFilterView({
  onSort,
  onHowToPlay,
  showHowToPlay,
}: {
  onSort: (type: SortType, ascending: boolean) => void;
  onHowToPlay: () => void;
  showHowToPlay: boolean;
}) {
  const [state, setState] = useState<{ active: SortType | null; ascending: boolean }>({
    active: null,
    ascending: true,
  });
  return (
    <div className={styles.filterBar} data-testid="games-filter">
      {ITEMS.map((item, i) => {
        // Only the active item draws an arrow, so the starting direction is never visible.
        const active = state.active === item.type;
        return (
          <span key={item.id} style={{ display: "contents" }}>
            {i > 0 && <span className={styles.vrule} />}
            <button
              type="button"
              className={styles.filterItem}
              aria-pressed={active}
              data-testid={item.id}
              onClick={() => {
                // Computed once so the bar and the parent receive the same values; `state` still
                // holds the old ones after `setState`.
                const next = nextSort(state, item.type);
                setState(next);
                onSort(next.active, next.ascending);
              }}
            >
              {tr(item.key)}
              <span className={styles.arrow} data-testid={active ? "sort-arrow" : undefined}>
                {active && <Icon name={state.ascending ? "arrow_up" : "arrow_down"} size={10} color="#fff" />}
              </span>
            </button>
          </span>
        );
      })}
      {showHowToPlay && (
        <button type="button" className={styles.howToPlay} onClick={onHowToPlay} data-testid="how-to-play">
          <Icon px name="help_circle_white" size={14} color="#fff" />
          {tr("howToPlay")}
        </button>
      )}
    </div>
  );
});
