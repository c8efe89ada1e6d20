/*
 * Checks that a leaderboard whose first request fails offers a retry in place of the empty
 * message, and that the retry fills the list. It signs in and navigates through the test rig, so
 * the controller comes from the real route's binding, and then renders the tab alone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { locator } from "../../../kit";
import { flush, Rig } from "../../../test/rig";
import { ContestDetailController } from "../controller/ContestDetailController";
import { myMatchesRoutes } from "../routes";
import { LeaderBoardPage } from "./LeaderBoardPage";

describe("the leaderboard tab", () => {
  it("whose first page failed shows the error with a retry, never the empty view", async () => {
    const home = new Rig(["/dashboard:token", myMatchesRoutes.contestDetail]);
    await home.signIn();
    void home.nav.toNamed("/dashboard:token");
    await home.nav.settled();
    // The fault must be set before the navigation below, since opening the contest is what sends
    // the first leaderboard request.
    home.sb.faults.add("v3/GetGameLeaderboard", { kind: "code", code: 500, message: null });
    void home.nav.toNamed("/contestDetail", {
      gameId: "10301",
      gameGroupId: "103",
      matchStatus: "completed",
      sports: "cricket",
      title: "NZ vs IND",
    });
    await home.nav.settled();
    const c = locator.find(ContestDetailController);
    await flush();
    render(<LeaderBoardPage c={c} />);
    expect(screen.getByTestId("leaderboard-error")).toBeTruthy();
    expect(screen.queryByText("Feels So Empty Here")).toBeNull();
    // The click and the flush share one act, so the reloaded state is rendered before the checks
    // that follow.
    await act(async () => {
      fireEvent.click(screen.getByTestId("leaderboard-error-retry"));
      await flush();
    });
    expect(screen.queryByTestId("leaderboard-error")).toBeNull();
    expect(c.leaderboard.allTeams.length).toBeGreaterThan(0);
  });
});
