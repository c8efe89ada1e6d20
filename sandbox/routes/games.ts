/*
 * Serves the game lobby, contest joining, score submission, leaderboards, histories and promo
 * codes from one games state. A join checks the contest, charges the wallet and stores an open
 * attempt; a score is later written to that attempt, once, by one of two signed submissions or by
 * the sandbox games' own report. Lists, leaderboards and histories store no results of their own:
 * they are worked out from the contests, entries and attempts on each request. Joining therefore
 * has to come before scoring, and the attempt ID from the join reply links the two.
 */
import { createHash } from "node:crypto";
import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import type { ApiRequest } from "../core/types";
import { checkBody, isBodyOf, isRecord } from "../core/validate";
import {
  type Attempt,
  type Contest,
  type Entry,
  type GamesState,
  gamesFor,
  gamesSlice,
  prizeForRank,
  ranked,
  stamp,
} from "./gamesState";
import { settingsSlice } from "./settings";
import { balancesOf, deductFee, type Purse } from "./walletProfile";
import { recordMove } from "./wallet";
import * as gamesApi from "../../src/network/endpoints/games";

/**
 * The integrity constants the server shares with the app for score signatures: one character
 * between the parts of "ScoreToken", five between the parts of the signed score body.
 */
export const SCORE_TOKEN_SEPARATOR = "|";
/**
 * The app holds its own copy of both separators; changing one side alone makes the signatures
 * differ.
 */
export const SCORE_BODY_SEPARATOR = "#|~|#";
/** A signed score body older than this is refused, so a captured body cannot be replayed later. */
export const SCORE_MAX_AGE_MS = 10 * 60_000;

/**
 * Gives lowercase hex. Tokens are compared with `!==`, so the same hash in capitals would be
 * refused.
 */
const sha1 = (text: string) => createHash("sha1").update(text, "utf8").digest("hex");

/**
 * A request without a user gives an empty text, so the lookups below can compare strings without
 * null checks.
 */
const uid = (req: ApiRequest) => req.userId ?? "";

/**
 * Builds the base address from the Host header, port included, so game pages load from the host
 * the app itself reached. It ends in a slash, and the production environment gets a folder of its
 * own.
 */
function gameHost(req: ApiRequest): string {
  const host = req.headers.get("host") ?? "127.0.0.1";
  return `http://${host}/${req.env === "prod" ? "games-prod" : "games"}/`;
}

/**
 * "3" pays from coins and "4" from crypto; any other code falls to the cash purse.
 */
function purseOf(currency: string): Purse {
  return currency === "3" ? "coin" : currency === "4" ? "crypto" : "cash";
}

/**
 * Turns the template's [min, max, amount] tuples into wire rows. With a share of 1 the amount
 * keeps the template's own text; otherwise it is scaled and rounded to two decimals, and trailing
 * zeros go: "100" at 0.625 becomes "62.5". The merchandise name goes on the row whose range starts
 * at rank "1".
 */
function prizeRows(contest: Contest, share = 1) {
  const t = contest.template;
  return t.prizes.map(([min, max, amount]) => ({
    Amount: share === 1 ? amount : String(Math.round(Number(amount) * share * 100) / 100),
    MaxRank: max,
    MinRank: min,
    Percent: null,
    Currency: t.Currency,
    MaxPrize: null,
    MinPrize: null,
    Merchandise_Product_name: t.merchandise && min === "1" ? t.merchandise : null,
  }));
}

/**
 * Amounts are per rank and both ends of a range count. Rank 1 at 100 and ranks 2 to 5 at 20 give 1
 * * 100 + 4 * 20 = 180.
 */
function totalPrize(contest: Contest): number {
  return contest.template.prizes.reduce(
    (sum, [min, max, amount]) => sum + (Number(max) - Number(min) + 1) * Number(amount),
    0,
  );
}

/**
 * Builds the contest as one user sees it. For a user without an entry `mine` is undefined, which
 * gives an attempt count of "0" and a null `RCUDateModified`. The list, detail and history routes
 * share this shape, so a field changed here changes in all of them.
 */
