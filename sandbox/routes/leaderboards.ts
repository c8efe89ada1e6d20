/*
 * Serves four kinds of leaderboard from one fixture: lists, rank pages, prize tables and the
 * matches behind a board. The fixture gives a board only a count of ranks, weeks or matches; the
 * rows themselves are computed from the board and an index on each request. Where a request names
 * a board, its handler finds it by kind and id, answers 404 when there is none, and hands it to a
 * row builder that shapes it for that reply. The slice is only read here, so the same request
 * gives the same rows, except that deposits the user makes change the user's own row on a live
 * depositor board.
 */
import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { shiftStamp, shiftStampsIn } from "../core/fixtureDates";
import { defineSlice, loadFixture } from "../core/state";
import type { ApiRequest } from "../core/types";
import * as leaderboardsApi from "../../src/network/endpoints/leaderboards";
import { paidDepositsOf } from "./payments";

type Row = Record<string, unknown>;
/**
 * Lowest rank, highest rank, amount and product name, or null for a plain cash prize; both ranks
 * are inclusive and written as texts.
 */
type Prize = [string, string, string, string | null];

/**
 * Extends Row so that further fixture fields travel through to the replies untouched. "ranks" is
 * the number of places on the board, and "weeks" and "matches" say how many of those to generate.
 */
interface Board extends Row {
  Id: string;
  Status: string;
  StartDate: string;
  EndDate: string;
  ranks: number;
  weeks?: number;
  matches?: number;
  /** The demo user's rank on the board; 0 when the user is not on it. */
  me?: number;
}

/**
 * The four board lists are keyed by the names in Kind, which boardOf uses as an index. Each team
 * row is home, away, full home name, full away name.
 */
interface LeaderboardsFixture {
  fantasy: Board[];
  participation: Board[];
  referral: Board[];
  depositor: Board[];
  prizes: Prize[];
  teams: [string, string, string, string][];
}

type Kind = "fantasy" | "participation" | "referral" | "depositor";

const NAMES = ["Aarav", "Diya", "Kabir", "Meera", "Rohan", "Anaya", "Vihaan", "Isha", "Arjun", "Saanvi"];

export const leaderboardsSlice = defineSlice("leaderboards", () => ({
  // Live boards stay live and upcoming ones ahead whatever day the sandbox starts on.
  ...shiftStampsIn(loadFixture<LeaderboardsFixture>("leaderboards")),
  /** Participation matches start relative to this, so countdowns run whenever the sandbox starts. */
  seededAt: Date.now(),
}));

/** The prize of a rank under the shared prize table; merchandise rows name the product. */
function prizeOf(prizes: Prize[], rank: number): { Amount: string; Merchandise: string | null } | null {
  // The first range that holds the rank wins, so ranges that overlap are settled by their order in
  // the fixture.
  for (const [min, max, amount, merch] of prizes) {
    if (rank >= Number(min) && rank <= Number(max)) return { Amount: amount, Merchandise: merch };
  }
  return null;
}

/**
 * Rank rows are generated: row i of board b has a fixed score, so pages agree between calls and a
 * board of 10,000 costs only the page asked for. The signed-in user sits at the board's "me" rank
 * (17 unless the fixture says otherwise; 0 keeps the user off the board). Numbers are sent as the
 * server sends them, some as JSON numbers (points with a fraction, ranks), some as texts.
 */
