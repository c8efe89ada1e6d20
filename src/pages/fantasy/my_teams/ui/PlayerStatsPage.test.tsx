import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PlayerStatsReponse } from "../../../../network/PlayerStatsReponse";
import { groupPlayersByPosition } from "../../controller/liveScore";
import { PlayerStatsPage } from "./PlayerStatsPage";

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
    const players = [
      stat("Keeper", "WK", "home"),
      stat("Bowler B", "BOW", "away"),
      stat("Goalie", "GK", "away"),
      stat("Bowler A", "BOW", "home"),
    ];
    render(<PlayerStatsPage c={{ playersByPosition: groupPlayersByPosition(players, "Cricket") }} />);
    const sections = [...screen.getByTestId("player-stats").querySelectorAll<HTMLElement>("section")];
    expect(sections.map((s) => s.firstChild?.textContent)).toEqual([
      "Wicket-Keeper",
      "Batsman",
      "All-Rounder",
      "Bowler",
    ]);
    expect(
      within(sections[3] ?? document.body)
        .getAllByTestId("stat-row")
        .map((r) => r.textContent),
    ).toEqual(["Bowler BAUS42 Points", "Bowler AIND42 Points"]);
    expect(screen.queryByText("Goalie")).toBeNull();
    expect(within(sections[1] ?? document.body).queryAllByTestId("stat-row")).toHaveLength(0);
    expect(screen.getByText("AUS")).toHaveStyle({ background: "#FC5A5A" });
    expect(screen.getAllByText("IND")[0]).toHaveStyle({ background: "#000000" });
  });
});
