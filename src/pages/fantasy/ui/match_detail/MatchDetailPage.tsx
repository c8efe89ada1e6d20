import { observer } from "mobx-react-lite";
import { TabRow } from "../../../../app/widgets/TabRow";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { MatchLiveScoreWidget } from "../../../../app/widgets/MatchLiveScoreWidget";
import { TimerTextWidget } from "../../../../app/widgets/TimerTextWidget";
import { useController, useWillPop } from "../../../../kit/ui";
import { MatchDetailController } from "../../controller/MatchDetailController";
import { MatchDetailTabBody } from "./MatchDetailTabBody";
import styles from "./matchDetail.module.css";

/** The strip reads the controller's texts itself, so a new score redraws only the strip. */
export const LiveScoreStrip = observer(function LiveScoreStrip({ c }: { c: MatchDetailController }) {
  return (
    <MatchLiveScoreWidget
      homeTeam={c.liveHomeTeam}
      awayTeam={c.liveAwayTeam}
      homeScoreFirst={c.homeScoreFirst}
      homeScoreSecond={c.homeScoreSecond}
      awayScoreFirst={c.awayScoreFirst}
      awayScoreSecond={c.awayScoreSecond}
      matchStatus={c.matchStatus}
      isCricket={c.sports.toLowerCase() === "cricket"}
    />
  );
});

/** The white add mark of the app bar, while the user may create a private contest. */
export const AddContestIcon = observer(function AddContestIcon({ c }: { c: MatchDetailController }) {
  if (c.isPaidContestAllowed !== "1" || c.addContestIcon === "") return null;
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      data-testid="add-contest-icon"
      aria-label="Add private contest"
    >
      <circle cx="12" cy="12" r="10" fill="none" stroke="#ffffff" strokeWidth="2" />
      <path d="M12 7v10M7 12h10" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
});

/** "/matchDetail": the match's contests, the user's contests and teams, the live score. */
export const MatchDetailPage = observer(function MatchDetailPage() {
  const c = useController(MatchDetailController);
  useWillPop(() => c.onBackPressed());
  const upcoming = c.matchStatus === "upcoming";
  const tab = c.tabPages[c.tabController.index] ?? "contests";
  return (
    <div className={styles.page} data-testid="match-detail-page">
      {new AppBarWidget().appBar(c.title, true, true, upcoming, c, 40, {
        timerWidget: upcoming ? (
          <TimerTextWidget
            startTime={c.scheduleDate}
            className={styles.timer}
            inBrackets
            onFinished={() => {}}
          />
        ) : null,
        actionOneWidget: upcoming ? <AddContestIcon c={c} /> : null,
        showMatchLiveScore: c.showLiveScore,
        // Read here on every change, so a second innings makes the strip taller at once.
        liveScoreHeight: c.liveScoreHeight,
        matchLiveScoreWidget: <LiveScoreStrip c={c} />,
      })}
      <TabRow
        labels={c.tabs}
        tabs={c.tabController}
        testId={(i) => `match-tab-${c.tabPages[i]}`}
        fit="equal"
      />
      <MatchDetailTabBody c={c} tab={tab} />
    </div>
  );
});
