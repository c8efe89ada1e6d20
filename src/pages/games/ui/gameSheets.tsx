import { Utility } from "../../../app/helper/Utility";
import { type OverlayHandle, showSheet } from "../../../kit";
import type { ContestScoreSheet, GameSheets } from "../controller/gameSheets";
import type { JoinAmounts } from "../controller/joinAmounts";
import { GameScoreBottomView } from "../widget/GameScoreBottomView";
import { JoiningConfirmationBottomSheet } from "../widget/JoiningConfirmationBottomSheet";

/** The payment summary; drag, a tap outside and Back close it without a join. */
export function showJoiningSummary(amounts: JoinAmounts, onConfirm: () => void): void {
  void Utility.showBottomSheet<boolean>((close) => (
    <JoiningConfirmationBottomSheet
      amounts={amounts}
      onConfirm={() => {
        close(true);
        onConfirm();
      }}
    />
  ));
}

/** The practice sheet over the contest list: drag, a tap outside and Back close it. */
export function showPracticeSheet(score: string, playAgain: () => void): void {
  void Utility.showBottomSheet<void>((close) => (
    <GameScoreBottomView
      gameScore={score}
      bestScore=""
      scoreStatus=""
      isPractice
      onLeftPressed={() => close()}
      onRightPressed={() => {
        close();
        playAgain();
      }}
    />
  ));
}

/** The contest's score sheet: it closes only through its buttons (or its handle). */
export function showContestScoreSheet(p: ContestScoreSheet): OverlayHandle<void> {
  return showSheet<void>(
    (close) => (
      <GameScoreBottomView
        gameScore={p.gameScore}
        bestScore={p.bestScore}
        scoreStatus={p.scoreStatus}
        isPractice={false}
        onLeftPressed={() => {
          close();
          p.onLeft();
        }}
        onRightPressed={() => p.onRight(() => close())}
        notice={p.notice}
        canPlayAgain={p.canPlayAgain}
      />
    ),
    { enableDrag: false, isDismissible: false, isBackPress: false },
  );
}

export const gameSheets: GameSheets = { showJoiningSummary, showPracticeSheet, showContestScoreSheet };
