/*
 * Runs contest joins from the list and detail controllers against the sandbox server and judges
 * them by snackbars, the current route, the calls sent and the attempts counted. The setup must
 * run in order: the rig, the sign-in, the dashboard as base route, then `AppController`, which the
 * road reaches for the age and state gate. The payment summary is a mock, so a road that gets
 * there waits until a test calls the confirm callback it was given. Faults added to the rig lose
 * or spoil a join reply; those cases then compare idempotency keys and attempt counts to show that
 * one entry was made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../../../app/helper/controller/AppController";
import { Currency } from "../../../app/helper/Enums";
import { locator, snackbars } from "../../../kit";
import { flush, Rig } from "../../../test/rig";
import { GameContestDetailController } from "./GameContestDetailController";
import type { GameSheets } from "./gameSheets";
import { SHORT_CASH, SHORT_COIN_DETAIL, SHORT_COINS_LIST } from "./GameJoinRoad";
import { EnglishLanguageValues } from "../../../app/helper/language/EnglishLanguageValues";
import { tr } from "../../../app/helper/Translate";

const { gameCannotStart: GAME_CANNOT_START, gameJoinChecking: JOIN_CHECKING } = EnglishLanguageValues.enUS;
const { gameJoinUnconfirmed: JOIN_UNCONFIRMED, gameNoAttemptsLeft: NO_ATTEMPTS_LEFT } =
  EnglishLanguageValues.enUS;
import { NO_REPLY_MESSAGE } from "../../../app/helper/controller/outcomeText";
import { GamesDetailController } from "./GamesDetailController";
import { scaleOf } from "./joinAmounts";
import { DEMO_USER_ID } from "../../../../sandbox/routes/fantasyStore";
import { gamesFor } from "../../../../sandbox/routes/gamesState";
import { operations } from "../../../network/operations";
import { recheckPause } from "../../../app/helper/controller/unknownOutcome";

/** The user's attempts in a contest, as the server counts them. */
const attemptsIn = (contestId: string) =>
  gamesFor(sb.sb.state, DEMO_USER_ID)
    .contests.get(contestId)
    ?.entries.find((e) => e.userId === DEMO_USER_ID)?.attempts.length ?? 0;

/** The join the server was still holding under `key` when the app checked: it lands now. */
async function lateJoin(contestId: string, key: string): Promise<void> {
  // Posts straight to the server, past the app's own client and its keyed write, so the app learns
  // nothing of this attempt until it reads the contest or sends the key again.
  await sb.sb.app.request("http://127.0.0.1/dev/v2/RealGameContestJoin", {
    method: "POST",
    body: JSON.stringify({ ContestId: contestId }),
    headers: {
      "Content-Type": "application/json",
      token: sb.sb.state.issueSession(DEMO_USER_ID),
      "Idempotency-Key": key,
    },
  });
}

/**
 * Being a set, its size is the number of different keys, not of calls: two sends of one join under
 * the same key give 1.
 */
const joinKeys = () =>
  new Set(
    sb.sb.calls.filter((x) => x.path === "v2/RealGameContestJoin").map((x) => x.headers["idempotency-key"]),
  );

/**
 * Does nothing by itself. Its first argument is the amounts, its second the callback that makes
 * the join call.
 */
const summary = vi.fn<GameSheets["showJoiningSummary"]>();
const sheets: GameSheets = {
  showJoiningSummary: summary,
  showPracticeSheet: vi.fn(),
  showContestScoreSheet: vi.fn(() => ({ close() {}, result: Promise.resolve() })),
};
/**
 * A game the road can start. The cases that must be refused take other arguments, or these with an
 * empty address.
 */
const TAP_TOWER = {
  realGameId: "8",
  realGameUrl: "http://127.0.0.1/games/tap-tower/index.html",
  realGameMetaText: "taptower",
};