function rankRow(
  kind: Kind,
  board: Board,
  prizes: Prize[],
  userId: string,
  i: number,
  paid: { paise: number; count: number } = { paise: 0, count: 0 },
): Row {
  // "i" counts from 0 over the whole board, not within a page, and ranks count from 1; a "me" of 0
  // therefore matches no row.
  const rank = i + 1;
  const me = rank === (board.me ?? 17);
  const prize = prizeOf(prizes, rank);
  const seed = Number(board.Id) % 7;
  // Falls by 12.5 per row, so the order of rows agrees with their ranks. Board 15 with 100 ranks
  // has seed 1: row 0 gets 100 * 12.5 + 1 = 1251 and row 99 gets 13.5.
  const value = (board.ranks - i) * 12.5 + seed;
  // On a live depositor board the user's own row adds what the user has paid in since.
  const mine = me && kind === "depositor" && board.Status === "1" ? paid : { paise: 0, count: 0 };
  // Counted in paise, with the generated part rounded to whole rupees, so a fraction can come only
  // from the user's own payments. A value of 1251 gives 5004000 paise, shown as ₹50040; 2550 paise
  // paid in make it ₹50065.50.
  const deposited = Math.round(value * 40) * 100 + mine.paise;
  // The row id joins board and rank: rank 3 of board 15 is 1500003. Fields that belong to another
  // kind are sent as null rather than left out. The previous rank lies at most two places away and
  // never goes below 1.
  return {
    LosId: Number(board.Id) * 100000 + rank,
    RlId: kind === "referral" ? `${board.Id}-${rank}` : null,
    ClId: kind === "fantasy" ? `${board.Id}-${rank}` : null,
    UserId: me ? userId : String(7000 + i),
    Points: kind === "fantasy" ? value : null,
    Rank: rank,
    TotalReferral: kind === "referral" ? board.ranks - i : null,
    TotalDeposits: kind === "depositor" ? board.ranks - i + mine.count : null,
    Amount:
      kind === "participation"
        ? value.toFixed(2)
        : kind === "depositor"
          ? `₹${deposited % 100 === 0 ? deposited / 100 : (deposited / 100).toFixed(2)}`
          : null,
    PreviousRank: String(Math.max(1, rank + ((i * 7 + seed) % 5) - 2)),
    Prize: prize
      ? [
          {
            Currency: "1",
            Amount: prize.Amount,
            Merchendise: prize.Merchandise ? "1" : "0",
            Merchandise_Product_name: prize.Merchandise,
          },
        ]
      : null,
    Username: me ? "You" : `${NAMES[(i + seed) % NAMES.length]}_${i}`,
    ImageName: `lb_avatar_${(i + seed) % 6}.svg`,
    DateCreated: board.StartDate,
    DateModified: board.DateModified,
  };
}

function rankPage(
  kind: Kind,
  board: Board,
  prizes: Prize[],
  userId: string,
  pageNo: number,
  paid: { paise: number; count: number },
): Row[] {
  const rows: Row[] = [];
  // Pages count from 1 and hold 100 rows; the board's size cuts the last one short, so page 3 of
  // 250 ranks covers rows 200 to 249.
  for (let i = (pageNo - 1) * 100; i < Math.min(board.ranks, pageNo * 100); i++)
    rows.push(rankRow(kind, board, prizes, userId, i, paid));
  return rows;
}

function boardOf(req: ApiRequest, kind: Kind, id: number): Board | null {
  const fixture = req.state.slice(leaderboardsSlice);
  // Fixture ids are texts and request ids numbers, hence the conversion before comparing.
  return fixture[kind].find((b) => Number(b.Id) === id) ?? null;
}

/**
 * Turns the shared prize tuples into reply rows. Both forms name the product, but only the
 * "depositor" form has the "Merchandise" flag; in the "league" form that key is absent, not null.
 */
function prizeTable(prizes: Prize[], withMerchandise: "league" | "depositor") {
  return prizes.map(([min, max, amount, merch]) => {
    const row: Row = {
      Amount: amount,
      MaxRank: max,
      MinRank: min,
      Percent: null,
      Currency: "1",
      MaxPrize: null,
      MinPrize: null,
    };
    if (withMerchandise === "depositor") row.Merchandise = merch ? "1" : null;
    row.Merchandise_Product_name = merch;
    return row;
  });
}

function listRow(board: Board, prizes: Prize[]): Row {
  // Takes out the counts that only the generator needs, and the terms, tournament and name, which
  // leaguePrizes sends instead. What remains in "rest" goes out as the fixture has it, so a new
  // helper field on a board must be removed here too.
  const {
    ranks: _r,
    weeks: _w,
    matches: _m,
    me: _me,
    TermsCondition: _t,
    TournamentID: _i,
    Name: _n,
    DatePrizeDistributed: paid,
    ...rest
  } = board;
  // The loose comparison with null also catches a missing date. A board with status "0" gets null
  // in place of its prize table.
  return {
    ...rest,
    // A board whose prizes have not been paid carries no such key.
    ...(paid == null ? {} : { DatePrizeDistributed: paid }),
    PrizeDetail: board.Status === "0" ? null : prizeTable(prizes, "league"),
  };
}

