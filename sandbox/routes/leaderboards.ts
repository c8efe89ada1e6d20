import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import { defineSlice, loadFixture } from "../core/state";
import type { ApiRequest } from "../core/types";

type Row = Record<string, unknown>;
type Prize = [string, string, string, string | null];

interface Board extends Row {
  Id: string;
  Status: string;
  ranks: number;
  weeks?: number;
  matches?: number;
}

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

export const leaderboardsSlice = defineSlice("leaderboards", () =>
  loadFixture<LeaderboardsFixture>("leaderboards"),
);

/** The prize of a rank under the shared prize table; merchandise rows name the product. */
function prizeOf(prizes: Prize[], rank: number): { Amount: string; Merchandise: string | null } | null {
  for (const [min, max, amount, merch] of prizes) {
    if (rank >= Number(min) && rank <= Number(max)) return { Amount: amount, Merchandise: merch };
  }
  return null;
}

/**
 * Rank rows are generated: row i of board b has a fixed score, so pages agree between calls. The
 * signed-in user sits at rank 17 of every board that has that many rows. Numbers are sent as the
 * server sends them, some as JSON numbers (points with a fraction, ranks), some as texts.
 */
function rankRows(kind: Kind, board: Board, prizes: Prize[], userId: string): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < board.ranks; i++) {
    const rank = i + 1;
    const me = rank === 17;
    const prize = prizeOf(prizes, rank);
    const value = (board.ranks - i) * 12.5;
    rows.push({
      LosId: Number(board.Id) * 1000 + rank,
      RlId: kind === "referral" ? `${board.Id}-${rank}` : null,
      ClId: kind === "fantasy" ? `${board.Id}-${rank}` : null,
      UserId: me ? userId : String(7000 + i),
      Points: kind === "fantasy" ? value : null,
      Rank: rank,
      TotalReferral: kind === "referral" ? board.ranks - i : null,
      TotalDeposits: kind === "depositor" ? board.ranks - i : null,
      Amount:
        kind === "participation"
          ? value.toFixed(2)
          : kind === "depositor"
            ? `₹${(value * 40).toFixed(0)}`
            : null,
      PreviousRank: String(rank + ((i * 7) % 5) - 2),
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
      Username: me ? "You" : `${NAMES[i % NAMES.length]}_${i}`,
      ImageName: `avatar_${i % 6}.png`,
      DateCreated: board.StartDate,
      DateModified: board.DateModified,
    });
  }
  return rows;
}

function boardOf(req: ApiRequest, kind: Kind, id: number): Board | null {
  const fixture = req.state.slice(leaderboardsSlice);
  return fixture[kind].find((b) => Number(b.Id) === id) ?? null;
}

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
  const {
    ranks: _r,
    weeks: _w,
    matches: _m,
    TermsCondition: _t,
    TournamentID: _i,
    Name: _n,
    ...rest
  } = board;
  return { ...rest, PrizeDetail: board.Status === "0" ? null : prizeTable(prizes, "league") };
}

/** Weekly boards of a league: ids continue from the league's id times ten. */
function weeklyBoards(board: Board, prizes: Prize[]): Row[] {
  const weeks: Row[] = [];
  for (let w = 0; w < (board.weeks ?? 0); w++) {
    weeks.push({
      Id: String(Number(board.Id) * 10 + w + 1),
      LeagueId: board.LeagueId,
      SportsID: board.SportsID,
      DisplayName: w === 0 ? null : `Week ${w + 1}`,
      Status: w + 1 < (board.weeks ?? 0) ? "2" : board.Status,
      EntryFeeType: board.EntryFeeType,
      GameType: board.GameType,
      PrizeDetail:
        w === 0
          ? null
          : prizeTable(prizes.slice(0, 2), "league").map(({ Merchandise_Product_name: _, ...p }) => p),
      StartDate: board.StartDate,
      EndDate: board.EndDate,
      LastMatchUID: w === 0 ? null : 9000 + w,
      DateCreated: board.DateCreated,
      DateModified: board.DateModified,
      DatePrizeDistributed: null,
      IsPrimary: w === 0 ? "1" : "0",
    });
  }
  return weeks;
}

