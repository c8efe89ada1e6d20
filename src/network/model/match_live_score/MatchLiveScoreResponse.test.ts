/*
 * Checks the readers and writers for live scores and player statistics. Score cases add members to
 * a small fixed match and follow them through the nested score card; player cases read a sparse
 * object directly. Together they show which missing parts become null, which are left out when
 * written, and which wrong types throw.
 */
import { describe, expect, it } from "vitest";
import { PlayerStatsReponse } from "../../PlayerStatsReponse";
import { WireTypeError } from "../../read";
import { wire } from "../wireFixture";
import { MatchLiveScoreResponse } from "./MatchLiveScoreResponse";

/**
 * Added members must start with a comma, since they follow "Away" directly; an empty text leaves
 * valid JSON.
 */
const score = (members: string) =>
  MatchLiveScoreResponse.fromJson(wire(`{"Home": "ENG", "Away": "SA"${members}}`));

describe("MatchLiveScoreResponse", () => {
  // Overs of 17.2 become "17.2", and the absent "currentInning" becomes the four-letter text
  // "null", not a null value.
  it("reads innings figures in their text form and a missing one as null", () => {
    const s = score(
      ', "ScoreCard": {"1": {"homeScore": 145, "homeWickets": 3, "homeOvers": 17.2, "awayScore": 0, "awayWickets": 0, "awayOvers": 0}}',
    );
    expect(s.ScoreCard?.["1"]?.toJson()).toEqual({
      awayOvers: "0",
      awayScore: "0",
      homeOvers: "17.2",
      homeScore: "145",
      awayWickets: "0",
      homeWickets: "3",
      currentInning: "null",
    });
    // toBeNull refuses undefined, so this also fails if the whole score card was not read.
    expect(s.ScoreCard?.["2"]).toBeNull();
  });

  it.each(["", ', "ScoreCard": null'])("leaves the score unset for %s", (member) => {
    expect(score(member).ScoreCard).toBeNull();
  });

  it("leaves a null second innings unset and writes only what it has", () => {
    // An empty object still counts as innings and is written back, while null is not.
    const s = score(', "ScoreCard": {"1": {}, "2": null}');
    expect(s.ScoreCard?.["2"]).toBeNull();
    expect(Object.keys(s.ScoreCard?.toJson() ?? {})).toEqual(["1"]);
  });

  it("writes a score without a card as exactly four keys", () => {
    expect(Object.keys(score("").toJson())).toEqual(["MatchName", "Status", "Home", "Away"]);
  });

  // The rows put a wrong type at three depths: the card, one innings and the match itself. Each
  // must fail the whole read.
  it.each([', "ScoreCard": "145/3"', ', "ScoreCard": {"1": [1]}', ', "Status": 1'])(
    "%s cannot be read",
    (member) => {
      expect(() => score(member)).toThrow(WireTypeError);
    },
  );
});

describe("PlayerStatsReponse", () => {
  it("reads a sparse player and writes six keys without the side", () => {
    const p = PlayerStatsReponse.fromJson(wire('{"RosterName": "Sam", "homeaway": "home", "Score": "42"}'));
    expect([p.RosterUID, p.Position, p.Team, p.TeamJersey, p.homeaway]).toEqual([
      null,
      null,
      null,
      null,
      "home",
    ]);
    expect(p.toJson()).toEqual({
      RosterUID: null,
      Position: null,
      RosterName: "Sam",
      Team: null,
      TeamJersey: null,
      Score: "42",
    });
  });

  // Unlike the score card's figures, a player's score is not converted from a number.
  it("refuses a numeric score", () => {
    expect(() => PlayerStatsReponse.fromJson(wire('{"Score": 42}'))).toThrow(WireTypeError);
  });
});
