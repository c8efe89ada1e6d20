/*
 * Pins down the two decisions around a contest join that need no network. `joinStepFor` picks the
 * step before joining from the contest's figures and the user's teams, and `joinOutcome` turns the
 * server's reply into what the user is told. Both suites are tables in which a row is one
 * situation, and a null step or an "unknown" outcome stands for data that does not allow an
 * answer.
 */
import { describe, expect, it } from "vitest";
import { JoinGameResponse } from "../../../network/model/join_game/JoinGameResponse";
import { joinOutcome, joinStepFor } from "./joinChecks";

/**
 * An `IsJoin` of exactly 0 is what marks a team as not yet in the contest.
 */
const free = { IsJoin: 0 };
const entered = { IsJoin: 1 };

describe("join checks", () => {
  // The rows follow the order of the checks: unreadable figures, then a full contest, then the
  // team limit, then whether a free team remains. With a limit of 1 and one team entered, the free
  // team beside it does not help, and the step is "teamMaxedOut".
  it.each([
    ["full", { TotalEntry: "10", MaxEntry: "10", MaxTeams: "5" }, [free], "contestFull"],
    ["limit reached", { TotalEntry: "1", MaxEntry: "10", MaxTeams: "1" }, [entered, free], "teamMaxedOut"],
    ["no free team", { TotalEntry: "1", MaxEntry: "10", MaxTeams: "3" }, [entered], "createTeam"],
    ["no team yet", { TotalEntry: "0", MaxEntry: "10", MaxTeams: "3" }, [], "createTeam"],
    ["free team and room", { TotalEntry: "9", MaxEntry: "10", MaxTeams: "2" }, [entered, free], "pickTeams"],
    [
      "MaxTeams 0 sets no limit",
      { TotalEntry: "1", MaxEntry: "10", MaxTeams: "0" },
      [entered, entered, free],
      "pickTeams",
    ],
    // A team that does not say "IsJoin" is in the contest already, never a free one.
    [
      "IsJoin missing counts as joined",
      { TotalEntry: "1", MaxEntry: "10", MaxTeams: "3" },
      [{ IsJoin: null }],
      "createTeam",
    ],
    [
      "IsJoin missing takes room",
      { TotalEntry: "1", MaxEntry: "10", MaxTeams: "1" },
      [{ IsJoin: null }, free],
      "teamMaxedOut",
    ],
    // Figures that cannot be counted stop the road: read as 0 they would call the contest full.
    ["MaxTeams absent", { TotalEntry: "1", MaxEntry: "10", MaxTeams: null }, [entered], null],
    ["TotalEntry absent", { TotalEntry: undefined, MaxEntry: "10", MaxTeams: "3" }, [free], null],
    ["MaxEntry no number", { TotalEntry: "1", MaxEntry: "ten", MaxTeams: "3" }, [free], null],
    ["MaxTeams a fraction", { TotalEntry: "1", MaxEntry: "10", MaxTeams: "1.5" }, [free], null],
  ])("%s", (_n, contest, teams, step) => {
    expect(joinStepFor(contest, teams)).toBe(step);
  });
});

/**
 * Builds a reply whose counts and team list agree: `reply(true, false)` says one joined and one
 * failed, and lists t0 and t1. The failed entry carries the reason that a join of no team passes
 * on to the user.
 */
const reply = (...success: boolean[]) =>
  JoinGameResponse.fromJson({
    TeamJoinSuccess: success.filter(Boolean).length,
    TeamJoinFail: success.filter((s) => !s).length,
    TeamJoin: success.map((s, i) => ({
      Success: s,
      UserTeamUID: `t${i}`,
      Message: s ? "" : "Already joined",
      TeamName: `T${i}`,
    })),
  });

describe("join replies", () => {
  // Columns are the reply's code, message and data, the number of teams chosen, and the outcome.
  // With only `TeamJoinFail` 1 of 2 chosen, the count is worked out as 2 - 1 = 1, which gives the
  // "1 Out of 2" message. A success count of 0 without a list has no reason to give, so the
  // fallback text is used, never the reply's "Joined".
  it.each([
    ["all joined", 200, "Joined", reply(true, true), 2, { kind: "joined", message: "Joined" }],
    [
      "one of two",
      200,
      "Joined",
      reply(true, false),
      2,
      { kind: "joined", message: "1 Out of 2 teams Joined Successfully!" },
    ],
    [
      "none joined is a failure",
      200,
      "Joined",
      reply(false),
      1,
      { kind: "notJoined", message: "Already joined" },
    ],
    // Without the list the counts speak; with neither the teams must be read again.
    ["no reply data", 200, "Joined", null, 1, { kind: "unknown" }],
    ["no counts at all", 200, "Joined", JoinGameResponse.fromJson({}), 1, { kind: "unknown" }],
    [
      "only TeamJoinSuccess",
      200,
      "Joined",
      JoinGameResponse.fromJson({ TeamJoinSuccess: 2, TeamJoinFail: 0 }),
      2,
      { kind: "joined", message: "Joined" },
    ],
    [
      "only TeamJoinFail",
      200,
      "Joined",
      JoinGameResponse.fromJson({ TeamJoinFail: 1 }),
      2,
      { kind: "joined", message: "1 Out of 2 teams Joined Successfully!" },
    ],
    [
      "TeamJoinSuccess 0",
      200,
      "Joined",
      JoinGameResponse.fromJson({ TeamJoinSuccess: 0, TeamJoinFail: 1 }),
      1,
      { kind: "notJoined", message: "fallback" },
    ],
    ["full", 422, "Full", null, 1, { kind: "contestFull" }],
    ["refused", 500, "Server busy", null, 1, { kind: "notJoined", message: "Server busy" }],
    ["not found", 404, "", null, 1, { kind: "notJoined", message: "fallback" }],
  ])("%s", (_n, code, message, data, chosen, outcome) => {
    // The literal "fallback" makes it visible in the expected outcome when neither the reply nor
    // its teams supplied a usable message.
    expect(joinOutcome(code, message, data, chosen, "fallback")).toEqual(outcome);
  });
});
