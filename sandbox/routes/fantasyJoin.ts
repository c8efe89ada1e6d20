/*
 * Enters a user's saved teams into contests, and creates private contests that their creator joins
 * at once. joinTeams keeps a strict order: judge the teams, price the accepted ones, charge the
 * wallet, record the move and only then add the entries. A refusal up to and including the charge
 * therefore leaves wallet and entries as they were. Sums are kept in whole paise and become units
 * again at the wallet and in the stored fee. Both endpoints end in joinTeams, and the private one
 * deletes its new contest when that fails.
 */
import { fail, ok } from "../core/envelope";
import type { RouteModule } from "../core/registry";
import type { SandboxState } from "../core/state";
import type { Reply } from "../core/types";
import { totalEntryOf } from "./fantasyBoard";
import { contestOf } from "./fantasyLobby";
import { type Contest, type FantasyStore, fantasySlice } from "./fantasyStore";
import { contestWire } from "./fantasyWire";
import { contestCoupons } from "./payments";
import { money, walletOf, walletSlice } from "./walletState";
import { isRecord } from "../core/validate";
import { privateContestRefusal } from "./privateContestCheck";
import { recordMove } from "./wallet";
import * as contestsApi from "../../src/network/endpoints/contests";

/** Fee of the n-th entry: the first tier that holds n, else the contest's own fee. */
export function feeOfEntry(contest: Contest, n: number): number {
  const tiers =
    (contest.wire.DynamicEntryFeeData as
      | { RangeFrom: string; RangeTo: string; EntryFee: string }[]
      | undefined) ?? [];
  // Both ends of a tier belong to it. With tiers 1 to 10 at 20 and 11 to 20 at 30, entry 10 costs
  // 20, entry 11 costs 30 and entry 21 falls back to EntryFee.
  const tier = tiers.find((t) => Number(t.RangeFrom) <= n && n <= Number(t.RangeTo));
  return Number(tier ? tier.EntryFee : (contest.wire.EntryFee ?? 0));
}

/** What a contest coupon takes off an entry fee: flat, or a percentage with its cap and minimum. */
export function couponBenefit(coupon: Record<string, unknown>, amount: number): number {
  const benefit = Number(coupon.Benefit ?? 0);
  const cap = Number(coupon.BenefitCap ?? 0);
  const minimum = Number(coupon.MinAmount ?? 0);
  if (coupon.DiscountType === "0") return Math.min(benefit, amount);
  // "0" is a flat benefit and "1" a percentage; a coupon of another type takes nothing off.
  if (coupon.DiscountType !== "1") return 0;
  const share = (amount * benefit) / 100;
  if (cap > share && amount >= minimum) return share;
  // Take 10 percent, a cap of 30 and a minimum of 100. A fee of 200 gives its share of 20 above, a
  // fee of 500 has a share of 50 and gets the cap of 30, and a fee of 50 gets 10 percent of the
  // minimum, which is 10. joinTeams afterwards limits the result to the fee.
  return amount < minimum ? (minimum * benefit) / 100 : cap;
}

export const INVALID_COUPON_MESSAGE = "Invalid promo code";

export const SHORTFALL_MESSAGE = "Insufficient balance to join this contest, please add money to your wallet";

/** Rupees as whole paise, halves away from zero (the wire's fees and benefits are short decimals). */
function paiseOf(amount: number): number {
  // The small addend lifts products that floating point leaves just under a half: 1.005 * 100
  // comes out slightly below 100.5 and must still give 101. Math.round takes negative halves
  // towards zero, hence the way round through the absolute value and the sign.
  return Math.sign(amount) * Math.round(Math.abs(amount) * 100 + 1e-7);
}

/** A held amount in paise, counted down: a wallet never spends more than it holds. */
function heldPaise(amount: number): number {
  // Without the addend a bare floor would lose a paisa on amounts such as 0.29, since 0.29 * 100
  // comes out slightly below 29.
  return Math.floor(amount * 100 + 1e-6);
}

/** What an entry took, in paise, from each balance it spends in cash. */
interface Taken {
  /**
   * All three stay 0 for coins, crypto and free joins, which is how joinTeams knows that there is
   * no cash move to record.
   */
  bonus: number;
  realCash: number;
  winning: number;
}

/**
 * Takes `totalPaise` from the wallet in the contest's currency: in cash, `bonusPaise` from the
 * bonus first, then deposits, then winnings. Nothing is taken on a shortfall (null); what the cash
 * balances gave is told, so the history can show it (coins and crypto have no cash to tell).
 */
