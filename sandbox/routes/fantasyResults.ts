/*
 * Serves what comes after joining: the user's matches by state, leaderboards, comparisons, points
 * per player and the live posts. Contest answers start from board(), which ranks stored and
 * generated entries alike, and the helpers turn its rows into the texts the app reads. Rosters are
 * rebuilt from the team and its match, while rank and total come from the board row. The live
 * posts skip the board, read the match directly and answer in the production environment only.
 */
import { fail, ok, page } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import type { ApiRequest } from "../core/types";
import { type BoardRow, board, multiplierOf, teamByUid, userCard, userIdOfUid } from "./fantasyBoard";
import { contestOf } from "./fantasyLobby";
import { type FantasyStore, type MatchState, fantasySlice } from "./fantasyStore";
import { joinedContests, pointsText, wonIn } from "./fantasyWire";
import { isRecord } from "../core/validate";
import * as matchLiveApi from "../../src/network/endpoints/matchLive";
import * as myMatchesApi from "../../src/network/endpoints/myMatches";

type Body = Record<string, unknown>;
/** The JSON body as a record (an empty one when the body is no object). */
const bodyOf = (req: ApiRequest): Body => (isRecord(req.body) ? req.body : {});

/** "MatchType" of "v2/GetUserMatches": the sports 3 and 4 number their states differently. */
function stateOfMatchType(sportsId: string, matchType: string): MatchState | null {
  // The same number can mean different states: "2" is live for sports 3 and 4 but completed for
  // the others, so the sport has to be known first.
  const table: Record<string, MatchState> =
    sportsId === "3" || sportsId === "4"
      ? { "2": "live", "1": "upcoming", "4": "completed" }
      : { "1": "live", "0": "upcoming", "2": "completed" };
  // A number outside the table gives null. No match has that state, so getUserMatches answers with
  // an empty list.
  return table[matchType] ?? null;
}

function rowWire(req: ApiRequest, row: BoardRow): Body {
  const user = userCard(req.state, row.userId);
  // IsWinner and PrizeData both follow the row's prizes, which board() fills for completed matches
  // only. Until then they are "0" and "".
  return {
    UserTeamUID: row.UserTeamUID,
    TeamName: row.TeamName,
    UserGameID: row.UserGameID,
    TotalPoints: pointsText(row.points),
    GameRank: String(row.rank),
    IsWinner: row.prizes.length > 0 ? "1" : "0",
    // The won prizes travel as JSON written into a text.
    PrizeData: row.prizes.length > 0 ? JSON.stringify(row.prizes) : "",
    Username: user.Username,
    ImageName: user.ImageName,
    UserID: user.UserID,
  };
}

function comparisonSide(req: ApiRequest, store: FantasyStore, uid: string, rows: BoardRow[]): Body | null {
  const team = teamByUid(store, uid);
  const match = team ? store.matches.get(team.GameGroupID) : undefined;
  // Null means that the team or its match is unknown, and the endpoint turns it into a 404.
  if (!team || !match) return null;
  // The team need not be in this contest. Without a row it still gets its roster, with an empty
  // rank and a total made from 0 points.
  const row = rows.find((r) => r.UserTeamUID === uid);
  const user = userCard(req.state, team.userId);
  return {
    UserTeamUID: team.UserTeamUID,
    UserID: user.UserID,
    UserUID: user.UserUID,
    TeamName: team.TeamName,
    Username: user.Username,
    HomeTeam: match.home.Code,
    AwayTeam: match.away.Code,
    Roster: team.players.flatMap((id) => {
      const p = match.players.find((x) => x.RosterID === id);
      if (!p) return [];
      // The role is read from the factor: a player with 40 points shows 80 and Captain 1, or 60
      // and Captain 2. With factor 1 he shows 40 and Captain 0.
      const times = multiplierOf(team, id);
      return [
        {
          RosterID: p.RosterID,
          RosterName: p.RosterName,
          Position: p.Position,
          Credit: p.Credit,
          Points: pointsText(p.points * times),
          Captain: times === 2 ? 1 : times === 1.5 ? 2 : 0,
          Team: p.Team,
          TeamUID: p.TeamUID,
          TeamJersey: p.TeamJersey,
        },
      ];
    }),
    GameRank: String(row?.rank ?? ""),
    TotalPoints: pointsText(row?.points ?? 0),
  };
}

