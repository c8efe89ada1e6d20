import { apiPath } from "../../apiBase";

/** "v2/RealGameContestDetail/{id}": the id goes in as one encoded segment. */
export function realGameContestDetailPath(contestId: string): string {
  return apiPath("v2/RealGameContestDetail", contestId);
}

/** "v2/{metaText}/SubmitScore": the server's meta text goes in as one encoded segment. */
export function submitScorePath(metaText: string): string {
  return `${apiPath("v2", metaText)}/SubmitScore`;
}
