import { observer } from "mobx-react-lite";
import { type TranslationKey, tr } from "../../../app/helper/Translate";
import { TwoButtonWidget } from "../../../app/widgets/TwoButtonWidget";
import styles from "./gameSheets.module.css";

export interface GameScoreBottomViewProps {
  gameScore: string;
  /** Empty hides it. */
  bestScore: string;
  scoreStatus: string;
  isPractice: boolean;
  onLeftPressed: () => void;
  onRightPressed: () => void;
  /** Why the score cannot be submitted, read as it changes; empty for nothing. */
  notice?: () => string;
  /** Whether "Play Again" may start a play, read as it changes; always for practice. */
  canPlayAgain?: () => boolean;
}

/** The title of a practice sheet: a score below 16 was a try, from 16 on a play. */
export function practiceTitleKey(score: string): "wellTried" | "wellPlayed" {
  const n = /^-?\d+$/.test(score.trim()) ? Number(score.trim()) : 0;
  return n < 16 ? "wellTried" : "wellPlayed";
}

export type ScoreSheetLabels = {
  title: TranslationKey;
  left: TranslationKey;
  right: TranslationKey;
  failed: boolean;
};

export function scoreSheetLabels(isPractice: boolean, scoreStatus: string, score: string): ScoreSheetLabels {
  if (isPractice)
    return { title: practiceTitleKey(score), left: "viewContest", right: "playAgain", failed: false };
  if (scoreStatus === "FAILED") return { title: "gameOver", left: "cancel", right: "submit", failed: true };
  return { title: "gameOver", left: "viewLeaderboard", right: "playAgain", failed: false };
}

/**
 * The end of a play: the score (with the best one), and for a score the game could not submit, the choice.
 */
export const GameScoreBottomView = observer(function GameScoreBottomView(p: GameScoreBottomViewProps) {
  const labels = scoreSheetLabels(p.isPractice, p.scoreStatus, p.gameScore);
  return (
    <div className={styles.sheet} data-testid="game-score-sheet" data-status={p.scoreStatus}>
      <div className={styles.scoreTitle}>{tr(labels.title)}</div>
      {p.isPractice && <div className={styles.subtitle}>{tr("msgPlayRealGameContest")}</div>}
      <div className={styles.scores}>
        {p.isPractice || p.bestScore === "" ? (
          <div>
            <span>{tr("yourScore")}</span>
            <span className={styles.score} data-testid="score-current">
              {p.gameScore}
            </span>
          </div>
        ) : (
          <>
            <div>
              <span>{tr("bestScore")}</span>
              <span className={styles.score} data-testid="score-best">
                {p.bestScore}
              </span>
            </div>
            <span className={styles.divider} />
            <div>
              <span>{tr("currentScore")}</span>
              <span className={styles.score} data-testid="score-current">
                {p.gameScore}
              </span>
            </div>
          </>
        )}
      </div>
      {labels.failed && <div className={styles.failed}>{tr("msgSubmitScoreFailed")}</div>}
      {(p.notice?.() ?? "") !== "" && (
        <div className={styles.failed} data-testid="score-notice">
          {p.notice?.()}
        </div>
      )}
      <TwoButtonWidget
        leftLabel={tr(labels.left)}
        rightLabelKey={labels.right}
        onLeft={p.onLeftPressed}
        onRight={p.onRightPressed}
        rightEnabled={labels.right !== "playAgain" || (p.canPlayAgain?.() ?? true)}
      />
    </div>
  );
});
