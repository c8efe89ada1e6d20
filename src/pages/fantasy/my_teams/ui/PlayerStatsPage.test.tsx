/*
 * Checks the player statistics tab in two ways: with a plain object holding grouped players, and
 * with a real match detail controller whose reply is held back. The first covers order, filtering
 * and chip colours. The second proves that the page redraws when statistics arrive after its first
 * draw.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PlayerStatsReponse } from "../../../../network/PlayerStatsReponse";
import { flush, Rig } from "../../../../test/rig";
import { groupPlayersByPosition } from "../../controller/liveScore";
import { MatchDetailController } from "../../controller/MatchDetailController";
import { PlayerStatsPage } from "./PlayerStatsPage";
import { matchDetailSheets } from "../../ui/match_detail/matchDetailSheets";

// The direct post goes to the production root, whatever the environment.
const STATS_PATH = "/prod//v4/getPlayerStats";

/**
 * Builds a record through the same `fromJson` parser the model offers; team follows from side,
 * "home" giving IND and anything else AUS.
 */
const stat = (RosterName: string, Position: string, homeaway: string) =>
  PlayerStatsReponse.fromJson({
    RosterName,
    Position,
    homeaway,
    Team: homeaway === "home" ? "IND" : "AUS",
    TeamJersey: "ind_jersey.png",
    Score: "42",
  });

describe("PLAYER STATS", () => {
  it("draws every group in order, its players in reply order, and leaves other positions out", () => {
    // The bowlers are deliberately out of alphabetical order, and GK is no cricket position, so
    // both sorting and a missing filter would show up.
    const players = [
      stat("Keeper", "WK", "home"),
      stat("Bowler B", "BOW", "away"),
      stat("Goalie", "GK", "away"),
      stat("Bowler A", "BOW", "home"),
    ];
    // The page needs nothing but the map, so a bare object stands in for the controller.
    render(<PlayerStatsPage c={{ playersByPosition: groupPlayersByPosition(players, "Cricket") }} />);
    const sections = [...screen.getByTestId("player-stats").querySelectorAll<HTMLElement>("section")];
    expect(sections.map((s) => s.firstChild?.textContent)).toEqual([
      "Wicket-Keeper",
      "Batsman",
      "All-Rounder",
      "Bowler",
    ]);
    // Name, team chip and score join without spaces in `textContent`: "Bowler B" + "AUS" + "42
    // Points".
    expect(
      within(sections[3] ?? document.body)
        .getAllByTestId("stat-row")
        .map((r) => r.textContent),
    ).toEqual(["Bowler BAUS42 Points", "Bowler AIND42 Points"]);
    expect(screen.queryByText("Goalie")).toBeNull();
    // A group without players keeps its heading and draws no rows.
    expect(within(sections[1] ?? document.body).queryAllByTestId("stat-row")).toHaveLength(0);
    // The single-match query works because the other away player, the goalie, is left out; IND
    // appears twice, hence `getAllByText` below.
    expect(screen.getByText("AUS")).toHaveStyle({ background: "#FC5A5A" });
    expect(screen.getAllByText("IND")[0]).toHaveStyle({ background: "#000000" });
  });
});

describe("PLAYER STATS on a match opened from My Matches", () => {
  it("fills in when the statistics answer after the tab was drawn", async () => {
    const home = new Rig(["/dashboard:token", "/matchDetail"]);
    void home.nav.toNamedRaw("/dashboard:token");
    await home.nav.settled();
    // The hold must be in place before `onInit`, or the reply could arrive before the empty state
    // is checked.
    const held = home.hold(STATS_PATH);
    const c = new MatchDetailController(matchDetailSheets).withArgs({
      gameGroupId: "102",
      matchStatus: "live",
      currentTab: "myMatches",
      sports: "cricket",
    });
    c.onInit();
    render(<PlayerStatsPage c={c} />);
    expect(screen.queryAllByTestId("stat-row")).toHaveLength(0);
    await flush();
    // Exactly one request is waiting, so the rows expected later come from this reply.
    expect(home.caught(STATS_PATH)).toHaveLength(1);
    held.release();
    await flush();
    expect(screen.getAllByTestId("stat-row").length).toBeGreaterThan(0);
    c.onClose();
  });
});
