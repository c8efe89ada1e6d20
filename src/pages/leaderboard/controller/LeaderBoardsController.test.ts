import { describe, expect, it, vi } from "vitest";
import { linkDashboard } from "../../../app/helper/controller/dashboardLink";
import { LeaderBoardsController } from "./LeaderBoardsController";
import { BoardTestbed, flush } from "../../../test/boardTestbed";

describe("the hub", () => {
  it.each([
    [false, undefined, "/leagueLeaderboardCompetitionList", false, false],
    [true, true, "/leaderBoardsPage", true, false],
    [true, false, "/leaderBoardsPage", false, true],
    [true, undefined, "/leaderBoardsPage", false, true],
  ])("guest %s, sign-in answer %s: %s, profile reloaded %s, still a guest %s", async (guest, answer, route, reloaded, stillGuest) => {
    const bed = await BoardTestbed.start(["/leaderBoardsPage", "/leagueLeaderboardCompetitionList"]);
    const dashboard = { isGuestUser: guest, openDrawer: () => undefined, callGetProfileAPI: vi.fn(async () => undefined) };
    const unlink = linkDashboard(dashboard);
    void bed.home.nav.toNamed("/leaderBoardsPage");
    await flush();
    const c = new LeaderBoardsController();
    vi.spyOn(c, "validateAuthentication").mockResolvedValue(answer);
    await c.navigateToLeaderboardScreen(1);
    await flush();
    unlink();
    expect([bed.home.nav.currentRoute, dashboard.callGetProfileAPI.mock.calls.length > 0, dashboard.isGuestUser]).toEqual([
      route,
      reloaded,
      stillGuest && guest,
    ]);
    if (!guest) expect(bed.home.nav.arguments).toEqual({ leaderBoardTypeId: "1", leaderBoardTypeTitle: "referralLeaderboard" });
  });
});