const DAY_MS = 86_400_000;

/**
 * Writes a time as UTC text with a space and no zone; utcMs reads that same form back.
 */
function stamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace("T", " ");
}

function utcMs(text: string): number {
  // The added "Z" makes the text count as UTC; without it the result would shift with the time
  // zone of the machine.
  return Date.parse(`${text.replace(" ", "T")}Z`);
}

/**
 * Weekly boards of a league, ids continuing from the league's id times ten: each its own week of
 * dates, its own ranks (more each week) and its own prizes; the last week is the live one.
 */
function weeklyBoards(board: Board): Board[] {
  const weeks: Board[] = [];
  // A board without weeks gives an empty list. The ids allow at most nine: week 10 of league 12
  // would be 130, which fantasyBoard would look for under league 13.
  const count = board.weeks ?? 0;
  for (let w = 0; w < count; w++) {
    const start = utcMs(board.StartDate) + w * 7 * DAY_MS;
    // League 12 with four weeks gives ids 121 to 124, up to 300, 450, 600 and 750 ranks, and the
    // user at 5, 8, 11 and 14. A league total of 80000 makes 80000 / 8 = 10000 per week. Each week
    // ends one second before the next begins, and "weeks: 0" keeps a week from having weeks of its
    // own.
    weeks.push({
      ...board,
      Id: String(Number(board.Id) * 10 + w + 1),
      DisplayName: `Week ${w + 1}`,
      Name: String(board.DisplayName),
      Status: w + 1 < count ? "2" : board.Status,
      StartDate: stamp(start),
      EndDate: stamp(start + 7 * DAY_MS - 1000),
      TotalPrize: String(Math.round(Number(board.TotalPrize) / (count * 2))),
      ranks: Math.min(board.ranks, 300 + 150 * w),
      weeks: 0,
      me: 5 + w * 3,
    });
  }
  return weeks;
}

/**
 * The short form of a week inside its league's statistics: only the first two prize rows, without
 * product names.
 */
function weekRow(week: Board, prizes: Prize[]): Row {
  return {
    Id: week.Id,
    LeagueId: week.LeagueId,
    SportsID: week.SportsID,
    DisplayName: week.DisplayName,
    Status: week.Status,
    EntryFeeType: week.EntryFeeType,
    GameType: week.GameType,
    PrizeDetail: prizeTable(prizes.slice(0, 2), "league").map(({ Merchandise_Product_name: _, ...p }) => p),
    StartDate: week.StartDate,
    EndDate: week.EndDate,
    LastMatchUID: null,
    DateCreated: week.DateCreated,
    DateModified: week.DateModified,
    DatePrizeDistributed: null,
    IsPrimary: "0",
  };
}

/** A fantasy board or one of its weeks, by id. */
function fantasyBoard(req: ApiRequest, id: number): { board: Board; week: boolean } | null {
  // A league's own id is tried first, so it wins over a week that would come out with the same id.
  const board = boardOf(req, "fantasy", id);
  if (board) return { board, week: false };
  // Dropping the last digit leads from a week to its league: 123 gives 12, whose weeks are then
  // generated again and searched for 123. An id that no week has ends in null.
  const league = req.state.slice(leaderboardsSlice).fantasy.find((b) => Math.floor(id / 10) === Number(b.Id));
  const week = league ? weeklyBoards(league).find((w) => Number(w.Id) === id) : undefined;
  return week ? { board: week, week: true } : null;
}

/** A week's prizes: the league's table scaled down, so each week reads as its own. */
function weekPrizes(prizes: Prize[], week: Board): Prize[] {
  // The week's number sets the percentage: id 123 gives 10 + 3 = 13, so a prize of 10000 becomes
  // 1300, rounded to a whole amount.
  const share = 10 + (Number(week.Id) % 10);
  return prizes.map(([min, max, amount, merch]) => [
    min,
    max,
    String(Math.round((Number(amount) * share) / 100)),
    merch,
  ]);
}

/**
 * Answers one rank page together with the user's own row, for all four kinds. Only fantasy boards
 * can resolve to a week; the other kinds are wrapped in the same shape so that the code below
 * treats them alike.
 */