let sb: Rig;
// The routes given to the rig are the ones these roads visit; the dashboard is opened first so
// that going back from the wallet or the play has a page to land on.
beforeEach(async () => {
  // No clock runs here: the check after a lost reply need not wait for a late write.
  recheckPause.ms = 0;
  sb = new Rig(["/wallet", "/html5GamePage", "/gameContestDetailPage", "/dashboard:token"]);
  await sb.signIn();
  void sb.nav.toNamed("/dashboard:token");
  await sb.nav.settled();
  const app = locator.put(AppController, new AppController(), { permanent: true });
  // Answers the gate at once through its first callback, so a paid contest goes on to the balance
  // check. The spy still counts its calls, which the fee cases read.
  vi.spyOn(app, "showBottomDOBStateSheet").mockImplementation((done) => done());
  summary.mockClear();
});
// The bars are shared by the tests in this file, and several of them compare the whole list, so a
// leftover message would fail the next one.
afterEach(() => {
  snackbars.clear();
});

function listController(args = TAP_TOWER) {
  return locator.put(
    GamesDetailController,
    new GamesDetailController(sheets).withArgs({ selectedGameName: "Tap Tower", ...args }),
  );
}

async function detailController(contestId: string) {
  const c = locator.put(
    GameContestDetailController,
    new GameContestDetailController(sheets).withArgs({ ...TAP_TOWER, realGameContestId: contestId }),
  );
  // `joinGame` returns silently while no contest is loaded, so the detail must be read first. The
  // same read sets the attempt count that the road asks for.
  await c.callGameDetailAPI(false);
  return c;
}

/**
 * Returns the list's own row, which some tests then change in place, and throws when the id is
 * absent so that a wrong fixture does not look like a failed join.
 */
async function contestOf(c: GamesDetailController, id: string) {
  await c.getRealGameList(true);
  const contest = c.cashContestList.find((x) => x.RealGameContestID === id);
  if (!contest) throw new Error(`no contest ${id} on page 1`);
  return contest;
}

