import { observer } from "mobx-react-lite";
import { TabRow } from "../../../../app/widgets/TabRow";
import { useRef } from "react";
import { useController } from "../../../../kit/ui";
import { FantasyController } from "../../controller/FantasyController";
import styles from "./lobby.module.css";
import { SportPage } from "./SportPage";

const SWIPE_PX = 60;

/** The dashboard's fantasy tab: one tab per sport of the settings, in "DisplayOrder". */
export const FantasyPage = observer(function FantasyPage() {
  const c = useController(FantasyController);
  const tabs = c.sportTabController;
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);
  if (c.isLoading || !tabs) return <div className={styles.page} data-testid="fantasy-page" />;
  const kind = c.sportPages[tabs.index] ?? "none";
  return (
    <div className={styles.page} data-testid="fantasy-page">
      <TabRow labels={c.sportTabs} tabs={tabs} testId={() => "sport-tab"} />
      <div
        className={styles.pages}
        // The pages swipe with the tabs; the banner carousel keeps its own swipes (see BannerCarousel).
        onTouchStart={(e) => {
          const t = e.touches[0];
          swipeFrom.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const from = swipeFrom.current;
          const t = e.changedTouches[0];
          swipeFrom.current = null;
          if (!from || !t) return;
          const dx = t.clientX - from.x;
          if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > 2 * Math.abs(t.clientY - from.y))
            tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
        }}
      >
        <SportPage key={`${tabs.index}-${kind}`} c={c} kind={kind} />
      </div>
    </div>
  );
});
