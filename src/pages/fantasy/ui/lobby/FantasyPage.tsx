import { observer } from "mobx-react-lite";
import { SwipePages } from "../../../../app/widgets/SwipePages";
import { TabRow } from "../../../../app/widgets/TabRow";
import { useController } from "../../../../kit/ui";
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
      <TabRow labels={c.sportTabs} tabs={tabs} testId={() => "sport-tab"} />
      {/* The pages swipe with the tabs; the banner carousel keeps its own swipes (see BannerCarousel). */}
      <SwipePages
        index={tabs.index}
        count={tabs.length}
        onSelect={(i) => tabs.animateTo(i)}
        className={styles.pages}
        testId="sport-pages"
      >
        <SportPage key={`${tabs.index}-${kind}`} c={c} kind={kind} />
      </SwipePages>
    </div>
  );
});