function charge(
  state: SandboxState,
  userId: string,
  contest: Contest,
  totalPaise: number,
  bonusPaise: number,
): Taken | null {
  const wallet = walletOf(state.slice(walletSlice), userId);
  const currency = String(contest.wire.Currency ?? "1");
  const total = totalPaise / 100;
  const none: Taken = { bonus: 0, realCash: 0, winning: 0 };
  // A free join succeeds with zeros. Null is kept for a shortfall, so callers must compare with
  // null.
  if (totalPaise <= 0) return none;
  if (currency === "3") {
    if (heldPaise(wallet.Coin) < totalPaise) return null;
    wallet.Coin = money(wallet.Coin - total);
    return none;
  }
  if (currency === "4") {
    // The two crypto balances are checked together before either is touched; the deposit is then
    // spent first and the winnings cover the rest.
    if (heldPaise(wallet.CryptoDeposit) + heldPaise(wallet.CryptoWinning) < totalPaise) return null;
    const fromDeposit = Math.min(wallet.CryptoDeposit, total);
    wallet.CryptoDeposit = money(wallet.CryptoDeposit - fromDeposit);
    wallet.CryptoWinning = money(wallet.CryptoWinning - (total - fromDeposit));
    return none;
  }
  // bonusPaise must already be within the bonus held: joinTeams limits it, and it is counted here
  // as money that is there.
  if (heldPaise(wallet.RealCash) + heldPaise(wallet.Winning) + bonusPaise < totalPaise) return null;
  const restPaise = totalPaise - bonusPaise;
  // For a total of 5000 paise with 500 from the bonus and 30.00 in deposits, the rest is 4500:
  // deposits give 3000 and winnings 1500.
  const fromCashPaise = Math.min(heldPaise(wallet.RealCash), restPaise);
  wallet.Bonus = money(wallet.Bonus - bonusPaise / 100);
  wallet.RealCash = money(wallet.RealCash - fromCashPaise / 100);
  wallet.Winning = money(wallet.Winning - (restPaise - fromCashPaise) / 100);
  return { bonus: bonusPaise, realCash: fromCashPaise, winning: restPaise - fromCashPaise };
}

interface Outcome {
  Success: boolean;
  UserTeamUID: string;
  Message: string;
  TeamName: string;
}

/** A recurring contest offers a fresh copy of itself for "JoinSimilar". */
function similarCopy(store: FantasyStore, contest: Contest): Contest {
  // The spread copies the top level only, so the wire is cloned and the entries get an array of
  // their own; otherwise a join in the copy would show in the source contest too. The copy also
  // starts without rivals.
  const copy: Contest = {
    ...contest,
    GameID: String(store.nextId++),
    wire: structuredClone(contest.wire),
    syntheticEntries: 0,
    entries: [],
  };
  store.contests.set(copy.GameID, copy);
  return copy;
}

