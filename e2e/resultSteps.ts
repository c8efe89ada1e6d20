import type { Page, Route } from "playwright-core";

/**
 * "/playerPointsListPage" and "/teamComparisonPage" are opened by the contest detail's
 * leaderboard with a team's id or two leaderboard rows, which an address cannot carry. Until a
 * walk can start there, these steps give the calls the screen makes when opened from its address
 * (no team) the ids a leaderboard row would have given, so the screen draws a real team.
 */
async function rewriteBody(
  page: Page,
  path: string,
  change: (body: Record<string, unknown>) => Record<string, unknown> | null,
): Promise<void> {
  await page.route(`**/${path}`, async (route: Route) => {
    const raw = route.request().postData();
    let body: unknown = null;
    try {
      body = raw ? JSON.parse(raw) : null;
    } catch {
      body = null;
    }
    const next = body && typeof body === "object" && !Array.isArray(body) ? change({ ...body }) : null;
    await (next ? route.fallback({ postData: JSON.stringify(next) }) : route.fallback());
  });
}

/** The points list's two calls ask for `userTeamId` when the screen was opened without one. */
export async function giveTeamToPoints(page: Page, userTeamId: string, sportsId: string): Promise<void> {
  for (const path of ["v3/GetTeamDetails", "v3/PlayerBreakUpDetail"])
    await rewriteBody(page, path, (b) =>
      b.UserTeamUID === ""
        ? { ...b, UserTeamUID: userTeamId, ...(path.endsWith("Detail") ? { SportsID: sportsId } : {}) }
        : null,
    );
}

export interface ComparedPair {
  one: string;
  two: string;
  gameId: string;
}

/** The comparison's calls compare `pair` of contest `gameId` when the screen was opened without rows. */
export async function givePairToComparison(page: Page, pair: () => ComparedPair): Promise<void> {
  await rewriteBody(page, "v3/GetComparisionUserTeamDetail", (b) => {
    const p = pair();
    if (b.GameID !== "") return null;
    return b.UserTeam1 === "0"
      ? { UserTeam1: p.one, UserTeam2: p.two, GameID: p.gameId }
      : { ...b, GameID: p.gameId };
  });
  await rewriteBody(page, "v3/GetComparisionUserTeams", (b) =>
    b.GameID === "" ? { ...b, GameID: pair().gameId } : null,
  );
}
