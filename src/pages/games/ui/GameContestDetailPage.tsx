/*
 * Draws the contest detail screen as an app bar, a tab strip and a swipe area. Taps and swipes
 * both end in the controller's `setTab`, and the observed `tabIndex` then drives the strip, the
 * swipe position and the body, so the three stay in step.
 */
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { SwipePages } from "../../../app/widgets/SwipePages";
import { useController } from "../../../kit/ui";
import { GameContestDetailController } from "../controller/GameContestDetailController";
import { GameContestPrizeDetailPage } from "./GameContestPrizeDetailPage";
import { GameLeaderboardPage } from "./GameLeaderboardPage";
import pages from "./gamePages.module.css";
import { TabStrip } from "./TabStrip";

/**
 * The order is fixed by the body below: index 0 draws the prize tab, the other index the
 * leaderboard.
 */
const TABS = ["contestDetail", "leaderBoard"] as const;

export const GameContestDetailPage = observer(function GameContestDetailPage() {
  const c = useController(GameContestDetailController);
  return (
    <div className={pages.page} data-testid="game-contest-detail-page">
      {new AppBarWidget().appBar(c.selectedGameName, true, true, false, c, 56)}
      <TabStrip keys={TABS} index={c.tabIndex} onSelect={(i) => c.setTab(i)} testIdPrefix="detail-tab" />
      <SwipePages
        index={c.tabIndex}
        count={TABS.length}
        onSelect={(i) => c.setTab(i)}
        className={pages.body}
        testId="detail-pages"
      >
        {c.tabIndex === 0 ? <GameContestPrizeDetailPage c={c} /> : <GameLeaderboardPage c={c} />}
      </SwipePages>
    </div>
  );
});