/** Joins the user's teams (by "UserTeamID") to the contest, answering as "v2/JoinGame" does. */
export function joinTeams(
  state: SandboxState,
  userId: string,
  contest: Contest,
  teamIds: string[],
  similar: number,
  promoCode = "",
): Reply {
  const store = state.slice(fantasySlice);
  const match = store.matches.get(contest.GameGroupID);
  // A contest whose match is not in the store is refused here as well.
  if (match?.State !== "upcoming") return fail(500, "Joining is closed: the match has started");
  const maxEntry = Number(contest.wire.MaxEntry ?? 0);
  if (totalEntryOf(contest) >= maxEntry) return fail(422, "This contest is full");
  const maxTeams = Number(contest.wire.MaxTeams ?? 0);
  const outcomes: Outcome[] = [];
  const accepted: { uid: string; name: string }[] = [];
  // Starts from the entries already stored and rises with each accepted team, so the team limit
  // also holds within one request.
  let mine = contest.entries.filter((e) => e.userId === userId).length;
  for (const id of teamIds) {
    // The owner is part of the search, so another user's team id reads as not found.
    const team = [...store.teams.values()].find((t) => t.UserTeamID === id && t.userId === userId);
    // A refusal is noted and the loop goes on, so one bad team does not stop the others.
    const refuse = (Message: string) =>
      outcomes.push({
        Success: false,
        UserTeamUID: team?.UserTeamUID ?? "",
        Message,
        TeamName: team?.TeamName ?? "",
      });
    // The first check that fails sets the message. The missing team has to come first, since the
    // later branches read its fields.
    if (!team || team.GameGroupID !== contest.GameGroupID) refuse("Team not found for this match");
    else if (team.PlayerFormat !== String(contest.wire.PlayerFormat ?? "11"))
      refuse(`This contest takes ${String(contest.wire.PlayerFormat)}-player teams`);
    else if (
      contest.entries.some((e) => e.UserTeamUID === team.UserTeamUID) ||
      accepted.some((a) => a.uid === team.UserTeamUID)
    )
      refuse("Team already joined");
    else if (maxTeams > 0 && mine >= maxTeams) refuse("You have joined with the maximum number of teams");
    else if (totalEntryOf(contest) + accepted.length >= maxEntry) refuse("This contest is full");
    else {
      // Accepted teams are not in contest.entries until the charge has gone through. That is why
      // the checks above also look through this list for duplicates and add its length to the
      // entry count.
      accepted.push({ uid: team.UserTeamUID, name: team.TeamName });
      mine += 1;
      outcomes.push({
        Success: true,
        UserTeamUID: team.UserTeamUID,
        Message: "Joined",
        TeamName: team.TeamName,
      });
    }
  }
  // With no team accepted the whole call fails with the first team's reason; an empty request gets
  // the general message.
  if (accepted.length === 0) return fail(500, outcomes[0]?.Message ?? "Select a team to join");
  const code = promoCode.trim();
  // Null means that no code was given, undefined that the code fits no coupon of this match. The
  // next line relies on that difference.
  const coupon = code === "" ? null : contestCoupons(contest.GameGroupID).find((c) => c.PromoCode === code);
  if (coupon === undefined) return fail(500, INVALID_COUPON_MESSAGE);
  const copies = Math.max(1, similar);
  const base = totalEntryOf(contest);
  // Each accepted team is priced by the place it will take: with 9 entries so far, two teams pay
  // the fees of entries 10 and 11. The same fees are used again for each similar contest.
  const fees = accepted.map((_, k) => paiseOf(feeOfEntry(contest, base + k + 1)));
  // The coupon is worked out on the next entry's fee, as the payment summary showed it, and never
  // gives more than that fee: once for a plain join, and on at most its per-user limit of the
  // similar contests joined at once.
  const next = fees[0] ?? 0;
  // Joining 5 similar contests with a limit of 2 uses the coupon on the first 2.
  const uses = coupon === null ? 0 : similar > 0 ? Math.min(copies, Number(coupon.UserLimit ?? 0)) : 1;
  const discount = coupon === null ? 0 : Math.min(paiseOf(couponBenefit(coupon, next / 100)), next);
  // The bonus share is rounded to the paisa per contest before it is taken, as the summary rows are.
  const cash = String(contest.wire.Currency ?? "1") === "1";
  let bonusLeft = cash ? heldPaise(walletOf(state.slice(walletSlice), userId).Bonus) : 0;
  let total = 0;
  let bonus = 0;
  for (let t = 0; t < copies; t++) {
    const amount = Math.max(0, fees.reduce((s, f) => s + f, 0) - (t < uses ? discount : 0));
    // Paise times percent over 10000 gives units, which paiseOf turns back into paise: 4999 at 10
    // percent is 4.999, so 500 paise. Taking the share off bonusLeft keeps the sum over the copies
    // within the bonus held.
    const share = Math.min(bonusLeft, paiseOf((amount * Number(contest.wire.EntryBonus ?? 0)) / 10000));
    bonusLeft -= share;
    bonus += share;
    total += amount;
  }
  // One charge covers all copies, so the join is paid in full or not at all.
  const taken = charge(state, userId, contest, total, bonus);
  if (taken === null) return fail(500, SHORTFALL_MESSAGE);
  if (taken.bonus + taken.realCash + taken.winning > 0) {
    const teams = accepted.length * copies;
    recordMove(state, userId, {
      type: "1",
      ...taken,
      message: `Joined ${String(contest.wire.GameName ?? "a contest")} with ${teams} team${teams === 1 ? "" : "s"}`,
      match: match ? `${match.home.Code} vs ${match.away.Code}` : "",
      transactionType: "2",
    });
  }
  // The contest itself is the first target, so 3 copies add 2 new contests. They are made after
  // the charge so that a shortfall leaves no empty ones in the store.
  const targets = [contest, ...Array.from({ length: copies - 1 }, () => similarCopy(store, contest))];
  targets.forEach((target, t) => {
    accepted.forEach((a, k) => {
      // The coupon's saving belongs to the first entry of each contest it was used on.
      const saving = k === 0 && t < uses ? discount : 0;
      target.entries.push({
        UserGameID: String(store.nextId++),
        userId,
        UserTeamUID: a.uid,
        EntryFeePaid: (Math.max(0, (fees[k] ?? 0) - saving) / 100).toFixed(2),
      });
    });
  });
  // Some refused teams still give a success; the caller has to read the outcome of each team.
  return ok(
    { TeamJoinSuccess: accepted.length, TeamJoinFail: outcomes.length - accepted.length, TeamJoin: outcomes },
    "Contest joined successfully",
  );
}

