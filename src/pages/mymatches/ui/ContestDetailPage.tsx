/*
 * Draws the contest screen: an app bar, a row of two tabs and the body of the selected tab. The
 * page takes its controller through useController and hands that one instance to the app bar and
 * both tab bodies, so they share the same contest state. A tap on a tab only moves the
 * controller's tabController; the page reads the index back from there to mark the tab and pick
 * the body.
 */
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { MatchLiveScoreWidget } from "../../../app/widgets/MatchLiveScoreWidget";
import { TimerTextWidget } from "../../../app/widgets/TimerTextWidget";
import { tr } from "../../../app/helper/Translate";
import { useController, useWillPop } from "../../../kit/ui";
import { ContestDetailController } from "../controller/ContestDetailController";
import styles from "./contestDetail.module.css";
import { ContestPrizeDetailPage } from "./ContestPrizeDetailPage";
import { LeaderBoardPage } from "./LeaderBoardPage";

/** The strip reads the controller's texts itself, so a new score redraws only the strip. */
const LiveScoreStrip = observer(function LiveScoreStrip({ c }: { c: ContestDetailController }) {
  // Read here and not in the app bar, so that this component is the one that observes the scores.
  const s = c.live;
  return (
    <MatchLiveScoreWidget
      homeTeam={s.liveHomeTeam}
      awayTeam={s.liveAwayTeam}
      homeScoreFirst={s.homeScoreFirst}
      homeScoreSecond={s.homeScoreSecond}
      awayScoreFirst={s.awayScoreFirst}
      awayScoreSecond={s.awayScoreSecond}
      matchStatus={c.matchStatus}
      isCricket={c.sports.toLowerCase() === "cricket"}
    />
  );
});

/** The app bar of the contest's screens: the start countdown before the match, else the score strip. */
export const ContestAppBar = observer(function ContestAppBar({
  c,
  withStrip,
}: {
  c: ContestDetailController;
  withStrip: boolean;
}) {
  const upcoming = c.matchStatus === "upcoming";
  // The match status picks the content: "upcoming" gives the countdown and a null timer otherwise.
  // The live strip needs both withStrip and the controller's showLiveScore, so a caller passing
  // false never shows it.
  return new AppBarWidget().appBar(c.title, true, true, upcoming, c, 40, {
    timerWidget: upcoming ? (
      <TimerTextWidget startTime={c.scheduleDate} className={styles.timer} inBrackets onFinished={() => {}} />
    ) : null,
    showMatchLiveScore: withStrip && c.showLiveScore,
    liveScoreHeight: c.liveScoreHeight,
    matchLiveScoreWidget: withStrip ? <LiveScoreStrip c={c} /> : null,
  });
});

/**
 * The order matters: a key's position is the index given to animateTo and compared below, where 0
 * draws the prize details and any other index the leaderboard.
 */
const TABS = ["contestDetail", "leaderBoard"] as const;

/** "/contestDetail": the contest's details and prize breakup, and its leaderboard. */
export const ContestDetailPage = observer(function ContestDetailPage() {
  const c = useController(ContestDetailController);
  // Leaving by Back goes through the controller's onBackPressed.
  useWillPop(() => c.onBackPressed());
  const index = c.tabController.index;
  return (
    <div className={styles.page} data-testid="contest-detail-page">
      <ContestAppBar c={c} withStrip />
      <div className={styles.tabBar} role="tablist">
        {TABS.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === i}
            data-testid={`contest-tab-${key}`}
            className={`${styles.tab} ${index === i ? styles.tabSelected : ""}`}
            onClick={() => c.tabController.animateTo(i)}
          >
            {tr(key).toUpperCase()}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {index === 0 ? <ContestPrizeDetailPage c={c} /> : <LeaderBoardPage c={c} />}
      </div>
    </div>
  );
});