function contestData(contest: Contest, userId: string) {
  const t = contest.template;
  const mine = contest.entries.find((e) => e.userId === userId);
  // This is the total at full payout. The current total scales it by `currentShare`, so 180 at 0.5
  // is sent as "90"; without a share both are the same amount.
  const total = String(totalPrize(contest));
  return {
    RealGameContestID: contest.id,
    RealGameContestUID: `rgc-${contest.id}`,
    RealGameId: t.RealGameId,
    ContestTypeID: t.ContestTypeID,
    ContestName: `${t.ContestName} #${contest.serial}`,
    MinEntry: t.MinEntry,
    MaxEntry: t.MaxEntry,
    TotalEntry: String(contest.entries.length),
    EntryFee: t.EntryFee,
    EntryFeeStrikeAmount: t.EntryFeeStrikeAmount,
    Rake: t.Rake,
    TotalPrize: total,
    EntryBonus: t.EntryBonus,
    AutoRecurring: "1",
    ConfirmPrize: t.ConfirmPrize,
    Currency: t.Currency,
    PrizeDetail: prizeRows(contest),
    // A flexible contest pays by how full it is: the current rows differ from the full ones.
    currentPrizeDetail: prizeRows(contest, t.currentShare ?? 1),
    GameCode: `G${contest.id}`,
    Pin: null,
    GameStartTime: contest.start,
    GameEndTime: contest.end,
    NoOfAttempts: t.NoOfAttempts,
    BadgeText: t.ConfirmPrize === "1" ? "Guaranteed" : null,
    ContestImage: `contest_${t.RealGameId}.svg`,
    ContestTemplateID: t.ContestTemplateID,
    ContestFormat: t.ContestFormat,
    UserAttemptCount: String(mine?.attempts.length ?? 0),
    ContestRule:
      t.ConfirmPrize === "1"
        ? "Your best score of all your attempts counts. Ties go to the earlier score."
        : null,
    Status: contest.status,
    RCUDateModified: mine ? mine.joinedAt : null,
    TemplateName: t.TemplateName,
    Images: Array.from({ length: t.images ?? 0 }, (_, i) => ({
      type: "1",
      image: `contest_${t.RealGameId}_${i + 1}.png`,
    })),
    currentTotalPrize: String(Math.round(Number(total) * (t.currentShare ?? 1) * 100) / 100),
  };
}

/** The history replies carry the playing window as times of day only. */
function historyTemplate(contest: Contest, userId: string) {
  // `slice(11)` drops the ten characters of the date and the separator after them, so it depends
  // on the layout of the stored stamps. The spread comes first so that the shortened times replace
  // the full ones.
  const data = contestData(contest, userId);
  return { ...data, GameStartTime: contest.start.slice(11), GameEndTime: contest.end.slice(11) };
}

/**
 * Unlike the contest's prize rows, `PrizeData` here carries the amount and currency as numbers.
 */
function leaderboardRow(contest: Contest, row: { entry: Entry; score: number | null; rank: number }) {
  // Prizes show once the status is "2". Before that even rank 1 has a prize of 0, hence `IsWinner`
  // "0" and an empty `PrizeData`.
  const prize = contest.status === "2" ? prizeForRank(contest, row.rank) : 0;
  return {
    RealGamesContestUserID: row.entry.RealGamesContestUserID,
    RealGameContestID: contest.id,
    Score: row.score,
    Rank: String(row.rank),
    IsWinner: prize > 0 ? "1" : "0",
    PrizeData: prize > 0 ? [{ Amount: prize, Currency: Number(contest.template.Currency) }] : [],
    Username: row.entry.Username,
    ImageName: row.entry.ImageName,
  };
}

/**
 * `Score` is the score `ranked` gives the user's entry, not that of this attempt, which is still
 * open when the join replies. With no score yet it is "0".
 */
function attemptReply(attempt: Attempt, contest: Contest, games: GamesState) {
  const entry = contest.entries.find((e) => e.RealGamesContestUserID === attempt.entryId);
  // Rows are matched by object identity, so `ranked` has to hand back the entry objects of the
  // contest itself, not copies.
  const best = entry ? ranked(games, contest).find((r) => r.entry === entry)?.score : null;
  return {
    RealGamesContestAttemptID: attempt.id,
    RealGameContestID: contest.id,
    Score: String(best ?? 0),
    RealGamesContestUserID: attempt.entryId,
    UserID: attempt.userId,
    DateCreated: attempt.created,
    DateModified: attempt.created,
    RealGameID: contest.template.RealGameId,
  };
}