function statistics(req: ApiRequest, kind: Kind, id: number, pageNo: number) {
  const fixture = req.state.slice(leaderboardsSlice);
  const found = kind === "fantasy" ? fantasyBoard(req, id) : { board: boardOf(req, kind, id), week: false };
  const board = found?.board ?? null;
  if (!board) return fail(404, "Leaderboard not found");
  // A board that has not started has no ranks yet: the server sends an empty array then.
  if (board.ranks === 0) return ok([]);
  const userId = req.userId ?? "";
  const me = board.me ?? 17;
  const paid = paidDepositsOf(req.state, userId);
  // With 200 ranks, page 2 starts at row 100 and is full, while page 3 starts at row 200 and
  // counts as past the end.
  const pastEnd = (pageNo - 1) * 100 >= board.ranks;
  // The user's row is computed directly from its rank, so it comes with every page and equals the
  // one in the list. It is null when "me" is 0 or beyond the board's size. Weeks are listed only
  // for a league, not for a week itself.
  return ok({
    // Past the last page the reply carries no "RankList" at all, which ends the client's paging.
    ...(pastEnd ? {} : { RankList: rankPage(kind, board, fixture.prizes, userId, pageNo, paid) }),
    MyRank: me > 0 && me <= board.ranks ? rankRow(kind, board, fixture.prizes, userId, me - 1, paid) : null,
    SubLeaderboard:
      kind === "fantasy" && !found?.week && (board.weeks ?? 0) > 0
        ? weeklyBoards(board).map((w) => weekRow(w, fixture.prizes))
        : null,
    StartDate: board.StartDate,
    EndDate: board.EndDate,
    DateModified: board.DateModified,
  });
}

/**
 * Match m of a participation board: on a running board the first four are completed and the
 * fifth live; the next ones start minutes after the sandbox started (so their countdowns run and
 * end), the rest days later.
 */
function participationMatch(
  board: Board,
  teams: LeaderboardsFixture["teams"],
  seededAt: number,
  m: number,
): Row {
  // The team pairs repeat when a board has more matches than the fixture has pairs.
  const [home, away, homeFull, awayFull] = teams[m % teams.length] as [string, string, string, string];
  const status = board.Status === "2" || m < 4 ? "2" : board.Status === "0" ? "0" : m === 4 ? "1" : "0";
  // Coming matches count from the fixed seed time, so asking again does not push them back: index
  // 5 starts 3 minutes after it, index 9 after 15 minutes, index 10 after one day. Others lie two
  // hours apart from the board's start, index 3 being 6 hours in.
  const startMs =
    status === "0"
      ? seededAt + (m < 10 ? (m - 4) * 3 * 60_000 : (m - 9) * DAY_MS)
      : utcMs(board.StartDate) + m * 2 * 3_600_000;
  const start = stamp(startMs);
  // The user sits out every third match, starting with index 0, and its totals are then 0. Index 5
  // counts as played with 49.5 * 2 = 99 invested, 2 teams and 2 contests.
  const played = m % 3 !== 0;
  return {
    MatchUID: `PM${board.Id}-${m + 1}`,
    GameGroupID: String(8000 + m),
    TournamentName: String(board.DisplayName),
    MatchName: `${home} vs ${away}, Match ${m + 1}`,
    ScheduleDate: start,
    Status: status,
    HomeTeam: home,
    AwayTeam: away,
    HomeLogo: m === 2 ? null : `lb_${home.toLowerCase()}.svg`,
    AwayLogo: `lb_${away.toLowerCase()}.svg`,
    HomeTeamFullName: homeFull,
    AwayTeamFullName: awayFull,
    Invested: played ? 49.5 * (1 + (m % 4)) : 0,
    TotalTeams: played ? 1 + (m % 4) : 0,
    TotalContest: played ? 1 + (m % 2) : 0,
    LineupOut: m < 6 ? "1" : "0",
    IsParticipated: played ? 1 : 0,
    Rank: board.me ?? 17,
    ScheduleDateOriginal: start,
  };
}

/**
 * Registers the endpoints; those that differ only in path and kind share one handler through a
 * loop or a helper, so a change there reaches each of them.
 */
