/*
 * Draws a fixed row of three numbered steps and works out the look of each from two step keys the
 * parent passes in. It keeps no state, so the row moves on when the parent passes new keys.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { FantasyIcon } from "./fantasyIcons";
import styles from "./promo.module.css";

/**
 * Each key is both the value compared with the props and the translation key of the label.
 */
const STEPS = [
  { n: "1", key: "pickMatch" },
  { n: "2", key: "createTeams" },
  { n: "3", key: "joinContest" },
] as const;

/** The three joining steps under the app bar; a completed step shows a tick, the current one is lit. */
export const FantasyStepsWidget = observer(function FantasyStepsWidget({
  currentStep,
  completedStep,
}: {
  currentStep: string;
  completedStep: string;
}) {
  return (
    <div className={styles.steps} data-testid="fantasy-steps">
      {STEPS.map((s, i) => {
        // The match is exact, so with "createTeams" completed, step 2 gets the tick and step 1
        // keeps its number.
        const done = s.key === completedStep;
        // Completed wins when both props name the same step.
        const current = !done && s.key === currentStep;
        return (
          <span key={s.key} style={{ display: "contents" }}>
            {i > 0 && <span className={styles.dash} />}
            <span
              className={`${styles.step} ${done ? styles.done : current ? styles.current : ""}`}
              data-state={done ? "completed" : current ? "current" : "none"}
            >
              <span className={styles.circle}>
                {done ? <FantasyIcon name="check_round" width={12} /> : s.n}
              </span>
              <span className={styles.stepLabel}>{tr(s.key)}</span>
            </span>
          </span>
        );
      })}
    </div>
  );
});
