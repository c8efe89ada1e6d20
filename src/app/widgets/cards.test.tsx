/*
 * Checks what the match card and the saved-team card draw for different data, and that the team
 * card's buttons reach their own callbacks. Each test changes a few members of a complete sample,
 * so the expected difference comes from those members alone. The match tests depend on a clock
 * frozen two hours before the sample's start, and the status index decides which parts are
 * expected.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../../core/BuildSettings";
import { SportsType } from "../helper/Enums";
import { type MatchCardMatch, MatchCardWidget } from "./MatchCardWidget";
import { tr } from "../helper/Translate";
import { type YourTeamCardTeam, YourTeamCardWidget } from "./YourTeamCardWidget";
import { inEnglish } from "../../test/testLocale";

/**
 * The empty home logo beside a named away logo lets one card show both the fallback and the image.
 */
const match: MatchCardMatch = {
  TournamentName: "Premier League",
  HomeTeam: "IND",
  AwayTeam: "AUS",
  HomeTeamFullName: "India",
  AwayTeamFullName: "Australia",
  HomeLogo: "",
  AwayLogo: "aus.png",
  LineupOut: "1",
  TeamCount: 3,
  GameCount: 5,
  ScheduleDate: "2026-01-10 08:00:00",
  DelayMinute: "15",
  WinAmount: "12.50000",
};

