/*
 * Draws a controlled row of tabs: the parent owns the selected index and changes it in answer to
 * onSelect.
 */
import { observer } from "mobx-react-lite";
import { type TranslationKey, tr } from "../../../app/helper/Translate";
import styles from "./contestDetail.module.css";

/** The tab bar of the games' two-tab screens: labels in capitals, the chosen one blue. */
export const TabStrip = observer(function TabStrip({
  keys,
  index,
  onSelect,
  testIdPrefix,
}: {
  /**
   * Also used as React keys, so a key must not appear twice.
   */
  keys: readonly TranslationKey[];
  index: number;
  /**
   * Called with the position of the tapped tab, even when it is already selected.
   */
  onSelect: (index: number) => void;
  testIdPrefix: string;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {keys.map((key, i) => (
        <button
          key={key}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={index === i}
          data-testid={`${testIdPrefix}-${i}`}
          onClick={() => onSelect(i)}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  );
});