export const fantasyJoinRoutes: RouteModule = (r) => {
  r.endpoint(
    contestsApi.joinGame.path,
    { body: { UserTeamID: "array", GameID: "string", JoinSimilar: "number", PromoCode: "string" } },
    (req) => {
      const { UserTeamID, GameID, JoinSimilar: similar, PromoCode } = req.body;
      const ids = UserTeamID.filter((v): v is string => typeof v === "string");
      if (ids.length !== UserTeamID.length) return fail(422, "UserTeamID must hold texts");
      if (!Number.isInteger(similar) || similar < 0) return fail(422, "JoinSimilar must be a whole number");
      const contest = contestOf(req.state.slice(fantasySlice), GameID);
      if (!contest) return fail(404, "Contest not found");
      const w = contest.wire;
      // Several similar contests at once need a recurring cash contest that takes one team per
      // user.
      if (similar > 0 && !(w.MaxTeams === "1" && w.AutoRecurring === "1" && w.Currency === "1")) {
        return fail(500, "This contest cannot be joined more than once at a time");
      }
      return joinTeams(req.state, req.userId ?? "", contest, ids, similar, PromoCode);
    },
  );

  r.endpoint(
    contestsApi.generatePrivateGame.path,
    {
      body: {
        GameGroupID: "string",
        UserTeamUID: "array",
        GameName: "string",
        MinEntry: "string?",
        MaxEntry: "string",
        EntryFee: "string",
        TotalPrize: "string",
        Prize: "array?",
        MaxTeams: "string",
      },
    },
    (req) => {
      const store = req.state.slice(fantasySlice);
      const b = req.body;
      const match = store.matches.get(String(b.GameGroupID));
      if (!match) return fail(404, "Match not found");
      // Checked before anything is stored, so a refused request leaves no contest behind.
      const refusal = privateContestRefusal(b, store.privateSettings);
      if (refusal !== null) return fail(500, refusal);
      const size = Number(b.MaxEntry);
      const pool = Number(b.TotalPrize);
      const bands = (b.Prize ?? []).filter(isRecord);
      const template = store.templates.private ?? {};
      const id = String(store.nextId++);
      // The template is spread first so that the request's values win over it. A band's Percent is
      // its Value over the pool: 300 of 1000 gives "30.00".
      const contest: Contest = {
        GameID: id,
        GameGroupID: match.GameGroupID,
        isPrivate: true,
        GameCode: `PVT${id}`,
        syntheticEntries: 0,
        entries: [],
        wire: {
          ...structuredClone(template),
          GameName: b.GameName,
          MinEntry: "",
          MaxEntry: String(size),
          EntryFee: String(b.EntryFee),
          TotalPrize: String(b.TotalPrize),
          MaxTeams: String(b.MaxTeams),
          PrizeDetail: bands.map((band) => ({
            MinRank: String(band.MinRank),
            MaxRank: String(band.MaxRank),
            Amount: String(band.Value),
            Percent: ((Number(band.Value) / pool) * 100).toFixed(2),
            Currency: "1",
            MinPrize: String(band.MinPrize),
            MaxPrize: String(band.MaxPrize),
          })),
        },
      };
      store.contests.set(id, contest);
      // joinTeams compares these values with each team's UserTeamID, whatever the body field is
      // called. It is a plain join without a promo code.
      const joined = joinTeams(req.state, req.userId ?? "", contest, b.UserTeamUID.map(String), 0);
      if (joined.code !== 200) {
        // Deleting the contest is enough to undo the step, because a failed joinTeams has neither
        // charged the wallet nor added entries.
        store.contests.delete(id);
        return joined;
      }
      return ok(contestWire(store, contest, req.userId), "Private contest created");
    },
  );
};