/** The app must send the live posts to the production API whatever its environment. */
const PROD_ONLY = "Live data is served by the production API only";

export const fantasyResultRoutes: RouteModule = (r) => {
  r.endpoint(
    myMatchesApi.getUserMatches.path,
    { body: { SportsID: "string", MatchType: "string", GameCurrency: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { SportsID, MatchType, GameCurrency } = bodyOf(req);
      const wanted = stateOfMatchType(String(SportsID), String(MatchType));
      const cards = [...store.matches.values()].flatMap((m) => {
        // Returning an empty array from flatMap drops the match, so filtering and mapping happen
        // in one pass.
        if (m.SportsID !== SportsID || m.State !== wanted) return [];
        const teams = [...store.teams.values()].filter(
          (t) => t.userId === req.userId && t.GameGroupID === m.GameGroupID,
        ).length;
        // The card counts the contests the match's own list shows for the same side.
        const contests = joinedContests(store, m.GameGroupID, req.userId ?? "", GameCurrency === "Crypto");
        // Either a team or a joined contest is enough: a match for which the user has only made a
        // team is still listed, with a GameCount of 0.
        if (teams === 0 && contests.length === 0) return [];
        // Winnings are looked up for completed matches only. The sum is rounded to two places in
        // the card, so that 0.1 + 0.2 is sent as 0.3.
        const won = m.State === "completed" ? wonIn(store, contests, req.userId ?? "") : 0;
        return [
          {
            GameGroupID: m.GameGroupID,
            TournamentID: m.TournamentID,
            ScheduleDate: m.ScheduleDate,
            SportsID: m.SportsID,
            TournamentName: m.TournamentName,
            HomeTeam: m.home.Code,
            AwayTeam: m.away.Code,
            HomeLogo: m.home.Logo,
            AwayLogo: m.away.Logo,
            LineupOut: m.LineupOut,
            DelayMinute: "0",
            DelayMessage: "",
            HomeTeamFullName: m.home.FullName,
            AwayTeamFullName: m.away.FullName,
            TeamCount: teams,
            GameCount: contests.length,
            // The server sends the winnings as a number.
            WinAmount: Math.round(won * 100) / 100,
          },
        ];
      });
      return ok(cards);
    },
  );

  r.endpoint(
    myMatchesApi.getGameLeaderboard.path,
    { body: { GameID: "string", PageNo: "string", Limit: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { GameID, PageNo, Limit } = bodyOf(req);
      const contest = contestOf(store, GameID);
      if (!contest) return fail(404, "Contest not found");
      const rows = board(store, contest);
      // Taken from the whole board and not from the page, so the user's own rows are sent
      // whichever page is asked for, with their true ranks.
      const mine = rows.filter((row) => row.userId === req.userId);
      // TotalTeams counts the teams the user made for the match, whether or not they joined this
      // contest. It can therefore be larger than the length of myteam.
      return ok({
        users: page(rows, PageNo, Limit, 15).map((row) => rowWire(req, row)),
        myteam: mine.map((row) => rowWire(req, row)),
        TotalTeams: [...store.teams.values()].filter(
          (t) => t.userId === req.userId && t.GameGroupID === contest.GameGroupID,
        ).length,
        // Every entry of the contest, not the user's: the board's "All Teams (n)".
        TotalJoinedTeams: rows.length,
      });
    },
  );

  r.endpoint(
    myMatchesApi.getComparisionUserTeamDetail.path,
    { body: { UserTeam1: "string", UserTeam2: "string", GameID: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { UserTeam1, UserTeam2, GameID } = bodyOf(req);
      const contest = contestOf(store, GameID);
      if (!contest) return fail(404, "Contest not found");
      // Worked out once and given to both sides, so their ranks come from the same board.
      const rows = board(store, contest);
      const one = comparisonSide(req, store, String(UserTeam1), rows);
      const two = comparisonSide(req, store, String(UserTeam2), rows);
      // One unknown team fails the whole comparison; no half answer is sent.
      if (!one || !two) return fail(404, "Team not found");
      return ok({ User1: one, User2: two });
    },
  );

  r.endpoint(
    myMatchesApi.getComparisionUserTeams.path,
    { body: { GameID: "string", User1: "string", User2: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { GameID, User1, User2 } = bodyOf(req);
      const contest = contestOf(store, GameID);
      if (!contest) return fail(404, "Contest not found");
      const rows = board(store, contest);
      const teamsOf = (uid: unknown) => {
        // Accepts rivals as well: "SU-7" becomes "S7", the userId of the rival's row. A uid of
        // nobody gives null, which equals no row's userId, so that side is an empty list and not
        // an error.
        const userId = userIdOfUid(req.state, String(uid));
        return rows
          .filter((row) => row.userId === userId)
          .map((row) => ({
            UserTeamUID: row.UserTeamUID,
            TeamName: row.TeamName,
            GameRank: String(row.rank),
            TotalPoints: pointsText(row.points),
          }));
      };
      return ok({ User1: teamsOf(User1), User2: teamsOf(User2) });
    },
  );

  r.endpoint(
    myMatchesApi.playerBreakUpDetail.path,
    { body: { UserTeamUID: "string", SportsID: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      // The body names no contest. A rival's team can still be found because its uid holds the
      // contest's GameID.
      const team = teamByUid(store, String(bodyOf(req).UserTeamUID));
      const match = team ? store.matches.get(team.GameGroupID) : undefined;
      const sport = match ? store.sports[match.SportsID] : undefined;
      // The sport is needed for its Events, which name the counts and give their worth.
      if (!team || !match || !sport) return fail(404, "Team not found");
      return ok(
        team.players.flatMap((id) => {
          const p = match.players.find((x) => x.RosterID === id);
          if (!p) return [];
          // Counts and Events are paired by position, so their order must agree. An event worth 4
          // with a count of 3 gives Points 12 and Actual 3, and a missing count is taken as 0.
          // Total is the player's own score, without the captain's factor.
          return [
            {
              RosterID: p.RosterID,
              TeamJersey: p.TeamJersey,
              Total: p.points,
              PointDetail: sport.Events.map((e, k) => ({
                Points: e.Per * (p.counts[k] ?? 0),
                Actual: p.counts[k] ?? 0,
                Event: e.Event,
              })),
            },
          ];
        }),
      );
    },
  );

  // The two direct posts: the app sends them to the production root after a doubled "/", so
  // they are registered with and without the empty segment that the doubled slash makes.
  for (const prefix of ["", "/"]) {
    r.endpoint(
      `${prefix}${matchLiveApi.getMatchLiveScoreNew.path}`,
      { auth: "optional", body: { GameGroupID: "string" } },
      (req) => {
        // Checked before the store is read, so other environments get the same refusal for known
        // and unknown matches.
        if (req.env !== "prod") return fail(404, PROD_ONLY);
        const store = req.state.slice(fantasySlice);
        const id = String(bodyOf(req).GameGroupID);
        const match = store.matches.get(id);
        const score = store.liveScores[id];
        if (!match) return fail(404, "Match not found");
        // The score is spread last, so a field in it would win over one of the same name above. A
        // match without a stored score reports the status "Pending".
        return ok({
          MatchName: `${match.home.Code} vs ${match.away.Code}`,
          Home: match.home.Code,
          Away: match.away.Code,
          ...(score ?? { Status: "Pending" }),
        });
      },
    );
    r.endpoint(
      `${prefix}${matchLiveApi.getPlayerStats.path}`,
      { auth: "optional", body: { GameGroupID: "string" } },
      (req) => {
        if (req.env !== "prod") return fail(404, PROD_ONLY);
        const store = req.state.slice(fantasySlice);
        const match = store.matches.get(String(bodyOf(req).GameGroupID));
        if (!match) return fail(404, "Match not found");
        // A substitute listed under a position the sport's groups do not have: the app leaves him out.
        const reserve = {
          RosterUID: `RU-${match.GameGroupID}-R`,
          Position: match.SportsID === "1" ? "GK" : "WK",
          RosterName: "Reserve Player",
          Team: match.away.Code,
          TeamJersey: match.away.Jersey,
          Score: "0",
          homeaway: "away",
        };
        // The reserve is added to this answer alone and not to match.players, so the team and
        // points code does not meet him. Scores are the players' own, without a captain's factor.
        // Anyone whose TeamUID is not the home side's is sent as "away".
        return ok([
          ...match.players.map((p) => ({
            RosterUID: p.RosterUID,
            Position: p.Position,
            RosterName: p.RosterName,
            Team: p.Team,
            TeamJersey: p.TeamJersey,
            Score: String(p.points),
            homeaway: p.TeamUID === match.home.TeamUID ? "home" : "away",
          })),
          reserve,
        ]);
      },
    );
  }
};
