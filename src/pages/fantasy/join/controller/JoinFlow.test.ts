/*
 * Drives the join road of JoinFlow from team choice to outcome: pickTeams signs in, opens the
 * screens and chooses teams, joinContest fetches what the summary needs, and confirmOn confirms a
 * PaymentSummaryState the test builds over the same flow. Results are read from the calls the
 * sandbox recorded, the snack bars, the navigation stack and the sandbox wallet. Faults, holds and
 * wallet changes must be in place before the step they are to affect. Wallet readings are in
 * rupees, while the summary's cash amounts are bigint paise. The tests of unknown outcomes also
 * change the shared apiTimeout and recheckPause, which have to be put back afterwards.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { contestWire } from "../../../../../sandbox/routes/fantasyWire";
import { DEMO_USER_ID, fantasySlice } from "../../../../../sandbox/routes/fantasyStore";
import { profileOf } from "../../../../../sandbox/routes/profile";
import { userById } from "../../../../../sandbox/routes/users";
import { walletOf, walletSlice } from "../../../../../sandbox/routes/walletState";
import { decodeReplyJson } from "../../../../core/decodeReplyJson";
import { isJsonObject } from "../../../../core/json";
import { AppController } from "../../../../app/helper/controller/AppController";
import { dobStateSheetSlot } from "../../../../app/helper/controller/dobStateGate";
import { locator, snackbars } from "../../../../kit";
import { GetProfileResponse } from "../../../../network/model/response/GetProfileResponse";
import { GetGame } from "../../../../network/model/contest/GetGame";
import { flush, Rig } from "../../../../test/rig";
import { INTERNAL_SERVER_ERROR, NO_REPLY_MESSAGE } from "../../../../app/helper/controller/outcomeText";
import { tr } from "../../../../app/helper/Translate";
import { RECHECK_AFTER_MS, recheckPause } from "../../../../app/helper/controller/unknownOutcome";
import { apiTimeout } from "../../../../network/ApiClient";
import { operations } from "../../../../network/operations";
import { feeKind } from "./JoinFlow";
import { PaymentSummaryState } from "./PaymentSummaryState";
import { joinSheets } from "../ui/joinSheets";
import { PickTeamsController } from "./PickTeamsController";

const ROUTES = ["/matchDetail", "/pickTeams", "/pickPlayer", "/wallet", "/contestPromoCodeListPage"];

/**
 * The round trip through JSON text gives the model a plain decoded reply, as a real one would be:
 * members that are undefined drop out on the way. It throws on a non-object, so a bad fixture
 * fails here and not later in the model.
 */
function wire(o: unknown): Record<string, unknown> {
  const json = decodeReplyJson(JSON.stringify(o));
  if (!isJsonObject(json)) throw new Error("no object");
  return json;
}

/**
 * Builds the contest as the demo user would receive it. The result is a new object made from JSON
 * text, so a test can change its EntryFee while the sandbox keeps its own fee.
 */
function gameOf(h: Rig, id: string): GetGame {
  const store = h.sb.state.slice(fantasySlice);
  const contest = store.contests.get(id);
  if (!contest) throw new Error(`no contest ${id}`);
  const o = decodeReplyJson(JSON.stringify(contestWire(store, contest, DEMO_USER_ID)));
  if (!isJsonObject(o)) throw new Error("contest is no object");
  return GetGame.fromJson(o);
}

