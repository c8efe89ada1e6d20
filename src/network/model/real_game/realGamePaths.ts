import { contestDetailOf, submitScoreOf } from "../../endpoints/games";

/** The path of one contest: the id goes in as one encoded segment. */
export function realGameContestDetailPath(contestId: string): string {
  return contestDetailOf(contestId).path;
}

/** The path a play's score is posted to: the server's meta text goes in as one encoded segment. */
export function submitScorePath(metaText: string): string {
  return submitScoreOf(metaText).path;
}
