import { observer } from "mobx-react-lite";
import { capitalizeWords } from "./format";
import styles from "./liveScore.module.css";
import { tr } from "../helper/Translate";

export interface MatchLiveScoreWidgetProps {
  homeTeam: string;
  awayTeam: string;
  homeScoreFirst: string;
  homeScoreSecond: string;
  awayScoreFirst: string;
  awayScoreSecond: string;
  /** One per line: home first, away first, home second, away second; bold when set. */
  emphasis?: readonly [boolean, boolean, boolean, boolean];
  matchStatus: string;
  isCricket: boolean;
}

const NONE = [false, false, false, false] as const;

/**
 * The score strip in the lower edge of a match's app bar: both sides with their lines and, in
 * the middle, whether the match is live or completed. It holds no state: the screen owns the
 * texts and redraws it when they change.
 */
export const MatchLiveScoreWidget = observer(function MatchLiveScoreWidget(p: MatchLiveScoreWidgetProps) {
  const [homeFirstBold, awayFirstBold, homeSecondBold, awaySecondBold] = p.emphasis ?? NONE;
  const line = (text: string, bold: boolean, testId: string) => (
    <span className={`${styles.score} ${bold ? styles.bold : ""}`} data-testid={testId}>
      {text}
    </span>
  );
  const live = p.matchStatus === "live";
  return (
    <div className={styles.strip} data-testid="match-live-score" data-cricket={p.isCricket ? "1" : "0"}>
      <div className={styles.side}>
        <span className={styles.team}>{p.homeTeam}</span>
        {line(p.homeScoreFirst, homeFirstBold, "home-score-first")}
        {p.homeScoreSecond !== "" && line(p.homeScoreSecond, homeSecondBold, "home-score-second")}
      </div>
      <div className={`${styles.middle} ${live ? styles.live : styles.completed}`} data-testid="live-state">
        {live && <span className={styles.dot} />}
        {capitalizeWords(tr(live ? "live" : "completed"))}
      </div>
      <div className={`${styles.side} ${styles.end}`}>
        <span className={styles.team}>{p.awayTeam}</span>
        {line(p.awayScoreFirst === "" ? "Yet to Play" : p.awayScoreFirst, awayFirstBold, "away-score-first")}
        {p.awayScoreSecond !== "" && line(p.awayScoreSecond, awaySecondBold, "away-score-second")}
      </div>
    </div>
  );
});