/** "/pickTeams" open over match detail for a contest, its teams loaded and `teams` chosen. */
async function pickTeams(gameId: string, teams: string[]) {
  const h = new Rig(ROUTES);
  await h.signIn();
  // Not awaited: the promise of toNamed gives the result of the opened page, so waiting for it
  // here would hold the test until that page closes.
  void h.nav.toNamed("/matchDetail");
  void h.nav.toNamed("/pickTeams");
  await flush();
  const c = new PickTeamsController(joinSheets).withArgs({
    gameGroupId: "101",
    gameId,
    gameData: gameOf(h, gameId),
    playersType: "11",
    pickTeams: "pickTeams",
  });
  c.onInit();
  // The teams must be loaded before the loop below, which looks ids up in c.teams. An id that is
  // not among them is skipped without an error, so a wrong id shows up only as a missing
  // selection.
  await c.loadTeams();
  for (const id of teams) {
    const t = c.teams.find((x) => x.UserTeamID === id);
    if (t) c.toggleTeam(t);
  }
  // A function and not a value, so that the wallet is looked up again after a join. Tests spread
  // the earlier reading into a new object, which a later change of the wallet cannot alter.
  const wallet = () => walletOf(h.sb.state.slice(walletSlice), DEMO_USER_ID);
  return { h, c, wallet };
}

/**
 * Only the bars present now. h.said() also holds messages that have gone since, which is why the
 * tests of unknown outcomes ask both.
 */
const messages = () => snackbars.bars.map((b) => b.spec.message);

type Held = { RealCash: number; Winning: number; Bonus: number };
/** What left the wallet between two readings, in rupees. */
const spentOf = (before: Held, after: Held) =>
  before.RealCash + before.Winning + before.Bonus - (after.RealCash + after.Winning + after.Bonus);
/** Held by the server past the app's give-up, then applied. */
const HELD_MS = 800;

/** Confirm on the open summary, as its button does: the sheet closes when the join goes ahead. */
function confirmOn(h: Rig, s: PaymentSummaryState): Promise<void> {
  return s.confirm(() => {
    // The overlay may already be gone when a second confirm gets here, hence the check before
    // closing.
    const sheet = h.nav.findOverlay("payment-summary");
    if (sheet) h.nav.close(sheet);
  });
}

