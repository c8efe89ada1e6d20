import type { GetGame } from "../../../network/model/contest/GetGame";
import type { GetGameListResponse } from "../../../network/model/match_list/GameTypeList";

/**
 * A contest shows once however often a reply repeats it: the first of each "GameID" stays, in
 * the reply's order. A contest without an id cannot be told from another and stays.
 */
export function uniqueContests(contests: readonly GetGame[], seen = new Set<string>()): GetGame[] {
  return contests.filter((g) => {
    const id = g.GameID;
    if (id === null || id === "") return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The categories of a contest-list reply with each contest in the first category that holds it. */
export function oneCardPerContest(categories: readonly GetGameListResponse[]): GetGameListResponse[] {
  const seen = new Set<string>();
  for (const category of categories) {
    const games = uniqueContests(category.games, seen);
    if (games.length !== category.games.length) category.games.splice(0, category.games.length, ...games);
  }
  return [...categories];
}