/**
 * "Crypto" selects currency "4" alone. Any other text, the empty one included, selects cash and
 * coin contests together.
 */
const gameCurrencyMatches = (contest: Contest, gameCurrency: string) =>
  gameCurrency === "Crypto" ? contest.template.Currency === "4" : contest.template.Currency !== "4";

/**
 * Pages count from 1: page 2 with a limit of 20 is `slice(20, 40)`, which for 33 rows gives the
 * last 13. A page past the end is an empty list, not an error.
 */
function pageOf<T>(rows: T[], pageNo: number, limit: number): T[] {
  return rows.slice((pageNo - 1) * limit, pageNo * limit);
}

/**
 * The single place where a score is written. Null means not yet submitted, so a score of 0 also
 * closes the attempt. The signed routes and the sandbox report all end here, so whichever arrives
 * first counts and a second is refused.
 */
function recordScore(attempt: Attempt, score: number) {
  if (attempt.score !== null) return fail(422, "Score already submitted for this attempt");
  attempt.score = score;
  return ok(undefined, "Score submitted");
}

/** Score of game "8": the attempt's own fields, signed with the login token. */
function submitSigned(req: ApiRequest, games: GamesState) {
  const signedBody = {
    RealGameContestId: "string",
    Score: "string",
    AttemptID: "string",
    ScoreToken: "string",
    RealGamesContestUserID: "string",
    RealGameID: "string",
  } as const;
  const body = req.body;
  if (!isBodyOf(body, signedBody)) return fail(422, checkBody(body, signedBody) ?? "Invalid score body");
  // The parts are score, login token and attempt ID, in that order. The login token comes from the
  // request's session and not from the body, so a hash made with another login's token does not
  // match.
  const expected = sha1([body.Score, req.token, body.AttemptID].join(SCORE_TOKEN_SEPARATOR));
  if (body.ScoreToken !== expected) return fail(422, "Invalid score signature");
  const attempt = games.attempts.get(body.AttemptID ?? "");
  // The attempt must belong to the caller, and the contest and entry named in the body must be the
  // ones it was created for. A mismatch in any of these gets the same 404 as an unknown ID.
  if (
    !attempt ||
    attempt.userId !== uid(req) ||
    attempt.contestId !== body.RealGameContestId ||
    attempt.entryId !== body.RealGamesContestUserID
  ) {
    return fail(404, "Attempt not found");
  }
  // The score arrives as text here. Digits alone pass, so a sign, a decimal point or an empty text
  // is refused before `Number` converts it.
  if (!/^\d+$/.test(body.Score ?? "")) return fail(422, "Score must be a whole number");
  return recordScore(attempt, Number(body.Score));
}

/** Score of every other game: the unsigned body's compact JSON between time stamp and key. */
function submitBattle(req: ApiRequest, games: GamesState) {
  // A body that is no object becomes an empty one and so ends in the 422 below instead of
  // throwing.
  const b = isRecord(req.body) ? req.body : {};
  const result = isRecord(b.result) ? b.result : null;
  // Texts, fractions and integers too large for exact number arithmetic become null. An inexact
  // number would be serialized differently from what was signed.
  const whole = (v: unknown): number | null => (typeof v === "number" && Number.isSafeInteger(v) ? v : null);
  const battleId = whole(b.battleId);
  const timeStamp = whole(b.timeStamp);
  const id = whole(result?.id);
  const score = whole(result?.score);
  if (
    battleId === null ||
    timeStamp === null ||
    id === null ||
    score === null ||
    typeof b.token !== "string"
  ) {
    return fail(
      422,
      "battleId, result.id, result.score and timeStamp must be whole numbers and token a text",
    );
  }
  const rmgKey = String(req.state.slice(settingsSlice).RmgKey ?? "");
  // The JSON is rebuilt from the checked values, so extra fields in the request do not enter the
  // hash. Key order and the lack of spaces are part of the signature: for battle 9001, attempt 12
  // and score 31 at time 5 it is {"battleId":9001,"result":{"id":12,"score":31},"timeStamp":5}.
  // Reordering these keys would break the match with the app.
  const unsigned = JSON.stringify({ battleId, result: { id, score }, timeStamp });
  const expected = sha1([String(timeStamp), unsigned, rmgKey].join(SCORE_BODY_SEPARATOR));
  if (b.token !== expected) return fail(422, "Invalid score signature");
  // The absolute difference also refuses stamps more than ten minutes ahead of the server's clock;
  // exactly ten minutes still passes. It runs after the signature check, so the stamp compared is
  // the one that was signed.
  if (Math.abs(Date.now() - timeStamp) > SCORE_MAX_AGE_MS) return fail(422, "Score has expired");
  // Attempts are keyed by text while this body carries numbers, hence the conversions.
  const attempt = games.attempts.get(String(id));
  if (!attempt || attempt.userId !== uid(req) || attempt.contestId !== String(battleId)) {
    return fail(404, "Attempt not found");
  }
  // `whole` accepts negative integers, so the sign is checked separately.
  if (score < 0) return fail(422, "Score must not be negative");
  return recordScore(attempt, score);
}