describe("the join road against the sandbox", () => {
  it("charges what the summary shows, coupon and bonus included, once on a double tap", async () => {
    const { h, c, wallet } = await pickTeams("10102", ["9101", "9102"]);
    const before = { ...wallet() };
    await c.join.joinContest();
    expect(h.calls("v2/GetGamePromoCodes")).toHaveLength(1);
    expect(h.nav.findOverlay("payment-summary")).not.toBeNull();
    const s = new PaymentSummaryState(c.join, []);
    await s.validatePromoCode("HALFOFF");
    const cash = (amount: bigint) => ({ currency: "cash", amount });
    // Two teams at 25.00 make 5000 paise; the coupon takes 1250 off, leaving 3750. Of that, 188
    // comes from the bonus and 3562 is left to pay.
    expect(s.summary).toMatchObject({
      plainFee: cash(5000n),
      couponSaving: cash(1250n),
      usableBonus: cash(188n),
      paying: cash(3562n),
    });
    // Both confirms start before either has finished. JoinFlow.confirm closes the sheet and sets
    // busy without an await in between, so a second call that reaches it finds the flag set and
    // returns without sending.
    await Promise.all([confirmOn(h, s), confirmOn(h, s)]);
    await flush();
    expect(h.calls("v2/JoinGame")).toHaveLength(1);
    const spent =
      before.RealCash +
      before.Winning +
      before.Bonus -
      (wallet().RealCash + wallet().Winning + wallet().Bonus);
    // 3562 paise paid plus 188 of bonus is 3750, or 37.50 rupees over the three balances. The
    // wallet holds plain decimal numbers, so the comparison allows for rounding.
    expect(spent).toBeCloseTo(37.5, 2);
    expect(h.nav.currentRoute).toBe("/matchDetail");
  });

  it.each([
    ["a code the server refuses stays in the field to be corrected", "NOSUCH10", "NOSUCH10", null],
    ["a code the server applies leaves the field empty", "halfoff", "", "HALFOFF"],
  ])("typed coupon: %s", async (_, typed, left, applied) => {
    const { c } = await pickTeams("10102", ["9101"]);
    await c.join.joinContest();
    const s = new PaymentSummaryState(c.join, []);
    s.setCode(typed);
    // Takes its code from the field filled by setCode, so that call must come first. It is not
    // awaited here; the flush lets the server's answer arrive.
    s.validateTypedCode();
    await flush();
    // The server's refusal leaves codeError null as well, so the two cases differ only in the
    // field and the applied coupon. The lower-case "halfoff" comes back as "HALFOFF".
    expect([s.code, s.applied?.PromoCode ?? null, s.codeError]).toEqual([left, applied, null]);
  });

  it("a coupon below its minimum is not sent: the server charges the fee the rows show", async () => {
    // The gadget contest's fee of 19 is below HALFOFF's minimum of 20; the server still takes
    // 10 % of that minimum off for a code it is sent.
    const { h, c, wallet } = await pickTeams("10106", ["9101"]);
    const before = { ...wallet() };
    await c.join.joinContest();
    const s = new PaymentSummaryState(c.join, []);
    await s.validatePromoCode("HALFOFF");
    expect(s.summary).toMatchObject({
      couponSaving: { currency: "cash", amount: 0n },
      couponReason: "belowMinimum",
    });
    expect(messages()).not.toContain("Discount applied!");
    // `paying` is already net of the bonus, so the two have to be added to get the whole charge:
    // 1900 paise, the full fee of 19 with nothing off.
    const charged = s.summary.paying.amount + s.summary.usableBonus.amount;
    expect(charged).toBe(1900n);
    await confirmOn(h, s);
    await flush();
    expect(h.calls("v2/JoinGame")).toMatchObject([{ GameID: "10106", PromoCode: "" }]);
    const spent =
      before.RealCash +
      before.Winning +
      before.Bonus -
      (wallet().RealCash + wallet().Winning + wallet().Bonus);
    expect(spent).toBeCloseTo(Number(charged) / 100, 2);
  });

  it("names the joined share of a partial join", async () => {
    // The duel takes one team per user: the second of the two is refused by the server.
    const { h, c } = await pickTeams("10103", []);
    // Written straight into the list, past toggleTeam, so that both ids are sent whatever the
    // screen itself does with a second choice.
    runInAction(() => (c.selectedTeamIdList = ["9101", "9102"]));
    await c.join.joinContest();
    await confirmOn(h, new PaymentSummaryState(c.join, []));
    await flush();
    // One team in is enough for the road to count as joined: it ends in `joined`, which spends the
    // choice and closes the screen, and only the message tells that a team was left out.
    expect(messages()).toContain("1 Out of 2 teams Joined Successfully!");
    expect(h.nav.currentRoute).toBe("/matchDetail");
  });

  it.each([
    [
      "no team joined",
      {
        kind: "code" as const,
        code: 200,
        message: "Joined",
        data: { TeamJoinSuccess: 0, TeamJoinFail: 1, TeamJoin: [] },
      },
      // The 200's own message reads as a success: never in red.
      "Something went wrong, please try again",
    ],
    [
      "not found without a message",
      { kind: "code" as const, code: 404, message: "" },
      "Something went wrong, please try again",
    ],
  ])("%s is a failure: red message, the screen stays, the record untouched", async (_n, fault, message) => {
    const { h, c } = await pickTeams("10102", ["9101"]);
    h.sb.faults.add("v2/JoinGame", fault);
    await c.join.joinContest();
    await confirmOn(h, new PaymentSummaryState(c.join, []));
    await flush();
    expect(messages()).toContain(message);
    // A "notJoined" outcome returns from callJoinGameAPI before `joined` is reached. That method
    // is what empties the choice and goes back, so both stay as they were.
    expect(h.nav.currentRoute).toBe("/pickTeams");
    expect(c.selectedTeamIdList).toEqual(["9101"]);
  });

  it("a full contest at the join offers other contests", async () => {
    const { h, c } = await pickTeams("10102", ["9101"]);
    h.sb.faults.add("v2/JoinGame", { kind: "code", code: 422, message: "This contest is full" });
    await c.join.joinContest();
    // Kept as a promise because the join waits for the answer of the contest-full sheet. Awaiting
    // it here would never end, as the sheet is closed only further down.
    const joining = confirmOn(h, new PaymentSummaryState(c.join, []));
    await flush();
    const sheet = h.nav.entries.find((e) => e.kind === "sheet");
    expect(sheet).toBeDefined();
    // "View Contest" closes the sheet and the team choice under it.
    if (sheet) h.nav.close(sheet, true);
    await joining;
    await flush();
    expect(h.nav.currentRoute).toBe("/matchDetail");
  });

  it.each(["-5", "abc"])(
    "refuses a fee of %j from the server: no summary, no join, the wallet unchanged",
    async (fee) => {
      const { h, c, wallet } = await pickTeams("10102", ["9101"]);
      const before = { ...wallet() };
      runInAction(() => {
        // Only the app's copy of the contest changes; the sandbox would still charge its own fee.
        // The empty call list below therefore shows that the app itself stopped the join, in
        // feeRefused, before the busy flag or any request.
        if (c.gameData) c.gameData.EntryFee = fee;
      });
      await c.join.joinContest();
      await flush();
      expect(h.nav.findOverlay("payment-summary")).toBeNull();
      expect(messages()).toContain("The entry fee of this contest cannot be read. Please try again later.");
      expect(h.calls("v2/JoinGame")).toHaveLength(0);
      expect(wallet()).toEqual(before);
    },
  );

  it("sends a cash shortfall to the wallet", async () => {
    const { h, c, wallet } = await pickTeams("10102", ["9101", "9102"]);
    Object.assign(wallet(), { RealCash: 40, Winning: 0, Bonus: 0 });
    const opened: unknown[] = [];
    const original = h.nav.toNamed.bind(h.nav);
    // Records what the wallet is opened with and still passes the call on, so the page really
    // opens. The original is bound first because the property it came from is replaced.
    h.nav.toNamed = ((name: string, args?: unknown) => {
      if (name === "/wallet") opened.push(args);
      return original(name as "/wallet", args as undefined);
    }) as typeof h.nav.toNamed;
    // joinContest stays pending while the wallet page it opens is up, so the race with a flush
    // lets the test go on without its result.
    await Promise.race([c.join.joinContest(), flush(100)]);
    expect(messages()).toContain("You have insufficient balance, Kindly add Credits!");
    // sayShort waits for its bar to close before the wallet is opened, so the bars are cleared
    // before the wallet's arguments are looked at.
    snackbars.clear();
    await flush(100);
    // 50 to pay, 40 held, no bonus: 10.00 short.
    expect(opened).toEqual([
      expect.objectContaining({ defaultAmount: 1000n, currentBalance: 4000n, fromZeroBalance: true }),
    ]);
  });
});

