import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import type { BaseController } from "../../../app/helper/controller/BaseController";
import {
  CRYPTO,
  type CryptoAmount,
  gstSplit,
  NO_PAISE,
  type Paise,
  RUPEES,
  readOrZero,
  rupeesForAnalytics,
} from "../../../core/money";
import { Currency } from "../../../app/helper/Enums";
import { logError } from "../../../core/Logger";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { nav } from "../../../kit";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type { GetRealGamesPromoCodeList } from "../../../network/model/real_game/GetRealGamesPromoCodeList";
import { RealGameContestJoinRequest } from "../../../network/model/real_game/RealGameContestJoinRequest";
import type { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";
import type { GetBalanceResponse } from "../../../network/model/wallet/GetBalanceResponse";
import { type Operation, operations } from "../../../network/operations";
import { type Evidence, runKeyedWrite } from "../../../app/helper/controller/keyedWrite";
import { detailOf } from "../../../app/settling";
import { logAnalyticsEvent } from "../../../app/helper/analytics";
import { attemptsAllowed, attemptsOf, attemptsRemain } from "../widget/gameCardModel";
import type { GameSheets } from "./gameSheets";
import { type GameAmount, gameFeeOf, type JoinAmounts, joinAmounts, scaleOf } from "./joinAmounts";
import * as gamesApi from "../../../network/endpoints/games";
import * as walletApi from "../../../network/endpoints/wallet";

export const SHORT_CASH = "You have insufficient balance, Kindly add Credits!";
export const SHORT_CRYPTO = "You have insufficient balance, Kindly add crypto!";
export const SHORT_COINS_LIST = "You have insufficient balance, Kindly add coins!";
export const SHORT_COIN_DETAIL = "You have insufficient balance, Kindly add coin!";

/** Where the contest list's road and the contest detail's road part ways. */
export interface JoinRoadHost {
  readonly side: "list" | "detail";
  readonly controller: Pick<BaseController, "safeRead">;
  /** This build can start a play of the game (`canStartGame`): a join leads to a play. */
  canStart(): boolean;
  /**
   * The user's attempts in the contest as this screen knows them: the card's count on the list,
   * the detail's count, which also counts the plays joined since it was read.
   */
  attemptsUsed(contest: GameContestData): number;
  /** The game's name in the join events ("Flappy Bird" on the detail screen). */
  gameName(): string;
  startGame(attempt: RealGameContestJoinResponse, contest: GameContestData): void;
  /** The screen's payment summary (its sheets port). */
  showJoiningSummary: GameSheets["showJoiningSummary"];
}

/**
 * The join road of a game contest, shared by the contest list and the contest detail: a further
 * attempt goes straight to the join; otherwise the age-and-state gate (paid contests), the balance
 * check in the contest's currency, the wallet on a shortfall, the coupons, the payment summary and
 * the join call, whose new attempt starts the play.
 */
export class GameJoinRoad {
  balanceResponse: GetBalanceResponse | null = null;
  promoCodeList: GetRealGamesPromoCodeList[] = [];
  /** A server step of the road runs: a second tap starts nothing. */
  busy = false;

  constructor(private readonly host: JoinRoadHost) {
    makeObservable(this, { balanceResponse: observableRef, promoCodeList: observableRef, busy: observable });
  }

  private setBusy(value: boolean): void {
    runInAction(() => {
      this.busy = value;
    });
  }

  private async step<T>(work: () => Promise<T>): Promise<T> {
    this.setBusy(true);
    try {
      return await work();
    } finally {
      this.setBusy(false);
    }
  }

  /** The tap on a join or play button. */
  join(contest: GameContestData): void {
    if (this.busy) return;
    if (!this.host.canStart()) {
      Utility.showErrorSnackBar(tr("gameCannotStart"));
      return;
    }
    this.setBusy(true);
    void entryPending(contest).then((pending) => {
      this.setBusy(false);
      // An entry whose outcome is not known yet is tried again as it is, from whichever screen:
      // its key's replay hands over the attempt it made, whatever the count on this screen says.
      if (pending) void this.callRealGameContestJoinAPI(contest);
      else this.newEntry(contest);
    });
  }

  private newEntry(contest: GameContestData): void {
    const used = this.host.attemptsUsed(contest);
    const allowed = attemptsAllowed(contest);
    // The server refuses a play beyond the limit; a summary offering to charge for it would lie.
    if (!attemptsRemain(allowed, used)) {
      Utility.showErrorSnackBar(tr("gameNoAttemptsLeft"));
      return;
    }
    if (this.feeRefused(contest)) return;
    if (used !== 0 && allowed !== 1) {
      void this.callRealGameContestJoinAPI(contest);
      return;
    }
    this.checkDobAndState(contest);
  }

  /** A fee that does not read or is below 0: said before any gate, and nothing is charged. */
  private feeRefused(contest: GameContestData): boolean {
    if (gameFeeOf(contest) !== null) return false;
    logError("A game contest's entry fee is below 0 or unreadable", contest.EntryFee);
    Utility.showErrorSnackBar(tr("entryFeeUnreadable"));
    return true;
  }

  checkDobAndState(contest: GameContestData): void {
    if (this.feeRefused(contest)) return;
    const fee = gameFeeOf(contest);
    // Paid play passes the age and state gate: any fee above 0, however it is written.
    if (fee !== null && fee > 0n) {
      const next = () => void this.callGetBalanceAPI(contest, false);
      AppController.instance.showBottomDOBStateSheet(next, next);
      return;
    }
    void this.callGetBalanceAPI(contest, false);
  }

  /**
   * The balance check. After the wallet closed it runs once more: enough goes on to the summary,
   * still short ends with the message (the wallet cannot report a deposit made in it).
   */
  async callGetBalanceAPI(contest: GameContestData, afterWallet: boolean): Promise<void> {
    const { value: balance } = await this.step(() =>
      this.host.controller.safeRead(walletApi.getBalance, true),
    );
    runInAction(() => {
      this.balanceResponse = balance;
    });
    if (!balance) return;
    const amounts = joinAmounts(contest, balance);
    if (amounts === null) {
      this.feeRefused(contest);
      return;
    }
    if (!amounts.short) {
      await this.callGetDepositOffersAPI(contest, amounts);
      return;
    }
    const message = this.shortfallText(amounts);
    if (afterWallet) {
      Utility.showErrorSnackBar(message);
      return;
    }
    const bar = Utility.showSnackBar(message, { color: 0xfffc5a5a, duration: 1000 });
    if (!bar) return;
    await bar;
    await this.openWallet(amounts);
    await this.callGetBalanceAPI(contest, true);
  }

  private shortfallText(a: JoinAmounts): string {
    if (a.purse === "cash") return SHORT_CASH;
    if (a.purse === "crypto") return SHORT_CRYPTO;
    return this.host.side === "list" ? SHORT_COINS_LIST : SHORT_COIN_DETAIL;
  }

  private openWallet(a: JoinAmounts): Promise<unknown> {
    const cashRoad = a.purse === "cash" || (a.purse === "coin" && this.host.side === "detail");
    if (cashRoad) {
      const missing = a.purse === "cash" ? a.fee - (a.available + a.usableBonus) : a.fee - a.available;
      return this.navigateToAddCashPage(missing as Paise);
    }
    // The coin road of the list takes the crypto page too, with the coins it lacks as its amount.
    const missing: GameAmount = (a.fee - a.available) as GameAmount;
    return this.navigateToAddCryptoPage(
      CRYPTO.fromDecimal({ units: missing, scale: scaleOf(a.purse).places }),
    );
  }

  /** The wallet reads neither the current balance nor the first-deposit flag, so neither is passed. */
  navigateToAddCashPage(missing: Paise): Promise<unknown> {
    return nav().toNamed("/wallet", { fromZeroBalance: true, defaultAmount: missing });
  }

  navigateToAddCryptoPage(missing: CryptoAmount): Promise<unknown> {
    return nav().toNamed("/wallet", { defaultAmount: missing, currency: Currency.CRYPTO });
  }

  async callGetDepositOffersAPI(contest: GameContestData, amounts: JoinAmounts): Promise<void> {
    const { value: list } = await this.step(() =>
      this.host.controller.safeRead(gamesApi.getRealGamePromoCodeList, false, {
        request: {
          RealGameContestID: contest.RealGameContestID ?? "",
          RealGameId: contest.RealGameId ?? "",
        },
      }),
    );
    if (list) {
      runInAction(() => {
        this.promoCodeList = [...this.promoCodeList, ...list];
      });
    } else if (this.host.side === "detail") {
      return;
    }
    this.confirmationBottomSheet(contest, amounts);
  }

  confirmationBottomSheet(contest: GameContestData, amounts: JoinAmounts): void {
    this.host.showJoiningSummary(amounts, () => void this.callRealGameContestJoinAPI(contest));
  }

  async callRealGameContestJoinAPI(contest: GameContestData): Promise<void> {
    if (this.busy) return;
    // A game that cannot open must not take a fee.
    if (!this.host.canStart()) {
      Utility.showErrorSnackBar(tr("gameCannotStart"));
      return;
    }
    const contestId = contestIdOf(contest);
    const caller = this.host.controller;
    await this.step(async () => {
      // One operation per contest while its outcome is unknown, from every screen that retries
      // it: the server answers a retry (after a lost reply, a reload) with the attempt it made,
      // charging once. The contest's count of the user's attempts is read just before the first
      // try; an attempt counted beyond it is this entry's.
      const done = await runKeyedWrite({
        kind: "gameJoin",
        id: contestId,
        detail: async () => ({ contestId, used: await attemptsNow(caller, contestId) }),
        send: (key) => this.sendJoin(contestId, key),
        check: async (op) => {
          const evidence = await entryEvidence(caller, op);
          if (typeof evidence !== "object") return evidence;
          // Made: the replay of its key hands over the attempt to play.
          return { found: (await this.sendJoin(contestId, op.key)).value };
        },
        texts: { checking: tr("gameJoinChecking"), stillUnknown: tr("gameJoinUnconfirmed") },
      });
      const attempt = done.kind === "answered" ? done.value : done.kind === "applied" ? done.evidence : null;
      if (done.kind === "applied" && attempt === null)
        void Utility.showSnackBar(tr("gameJoinMadeAfterCheck"));
      if (!attempt) return;
      this.trackJoin(contest);
      this.host.startGame(attempt, contest);
      // A tap while the play's page slides in is no new entry: the road stays busy until it is up.
      await nav().settled();
    });
  }

  private sendJoin(contestId: string, key: string) {
    return this.host.controller.safeRead(gamesApi.realGameContestJoin, true, {
      request: new RealGameContestJoinRequest(contestId).toJson(),
      idempotencyKey: key,
      quietUnknownOutcome: true,
    });
  }

  private trackJoin(contest: GameContestData): void {
    // The rake is within the fee: fee - fee x 100 / (100 + rake), in paise.
    const fee = readOrZero(RUPEES, contest.EntryFee) ?? NO_PAISE;
    const revenue = rupeesForAnalytics(gstSplit(fee, contest.Rake ?? "0", "0").gst);
    const head = {
      game_id: contest.RealGameId,
      contest_id: contest.RealGameContestID,
      game_name: this.host.gameName(),
      contest_name: contest.ContestName,
      match_date: contest.GameStartTime,
    };
    void logAnalyticsEvent({ ...head, Revenue: revenue });
    void logAnalyticsEvent({ ...head, value: revenue, currency: "INR" });
    void logAnalyticsEvent({
      contest_id: contest.RealGameContestID,
      prize_pool: contest.TotalPrize,
      entry_fee: contest.EntryFee,
      "Admin Revenue": revenue,
      Date: contest.GameStartTime,
      "Code Used": "",
    });
  }
}

const contestIdOf = (contest: GameContestData) => contest.RealGameContestID ?? "0";

/** Whether an entry of this contest is pending: its retry goes under the same key from any screen. */
async function entryPending(contest: GameContestData): Promise<boolean> {
  const id = contestIdOf(contest);
  return (await operations.pending("gameJoin")).some((op) => op.id === id);
}

/** The contest's own count of the user's attempts; null when the contest could not be read. */
async function attemptsNow(
  caller: Pick<BaseController, "safeRead">,
  contestId: string,
): Promise<number | null> {
  const { value } = await caller.safeRead(gamesApi.contestDetailOf(contestId), false, {
    showErrorMessage: false,
    quietUnknownOutcome: true,
  });
  return value === null ? null : attemptsOf(value);
}

/**
 * What the contest says of an entry whose reply was lost (its operation keeps the count of the
 * user's attempts read just before the first try): an attempt beyond that count is this entry's.
 * Also asked at the next start when a reload cut the entry off.
 */
export async function entryEvidence(
  caller: Pick<BaseController, "safeRead">,
  op: Operation,
): Promise<Evidence<true>> {
  const { contestId, used } = detailOf(op) ?? {};
  if (typeof contestId !== "string" || typeof used !== "number") return "unreadable";
  const now = await attemptsNow(caller, contestId);
  if (now === null) return "unreadable";
  return now > used ? { found: true } : "notFound";
}
