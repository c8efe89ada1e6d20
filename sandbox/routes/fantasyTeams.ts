/*
 * Serves the fantasy team endpoints: a match's player pool, a saved team's details, saving a team,
 * switching the team of a contest entry, and the age and state check for paid play. Handlers work
 * on the store's maps in place and make their refusals before changing anything. One builder
 * shapes both pool replies, and a save must first pass the team check, which returns null when
 * nothing is wrong. Changing an existing team or an entry also drops the cached leaderboards it
 * could affect.
 */
import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import type { ApiRequest } from "../core/types";
import { type TeamView, teamByUid } from "./fantasyBoard";
import { contestOf } from "./fantasyLobby";
import { type FantasyStore, type Match, type SportRules, fantasySlice } from "./fantasyStore";
import { profileOf } from "./profile";
import { settingsSlice } from "./settings";
import { requireUser } from "./users";
import { isRecord } from "../core/validate";
import * as contestsApi from "../../src/network/endpoints/contests";
import * as teamsApi from "../../src/network/endpoints/teams";

type Body = Record<string, unknown>;
/** The JSON body as a record (an empty one when the body is no object). */
const bodyOf = (req: ApiRequest): Body => (isRecord(req.body) ? req.body : {});

/** States whose residents may not play for money, as the settings' banned-state text names them. */
const BANNED_STATES = new Set(["1", "2", "10", "11", "14", "16"]);

/** Saved teams the app settings allow per match. */
const TEAM_LIMIT = 20;

/**
 * Shapes the pool for both callers. A team marks its captain (1) and vice-captain (2) and adds
 * UserTeam; teamOnly also narrows the list to that team's players, and would leave it empty if the
 * team were null.
 */
function poolWire(
  store: FantasyStore,
  match: Match,
  format: string,
  team: TeamView | null,
  teamOnly: boolean,
): Body {
  const sport = store.sports[match.SportsID];
  // An unknown format falls back to the "11" rules here, whereas teamProblem refuses it on saving.
  const rules = sport?.Formats[format] ?? sport?.Formats["11"];
  // Decides what Points holds: before the start it is a figure derived from the credit, so "8.5"
  // gives 102, and afterwards the player's scored points.
  const scored = match.State !== "upcoming";
  // The order follows the match's pool, home players before away, not the order in which the team
  // was saved.
  const players = match.players
    .filter((p) => !teamOnly || team?.players.includes(p.RosterID))
    .map((p) => ({
      RosterID: p.RosterID,
      RosterUID: p.RosterUID,
      Position: p.Position,
      Credit: p.Credit,
      TeamUID: p.TeamUID,
      Team: p.Team,
      TeamJersey: p.TeamJersey,
      // Points arrive as JSON numbers from this endpoint, as the server sends them.
      Points: scored ? p.points : Number(p.Credit) * 12,
      InTeam: p.InTeam,
      IsLmp: p.IsLmp,
      PlayerSelBy: p.PlayerSelBy,
      CaptainSelBy: p.CaptainSelBy,
      ViceCaptainSelBy: p.ViceCaptainSelBy,
      RosterName: p.RosterName,
      Captain: team?.cid === p.RosterID ? 1 : team?.vcid === p.RosterID ? 2 : 0,
      InImpactPlayer: p.InImpactPlayer,
    }));
  // Limits and TeamPlayer come from the fixture's rules, so for cricket they can differ from the
  // fixed limits a save is held to. PL turns the RosterIDs into numbers, which needs them to be
  // numeric texts.
  return {
    GameGroupID: match.GameGroupID,
    TournamentID: match.TournamentID,
    GroupName: `${match.home.Code} vs ${match.away.Code}`,
    ScheduleDate: match.ScheduleDate,
    TournamentName: match.TournamentName,
    SportsID: match.SportsID,
    TotalPlayer: rules?.TotalPlayer,
    TeamPlayer: rules?.TeamPlayer,
    LineupOut: match.LineupOut,
    HomeUID: match.home.TeamUID,
    AwayUID: match.away.TeamUID,
    HomeTeam: match.home.Code,
    AwayTeam: match.away.Code,
    HomeLogo: match.home.Logo,
    AwayLogo: match.away.Logo,
    TeamCredit: rules?.TeamCredit,
    CPoints: sport?.CPoints,
    VCPoints: sport?.VCPoints,
    TeamName: team?.TeamName ?? "",
    MatchUID: match.MatchUID,
    Position: (sport?.Positions ?? []).map((pos) => ({
      ...pos,
      MinPlayer: rules?.Limits[pos.Position]?.[0] ?? "0",
      MaxPlayer: rules?.Limits[pos.Position]?.[1] ?? "0",
    })),
    // The pool arrives under "Roster" here and under "RosterList" from the team details.
    [teamOnly ? "RosterList" : "Roster"]: players,
    ...(team
      ? {
          UserTeam: { TeamName: team.TeamName, CID: team.cid, VCID: team.vcid, PL: team.players.map(Number) },
        }
      : {}),
  };
}