function statistics(req: ApiRequest, kind: Kind, id: number, pageNo: number) {
  const fixture = req.state.slice(leaderboardsSlice);
  let board = boardOf(req, kind, id);
  let weekly = false;
  if (!board && kind === "fantasy") {
    board = fixture.fantasy.find((b) => Math.floor(id / 10) === Number(b.Id)) ?? null;
    weekly = true;
  }
  if (!board) return fail(404, "Leaderboard not found");
  // A board that has not started has no ranks yet: the server sends an empty array then.
  if (board.ranks === 0) return ok([]);
  const rows = rankRows(
    kind,
    weekly ? { ...board, ranks: Math.ceil(board.ranks / 2) } : board,
    fixture.prizes,
    req.userId ?? "",
  );
  return ok({
    RankList: rows.slice((pageNo - 1) * 100, pageNo * 100),
    MyRank: rows.find((r) => r.Username === "You") ?? null,
    SubLeaderboard: kind === "fantasy" && !weekly ? weeklyBoards(board, fixture.prizes) : null,
    StartDate: board.StartDate,
    EndDate: board.EndDate,
    DateModified: board.DateModified,
  });
}


export const leaderboardRoutes: RouteModule = (r) => {
  r.endpoint("v3/GetCompetitionList", { body: { Status: "string", SportsID: "string" } }, (req) => {
    const { Status, SportsID } = req.body;
    const { fantasy, prizes } = req.state.slice(leaderboardsSlice);
    return ok(
      fantasy.filter((b) => b.Status === Status && b.SportsID === SportsID).map((b) => listRow(b, prizes)),
    );
  });

  r.endpoint(
    "v2/GetParticipationLeaderBoardList",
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
    ["v3/GetReferralLeaderboardList", "referral"],
    ["v3/GetDepositorLeaderboardList", "depositor"],
  ] as const) {
    r.endpoint(path, { body: { Status: "string", PageNo: "number", Limit: "number" } }, (req) => {
      const { Status } = req.body;
      const fixture = req.state.slice(leaderboardsSlice);
      return ok(
        fixture[kind]
          .filter((b) => b.Status === Status)
          .map(({ ranks: _r, ...b }) => ({
            ...b,
            PrizeDetail: prizeTable(fixture.prizes, "league").map(
              ({ Merchandise_Product_name: _, ...p }) => p,
            ),
          })),
      );
    });
  }

  const stats = (req: ApiRequest, kind: Kind, body: { PageNo: number; Limit: number }, id: number) =>
    body.Limit === 100 ? statistics(req, kind, id, body.PageNo) : fail(422, "Limit must be 100");
  const ranked = { PageNo: "number", Limit: "number" } as const;
  // Each rank endpoint spells its id key its own way.
  r.endpoint("v3/GetLeaderboardOverallStatistics", { body: { ...ranked, LeaderboardId: "number" } }, (req) =>
    stats(req, "fantasy", req.body, req.body.LeaderboardId),
  );
  r.endpoint("v2/GetParticipationLeaderBoardRank", { body: { ...ranked, Id: "number" } }, (req) =>
    stats(req, "participation", req.body, req.body.Id),
  );
  for (const [path, kind] of [
    ["v3/GetReferralLeaderboardStatistics", "referral"],
    ["v3/GetDepositorLeaderboardStatistics", "depositor"],
  ] as const) {
    r.endpoint(path, { body: { ...ranked, LeaderBoardId: "number" } }, (req) =>
      stats(req, kind, req.body, req.body.LeaderBoardId),
    );
  }

  r.endpoint("v3/GetLeaderboardDetailedStatistics", { body: { LosId: "number", UserId: "number" } }, (req) => {
    const { LosId, UserId } = req.body;
    const { teams } = req.state.slice(leaderboardsSlice);
    const rows = teams.map(([home, away], m) => ({
      Ldsid: LosId * 10 + m,
      LosId,
      UserId,
      MatchId: `M${9001 + m}`,
      GamegroupId: String(9001 + m),
      Points: 250.5 - m * 30,
      ContestId: String(7001 + m),
      UserTeamUID: `team-${UserId}-${m}`,
      DateCreated: "2026-12-10 10:00:00",
      DateModified: null,
      Home: home,
      Away: away,
      ScheduleDate: `2026-12-${String(10 + m * 2).padStart(2, "0")} 14:00:00`,
      TeamName: `T${m + 1}`,
    }));
    return ok(rows);
  });

  const leaguePrizes = (req: ApiRequest, kind: "fantasy" | "participation", id: number) => {
    const board = boardOf(req, kind, id);
    if (!board) return fail(404, "Leaderboard not found");
    const { prizes } = req.state.slice(leaderboardsSlice);
    return ok({
      Id: board.Id,
      LeagueId: board.LeagueId,
      Status: board.Status,
      PrizeDetail: prizeTable(prizes, "league"),
      DateCreated: board.DateCreated,
      DateModified: board.DateModified,
      TournamentID: board.TournamentID,
      Name: board.Name,
      DisplayName: board.DisplayName,
      StartDate: board.StartDate,
      EndDate: board.EndDate,
      TermsCondition: board.TermsCondition,
    });
  };
  r.endpoint("v3/GetCompetitionLeaderBoardPrize", { body: { LeaderboardId: "number" } }, (req) =>
    leaguePrizes(req, "fantasy", req.body.LeaderboardId),
  );
  r.endpoint("v2/GetParticipationLeaderBoardPrizeList", { body: { Id: "number" } }, (req) =>
    leaguePrizes(req, "participation", req.body.Id),
  );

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
    ["v3/GetReferralLeaderboardDetail", "referral"],
    ["v3/GetDepositorLeaderboardDetail", "depositor"],
  ] as const) {
    r.endpoint(path, { body: { LeaderBoardId: "number" } }, (req) => depositorDetail(req, kind, req.body.LeaderBoardId));
  }

  r.endpoint("v2/GetParticipationLeaderBoardMatchList", { body: { Id: "number", PageNo: "number", Limit: "number" } }, (req) => {
    const { Id, PageNo, Limit } = req.body;
    const board = boardOf(req, "participation", Id);
    if (!board) return fail(404, "Leaderboard not found");
    const { teams } = req.state.slice(leaderboardsSlice);
    const all = Array.from({ length: board.matches ?? 0 }, (_, m) => {
      const [home, away, homeFull, awayFull] = teams[m % teams.length] as [string, string, string, string];
      const status = board.Status === "2" || m < 4 ? "2" : m === 4 ? "1" : "0";
      return {
        MatchUID: `PM${Id}-${m + 1}`,
        GameGroupID: String(8000 + m),
        TournamentName: String(board.DisplayName),
        MatchName: `${home} vs ${away}, Match ${m + 1}`,
        ScheduleDate: `2026-12-${String(1 + m * 2).padStart(2, "0")} 14:00:00`,
        Status: status,
        HomeTeam: home,
        AwayTeam: away,
        HomeLogo: m === 2 ? null : `${home.toLowerCase()}.png`,
        AwayLogo: `${away.toLowerCase()}.png`,
        HomeTeamFullName: homeFull,
        AwayTeamFullName: awayFull,
        Invested: m % 3 === 0 ? 0 : 49.5 * m,
        TotalTeams: m % 3 === 0 ? 0 : 1 + (m % 4),
        TotalContest: m % 3 === 0 ? 0 : 1 + (m % 2),
        LineupOut: m < 6 ? "1" : "0",
        IsParticipated: m % 3 === 0 ? 0 : 1,
        Rank: 17,
        ScheduleDateOriginal: `2026-12-${String(1 + m * 2).padStart(2, "0")} 14:00:00`,
      };
    });
    return ok(all.slice((PageNo - 1) * Limit, PageNo * Limit));
  });
};