export const leaderboardRoutes: RouteModule = (r) => {
  r.endpoint(
    leaderboardsApi.getCompetitionList.path,
    { body: { Status: "string", SportsID: "string" } },
    (req) => {
      // Both filters arrive as texts here and are compared with the fixture as they are; the
      // participation list below gets numbers and converts the fixture's side.
      const { Status, SportsID } = req.body;
      const { fantasy, prizes } = req.state.slice(leaderboardsSlice);
      return ok(
        fantasy.filter((b) => b.Status === Status && b.SportsID === SportsID).map((b) => listRow(b, prizes)),
      );
    },
  );

  r.endpoint(
    leaderboardsApi.getParticipationLeaderBoardList.path,
    { body: { Status: "number", SportsID: "number", PageNo: "number", Limit: "number" } },
    (req) => {
      const { Status, SportsID } = req.body;
      const { participation, prizes } = req.state.slice(leaderboardsSlice);
      return ok(
        participation
          .filter((b) => Number(b.Status) === Status && Number(b.SportsID) === SportsID)
          .map((b) => listRow(b, prizes)),
      );
    },
  );

  for (const [path, kind] of [
    [leaderboardsApi.getReferralLeaderboardList.path, "referral"],
    [leaderboardsApi.getDepositorLeaderboardList.path, "depositor"],
  ] as const) {
    r.endpoint(path, { body: { Status: "string", PageNo: "number", Limit: "number" } }, (req) => {
      const { Status } = req.body;
      const fixture = req.state.slice(leaderboardsSlice);
      // These two kinds do not go through listRow: their terms and name stay in the reply, and the
      // prize table is sent whatever the status, without product names.
      return ok(
        fixture[kind]
          .filter((b) => b.Status === Status)
          .map(({ ranks: _r, me: _me, ...b }) => ({
            ...b,
            PrizeDetail: prizeTable(fixture.prizes, "league").map(
              ({ Merchandise_Product_name: _, ...p }) => p,
            ),
          })),
      );
    });
  }

  // The page size is fixed at 100 in rankPage and in the past-the-end test, so a request for
  // another size is refused instead of getting pages that do not fit it.
  const stats = (req: ApiRequest, kind: Kind, body: { PageNo: number; Limit: number }, id: number) =>
    body.Limit === 100 ? statistics(req, kind, id, body.PageNo) : fail(422, "Limit must be 100");
  const ranked = { PageNo: "number", Limit: "number" } as const;
  // Each rank endpoint spells its id key its own way.
  r.endpoint(
    leaderboardsApi.getLeaderboardOverallStatistics.path,
    { body: { ...ranked, LeaderboardId: "number" } },
    (req) => stats(req, "fantasy", req.body, req.body.LeaderboardId),
  );
  r.endpoint(
    leaderboardsApi.getParticipationLeaderBoardRank.path,
    { body: { ...ranked, Id: "number" } },
    (req) => stats(req, "participation", req.body, req.body.Id),
  );
  for (const [path, kind] of [
    [leaderboardsApi.getReferralLeaderboardStatistics.path, "referral"],
    [leaderboardsApi.getDepositorLeaderboardStatistics.path, "depositor"],
  ] as const) {
    r.endpoint(path, { body: { ...ranked, LeaderBoardId: "number" } }, (req) =>
      stats(req, kind, req.body, req.body.LeaderBoardId),
    );
  }

  r.endpoint(
    leaderboardsApi.getLeaderboardDetailedStatistics.path,
    { body: { LosId: "number", UserId: "number" } },
    (req) => {
      const { LosId, UserId } = req.body;
      const { teams } = req.state.slice(leaderboardsSlice);
      // One row per team pair, made from the ids in the request without looking up a board. Points
      // fall by 30 from 250.5, and matches lie two days apart. The row id is the rank row's id
      // times ten plus the index, so it stays distinct only for up to ten pairs.
      const rows = teams.map(([home, away], m) => ({
        Ldsid: LosId * 10 + m,
        LosId,
        UserId,
        MatchId: `M${9001 + m}`,
        GamegroupId: String(9001 + m),
        Points: 250.5 - m * 30,
        ContestId: String(7001 + m),
        UserTeamUID: `team-${UserId}-${m}`,
        DateCreated: shiftStamp("2026-12-10 10:00:00"),
        DateModified: null,
        Home: home,
        Away: away,
        ScheduleDate: shiftStamp(`2026-12-${String(10 + m * 2).padStart(2, "0")} 14:00:00`),
        TeamName: `T${m + 1}`,
      }));
      return ok(rows);
    },
  );

  // Shared by the fantasy and participation prize endpoints; only a fantasy id can name a week.
  const leaguePrizes = (req: ApiRequest, kind: "fantasy" | "participation", id: number) => {
    const found = kind === "fantasy" ? fantasyBoard(req, id) : { board: boardOf(req, kind, id), week: false };
    const board = found?.board ?? null;
    if (!board) return fail(404, "Leaderboard not found");
    const all = req.state.slice(leaderboardsSlice).prizes;
    // A week shows its scaled table and a joined title such as "League, Week 3", because
    // weeklyBoards puts the league's display name into the week's "Name".
    const prizes = found?.week ? weekPrizes(all, board) : all;
    return ok({
      Id: board.Id,
      LeagueId: board.LeagueId,
      Status: board.Status,
      PrizeDetail: prizeTable(prizes, "league"),
      DateCreated: board.DateCreated,
      DateModified: board.DateModified,
      TournamentID: board.TournamentID,
      Name: board.Name,
      DisplayName: found?.week ? `${board.Name}, ${board.DisplayName}` : board.DisplayName,
      StartDate: board.StartDate,
      EndDate: board.EndDate,
      TermsCondition: board.TermsCondition,
    });
  };
  r.endpoint(
    leaderboardsApi.getCompetitionLeaderBoardPrize.path,
    { body: { LeaderboardId: "number" } },
    (req) => leaguePrizes(req, "fantasy", req.body.LeaderboardId),
  );
  r.endpoint(leaderboardsApi.getParticipationLeaderBoardPrizeList.path, { body: { Id: "number" } }, (req) =>
    leaguePrizes(req, "participation", req.body.Id),
  );

  // Details of a referral or depositor board; both kinds use the "depositor" prize form, with its
  // flag for product prizes.
  const depositorDetail = (req: ApiRequest, kind: "referral" | "depositor", id: number) => {
    const board = boardOf(req, kind, id);
    if (!board) return fail(404, "Leaderboard not found");
    const { prizes } = req.state.slice(leaderboardsSlice);
    return ok({
      Id: board.Id,
      TotalPrize: board.TotalPrize,
      DisplayName: board.DisplayName,
      Status: board.Status,
      PrizeDetail: prizeTable(prizes, "depositor"),
      StartDate: board.StartDate,
      EndDate: board.EndDate,
      TermsCondition: board.TermsCondition,
      IsGadget: board.IsGadget,
    });
  };
  for (const [path, kind] of [
    [leaderboardsApi.getReferralLeaderboardDetail.path, "referral"],
    [leaderboardsApi.getDepositorLeaderboardDetail.path, "depositor"],
  ] as const) {
    r.endpoint(path, { body: { LeaderBoardId: "number" } }, (req) =>
      depositorDetail(req, kind, req.body.LeaderBoardId),
    );
  }

  r.endpoint(
    leaderboardsApi.getParticipationLeaderBoardMatchList.path,
    { body: { Id: "number", PageNo: "number", Limit: "number" } },
    (req) => {
      const { Id, PageNo, Limit } = req.body;
      const board = boardOf(req, "participation", Id);
      if (!board) return fail(404, "Leaderboard not found");
      const { teams, seededAt } = req.state.slice(leaderboardsSlice);
      // Unlike the rank pages, the size is the caller's: page 2 with a limit of 10 covers indexes
      // 10 to 19. A page number below 1 cannot lead to negative indexes.
      const from = Math.max(0, (PageNo - 1) * Limit);
      // A board without a match count gives 0, and then, as on a page past the end, the loop does
      // not run and the reply is an empty list.
      const to = Math.min(board.matches ?? 0, PageNo * Limit);
      const rows: Row[] = [];
      for (let m = from; m < to; m++) rows.push(participationMatch(board, teams, seededAt, m));
      return ok(rows);
    },
  );
};
