import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { useController } from "../../../kit";
import { GameContestDetailController } from "../controller/GameContestDetailController";
import styles from "./contestDetail.module.css";
import { GameContestPrizeDetailPage } from "./GameContestPrizeDetailPage";
import { GameLeaderboardPage } from "./GameLeaderboardPage";
import pages from "./gamePages.module.css";

const TABS = ["contestDetail", "leaderBoard"] as const;

export const GameContestDetailPage = observer(function GameContestDetailPage() {
  const c = useController(GameContestDetailController);
  return (
    <div className={pages.page} data-testid="game-contest-detail-page">
      {new AppBarWidget().appBar(c.selectedGameName, true, true, false, c, 56)}
      <div className={styles.tabs} role="tablist">
        {TABS.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={c.tabIndex === i}
            data-testid={`detail-tab-${i}`}
            onClick={() => c.setTab(i)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      <div className={pages.body}>
        {c.tabIndex === 0 ? <GameContestPrizeDetailPage c={c} /> : <GameLeaderboardPage c={c} />}
      </div>
    </div>
  );
});