describe("the Join's entry count, balance and coupons, asked together", () => {
  const down = (message: string) => ({ kind: "code" as const, code: 500, message });
  const SHORT = "You have insufficient balance, Kindly add Credits!";

  it("goes out at once under one loading dialog, and the summary opens when the last reply is in", async () => {
    const { h, c } = await pickTeams("10102", ["9101"]);
    // The entry count is held: the other two are answered while it is still out.
    const count = h.hold("v3/RawGameDetails");
    const joining = c.join.joinContest();
    await vi.waitFor(() =>
      expect([h.calls("v2/GetBalance").length, h.calls("v2/GetGamePromoCodes").length]).toEqual([1, 1]),
    );
    await flush();
    // A held call is not listed yet, so 0 means that the entry count is still out. With the other
    // two answered, the one dialog must stay, since askForSummary hides it only when all three
    // have settled.
    expect(h.calls("v3/RawGameDetails")).toHaveLength(0);
    expect(h.stack().filter((e) => e.startsWith("dialog:"))).toEqual(["dialog:loading"]);
    expect(h.nav.findOverlay("payment-summary")).toBeNull();
    count.release();
    await joining;
    expect(h.stack().filter((e) => e.startsWith("dialog:"))).toEqual([]);
    expect(h.nav.findOverlay("payment-summary")).not.toBeNull();
  });

  // What is said is what the calls made in turn would say: the entry count's failure, then the
  // balance's, which ends the road; the coupons' only when the summary would have been next.
  it.each([
    ["all fine", {}, [], true],
    ["the balance fails", { balance: "Balance down" }, ["Balance down"], false],
    ["the coupons fail", { coupons: "Coupons down" }, ["Coupons down"], false],
    ["both fail", { balance: "Balance down", coupons: "Coupons down" }, ["Balance down"], false],
    [
      "all three fail",
      { count: "Count down", balance: "Balance down", coupons: "Coupons down" },
      ["Count down", "Balance down"],
      false,
    ],
    [
      "the count and the coupons fail",
      { count: "Count down", coupons: "Coupons down" },
      ["Count down", "Coupons down"],
      false,
    ],
    ["the balance is short and the coupons fail", { short: true, coupons: "Coupons down" }, [SHORT], false],
  ] as const)("%s", async (_label, faults, said, summary) => {
    // Two teams cost 50, which is what makes a wallet of 40 short in the case that sets it. With
    // one team at 25 the balance would cover the fee and the summary would open.
    const { h, c, wallet } = await pickTeams("10102", ["9101", "9102"]);
    // The cases are const literals with different members; the wider type lets the optional ones
    // be read on any of them.
    const f: { count?: string; balance?: string; coupons?: string; short?: boolean } = faults;
    if (f.count) h.sb.faults.add("v3/RawGameDetails", down(f.count));
    if (f.balance) h.sb.faults.add("v2/GetBalance", down(f.balance));
    if (f.coupons) h.sb.faults.add("v2/GetGamePromoCodes", down(f.coupons));
    if (f.short) Object.assign(wallet(), { RealCash: 40, Winning: 0, Bonus: 0 });
    // A shortfall waits on the wallet it opens: the road is looked at once it stands there.
    await Promise.race([c.join.joinContest(), flush(100)]);
    await flush();
    // The order matters as well as the words. A failed count is told and the road goes on with the
    // old TotalEntry; without a balance callGetBalanceAPI returns before the coupons' reply is
    // told, so "Coupons down" is missing when both fail.
    expect(h.said()).toEqual(said);
    expect(h.nav.findOverlay("payment-summary") !== null).toBe(summary);
    expect(h.stack().filter((e) => e.startsWith("dialog:"))).toEqual([]);
    expect(h.calls("v2/JoinGame")).toHaveLength(0);
  });
});

