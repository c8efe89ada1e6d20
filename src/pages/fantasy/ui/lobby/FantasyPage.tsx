import { observer } from "mobx-react-lite";
import { useController } from "../../../../kit";
import { FantasyController } from "../../controller/FantasyController";
import styles from "./lobby.module.css";
import { SportPage } from "./SportPage";

/** The dashboard's fantasy tab: one tab per sport of the settings, in "DisplayOrder". */
export const FantasyPage = observer(function FantasyPage() {
  const c = useController(FantasyController);
  const tabs = c.sportTabController;
  if (c.isLoading || !tabs) return <div className={styles.page} data-testid="fantasy-page" />;
  const kind = c.sportPages[tabs.index] ?? "none";
  return (
    <div className={styles.page} data-testid="fantasy-page">
      <div className={styles.tabBar} role="tablist">
        {c.sportTabs.map((label, i) => (
          <button
            // Tabs are positional: the sports list is rebuilt whole, never reordered in place.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            type="button"
            role="tab"
            aria-selected={tabs.index === i}
            data-testid="sport-tab"
            className={`${styles.tab} ${tabs.index === i ? styles.tabSelected : ""}`}
            onClick={() => tabs.animateTo(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        <SportPage key={`${tabs.index}-${kind}`} c={c} kind={kind} />
      </div>
    </div>
  );
});