describe("the join road", () => {
  it("a paid cash contest: balance, coupons, the exact summary, the join and the play", async () => {
    const c = listController();
    c.joinContest(await contestOf(c, "8031"));
    await vi.waitFor(() => expect(summary).toHaveBeenCalledTimes(1));
    const [amounts, confirm] = summary.mock.calls[0] ?? [];
    // The amounts are whole numbers in the smallest unit of their purse; the scale of that purse
    // turns them into the decimal text compared here.
    expect(
      amounts && [
        scaleOf(amounts.purse).short(amounts.available),
        scaleOf(amounts.purse).short(amounts.fee),
        scaleOf(amounts.purse).short(amounts.usableBonus),
      ],
    ).toEqual(["1730.5", "20.0", "0.0"]);
    // The road is no longer busy at this point: the balance and coupon steps ended before the
    // summary was shown, so the join call is not dropped.
    confirm?.();
    await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
    expect(sb.calls("v2/RealGameContestJoin")).toEqual([{ ContestId: "8031" }]);
  });

  it("a further attempt of an unlimited contest joins at once, without balance or summary", async () => {
    const c = listController();
    const contest = await contestOf(c, "8032");
    // One attempt is used and a limit of "0" means unlimited here, so `newEntry` sees used above 0
    // and allowed other than 1 and goes straight to the join call.
    expect([contest.UserAttemptCount, contest.NoOfAttempts]).toEqual(["1", "0"]);
    c.joinContest(contest);
    await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
    expect([sb.calls("v2/GetBalance").length, summary.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    [
      "the bundle game, which this build cannot play",
      { realGameId: "1", realGameUrl: "", realGameMetaText: "" },
    ],
    ["a web game without an address", { ...TAP_TOWER, realGameUrl: "" }],
  ])("%s: the join says so before any call and takes no fee", async (_n, args) => {
    const c = listController(args);
    await c.getRealGameList(true);
    const contest = c.cashContestList[0];
    if (!contest) throw new Error("no contest");
    c.joinContest(contest);
    // Calls the join step directly as well, because it has its own start check behind the one in
    // `join`. Two checks give the same message twice.
    c.road.callRealGameContestJoinAPI(contest);
    await flush();
    expect(snackbars.bars.map((b) => b.spec.message)).toEqual([GAME_CANNOT_START, GAME_CANNOT_START]);
    expect([sb.calls("v2/GetBalance"), sb.calls("v2/RealGameContestJoin")]).toEqual([[], []]);
  });

  it.each(["abc", "-5"])("a fee of %j is refused before the gate or any call", async (fee) => {
    const c = listController();
    const contest = await contestOf(c, "8031");
    // Only the fee is spoiled; the contest still has its attempt left, so the refusal can come
    // from nothing but the fee.
    contest.EntryFee = fee;
    const gate = vi.mocked(AppController.instance.showBottomDOBStateSheet);
    gate.mockClear();
    c.joinContest(contest);
    await flush();
    expect(snackbars.bars.map((b) => b.spec.message)).toEqual([tr("entryFeeUnreadable")]);
    expect([gate.mock.calls.length, sb.calls("v2/GetBalance"), sb.calls("v2/RealGameContestJoin")]).toEqual([
      0,
      [],
      [],
    ]);
  });

  // "1,000" must read as an amount above 0 despite its comma, while an empty fee counts as 0 and
  // skips the gate like "0" does.
  it.each([
    ["20", 1],
    ["1,000", 1],
    ["0", 0],
    ["", 0],
  ])("a fee of %j opens the age and state gate %i times", async (fee, gates) => {
    const c = listController();
    const contest = await contestOf(c, "8031");
    contest.EntryFee = fee;
    const gate = vi.mocked(AppController.instance.showBottomDOBStateSheet);
    gate.mockClear();
    // Enters the road at the gate itself, past the pending-entry and attempt checks of `join`.
    c.road.checkDobAndState(contest);
    await flush();
    expect(gate.mock.calls.length).toBe(gates);
  });

  it("a played single-attempt contest offers no further play: no summary, no join", async () => {
    const c = await detailController("8031");
    c.joinGame();
    await vi.waitFor(() => expect(summary).toHaveBeenCalledTimes(1));
    summary.mock.calls[0]?.[1]();
    await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
    sb.nav.back();
    // Starting the play adds 1 to the count without a new detail reply, so 1 used of 1 allowed
    // leaves no attempt.
    expect(c.canPlayAgain).toBe(false);
    c.joinGame();
    await flush();
    expect(snackbars.bars.map((b) => b.spec.message)).toContain(NO_ATTEMPTS_LEFT);
    expect([summary.mock.calls.length, sb.calls("v2/RealGameContestJoin").length]).toEqual([1, 1]);
  });

  it("a join whose reply was lost after the server made the attempt: checked, fetched again under its key, charged once", async () => {
    const c = listController();
    const contest = await contestOf(c, "8031");
    // The server makes the attempt and only its reply is lost. The count read before the send was
    // 0 and the check reads 1, and 1 > 0 proves the entry was made.
    sb.sb.faults.add("v2/RealGameContestJoin", { kind: "drop", afterReply: true });
    void c.road.callRealGameContestJoinAPI(contest);
    await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
    const joins = sb.sb.calls.filter((x) => x.path === "v2/RealGameContestJoin");
    // The second call is the replay under the stored key, which returns the attempt to play
    // instead of making another.
    expect(joins.map((x) => x.replayed)).toEqual([false, true]);
    expect(new Set(joins.map((x) => x.headers["idempotency-key"])).size).toBe(1);
    const said = sb.said();
    expect(said).toContain(JOIN_CHECKING);
    expect(said).not.toContain(NO_REPLY_MESSAGE);
  });

  it("a join lost before the server ran it is told as not known yet; the retry goes under the same key", async () => {
    const c = listController();
    const contest = await contestOf(c, "8031");
    // Here the request never reaches the server, so the count stays at 0, the check finds nothing
    // and the operation remains pending with its key.
    sb.sb.faults.add("v2/RealGameContestJoin", { kind: "drop" });
    await c.road.callRealGameContestJoinAPI(contest);
    expect(sb.said()).toEqual([JOIN_CHECKING, JOIN_UNCONFIRMED]);
    await c.road.callRealGameContestJoinAPI(contest);
    await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
    const joins = sb.sb.calls.filter((x) => x.path === "v2/RealGameContestJoin");
    expect(new Set(joins.map((x) => x.headers["idempotency-key"])).size).toBe(1);
  });

  it.each([
    [
      "a gateway's 504 before the server made the attempt",
      { kind: "raw", status: 504, body: '{"message":"Endpoint request timed out"}' },
      JOIN_UNCONFIRMED,
    ],
    // The server's own words are said, but as no refusal: the key stays for the retry.
    ["a 500 envelope", { kind: "code", code: 500, message: "Internal error" }, "Internal error"],
  ] as const)(
    "%s is no refusal: the contest is asked, and the retry goes under the same key",
    async (_n, fault, said) => {
      const c = listController();
      const contest = await contestOf(c, "8032");
      // Contest 8032 already holds an attempt, so the test compares the growth, not the total.
      const before = attemptsIn("8032");
      sb.sb.faults.add("v2/RealGameContestJoin", fault);
      await c.road.callRealGameContestJoinAPI(contest);
      expect(sb.said()).toEqual([JOIN_CHECKING, said]);
      await c.road.callRealGameContestJoinAPI(contest);
      await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
      expect([joinKeys().size, attemptsIn("8032") - before]).toEqual([1, 1]);
    },
  );

  it.each([
    // "Play Again" on a game opened again from its contest list: one entry, one fee.
    ["an unlimited contest", "8032"],
    // The detail counts the held entry as the one attempt: its retry still plays it.
    ["a one-attempt contest", "8031"],
  ])(
    "%s: an entry left unknown on the list and landed late is retried from its detail under the first key, and played",
    async (_n, id) => {
      const list = listController();
      const contest = await contestOf(list, id);
      const before = attemptsIn(id);
      sb.sb.faults.add("v2/RealGameContestJoin", { kind: "drop" });
      await list.road.callRealGameContestJoinAPI(contest);
      expect(sb.said()).toEqual([JOIN_CHECKING, JOIN_UNCONFIRMED]);
      // The key is read from the pending operation because the late join must land under exactly
      // that one to count as the same entry.
      const [pending] = await operations.pending("gameJoin");
      if (!pending) throw new Error("the entry was let go");
      await lateJoin(id, pending.key);
      // Read after the late join, so for the one-attempt contest the count is already 1 of 1.
      // `newEntry` would refuse that; the pending entry is looked up first and goes past it.
      const detail = await detailController(id);
      detail.joinGame();
      await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
      expect([joinKeys().size, attemptsIn(id) - before, summary.mock.calls.length]).toEqual([1, 1, 0]);
      // The answered retry settles the operation, so a later tap would be a new entry with a new
      // key.
      expect(await operations.pending("gameJoin")).toEqual([]);
    },
  );

  // The missing amount is passed in the unit of the page's road: 76950n is 769.50 rupees in paise.
  // Both coin cases lack 180, written with eight decimals for the crypto road of the list and with
  // two for the cash road of the detail.
  it.each([
    ["list, cash", "list", "8034", SHORT_CASH, { fromZeroBalance: true, defaultAmount: 76950n }],
    [
      "list, coins",
      "list",
      "8035",
      SHORT_COINS_LIST,
      { defaultAmount: 180_00000000n, currency: Currency.CRYPTO },
    ],
    ["detail, coins", "detail", "8035", SHORT_COIN_DETAIL, { fromZeroBalance: true, defaultAmount: 18000n }],
  ] as const)(
    "%s short: the message, the wallet, then one more check that ends with the message",
    async (_n, side, id, text, walletArgs) => {
      if (side === "list") {
        const c = listController();
        c.joinContest(await contestOf(c, id));
      } else {
        const c = await detailController(id);
        c.joinGame();
      }
      await vi.waitFor(() => expect(snackbars.bars.map((b) => b.spec.message)).toEqual([text]));
      // The wallet opens only once the message bar has closed, and the bar lasts 1000 ms, so the
      // wait needs more than the usual second.
      await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/wallet"), { timeout: 2500 });
      expect(sb.nav.arguments).toEqual(walletArgs);
      sb.nav.back();
      // Closing the wallet starts the second balance check. It is marked as coming after the
      // wallet, so a shortfall ends with the message and does not open the wallet again.
      await vi.waitFor(() => expect(sb.calls("v2/GetBalance")).toHaveLength(2));
      await vi.waitFor(() => expect(snackbars.bars.map((b) => b.spec.message)).toContain(text));
      expect([sb.nav.currentRoute, summary.mock.calls.length]).toEqual(["/dashboard:token", 0]);
    },
  );
});