export const gameRoutes: RouteModule = (r) => {
  r.endpoint(gamesApi.realGames.path, { method: "GET" }, (req) => {
    const games = gamesFor(req.state, uid(req));
    const host = gameHost(req);
    // Each game with a text address is copied before its placeholder is filled in. Writing into
    // the fixture would fix the first caller's host for later requests.
    const RealGame = games.fixture.games.map((g) =>
      typeof g.WebViewUrl === "string" ? { ...g, WebViewUrl: g.WebViewUrl.replace("{gameHost}", host) } : g,
    );
    return ok({ RealGame, Banner: games.fixture.banners });
  });

  r.endpoint(
    gamesApi.realGameContestList.path,
    {
      body: {
        RealGameId: "string",
        PageNo: "number",
        Limit: "number",
        GameCurrency: "string",
        ContestType: "string",
      },
    },
    (req) => {
      const body = req.body;
      // The declared body type lets 0, 1.5 or -3 through as numbers, so the range is checked here
      // before `pageOf` slices with them.
      if (
        !Number.isSafeInteger(body.PageNo) ||
        body.PageNo < 1 ||
        !Number.isSafeInteger(body.Limit) ||
        body.Limit < 1
      ) {
        return fail(422, "PageNo and Limit must be whole numbers from 1");
      }
      const games = gamesFor(req.state, uid(req));
      const game = games.fixture.games.find((g) => g.RealGameId === body.RealGameId);
      if (!game) return fail(404, "Game not found");
      // Only contests of status "0", the ones that can be joined, are listed. Those ending soonest
      // come first, and the ID breaks ties so that contests with equal ends keep a fixed order
      // from page to page.
      const rows = [...games.contests.values()]
        .filter((c) => c.template.RealGameId === body.RealGameId && c.status === "0")
        .filter((c) => gameCurrencyMatches(c, body.GameCurrency))
        .sort((a, b) => a.end.localeCompare(b.end) || a.id.localeCompare(b.id));
      return ok({
        ContestList: pageOf(rows, body.PageNo, body.Limit).map((c) => contestData(c, uid(req))),
        GameBackImage: game.GameBackImage ?? null,
        HowToPlay: games.fixture.howToPlay[body.RealGameId] ?? null,
      });
    },
  );

  r.endpoint(`${gamesApi.realGameContestDetail.path}/:id`, { method: "GET" }, (req) => {
    const games = gamesFor(req.state, uid(req));
    const contest = games.contests.get(req.params.id ?? "");
    return contest ? ok(contestData(contest, uid(req))) : fail(404, "Contest not found");
  });

  // The order of steps matters: the contest, attempt limit and free spots are checked first, then
  // the fee is taken, and only then are the entry and attempt created. A refused join therefore
  // costs nothing and leaves no entry behind.
  r.endpoint(gamesApi.realGameContestJoin.path, { body: { ContestId: "string" } }, (req) => {
    const { ContestId } = req.body;
    const games = gamesFor(req.state, uid(req));
    const contest = games.contests.get(ContestId);
    if (!contest) return fail(404, "Contest not found");
    if (contest.status !== "0") return fail(422, "This contest has ended");
    const t = contest.template;
    // Stamps are compared as text, which works only while both have the same layout.
    if (contest.start > stamp(new Date())) return fail(422, "This contest has not started yet");
    let entry = contest.entries.find((e) => e.userId === uid(req));
    // "NoOfAttempts" "0" is no limit.
    const limit = Number(t.NoOfAttempts);
    // Joining again is how a user buys another attempt. The limit counts attempts made, with or
    // without a score.
    if (entry && limit > 0 && entry.attempts.length >= limit)
      return fail(422, "You have used all your attempts");
    // With `ConfirmPrize` "2" or "3" the `MaxEntry` figure is not enforced.
    const unlimitedSpots = t.ConfirmPrize === "2" || t.ConfirmPrize === "3";
    // Entries count users, not attempts, so someone already in a full contest can still join
    // again.
    if (!entry && !unlimitedSpots && contest.entries.length >= Number(t.MaxEntry))
      return fail(422, "This contest is full");
    // Returns the split of the fee over the purses, or null when they cannot cover it. A fee of 25
    // with a 10% bonus share takes 2.50 from bonus and 22.50 from deposited cash.
    const taken = deductFee(
      balancesOf(req.state, uid(req)),
      purseOf(t.Currency),
      Number(t.EntryFee),
      Number(t.EntryBonus),
    );
    if (taken === null) return fail(422, "Insufficient balance");
    // Nothing is recorded when these three parts add up to 0, so a free contest leaves no empty
    // line in the wallet history.
    if (taken.bonus + taken.realCash + taken.winning > 0) {
      recordMove(req.state, uid(req), {
        type: "1",
        ...taken,
        message: `Game fee: ${t.ContestName}`,
        transactionType: "2",
      });
    }
    const now = stamp(new Date());
    // The first join creates the user's entry; later ones add attempts to it and keep its
    // `joinedAt`.
    if (!entry) {
      entry = {
        RealGamesContestUserID: String(games.next()),
        userId: uid(req),
        Username: "You",
        ImageName: "avatar_me.svg",
        attempts: [],
        joinedAt: now,
      };
      contest.entries.push(entry);
    }
    const attempt: Attempt = {
      id: String(games.next()),
      contestId: contest.id,
      entryId: entry.RealGamesContestUserID,
      userId: uid(req),
      score: null,
      created: now,
    };
    // The attempt is kept in two places that must stay in step: the map finds it when a score
    // arrives, and the entry's ID list counts towards the attempt limit.
    games.attempts.set(attempt.id, attempt);
    entry.attempts.push(attempt.id);
    return ok(attemptReply(attempt, contest, games), "Contest joined successfully");
  });

  r.endpoint(
    gamesApi.getRealGameContestLeaderboard.path,
    { body: { RealGameContestID: "string", PageNo: "number", Limit: "number" } },
    (req) => {
      const body = req.body;
      const games = gamesFor(req.state, uid(req));
      const contest = games.contests.get(body.RealGameContestID);
      if (!contest) return fail(404, "Contest not found");
      // The whole contest is ranked before paging, so ranks hold across pages. `myteam` is taken
      // from the full list, and the user's own row comes back whichever page was asked for.
      const rows = ranked(games, contest);
      return ok({
        users: pageOf(rows, body.PageNo, body.Limit).map((row) => leaderboardRow(contest, row)),
        myteam: rows
          .filter((row) => row.entry.userId === uid(req))
          .map((row) => leaderboardRow(contest, row)),
      });
    },
  );

  // No body fields are declared because the two kinds of score body differ; each submit function
  // checks its own.
  r.endpoint(gamesApi.submitScorePath(":metaText"), { body: {} }, (req) => {
    const games = gamesFor(req.state, uid(req));
    const game = games.fixture.games.find((g) => g.MetaText === req.params.metaText);
    if (!game) return fail(404, "Game not found");
    return game.RealGameId === "8" ? submitSigned(req, games) : submitBattle(req, games);
  });

  r.endpoint(
    gamesApi.getRealGameContestTemplateHistory.path,
    { body: { RealGameId: "string", GameCurrency: "string", PageNo: "number", Limit: "number" } },
    (req) => {
      const body = req.body;
      const games = gamesFor(req.state, uid(req));
      // Keeps one contest per template: of those the user entered, the one with the latest start.
      // On equal starts the first one met stays.
      const latest = new Map<string, Contest>();
      for (const c of games.contests.values()) {
        if (c.template.RealGameId !== body.RealGameId || !gameCurrencyMatches(c, body.GameCurrency)) continue;
        if (!c.entries.some((e) => e.userId === uid(req))) continue;
        const seen = latest.get(c.template.ContestTemplateID);
        if (!seen || seen.start < c.start) latest.set(c.template.ContestTemplateID, c);
      }
      const rows = [...latest.values()].sort((a, b) => b.start.localeCompare(a.start));
      return ok(pageOf(rows, body.PageNo, body.Limit).map((c) => historyTemplate(c, uid(req))));
    },
  );

  r.endpoint(
    gamesApi.getUserRealGameContestTemplateDetail.path,
    { body: { ContestTemplateID: "string", GameCurrency: "string", PageNo: "number", Limit: "number" } },
    (req) => {
      const body = req.body;
      const games = gamesFor(req.state, uid(req));
      const mine = [...games.contests.values()]
        .filter(
          (c) =>
            c.template.ContestTemplateID === body.ContestTemplateID &&
            gameCurrencyMatches(c, body.GameCurrency),
        )
        .filter((c) => c.entries.some((e) => e.userId === uid(req)))
        .sort((a, b) => b.start.localeCompare(a.start));
      const first = mine[0];
      // A user with no matching contest gets an empty history with a success code, not a 404.
      if (!first) return ok({ template: null, userJoinedGame: [] });
      // Contests are ranked one by one, since a rank is valid within its own contest only.
      const joined = mine.map((c) => {
        const row = ranked(games, c).find((x) => x.entry.userId === uid(req));
        const lb = row ? leaderboardRow(c, row) : null;
        const data = contestData(c, uid(req));
        return {
          RealGameContestID: c.id,
          RealGameContestUID: data.RealGameContestUID,
          RealGameId: data.RealGameId,
          ContestTypeID: data.ContestTypeID,
          ContestName: data.ContestName,
          Currency: data.Currency,
          GameStartTime: c.start,
          GameEndTime: c.end,
          ContestImage: data.ContestImage,
          ContestTemplateID: data.ContestTemplateID,
          ContestFormat: data.ContestFormat,
          Score: lb?.Score ?? null,
          Rank: lb?.Rank ?? null,
          PrizeData: lb?.PrizeData ?? [],
          RealGamesContestUserID: row?.entry.RealGamesContestUserID ?? null,
        };
      });
      // The template comes from the newest contest before paging, so it stays the same on each
      // page.
      return ok({
        template: historyTemplate(first, uid(req)),
        userJoinedGame: pageOf(joined, body.PageNo, body.Limit),
      });
    },
  );

  r.endpoint(
    gamesApi.getRealGamePromoCodeList.path,
    { body: { RealGameContestID: "string", RealGameId: "string" } },
    (req) => {
      const body = req.body;
      const games = gamesFor(req.state, uid(req));
      // The same codes are offered for each contest; both IDs are echoed from the request without
      // looking the contest up.
      return ok(
        games.fixture.promoCodes.map((p) => ({
          ...p,
          RealGameId: body.RealGameId,
          RealGameContestID: body.RealGameContestID,
        })),
      );
    },
  );

  r.endpoint(
    gamesApi.validateRealGamePromoCode.path,
    { body: { PromoCode: "string", contestID: "string" } },
    (req) => {
      const body = req.body;
      const games = gamesFor(req.state, uid(req));
      const contest = games.contests.get(body.contestID);
      // Spaces around the typed code are ignored, but upper and lower case must match.
      const code = games.fixture.promoCodes.find((p) => p.RealGamePromoCode === body.PromoCode.trim());
      if (!contest || !code) return fail(422, "Invalid promo code");
      return ok(
        { ...code, RealGameId: contest.template.RealGameId, RealGameContestID: contest.id },
        "Coupon applied",
      );
    },
  );

  // The sandbox's own games report a finished play here, as a real game reports to its server.
  r.endpoint(
    "sandbox/GameResult",
    { auth: "none", body: { battleId: "string", playerId: "string", score: "number" } },
    (req) => {
      const body = req.body;
      // This route takes no login, so the state is read without a user and the attempt is found by
      // its ID alone.
      const games = req.state.slice(gamesSlice);
      const attempt = games.attempts.get(body.playerId);
      if (!attempt || attempt.contestId !== body.battleId) return fail(404, "Attempt not found");
      // The declared type admits fractions and negative numbers, which are refused here before the
      // score is stored.
      if (!Number.isSafeInteger(body.score) || body.score < 0)
        return fail(422, "score must be a whole number");
      return recordScore(attempt, body.score);
    },
  );
};
