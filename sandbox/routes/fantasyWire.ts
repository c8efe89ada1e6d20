import { board, currentPrizeRows, teamByUid, totalEntryOf, type TeamView } from "./fantasyBoard";
import type { Contest, FantasyStore, Match, SavedTeam } from "./fantasyStore";

type Json = Record<string, unknown>;

/** Points as the server writes them: whole numbers bare, halves with their fraction. */
export const pointsText = (n: number): string => (Number.isInteger(n) ? String(n) : n.toFixed(1));

const STATUS: Record<Match["State"], [string, string]> = {
  upcoming: ["Pending", "Pending"],
  live: ["Running", "Running"],
  completed: ["Completed", "Completed"],
};

/** Indian digit grouping, as the server writes its prize figures ("7,80,000"). */
const indian = (n: number): string => new Intl.NumberFormat("en-IN", { maximumFractionDigits: 0 }).format(n);

export function matchCard(store: FantasyStore, match: Match): Json {
  let maxPrize = 0;
  for (const c of store.contests.values()) {
    if (c.GameGroupID === match.GameGroupID && !c.isPrivate && String(c.wire.Currency) === "1") {
      maxPrize = Math.max(maxPrize, Number(c.wire.TotalPrize ?? 0));
    }
  }
  return {
    TournamentID: match.TournamentID,
    ScheduleDate: match.ScheduleDate,
    HomeTeam: match.home.Code,
    AwayTeam: match.away.Code,
    HomeLogo: match.home.Logo,
    AwayLogo: match.away.Logo,
    LineupOut: match.LineupOut,
    HomeTeamFullName: match.home.FullName,
    AwayTeamFullName: match.away.FullName,
    GameGroupID: match.GameGroupID,
    TournamentName: match.TournamentName,
    Pin: "0",
    Delay: match.Delay,
    GameName: `${match.home.Code} vs ${match.away.Code}`,
    MaxPrize: maxPrize === 0 ? "" : indian(maxPrize),
    MatchUID: match.MatchUID,
    CardType: 1,
    IsInLeagueLeaderboard: match.IsInLeagueLeaderboard,
    HasJoinBenefit: 0,
    JoinBenefitImage: "",
    ScheduleDateOriginal: match.ScheduleDate,
    Images: match.Images,
    ShowMegaLable: match.ShowMegaLable,
  };
}

function playerOf(match: Match, id: string) {
  return match.players.find((p) => p.RosterID === id);
}

function countsByPosition(match: Match, team: TeamView, keys: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of keys) out[k] = team.players.filter((id) => playerOf(match, id)?.Position === k).length;
  return out;
}

function countsBySide(match: Match, team: TeamView): { name: string; count: number }[] {
  return [match.home, match.away].map((side) => ({
    name: side.Code,
    count: team.players.filter((id) => playerOf(match, id)?.TeamUID === side.TeamUID).length,
  }));
}

/** "userTeams" of a contest: the card summary of each of the user's entered teams. */
function userTeamSummary(match: Match, team: TeamView): Json {
  return {
    UserTeamUID: team.UserTeamUID,
    TeamName: team.TeamName,
    Captain: playerOf(match, team.cid)?.RosterName ?? "",
    ViceCaptain: playerOf(match, team.vcid)?.RosterName ?? "",
    TeamPosition: countsByPosition(match, team, ["AR", "BAT", "BOW", "WK", "DF", "FW", "GK", "MF"]),
    Teams: countsBySide(match, team),
  };
}

/** One element of "v2/GetGameTeams". */
export function savedTeamWire(match: Match, team: SavedTeam, isJoin: boolean, username: string): Json {
  const person = (id: string) => {
    const p = playerOf(match, id);
    return p
      ? { id: p.RosterID, pos: p.Position, name: p.RosterName, team: p.Team, jersey: p.TeamJersey }
      : null;
  };
  return {
    UserTeamUID: team.UserTeamUID,
    UserTeamID: team.UserTeamID,
    TeamName: team.TeamName,
    Username: username,
    IsJoin: isJoin ? 1 : 0,
    PlayerFormat: team.PlayerFormat,
    TeamData: {
      c: person(team.cid),
      vc: person(team.vcid),
      pos: countsByPosition(match, team, ["DF", "FW", "GK", "MF", "AR", "WK", "BAT", "BOW"]),
      Teams: countsBySide(match, team),
    },
  };
}

/** Crypto contests are listed apart from the others (cash, coins): each list is a side of its own. */
export const isCryptoContest = (c: Contest): boolean => String(c.wire.Currency) === "4";

/** The user's contests of a match on one side, as its joined list ("v2/GetUserJoinedGame") shows them. */
export function joinedContests(
  store: FantasyStore,
  matchId: string,
  userId: string,
  crypto: boolean,
): Contest[] {
  return [...store.contests.values()].filter(
    (c) =>
      c.GameGroupID === matchId &&
      isCryptoContest(c) === crypto &&
      c.entries.some((e) => e.userId === userId),
  );
}

