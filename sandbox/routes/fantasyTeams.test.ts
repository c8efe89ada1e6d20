/*
 * Tests the saved-team check directly against the seeded store, then the SaveTeam endpoint and the
 * club pictures through the app's request method. Line-ups are written as short terms that a
 * helper turns into RosterIDs from the fixtures, so the expected answers depend on those fixtures'
 * teams, positions and credits. One sandbox is shared by most tests; the test that saves teams
 * creates its own.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../server";
import { DEMO_USER_ID, fantasySlice, type Match, type Player } from "./fantasyStore";
import { teamProblem } from "./fantasyTeams";

const sb = createSandbox({ quiet: true });
const store = sb.state.slice(fantasySlice);
const matchOf = (id: string): Match => {
  const m = store.matches.get(id);
  if (!m) throw new Error(`no match ${id}`);
  return m;
};

/** Picks by "<count><side><position>" terms: "8hBAT" is eight home batsmen, cheapest first. */
function team(match: Match, ...terms: string[]): string[] {
  const ids: string[] = [];
  for (const term of terms) {
    const [, n, side, position] = /^(\d+)([ha])(\w+)$/.exec(term) ?? [];
    const uid = side === "h" ? match.home.TeamUID : match.away.TeamUID;
    // IDs already taken are skipped, so a repeated term adds further players. A pool that is too
    // small gives fewer IDs without an error, which then shows up as a wrong team size.
    const pool = match.players
      .filter((p: Player) => p.TeamUID === uid && p.Position === position && !ids.includes(p.RosterID))
      .sort((a, b) => Number(a.Credit) - Number(b.Credit));
    ids.push(...pool.slice(0, Number(n)).map((p) => p.RosterID));
  }
  return ids;
}

/**
 * The first two IDs serve as captain and vice-captain, so that rule passes and the other checks
 * decide the answer.
 */
const check = (matchId: string, format: string, ids: string[]) =>
  teamProblem(store, matchOf(matchId), format, ids, ids[0] ?? "", ids[1] ?? "");

describe("the saved-team check lets through what the player selection allows", () => {
  it.each([
    ["eight batsmen", "101", "11", ["5hBAT", "3aBAT", "1hWK", "1aAR", "1aBOW"], null],
    ["ten from one side", "101", "11", ["2hWK", "4hBAT", "2hAR", "2hBOW", "1aBOW"], null],
    [
      "eleven from one side",
      "101",
      "11",
      ["2hWK", "4hBAT", "2hAR", "3hBOW"],
      "Maximum 10 players from one team",
    ],
    ["no all-rounder", "101", "11", ["5hBOW", "4aBOW", "1hWK", "1hBAT"], "Pick 1-8 All-Rounders"],
    ["no keeper in the 5 format", "101", "5", ["2hBAT", "2aBAT", "1aAR"], null],
    [
      "five from one side in the 5 format",
      "101",
      "5",
      ["2hBAT", "1hWK", "2hAR"],
      "Select at least one player from each team",
    ],
    [
      "a football side over its TeamPlayer",
      "201",
      "11",
      ["1hGK", "4hDF", "3hMF", "1aDF", "1aMF", "1aFW"],
      "Maximum 7 players from one team",
    ],
    ["football within the positions' limits", "201", "11", ["1hGK", "3hDF", "3hMF", "2aMF", "2aFW"], null],
    ["two football keepers", "201", "11", ["1hGK", "1aGK", "3hDF", "3aMF", "3aFW"], "Pick 1-1 Goalkeeper"],
  ])("%s", (_, matchId, format, terms, problem) => {
    // A null problem means the team is accepted. Only the first failure is reported: the row
    // without an all-rounder also has nine bowlers, so its text relies on all-rounders standing
    // before bowlers in the sport's positions.
    const ids = team(matchOf(matchId), ...terms);
    expect(check(matchId, format, ids)).toBe(problem);
  });

  it("counts credits exactly: a team at its budget to the hundredth is within it", () => {
    const match = matchOf("104");
    const ids = team(match, "1hWK", "4hBAT", "1hAR", "4aBOW", "1aAR");
    // Adds up in whole hundredths, as the check itself does, so the budget set below matches to
    // the last digit.
    const spent = ids.reduce(
      (s, id) => s + Math.round(Number(match.players.find((p) => p.RosterID === id)?.Credit) * 100),
      0,
    );
    const rules = store.sports["1"]?.Formats["11"];
    if (!rules) throw new Error("no cricket rules");
    const original = rules.TeamCredit;
    try {
      rules.TeamCredit = (spent / 100).toFixed(2);
      expect(check("104", "11", ids)).toBeNull();
      // One hundredth less than the team costs is the smallest step that must be refused.
      rules.TeamCredit = ((spent - 1) / 100).toFixed(2);
      expect(check("104", "11", ids)).toBe("The team is over its credit budget");
    } finally {
      // The rules object belongs to the shared store, so the budget is put back even when an
      // expectation fails.
      rules.TeamCredit = original;
    }
  });
});

describe("v3/SaveTeam", () => {
  it("refuses a 21st team of a match with a message", async () => {
    const fresh = createSandbox({ quiet: true });
    const token = fresh.state.issueSession(DEMO_USER_ID);
    // These IDs come from the shared sandbox's match but are sent to the new one, which works
    // because both are seeded from the same fixtures.
    const ids = team(matchOf("104"), "1hWK", "4hBAT", "1hAR", "3aBOW", "2aAR");
    const save = async () => {
      const res = await fresh.app.request("http://127.0.0.1/dev/v3/SaveTeam", {
        method: "POST",
        headers: { "Content-Type": "application/json", token },
        body: JSON.stringify({
          GameGroupID: "104",
          Team: ids,
          CID: ids[0],
          VCID: ids[1],
          GameID: null,
          UserTeamUID: "",
          PlayerFormat: "11",
        }),
      });
      return (await res.json()) as { code: number; message: string };
    };
    // Saves run one after another with an empty UserTeamUID, so each creates a team. All twenty
    // pass only if the demo user starts with no team in match 104, as existing ones count towards
    // the limit.
    for (let i = 0; i < 20; i++) expect((await save()).code).toBe(200);
    expect(await save()).toEqual({ code: 500, message: "You can create at most 20 teams for a match" });
  });
});

describe("the CDN's club pictures", () => {
  it.each([
    ["ind_jersey.png", 200, "image/svg+xml"],
    ["ind.png", 200, "image/png"],
    ["xyz_jersey.png", 404, null],
  ])("team/%s answers %i %s", async (file, status, type) => {
    const res = await sb.app.request(`http://127.0.0.1/cdn/upload/team/${file}`);
    // The content type is compared only for a 200; for other statuses it is replaced by null, so
    // the type of an error reply is not tested.
    expect([res.status, status === 200 ? res.headers.get("content-type") : null]).toEqual([status, type]);
  });
});
