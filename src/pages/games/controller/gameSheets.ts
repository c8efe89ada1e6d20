import type { OverlayHandle } from "../../../kit";
import type { JoinAmounts } from "./joinAmounts";

/** What the contest's score sheet shows and does. */
export interface ContestScoreSheet {
  gameScore: string;
  /** Empty hides it. */
  bestScore: string;
  scoreStatus: string;
  /** Why the score cannot be submitted, read as it changes; empty for nothing. */
  notice?: () => string;
  /** Whether "Play Again" may start a play, read as it changes. */
  canPlayAgain?: () => boolean;
  /** The left button; the sheet has closed. */
  onLeft: () => void;
  /** The right button; `close` closes the sheet when the action wants it closed. */
  onRight: (close: () => void) => void;
}

/** The sheets the games screens open; their bindings give the drawn ones, tests a fake. */
export interface GameSheets {
  /** The payment summary; `onConfirm` runs on its confirm button alone. */
  showJoiningSummary(amounts: JoinAmounts, onConfirm: () => void): void;
  /** The practice sheet over the contest list. */
  showPracticeSheet(score: string, playAgain: () => void): void;
  /** The contest's score sheet, which closes only through its buttons (or its handle). */
  showContestScoreSheet(p: ContestScoreSheet): Pick<OverlayHandle<void>, "close" | "result">;
}
