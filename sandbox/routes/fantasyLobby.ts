/*
 * Answers the lobby's questions: upcoming matches, a match's contests under filters, single
 * contests, the user's own teams and joined contests, and private contests by code. Handlers pick
 * from the store's maps by the body's fields, compare the raw wire values, and only then have the
 * helpers shape the answer for the asking user. Most fields are checked again here after bodyOf,
 * so an absent one leads to a refusal, an empty list or no restriction. The handlers themselves
 * write nothing to the store.
 */
import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import type { ApiRequest } from "../core/types";
import { totalEntryOf, userCard } from "./fantasyBoard";
import { type Contest, type FantasyStore, fantasySlice } from "./fantasyStore";
import { contestWire, joinedContests, matchCard, savedTeamWire } from "./fantasyWire";
import { isRecord } from "../core/validate";
import * as lobbyApi from "../../src/network/endpoints/lobby";
import * as teamsApi from "../../src/network/endpoints/teams";

type Body = Record<string, unknown>;
/** The JSON body as a record (an empty one when the body is no object). */
const bodyOf = (req: ApiRequest): Body => (isRecord(req.body) ? req.body : {});
const text = (v: unknown): string => (typeof v === "string" ? v : "");

interface Range {
  Min: number;
  Max: number;
}

function inRanges(value: number, ranges: unknown): boolean {
  // No ranges means no limit, so an untouched filter group lets the contest through.
  if (!Array.isArray(ranges) || ranges.length === 0) return true;
  // Both ends are included, and a Max of 0 leaves the range open at the top: Min 1000 with Max 0
  // takes 1000 and everything above. One fitting range is enough.
  return ranges.some((r: Range) => value >= Number(r.Min) && (Number(r.Max) === 0 || value <= Number(r.Max)));
}

/**
 * Makes chip labels comparable whatever their spacing and case: "Multi Entry" becomes
 * "multientry".
 */
const squash = (s: string) => s.replace(/\s+/g, "").toLowerCase();

function kindMatches(contest: Contest, kind: string): boolean {
  const w = contest.wire;
  const rows = (w.PrizeDetail as { MaxRank?: string }[] | undefined) ?? [];
  // A single row is not enough: one row for ranks 1 to 3 has several winners. A contest without
  // prize rows counts as multiwinner.
  const singleWinner = rows.length === 1 && rows[0]?.MaxRank === "1";
  switch (squash(kind)) {
    case "singleentry":
      return w.MaxTeams === "1";
    case "multientry":
      return w.MaxTeams !== "1";
    case "singlewinner":
      return singleWinner;
    case "multiwinner":
      return !singleWinner;
    case "guaranteed":
      // Only "0" marks a flexible pool, so a contest without the field counts as guaranteed.
      // prizesFor in the board code draws the same line.
      return w.ConfirmPrize !== "0";
    case "flexible":
      return w.ConfirmPrize === "0";
    default:
      // An unknown chip matches nothing. When it is the only chip chosen, every contest is
      // filtered out.
      return false;
  }
}

/** The match screen's filters: any chip of a group may match, every group must. */
function passes(contest: Contest, filters: unknown): boolean {
  if (!isRecord(filters)) return true;
  const f = filters;
  const w = contest.wire;
  if (!inRanges(Number(w.EntryFee), f.Entry)) return false;
  if (!inRanges(Number(w.MaxEntry), f.Team)) return false;
  if (!inRanges(Number(w.TotalPrize), f.Prize)) return false;
  // A group that is absent or empty does not restrict. Within a group one matching chip is enough.
  const kinds = Array.isArray(f.Type) ? f.Type.map(String) : [];
  if (kinds.length > 0 && !kinds.some((k) => kindMatches(contest, k))) return false;
  const currencies = Array.isArray(f.Currency) ? f.Currency.map((c) => squash(String(c))) : [];
  const code = String(w.Currency);
  if (
    currencies.length > 0 &&
    !currencies.some(
      (c) =>
        (c === "cash" && code === "1") || (c === "coin" && code === "3") || (c === "crypto" && code === "4"),
    )
  )
    return false;
  // Compared as numbers, so the text "11" and the number 11 are the same format.
  const formats = Array.isArray(f.PlayerFormat) ? f.PlayerFormat.map(Number) : [];
  return formats.length === 0 || formats.includes(Number(w.PlayerFormat));
}

/**
 * An id that is no text is looked up as "", so callers must handle undefined.
 */
export const contestOf = (store: FantasyStore, id: unknown) => store.contests.get(text(id));