/** A credit text in whole hundredths, so a team that spends its budget exactly is within it. */
const hundredths = (credit: string | number | undefined): number => Math.round(Number(credit ?? 0) * 100);

/**
 * The limits the server holds a team to. Cricket's are fixed whatever the pool reply says: 1 to 8
 * players per role and 10 from one side in the 11 format, 0 to 8 per role in the 5 format (where
 * one player from each side is required instead); other sports use the positions' own limits and
 * "TeamPlayer".
 */
function limitsOf(sportsId: string, format: string, rules: SportRules["Formats"][string], position: string) {
  if (sportsId === "1") return { min: format === "5" ? 0 : 1, max: 8 };
  // A position the format does not list gets 0 to 0, so a team with a player in it is refused.
  const [min, max] = rules.Limits[position] ?? ["0", "0"];
  return { min: Number(min), max: Number(max) };
}

/** The server's checks of a team: size, roles, per-side limit, credits, captain and vice-captain. */
export function teamProblem(
  store: FantasyStore,
  match: Match,
  format: string,
  ids: string[],
  cid: string,
  vcid: string,
): string | null {
  // The first failed check gives the answer, so the order below decides which message a team with
  // several problems gets.
  const sport = store.sports[match.SportsID];
  const rules = sport?.Formats[format];
  if (!sport || !rules) return "Unknown team format";
  const players = ids.map((id) => match.players.find((p) => p.RosterID === id));
  // A repeated ID is refused here with the same message as an unknown one; otherwise one player
  // could fill two places.
  if (players.some((p) => !p) || new Set(ids).size !== ids.length)
    return "The team holds a player who is not in this match";
  // Nothing is dropped at this point, since unknown IDs were refused above; the filter narrows the
  // type.
  const chosen = players.filter((p) => p !== undefined);
  if (chosen.length !== Number(rules.TotalPlayer)) return `Select ${rules.TotalPlayer} players`;
  for (const pos of sport.Positions) {
    const { min, max } = limitsOf(match.SportsID, format, rules, pos.Position);
    const n = chosen.filter((p) => p.Position === pos.Position).length;
    if (n < min || n > max) return `Pick ${min}-${max} ${pos.PositionName}`;
  }
  // Cricket's 10 applies in both formats, but a team of 5 can never reach it, which is why that
  // format has its own rule about both sides below.
  const perSide = match.SportsID === "1" ? 10 : Number(rules.TeamPlayer);
  for (const side of [match.home, match.away]) {
    const n = chosen.filter((p) => p.TeamUID === side.TeamUID).length;
    if (n > perSide) return `Maximum ${perSide} players from one team`;
    if (format === "5" && n === 0) return "Select at least one player from each team";
  }
  // Compares whole hundredths, because sums of decimal fractions can drift: against a budget of
  // "100", 10000 passes and 10001 is refused.
  if (chosen.reduce((s, p) => s + hundredths(p.Credit), 0) > hundredths(rules.TeamCredit))
    return "The team is over its credit budget";
  // An empty captain or vice-captain text fails as well, as it is not among the chosen IDs.
  if (!ids.includes(cid) || !ids.includes(vcid) || cid === vcid)
    return "Choose a captain and a different vice-captain from the team";
  return null;
}

