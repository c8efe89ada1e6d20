/**
 * The screens beneath the team builder that reload after a save. Each links itself here while it
 * lives (the returned function unlinks it), so the builder reaches them only when they are
 * registered, without importing their features.
 */
export interface MatchDetailReload {
  callAllGameDetailAPIs(): Promise<void>;
}

export interface ContestDetailReload {
  readonly gameId: string;
  callGameDetailAPI(gameId: string): Promise<void>;
}

let matchDetail: MatchDetailReload | null = null;
let contestDetail: ContestDetailReload | null = null;

export function matchDetailLink(): MatchDetailReload | null {
  return matchDetail;
}

export function contestDetailLink(): ContestDetailReload | null {
  return contestDetail;
}

export function linkMatchDetail(screen: MatchDetailReload): () => void {
  matchDetail = screen;
  return () => {
    if (matchDetail === screen) matchDetail = null;
  };
}

export function linkContestDetail(screen: ContestDetailReload): () => void {
  contestDetail = screen;
  return () => {
    if (contestDetail === screen) contestDetail = null;
  };
}