/** What the user won in a completed match's contests, merchandise aside. */
export function wonIn(store: FantasyStore, contests: readonly Contest[], userId: string): number {
  let won = 0;
  for (const c of contests)
    for (const row of board(store, c))
      if (row.userId === userId) for (const p of row.prizes) if (p.Currency !== "5") won += Number(p.Amount);
  return won;
}

/**
 * The totals of a match's summary: the fees paid and the prizes won in the contests its list
 * shows, the side of `crypto` only, so the summary adds up to the cards under it.
 */
export function userTotals(
  store: FantasyStore,
  match: Match,
  userId: string,
  crypto: boolean,
): { invested: number; won: number } {
  const contests = joinedContests(store, match.GameGroupID, userId, crypto);
  let invested = 0;
  for (const c of contests)
    for (const e of c.entries) if (e.userId === userId) invested += Number(e.EntryFeePaid);
  return { invested, won: match.State === "completed" ? wonIn(store, contests, userId) : 0 };
}

const ANNOUNCEMENT = {
  live: "Points are updated every few minutes while the match is on.",
  completed: "Winnings have been added to your wallet.",
} as const;

/** A contest as "GetGame", with the user's teams and entries when a user asks. */
export function contestWire(store: FantasyStore, contest: Contest, userId: string | null): Json {
  const match = store.matches.get(contest.GameGroupID);
  if (!match) throw new Error(`contest ${contest.GameID} without a match`);
  const [status, matchStatus] = STATUS[match.State];
  const total = totalEntryOf(contest);
  const mine = userId ? contest.entries.filter((e) => e.userId === userId) : [];
  const rows = mine.length > 0 ? board(store, contest) : [];
  const teams = mine.map((e) => {
    const team = teamByUid(store, e.UserTeamUID);
    const row = rows.find((r) => r.UserGameID === e.UserGameID);
    return {
      UserGameID: e.UserGameID,
      UserTeamUID: e.UserTeamUID,
      TeamName: team?.TeamName ?? "",
      TotalPoints: pointsText(row?.points ?? 0),
      GameRank: String(row?.rank ?? 1),
      IsWinner: row && row.prizes.length > 0 ? "1" : "0",
      Captain: team ? (playerOf(match, team.cid)?.RosterName ?? "") : "",
      ViceCaptain: team ? (playerOf(match, team.vcid)?.RosterName ?? "") : "",
      PrizeData: match.State === "completed" ? (row?.prizes ?? []) : null,
      EntryFeePaid: e.EntryFeePaid,
    };
  });
  const userTeams = mine.flatMap((e) => {
    const team = teamByUid(store, e.UserTeamUID);
    return team ? [userTeamSummary(match, team)] : [];
  });
  const totals = userId
    ? userTotals(store, match, userId, isCryptoContest(contest))
    : { invested: 0, won: 0 };
  const flexible = String(contest.wire.ConfirmPrize) === "0";
  const current = flexible ? currentPrizeRows(contest, total) : null;
  const teamCount = userId
    ? [...store.teams.values()].filter((t) => t.userId === userId && t.GameGroupID === match.GameGroupID)
        .length
    : 0;
  return {
    // Started matches carry a note for their joined contests (My Contests shows it above the cards).
    announcement: match.State === "upcoming" ? "" : ANNOUNCEMENT[match.State],
    GameID: contest.GameID,
    SportsID: match.SportsID,
    TournamentID: match.TournamentID,
    GameGroupID: match.GameGroupID,
    Home: match.home.Code,
    Away: match.away.Code,
    ScheduleDate: match.ScheduleDate,
    ...contest.wire,
    TotalEntry: String(total),
    Status: status,
    MatchStatus: matchStatus,
    Pin: "0",
    // Only a private contest has a code: the app reads any code, even an empty one, as private.
    ...(contest.isPrivate ? { GameCode: contest.GameCode } : {}),
    MatchUID: match.MatchUID,
    GroupName: `${match.home.Code} vs ${match.away.Code}`,
    JoinedCount: mine.length,
    currentPrizeDetail: current,
    currentTotalPrize: current
      ? current
          .reduce((s, r) => s + Number(r.Amount) * (Number(r.MaxRank) - Number(r.MinRank) + 1), 0)
          .toFixed(2)
      : null,
    userTeams,
    Teams: teams,
    TotalTeams: teamCount,
    JoinedTeamCount: String(mine.length),
    EntryFeePaid: mine.reduce((s, e) => s + Number(e.EntryFeePaid), 0).toFixed(2),
    TotalInvestment: totals.invested.toFixed(2),
    TotalWinning: totals.won.toFixed(2),
  };
}
