import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppController } from "../../../app/helper/controller/AppController";
import { Currency } from "../../../app/helper/Enums";
import { locator, snackbars } from "../../../kit";
import { flush, Rig } from "../../../test/rig";
import { showJoiningSummary } from "../ui/gameSheets";
import { GameContestDetailController } from "./GameContestDetailController";
import { GAME_CANNOT_START, SHORT_CASH, SHORT_COIN_DETAIL, SHORT_COINS_LIST } from "./GameJoinRoad";
import { GamesDetailController } from "./GamesDetailController";
import { scaleOf } from "./joinAmounts";

vi.mock("../ui/gameSheets", () => ({
  showJoiningSummary: vi.fn(),
  showPracticeSheet: vi.fn(),
  showContestScoreSheet: vi.fn(() => ({ close() {}, result: Promise.resolve(), isOpen: true })),
}));

const summary = vi.mocked(showJoiningSummary);
const TAP_TOWER = {
  realGameId: "8",
  realGameUrl: "http://127.0.0.1/games/tap-tower/index.html",
  realGameMetaText: "taptower",
};

let sb: Rig;
beforeEach(async () => {
  sb = new Rig(["/wallet", "/html5GamePage", "/gameContestDetailPage", "/dashboard:token"]);
  await sb.signIn();
  void sb.nav.toNamed("/dashboard:token");
  await sb.nav.settled();
  const app = locator.put(AppController, new AppController(), { permanent: true });
  vi.spyOn(app, "showBottomDOBStateSheet").mockImplementation((done) => done());
  summary.mockClear();
});
afterEach(() => {
  snackbars.clear();
});

function listController(args = TAP_TOWER) {
  return locator.put(
    GamesDetailController,
    new GamesDetailController().withArgs({ selectedGameName: "Tap Tower", ...args }),
  );
}

async function detailController(contestId: string) {
  const c = locator.put(
    GameContestDetailController,
    new GameContestDetailController().withArgs({ ...TAP_TOWER, realGameContestId: contestId }),
  );
  await c.callGameDetailAPI(false);
  return c;
}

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
    expect(
      amounts && [
        scaleOf(amounts.purse).short(amounts.available),
        scaleOf(amounts.purse).short(amounts.fee),
        scaleOf(amounts.purse).short(amounts.usableBonus),
      ],
    ).toEqual(["1730.5", "20.0", "0.0"]);
    confirm?.();
    await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
    expect(sb.calls("v2/RealGameContestJoin")).toEqual([{ ContestId: "8031" }]);
  });

  it("a further attempt of an unlimited contest joins at once, without balance or summary", async () => {
    const c = listController();
    const contest = await contestOf(c, "8032");
    expect([contest.UserAttemptCount, contest.NoOfAttempts]).toEqual(["1", "0"]);
    c.joinContest(contest);
    await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/html5GamePage"));
    expect([sb.calls("v2/GetBalance").length, summary.mock.calls.length]).toEqual([0, 0]);
  });

  it("a game without an address takes no fee: the road stops before any call", async () => {
    const c = listController({ realGameId: "8", realGameUrl: "", realGameMetaText: "taptower" });
    const contest = await contestOf(c, "8031");
    c.joinContest(contest);
    await flush();
    expect(snackbars.bars.map((b) => b.spec.message)).toEqual([GAME_CANNOT_START]);
    expect(sb.calls("v2/GetBalance")).toEqual([]);
  });

  it.each([
    ["list, cash", "list", "8034", SHORT_CASH, { fromZeroBalance: true, defaultAmount: "769.50" }],
    [
      "list, coins",
      "list",
      "8035",
      SHORT_COINS_LIST,
      { defaultAmount: 180_00000000n, currency: Currency.CRYPTO },
    ],
    [
      "detail, coins",
      "detail",
      "8035",
      SHORT_COIN_DETAIL,
      { fromZeroBalance: true, defaultAmount: "180.00" },
    ],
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
      await vi.waitFor(() => expect(sb.nav.currentRoute).toBe("/wallet"), { timeout: 2500 });
      expect(sb.nav.arguments).toEqual(walletArgs);
      sb.nav.back();
      await vi.waitFor(() => expect(sb.calls("v2/GetBalance")).toHaveLength(2));
      await vi.waitFor(() => expect(snackbars.bars.map((b) => b.spec.message)).toContain(text));
      expect([sb.nav.currentRoute, summary.mock.calls.length]).toEqual(["/dashboard:token", 0]);
    },
  );
});