beforeEach(() => {
  vi.useFakeTimers();
  // The clock stands at 06:00 UTC against a start at 08:00, which puts the card in the countdown
  // range.
  vi.setSystemTime(Date.UTC(2026, 0, 10, 6, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The overrides are spread last, so they win over the sample's members.
 */
const card = (m: Partial<MatchCardMatch>, statusIndex: string) =>
  render(<MatchCardWidget match={{ ...match, ...m }} statusIndex={statusIndex} />);

inEnglish();

describe("MatchCardWidget", () => {
  it("shows the lineup badge, countdown and delay only on an upcoming match", () => {
    card({}, "0");
    expect(screen.getByTestId("lineup-out")).toHaveTextContent(tr("lineUpOut"));
    // Two hours less the widget's first second is 01:59:59, shown without seconds. This matcher
    // trims blanks, so the countdown's trailing one does not matter.
    expect(screen.getByTestId("timer-text")).toHaveTextContent("01h 59m");
    expect(screen.getByTestId("delay-note").textContent).toBe(`${tr("delayBy")}15`);
  });

  it.each(["1", "2"])("hides lineup and delay on state %s", (statusIndex) => {
    card({}, statusIndex);
    expect(screen.queryByTestId("lineup-out")).toBeNull();
    expect(screen.queryByTestId("delay-note")).toBeNull();
  });

  it.each(["0", ""])("shows no delay note for a delay of %j", (DelayMinute) => {
    card({ DelayMinute }, "0");
    expect(screen.queryByTestId("delay-note")).toBeNull();
  });

  // "7" stands for a code other than the usual ones, and it is expected to read as completed.
  it.each([
    ["1", "Live"],
    ["2", "Completed"],
    ["7", "Completed"],
  ])("state %s reads %s", (statusIndex, text) => {
    card({}, statusIndex);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Trailing zeros go, both spellings of zero leave the line out, and text that is no number is
  // shown as it came.
  it.each([
    ["12.50000", "12.5"],
    ["0", null],
    ["0.00", null],
    ["n/a", "n/a"],
  ])("a completed match won %j shows %j", (WinAmount, shown) => {
    card({ WinAmount }, "2");
    const line = screen.queryByTestId("you-won");
    // Only the end is compared, because the line opens with its translated label.
    if (shown === null) expect(line).toBeNull();
    else expect(line?.textContent?.endsWith(shown)).toBe(true);
  });

  it("draws the initial for a missing logo and loads a present one from the team folder", () => {
    card({}, "1");
    expect(screen.getByText("I")).toBeInTheDocument();
    // getByTestId accepts exactly one match, so this also shows that the empty home logo draws no
    // image.
    expect(screen.getByTestId("cdn-image")).toHaveAttribute(
      "src",
      `${BuildSettings.imageBaseUrl}team/aus.png`,
    );
  });

  it("counts teams and contests", () => {
    card({}, "1");
    expect(screen.getByText(`${tr("teams")}:`, { exact: false })).toHaveTextContent(`${tr("teams")}: 3`);
    expect(screen.getByText("Contests:", { exact: false })).toHaveTextContent("Contests: 5");
  });
});

/**
 * Holds the roles of both sports, so one sample serves either, and a third real team that the
 * heading must leave out.
 */
const team: YourTeamCardTeam = {
  TeamName: "T1",
  Captain: "Virat",
  ViceCaptain: "Rohit",
  TeamPosition: { WK: 1, BAT: 4, AR: 2, BOW: 4, GK: 1, DF: 4, MF: 4, FW: 2 },
  Teams: [
    { name: "A", count: 6 },
    { name: "B", count: 5 },
    { name: "C", count: 0 },
  ],
};

/**
 * Returns the three spies so that a test can tell which action a click reached.
 */
function teamCard(t: Partial<YourTeamCardTeam>, sportsType: SportsType, showEdit = true, showCopy = true) {
  const actions = { onEdit: vi.fn(), onCopy: vi.fn(), onPreview: vi.fn() };
  render(
    <YourTeamCardWidget
      team={{ ...team, ...t }}
      sportsType={sportsType}
      playerFormat="11"
      showEdit={showEdit}
      showCopy={showCopy}
      {...actions}
    />,
  );
  return actions;
}

describe("YourTeamCardWidget", () => {
  // The first case has three real teams but names two, as the heading takes no more; an empty list
  // drops the brackets as well.
  it.each([
    [team.Teams, "T1 (A: 6, B: 5)"],
    [[{ name: "A", count: 6 }], "T1 (A: 6)"],
    [[], "T1"],
  ])("heads %j as %s", (Teams, text) => {
    teamCard({ Teams }, SportsType.CRICKET);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The role spans have no text between them, so one count runs straight into the next label, as
  // in "1BAT".
  it.each([
    [SportsType.CRICKET, "WK : 1BAT : 4AR : 2BOW : 4"],
    [SportsType.SOCCER, "MF : 4FW : 2DF : 4GK : 1"],
  ])("lists the %s roles in order", (sport, text) => {
    teamCard({}, sport);
    expect(screen.getByTestId("role-box").textContent).toBe(text);
  });

  it("shows only the stadium icon without edit and copy, and it still previews", () => {
    const actions = teamCard({}, SportsType.CRICKET, false, false);
    expect(screen.queryByRole("button", { name: "Edit team" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Copy team" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Preview team" }));
    expect(actions.onPreview).toHaveBeenCalledTimes(1);
  });

  it("sends edit and copy to their own actions", () => {
    const actions = teamCard({}, SportsType.CRICKET);
    fireEvent.click(screen.getByRole("button", { name: "Edit team" }));
    fireEvent.click(screen.getByRole("button", { name: "Copy team" }));
    // Comparing all three counts also catches a click that reaches the preview by mistake.
    expect([
      actions.onEdit.mock.calls.length,
      actions.onCopy.mock.calls.length,
      actions.onPreview.mock.calls.length,
    ]).toEqual([1, 1, 0]);
  });

  it("labels the captain badges with the looked-up keys and the format tab in English", () => {
    teamCard({}, SportsType.CRICKET);
    expect(screen.getByRole("button", { name: tr("captain") })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: tr("vCaptain") })).toBeInTheDocument();
    // The tab joins the format "11" to a fixed English word, so no lookup is used here.
    expect(screen.getByText("11 Players")).toBeInTheDocument();
  });
});