export const fantasyLobbyRoutes: RouteModule = (r) => {
  r.endpoint(
    lobbyApi.getMatchList.path,
    { auth: "optional", body: { SportsID: "string", WithAdditionalCards: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { SportsID, WithAdditionalCards } = bodyOf(req);
      // The dates are sorted as text, which follows time only while they share one format with the
      // largest unit first. The filter has already made a new array, so sorting leaves the store's
      // order alone.
      const cards: Body[] = [...store.matches.values()]
        .filter((m) => m.SportsID === SportsID && m.State === "upcoming")
        .sort((a, b) => a.ScheduleDate.localeCompare(b.ScheduleDate))
        .map((m) => matchCard(store, m));
      // The first extra card is a copy of cards[0], so an empty list must stay empty. Both go in
      // at index 1: A, B becomes A, the copy of A, the type 3 card, B.
      if (WithAdditionalCards === "1" && cards.length > 0) {
        // Promotion cards ride in the list: a crypto-contest card for the first match, then refer-and-earn.
        cards.splice(1, 0, { ...cards[0], CardType: 2 }, { GameGroupID: "", CardType: 3, Images: "" });
      }
      return ok(cards);
    },
  );

  r.endpoint(
    lobbyApi.getGameList.path,
    {
      auth: "optional",
      body: { GameCurrency: "string", GameGroupID: "string", GameTypeID: "string", Filters: "object?" },
    },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { GameCurrency, GameGroupID, GameTypeID, Filters } = bodyOf(req);
      // Tells an unknown match from a known one that has no contests to show.
      if (!store.matches.has(text(GameGroupID))) return fail(404, "Match not found");
      const crypto = GameCurrency === "Crypto";
      // Private contests stay out of the list and are found by code instead. "Crypto" shows
      // currency "4" alone, any other value shows all the rest, and an empty GameTypeID means all
      // categories.
      const listed = [...store.contests.values()].filter(
        (c) =>
          c.GameGroupID === GameGroupID &&
          !c.isPrivate &&
          (String(c.wire.Currency) === "4") === crypto &&
          (GameTypeID === "" || c.wire.GameTypeID === GameTypeID) &&
          passes(c, Filters),
      );
      // The groups follow the order of the store's categories. Empty categories are dropped, and a
      // contest whose type has no category does not appear.
      const gameTypeList = store.categories.flatMap((cat) => {
        const games = listed
          .filter((c) => c.wire.GameTypeID === cat.GameTypeID)
          .map((c) => contestWire(store, c, req.userId));
        return games.length === 0 ? [] : [{ ...cat, ContestCount: games.length, games }];
      });
      return ok({ announcement: crypto ? "Crypto contests pay out in USDT." : "", gameTypeList });
    },
  );

  const oneContest = (req: ApiRequest) => {
    const store = req.state.slice(fantasySlice);
    const contest = contestOf(store, bodyOf(req).GameID);
    return contest ? ok(contestWire(store, contest, req.userId)) : fail(404, "Contest not found");
  };
  r.endpoint(lobbyApi.gameDetails.path, { auth: "optional", body: { GameID: "string" } }, oneContest);

  // Gives just the entry count, rivals included, as text.
  r.endpoint(lobbyApi.rawGameDetails.path, { body: { GameID: "string" } }, (req) => {
    const contest = contestOf(req.state.slice(fantasySlice), bodyOf(req).GameID);
    return contest ? ok({ TotalEntry: String(totalEntryOf(contest)) }) : fail(404, "Contest not found");
  });

  r.endpoint(
    lobbyApi.getUserJoinedGame.path,
    { body: { GameGroupID: "string", GameCurrency: "string" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { GameGroupID, GameCurrency } = bodyOf(req);
      const joined = joinedContests(store, text(GameGroupID), req.userId ?? "", GameCurrency === "Crypto");
      return ok(joined.map((c) => contestWire(store, c, req.userId)));
    },
  );

  r.endpoint(
    teamsApi.getGameTeams.path,
    { body: { GameGroupID: "string", GameID: "string?", PlayerFormat: "string?" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { GameGroupID, GameID, PlayerFormat } = bodyOf(req);
      const match = store.matches.get(text(GameGroupID));
      if (!match) return fail(404, "Match not found");
      // The private road asks with empty texts: no contest, every format.
      const contest = typeof GameID === "string" && GameID !== "" ? contestOf(store, GameID) : undefined;
      const name = userCard(req.state, req.userId ?? "").Username;
      const teams = [...store.teams.values()].filter(
        (t) =>
          t.userId === req.userId &&
          t.GameGroupID === match.GameGroupID &&
          (typeof PlayerFormat !== "string" || PlayerFormat === "" || t.PlayerFormat === PlayerFormat),
      );
      // The flag tells whether the team is already in the given contest. Without a contest it is
      // false for all teams.
      return ok(
        teams.map((t) =>
          savedTeamWire(
            match,
            t,
            contest?.entries.some((e) => e.UserTeamUID === t.UserTeamUID) ?? false,
            name,
          ),
        ),
      );
    },
  );

  r.endpoint(
    lobbyApi.validateGameCode.path,
    { body: { GameCode: "string", GameGroupID: "string?" } },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const { GameCode, GameGroupID } = bodyOf(req);
      const code = text(GameCode).trim().toUpperCase();
      // Both sides are put in upper case, so the user may type the code in any case. The test for
      // "" keeps a blank input from matching a contest with an empty code.
      const contest = [...store.contests.values()].find(
        (c) => c.isPrivate && c.GameCode.toUpperCase() === code && code !== "",
      );
      // When a match is named, a code of another match gets the same answer as an unknown code.
      if (!contest || (typeof GameGroupID === "string" && contest.GameGroupID !== GameGroupID))
        return fail(404, "Invalid contest code");
      // A contest whose match is not in the store also counts as started.
      if (store.matches.get(contest.GameGroupID)?.State !== "upcoming")
        return fail(500, "This contest has already started");
      return ok(contestWire(store, contest, req.userId), "Contest found");
    },
  );

  // These are the settings that generatePrivateGame hands to privateContestRefusal, so the form
  // and the check work from the same values.
  r.endpoint(lobbyApi.privateGameSettings.path, { nullBody: true }, (req) =>
    ok(req.state.slice(fantasySlice).privateSettings),
  );
};
