/**
 * What other screens that show a match's live-score strip use of match detail's: the texts the
 * strip draws, how a reply changes them and the poll's period. No React here: controllers import it.
 */
export {
  applyLiveScore,
  EMPTY_LIVE_SCORE,
  LIVE_SCORE_POLL_MS,
  type LiveScoreTexts,
  startLiveScore,
} from "./controller/liveScore";
