/*
 * Hosts the three wizard steps on one page with a single controller, whose step flags choose the
 * view, the button's label and the step number. The bottom button calls next() on the controller
 * whichever step is shown, and the back press goes to the controller too, so moving between steps
 * is decided there and not in the page.
 */
import { observer } from "mobx-react-lite";
import type { PointerEvent } from "react";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { TimerTextWidget } from "../../../../app/widgets/TimerTextWidget";
import { tr } from "../../../../app/helper/Translate";
import { useController, useWillPop } from "../../../../kit/ui";
import { PrivateContestController } from "../controller/PrivateContestController";
import { ContestDetailsView } from "./ContestDetailsView";
import { CreateContestView } from "./CreateContestView";
import { CreateTeamView } from "./CreateTeamView";
import styles from "./privateContest.module.css";

/** A tap outside a field puts the keyboard away. */
function hideKeyboardOutside(c: PrivateContestController, e: PointerEvent<HTMLDivElement>): void {
  // Pressing another field, or the team list, must not count as a tap outside, or moving from one
  // field to the next would dismiss the keyboard.
  const t = e.target;
  if (t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement || t instanceof HTMLSelectElement)
    return;
  c.hideKeyboard();
}

/** "/createPrivateContest": the wizard's three steps under one button. */
export const CreatePrivateContestPage = observer(function CreatePrivateContestPage() {
  const c = useController(PrivateContestController);
  // The handler answers false every time and leaves the press to onBackPressed(), which decides
  // what going back means in the current step.
  useWillPop(() => {
    c.onBackPressed();
    return false;
  });
  const upcoming = c.matchStatus === "upcoming";
  // The prize step is tested first and the details step is the fallback. The step number and the
  // body below use the same order; keep all three alike, or the button could name a step other
  // than the one on screen.
  const label = c.isPrizeStep
    ? "confirmNContinue"
    : c.isTeamStep
      ? "createTeamNJoinContest"
      : "choosePrizeBreakups";
  const step = c.isPrizeStep ? 2 : c.isTeamStep ? 3 : 1;
  // Counts only in the team step. While the hand-over runs, the button gets a null handler as well
  // as the disabled style, so a second tap cannot call next() again.
  const busy = c.isTeamStep && c.handingOver;
  return (
    <div
      className={styles.page}
      data-testid="create-private-contest-page"
      data-step={step}
      onPointerDown={(e) => hideKeyboardOutside(c, e)}
    >
      {new AppBarWidget().appBar(c.tournamentName, true, true, upcoming, c, 40, {
        timerWidget: upcoming ? (
          <TimerTextWidget
            startTime={c.scheduleDate}
            className={styles.timer}
            inBrackets
            onFinished={() => {}}
          />
        ) : null,
        // An empty first action; the second is the wallet, as on every screen with actions.
        actionOneWidget: null,
      })}
      <div className={styles.body}>
        {c.isPrizeStep ? (
          <CreateContestView c={c} />
        ) : c.isTeamStep ? (
          <CreateTeamView c={c} />
        ) : (
          <ContestDetailsView c={c} />
        )}
      </div>
      <div className={`${styles.bottom} ${c.isNextEnabled && !busy ? "" : styles.disabled}`}>
        <CustomElevatedButton
          child={tr(label)}
          onPressed={c.isNextEnabled && !busy ? () => c.next() : null}
          disableAfterPress={false}
          testId="wizard-next"
        />
      </div>
    </div>
  );
});