export const fantasyTeamRoutes: RouteModule = (r) => {
  r.endpoint(
    teamsApi.getMatchPlayer.path,
    { body: { GameGroupID: "string", UserTeamUID: "string", PlayerFormat: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { GameGroupID, UserTeamUID, PlayerFormat } = bodyOf(req);
      const match = store.matches.get(String(GameGroupID));
      if (!match) return fail(404, "Match not found");
      const team = store.teams.get(String(UserTeamUID));
      // A team of another user or another match counts as no team: the pool is still sent, without
      // captain marks or UserTeam. An empty UserTeamUID, as for a new team, ends the same way when
      // no team has that key.
      const own = team && team.userId === req.userId && team.GameGroupID === match.GameGroupID ? team : null;
      return ok(poolWire(store, match, String(PlayerFormat), own, false));
    },
  );

  r.endpoint(teamsApi.getTeamDetails.path, { body: { UserTeamUID: "string" } }, (req) => {
    const store = req.state.slice(fantasySlice);
    const team = teamByUid(store, String(bodyOf(req).UserTeamUID));
    // The match is found through the team, so the caller sends only the team's UID, and the reply
    // uses the format the team was saved with.
    const match = team ? store.matches.get(team.GameGroupID) : undefined;
    if (!team || !match) return fail(404, "Team not found");
    return ok(poolWire(store, match, team.PlayerFormat, team, true));
  });

  r.endpoint(
    teamsApi.saveTeam.path,
    {
      body: {
        GameGroupID: "string",
        Team: "array",
        CID: "string",
        VCID: "string",
        GameID: "any?",
        UserTeamUID: "string",
        PlayerFormat: "string",
      },
    },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const b = bodyOf(req);
      // Only an explicit null passes; a GameID left out is undefined and is refused too.
      if (b.GameID !== null) return fail(422, "GameID must be null");
      const ids = b.Team as unknown[];
      // The items are checked one by one here, because the code below treats the list as texts.
      if (!ids.every((v) => typeof v === "string")) return fail(422, "Team must hold texts");
      const match = store.matches.get(String(b.GameGroupID));
      if (!match) return fail(404, "Match not found");
      // Stands before both creating and updating, so no team changes once its match is live or
      // completed.
      if (match.State !== "upcoming") return fail(500, "The match has started; teams can no longer change");
      const format = String(b.PlayerFormat);
      const problem = teamProblem(store, match, format, ids as string[], String(b.CID), String(b.VCID));
      if (problem) return fail(500, problem);
      const userId = req.userId ?? "";
      // The user's teams for this match, needed further down for the limit and for the new team's
      // name.
      const mine = [...store.teams.values()].filter(
        (t) => t.userId === userId && t.GameGroupID === match.GameGroupID,
      );
      const fields = {
        players: ids as string[],
        cid: String(b.CID),
        vcid: String(b.VCID),
        PlayerFormat: format,
      };
      // An empty UserTeamUID asks for a new team; any other value must name a team of this user.
      if (b.UserTeamUID !== "") {
        const team = store.teams.get(String(b.UserTeamUID));
        if (!team || team.userId !== userId) return fail(404, "Team not found");
        Object.assign(team, fields);
        // The changed team may be entered in several contests, so all cached boards are dropped
        // rather than searching for the affected ones.
        store.boards.clear();
        return ok(undefined, "Team updated successfully");
      }
      // Applies to new teams only: with 19 saved the 20th is accepted, and from 20 on the request
      // is refused, while updates remain possible.
      if (mine.length >= TEAM_LIMIT)
        return fail(500, `You can create at most ${TEAM_LIMIT} teams for a match`);
      // The same number goes into both IDs: 50007 for match 104 gives "UT-104-50007" and "50007".
      const n = store.nextId++;
      const uid = `UT-${match.GameGroupID}-${n}`;
      // The name counts on from the teams already held, so a user with two gets T3. No board is
      // dropped, since no contest entry refers to the new UID yet.
      store.teams.set(uid, {
        UserTeamUID: uid,
        UserTeamID: String(n),
        userId,
        GameGroupID: match.GameGroupID,
        TeamName: `T${mine.length + 1}`,
        ...fields,
      });
      return ok(undefined, "Team created successfully");
    },
  );

  r.endpoint(
    teamsApi.switchUserTeamForGame.path,
    { body: { FromUserTeamUID: "string", ToUserTeamUID: "string", GameID: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { FromUserTeamUID, ToUserTeamUID, GameID } = bodyOf(req);
      const contest = contestOf(store, GameID);
      if (!contest) return fail(404, "Contest not found");
      // A contest whose match is not in the store is refused here too, as undefined is not
      // "upcoming".
      if (store.matches.get(contest.GameGroupID)?.State !== "upcoming")
        return fail(500, "The match has started; teams can no longer be switched");
      // Matched by user and current team together, because one user can have several entries in a
      // contest.
      const entry = contest.entries.find((e) => e.userId === req.userId && e.UserTeamUID === FromUserTeamUID);
      const to = store.teams.get(String(ToUserTeamUID));
      if (!entry || !to || to.userId !== req.userId || to.GameGroupID !== contest.GameGroupID)
        return fail(404, "Team not found");
      // Keeps each team to one entry per contest; it also refuses a switch to the team the entry
      // already has.
      if (contest.entries.some((e) => e.UserTeamUID === to.UserTeamUID))
        return fail(500, `${to.TeamName} has already joined this contest`);
      // Only the reference changes, so the entry keeps its place in the joining order, its ID and
      // the fee paid.
      entry.UserTeamUID = to.UserTeamUID;
      // The number of entries stays the same after a switch, so a board kept by that count would
      // still look current; it has to be removed explicitly.
      store.boards.delete(contest.GameID);
      return ok(undefined, `Team switched to ${to.TeamName}`);
    },
  );

  // The age and state gate of paid play: "DOB" arrives as "MM/dd/yyyy".
  r.endpoint(contestsApi.validateAgeAndState.path, { body: { DOB: "string", StateID: "string" } }, (req) => {
    const user = requireUser(req);
    const { DOB, StateID } = bodyOf(req);
    const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(DOB));
    const born = m ? new Date(Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2]))) : null;
    // Date.UTC rolls impossible dates over instead of failing: 02/30/2000 becomes 1 March, whose
    // day and month no longer match what was typed, so it is refused.
    if (!m || !born || born.getUTCDate() !== Number(m[2]) || born.getUTCMonth() !== Number(m[1]) - 1)
      return fail(500, "Enter a valid date of birth");
    const now = new Date();
    // Midnight UTC of today's date eighteen years ago. A birth date equal to it passes, so a user
    // is accepted on the 18th birthday itself.
    const adult = new Date(Date.UTC(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate()));
    if (born > adult) return fail(500, "You must be 18 years or older to play paid contests");
    const settings = req.state.slice(settingsSlice);
    // Settings without a list of states give an empty one, so every request then ends at the
    // message to select a state.
    const states = Array.isArray(settings.States)
      ? (settings.States as { StateID?: unknown; StateName?: unknown }[])
      : [];
    const state = states.find((st) => st.StateID === StateID);
    if (!state) return fail(500, "Select your state");
    // Stored year first: "12/31/1999" becomes "1999-12-31". The user is changed only from here on,
    // after all refusals.
    user.DOB = `${m[3]}-${m[1]}-${m[2]}`;
    user.StateID = String(StateID);
    user.StateName = String(state.StateName ?? "");
    // A barred state is stored and answered with the reason; paid play stays closed.
    const barred = BANNED_STATES.has(String(StateID));
    // Set on every valid request, so a later one with another state can open or close paid play
    // again.
    user.IsPaidContestAllowed = barred ? "0" : "1";
    // The settings list the barred states alone: the app appends them to its own notice.
    const list = String(settings.BannedState ?? "").replace(/\.$/, "");
    // The list has lost its closing full stop because the sentence goes on after it; with no list,
    // a general sentence avoids a gap where the names would stand.
    const reason = list
      ? `Residents of ${list} cannot join paid contests.`
      : "Paid contests are not allowed in your state";
    // Both outcomes are successful replies, told apart by the message, which is empty when the
    // state is allowed.
    return ok(profileOf(user, req.state), barred ? reason : "");
  });
};
