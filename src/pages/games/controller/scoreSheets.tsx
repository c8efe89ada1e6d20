import { Utility } from "../../../app/helper/Utility";
import { GameScoreBottomView } from "../widget/GameScoreBottomView";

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