describe("the fee the join road reads", () => {
  it.each([
    [null, "free"],
    ["", "free"],
    ["0", "free"],
    ["0.00", "free"],
    ["25", "paid"],
    ["-5", "refused"],
    ["-0.01", "refused"],
    ["abc", "refused"],
  ] as const)("%j is %s", (fee, kind) => {
    // An absent or empty fee reads as 0 and is free, while text that is no number is refused and
    // not taken for 0. "-0.01" makes sure that a small negative amount is not rounded into a free
    // entry.
    expect(feeKind(fee)).toBe(kind);
  });

  it.each(["-5", "five"])("a contest whose fee is %j is refused before any charge", async (fee) => {
    const { h, c } = await pickTeams("10102", ["9101"]);
    const game = c.gameData;
    if (game) runInAction(() => (game.EntryFee = fee));
    // Both ways in are tried: the button's, which must refuse before the age and state gate, and
    // joinContest, which checks the fee again for callers that skip the button.
    c.join.checkDobAndState();
    await c.join.joinContest();
    await flush();
    expect(messages()).toContain(tr("entryFeeUnreadable"));
    expect(h.calls("v2/GetBalance")).toHaveLength(0);
    expect(h.nav.findOverlay("payment-summary")).toBeNull();
  });
});

describe("a join whose outcome the reply does not tell", () => {
  // Lists the key of every join call, replays and faulted ones included. A call without a key
  // gives "", which stands out as a second value next to a real key.
  const keysSent = (h: Rig) =>
    h.sb.calls.filter((x) => x.path === "v2/JoinGame").map((x) => x.headers["idempotency-key"] ?? "");
  /** The joins that reached the endpoint: neither refused by a fault nor a replay of an earlier key. */
  const joinsReached = (h: Rig) =>
    h.sb.calls.filter((x) => x.path === "v2/JoinGame" && !x.replayed && !x.faulted);
  // One full pass, from the balance to the confirmed summary. It needs a choice that is still
  // there: joinContest returns at once on an empty one, so a retry works only if the earlier try
  // kept the teams.
  const joinOnce = async (h: Rig, c: PickTeamsController) => {
    await c.join.joinContest();
    await confirmOn(h, new PaymentSummaryState(c.join, []));
    await flush();
  };

  /** The join held by the server past the app's give-up, said as not known yet; it lands a moment later. */
  const joinHeld = async (h: Rig, c: PickTeamsController) => {
    // The app gives up after 50 ms while the server holds the join for 800 ms, so the reply is
    // lost although the join will be applied.
    apiTimeout.ms = 50;
    h.sb.faults.add("v2/JoinGame", { kind: "slow", ms: HELD_MS });
    await joinOnce(h, c);
    await vi.waitFor(() => expect(messages()).toContain(tr("joinStillUnconfirmed")));
    // Put back before the retry, which would otherwise run under the 50 ms limit too.
    apiTimeout.ms = 30_000;
    // The wait starts when the returned function is called, and the hold began earlier, so the
    // held join has landed once it resolves.
    return () => new Promise((go) => setTimeout(go, HELD_MS));
  };

  beforeEach(() => {
    recheckPause.ms = 0;
  });
  afterEach(() => {
    // Both settings are shared by the whole module, so they are restored even when a test fails
    // halfway, for example before joinHeld has put the timeout back.
    recheckPause.ms = RECHECK_AFTER_MS;
    apiTimeout.ms = 30_000;
  });

  it.each([
    ["the connection drops after the join", { kind: "drop" as const, afterReply: true }, true],
    [
      "a gateway's 504 after the join",
      {
        kind: "raw" as const,
        status: 504,
        body: '{"message":"Endpoint request timed out"}',
        afterReply: true,
      },
      true,
    ],
    [
      "a 500 envelope after the join",
      { kind: "code" as const, code: 500, message: "Internal Server Error", afterReply: true },
      true,
    ],
    ["the connection drops before it", { kind: "drop" as const }, false],
    [
      "a 200 whose teams do not read",
      { kind: "code" as const, code: 200, message: "Contest joined successfully", data: 7 },
      false,
    ],
    [
      "a 200 without its teams or counts",
      { kind: "code" as const, code: 200, message: "Contest joined successfully", data: {} },
      false,
    ],
    ["a 500 without words before it", { kind: "code" as const, code: 500, message: null }, false],
  ])("%s: the joined teams are read again before anything is said", async (_n, fault, applied) => {
    const { h, c } = await pickTeams("10102", ["9101"]);
    h.sb.faults.add("v2/JoinGame", fault);
    await joinOnce(h, c);
    // None of these replies counts as answered: either the envelope leaves the outcome open, or a
    // 200 gives no countable teams and its value is "unknown". checkJoin then reads the joined
    // teams, and finding the team there is what separates "done" from "still unconfirmed".
    await vi.waitFor(() =>
      expect(messages()).toContain(tr(applied ? "joinDoneAfterCheck" : "joinStillUnconfirmed")),
    );
    // Said while checking, and gone once the outcome is told; never a refusal on a guess.
    expect(h.said()).toContain(tr("joinUnconfirmed"));
    expect(messages()).not.toContain(tr("joinUnconfirmed"));
    expect(h.said()).not.toContain(tr("joinNotDoneAfterCheck"));
    expect(h.said()).not.toContain("Server busy");
    expect(h.said()).not.toContain(INTERNAL_SERVER_ERROR);
    expect(messages()).not.toContain(NO_REPLY_MESSAGE);
    expect(messages()).not.toContain("Contest joined successfully");
    // One reading came before the summary; checkJoin makes another beside the teams, so that the
    // balance is fresh after a possible charge.
    expect(h.calls("v2/GetBalance").length).toBeGreaterThanOrEqual(2);
    if (applied) {
      expect(h.nav.currentRoute).toBe("/matchDetail");
      expect(await operations.pending("fantasyJoin")).toEqual([]);
      return;
    }
    // Not known yet: the choice stays, and the retry carries the same key and joins once.
    expect(h.nav.currentRoute).toBe("/pickTeams");
    expect(c.selectedTeamIdList).toEqual(["9101"]);
    // The pending operation keeps the key. Were it dropped here, the retry would go out under a
    // new key and could join a second time.
    expect(await operations.pending("fantasyJoin")).toHaveLength(1);
    await joinOnce(h, c);
    expect(h.nav.currentRoute).toBe("/matchDetail");
    expect(new Set(keysSent(h)).size).toBe(1);
    expect(joinsReached(h)).toHaveLength(1);
  });

  it("a join the server holds past the give-up is not known yet, and its retry is answered with the one join", async () => {
    const { h, c, wallet } = await pickTeams("10102", ["9101"]);
    const before = { ...wallet() };
    const landed = await joinHeld(h, c);
    expect(c.selectedTeamIdList).toEqual(["9101"]);
    await landed();
    await joinOnce(h, c);
    expect(h.nav.currentRoute).toBe("/matchDetail");
    expect(new Set(keysSent(h)).size).toBe(1);
    expect(joinsReached(h)).toHaveLength(1);
    // Two calls went out, but the second carried the first one's key and was answered as a replay,
    // so a single fee of 25 has left the wallet.
    expect(spentOf(before, wallet())).toBeCloseTo(25, 2);
  });

  it("a coupon applied after an unknown outcome is another join: the earlier is told first, and nothing is charged twice", async () => {
    const { h, c, wallet } = await pickTeams("10102", ["9101"]);
    const before = { ...wallet() };
    // The first join, at full fee, is held past the give-up and lands after its check.
    const landed = await joinHeld(h, c);
    const withCoupon = async () => {
      await c.join.joinContest();
      const s = new PaymentSummaryState(c.join, []);
      await s.validatePromoCode("HALFOFF");
      await confirmOn(h, s);
      await flush();
    };
    await withCoupon();
    expect(messages()).toContain(tr("joinEarlier"));
    // The coupon is part of what joinId is made from, so this is a different operation. The
    // pending one has the same gameId, so the user is told of it and nothing is sent on this pass.
    expect(keysSent(h)).toHaveLength(1);
    await landed();
    // Told, the user goes on: the changed join goes under a key of its own, and the team entered
    // by the first is not taken for the second's.
    await withCoupon();
    await vi.waitFor(() => expect(keysSent(h)).toHaveLength(2));
    expect(new Set(keysSent(h)).size).toBe(2);
    expect(h.calls("v2/JoinGame").at(-1)).toMatchObject({ PromoCode: "HALFOFF" });
    expect(joinsReached(h)).toHaveLength(2);
    expect(h.said()).not.toContain(tr("joinDoneAfterCheck"));
    // Both joins reached the endpoint, yet only the first fee of 25 is gone: the second, for a
    // team already entered, took nothing.
    expect(spentOf(before, wallet())).toBeCloseTo(25, 2);
  });

  it("the teams cannot be read either: no word to try again, and the choice waits for a retry under the same key", async () => {
    const { h, c } = await pickTeams("10102", ["9101"]);
    h.sb.faults.add("v2/JoinGame", { kind: "drop", afterReply: true });
    // Without the teams there is no evidence either way, so the outcome stays unknown although the
    // join was in fact applied.
    h.sb.faults.add("v2/GetGameTeams", { kind: "drop" }, 5);
    await joinOnce(h, c);
    await vi.waitFor(() => expect(messages()).toContain(tr("joinStillUnconfirmed")));
    await flush();
    expect(messages()).not.toContain(NO_REPLY_MESSAGE);
    expect(c.selectedTeamIdList).toEqual(["9101"]);
    h.sb.faults.clear();
    await joinOnce(h, c);
    expect(h.nav.currentRoute).toBe("/matchDetail");
    expect(new Set(keysSent(h)).size).toBe(1);
    expect(joinsReached(h)).toHaveLength(1);
  });

  it("a success that comes after the user moved to the wallet closes nothing there", async () => {
    const { h, c } = await pickTeams("10102", ["9101"]);
    await c.join.joinContest();
    const held = h.hold("v2/JoinGame");
    const joining = confirmOn(h, new PaymentSummaryState(c.join, []));
    // Lets the join set out while the team choice is still on top. callJoinGameAPI notes the top
    // page when it starts; with the wallet opened first, the wallet would be noted and then closed
    // on success.
    await flush();
    void h.nav.toNamed("/wallet");
    await flush();
    held.release();
    await joining;
    await flush();
    expect(h.nav.currentRoute).toBe("/wallet");
    expect(h.pages()).toContain("/pickTeams");
    // The choice is spent although the screen stays open under the wallet; kept, it could be
    // joined again from there.
    expect(c.selectedTeamIdList).toEqual([]);
  });
});

