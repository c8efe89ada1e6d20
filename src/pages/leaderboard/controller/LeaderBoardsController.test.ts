/*
 * Runs one card tap for a signed-in user and for a guest under three sign-in answers, against a
 * plain dashboard object placed in the slot where the controller looks it up. The route, the
 * profile reload and the guest flag are then compared in one go.
 */
import { describe, expect, it, vi } from "vitest";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { locator } from "../../../kit";
import { LeaderBoardsController } from "./LeaderBoardsController";
import { Rig, flush } from "../../../test/rig";

describe("the hub", () => {
  it.each([
    [false, undefined, "/leagueLeaderboardCompetitionList", false, false],
    [true, true, "/leaderBoardsPage", true, false],
    [true, false, "/leaderBoardsPage", false, true],
    [true, undefined, "/leaderBoardsPage", false, true],
  ])(
    "guest %s, sign-in answer %s: %s, profile reloaded %s, still a guest %s",
    async (guest, answer, route, reloaded, stillGuest) => {
      const bed = await Rig.signedIn(["/leaderBoardsPage", "/leagueLeaderboardCompetitionList"]);
      const dashboard = {
        isGuestUser: guest,
        openDrawer: () => undefined,
        callGetProfileAPI: vi.fn(async () => undefined),
      };
      // Must be in place before the tap: without a dashboard in the slot the controller skips the
      // guest branch and opens the list.
      const unlink = locator.provide(dashboardSlot, dashboard);
      void bed.nav.toNamed("/leaderBoardsPage");
      await flush();
      const c = new LeaderBoardsController();
      vi.spyOn(c, "validateAuthentication").mockResolvedValue(answer);
      await c.navigateToLeaderboardScreen(1);
      await flush();
      unlink();
      expect([
        bed.nav.currentRoute,
        dashboard.callGetProfileAPI.mock.calls.length > 0,
        dashboard.isGuestUser,
      ]).toEqual([route, reloaded, stillGuest && guest]);
      // A guest stays on the hub, so there are no card arguments to compare.
      if (!guest)
        expect(bed.nav.arguments).toEqual({
          leaderBoardTypeId: "1",
          leaderBoardTypeTitle: "referralLeaderboard",
        });
    },
  );
});