describe("the age and state gate before a paid join", () => {
  it.each([
    ["allowed", "1", 1],
    ["barred", "0", 0],
  ])("after a check that answered with a message, a %s profile joins %i times", async (_, allowed, joins) => {
    const { h, c } = await pickTeams("10102", ["9101"]);
    // checkDobAndState goes through AppController.instance, so a controller has to be registered
    // before the gate is called.
    const app = locator.put(AppController, new AppController(), { permanent: true });
    // As at start-up: no call goes out before the first connectivity reading.
    await app.connectivityKnown;
    const user = userById(h.sb.state, DEMO_USER_ID);
    if (!user) throw new Error("no demo user");
    const profile = (change: object) =>
      GetProfileResponse.fromJson(wire({ ...profileOf(user, h.sb.state), ...change }));
    // Starts without date of birth and state, so the gate has something to ask for and does not
    // let the profile straight through.
    app.setProfile(profile({ DOB: null, StateName: null }));
    const withdrawSheet = locator.provide(dobStateSheetSlot, (_profile, _onDone, onDoneAfterMessage) => {
      // The profile is replaced before the callback runs, because the callback reads
      // IsPaidContestAllowed at that moment: "1" joins, "0" does nothing.
      app.setProfile(profile({ DOB: "2001-09-05", StateName: "Assam", IsPaidContestAllowed: allowed }));
      onDoneAfterMessage();
    });
    expect(c.selectedTeamIdList).toEqual(["9101"]);
    // The callback decides at once: a barred profile has made no call by the time it returns.
    c.join.checkDobAndState();
    await vi.waitFor(() => expect(h.calls("v2/GetBalance")).toHaveLength(joins));
    await flush();
    // Asked a second time after the flush: for the barred profile the wait above is met at once by
    // an empty list, so only this check would catch a late call. The balance request serves as the
    // sign that the road has started.
    expect(h.calls("v2/GetBalance")).toHaveLength(joins);
    withdrawSheet();
  });
});
