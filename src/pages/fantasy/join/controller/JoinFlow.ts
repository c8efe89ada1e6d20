import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppColors } from "../../../../app/helper/AppColors";
import { AppController } from "../../../../app/helper/controller/AppController";
import type { HeldRead } from "../../../../app/helper/controller/BaseController";
import { dashboardSlot } from "../../../../app/helper/controller/dashboardLink";
import { outcomeText, SOMETHING_WRONG, serverMessage } from "../../../../app/helper/controller/outcomeText";
import { DialogManager } from "../../../../app/helper/DialogManager";
import { Currency } from "../../../../app/helper/Enums";
import { tr } from "../../../../app/helper/Translate";
import { Utility } from "../../../../app/helper/UtilityUi";
import { logError } from "../../../../core/Logger";
import { CRYPTO, readOrZero } from "../../../../core/money";
import { loginRecord } from "../../../../core/loginRecord";
import { nav, locator } from "../../../../kit";
import { type Evidence, type KeyedWrite, runKeyedWrite } from "../../../../app/helper/controller/keyedWrite";
import type { ResponseData } from "../../../../network/model/ResponseData";
import { isUnknownOutcome, type Operation } from "../../../../network/operations";
import { GetGameDetailRequest } from "../../../../network/model/join_game/GetGameDetailRequest";
import { JoinGameRequest } from "../../../../network/model/join_game/JoinGameRequest";
import { JoinGameResponse } from "../../../../network/model/join_game/JoinGameResponse";
import type { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import type { GetBalanceResponse } from "../../../../network/model/wallet/GetBalanceResponse";
import * as contestsApi from "../../../../network/endpoints/contests";
import * as lobbyApi from "../../../../network/endpoints/lobby";
import * as walletApi from "../../../../network/endpoints/wallet";
import { type JoinOutcome, joinOutcome } from "../joinChecks";
import {
  asCrypto,
  asPaise,
  type BalanceCheck,
  checkBalance,
  covers,
  isFreeEntry,
  type JoinAmount,
} from "../joinMoney";
import type { GetGame } from "../../../../network/model/contest/GetGame";
import type { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import type { ContestSharer, JoinChoice, JoinSheets } from "./joinPorts";
import {
  type Confirmation,
  PAYMENT_SUMMARY_LABEL,
  type PaymentSummaryHost,
  privateFee,
} from "./PaymentSummaryState";
import { type JoinAsked, joinAskedOf, joinDetail, joinEvidence, joinId } from "./joinedTeams";
import { callGeneratePrivateContestAPI, createDynamicLinkShare } from "./privateRoad";

/** The balance and the coupons of a Join, asked together with its entry count. */
interface AskedAhead {
  balance: HeldRead<GetBalanceResponse>;
  coupons: HeldRead<PromoCodeData[]> | null;
}

/** How long the loading dialog stays after a deposit, while the wallet settles. */
export const DEPOSIT_SETTLE_MS = 3500;

export const SHORT_OF_CREDITS = "You have insufficient balance, Kindly add Credits!";
export const SHORT_OF_CRYPTO = "You have insufficient balance, Kindly add crypto!";
export const SHORT_OF_COIN = "You have insufficient balance, Kindly add coin!";

/**
 * The contest's fee as the join road reads it: "free" without one (or of 0), "paid" above 0, and
 * "refused" below 0 or unreadable. A reply that lies about the fee is never joined at 0.00.
 */
export function feeKind(fee: string | null | undefined): "free" | "paid" | "refused" {
  const amount = readOrZero(CRYPTO, fee);
  if (amount === null || amount < 0n) return "refused";
  return amount === 0n ? "free" : "paid";
}

/** The bar, then the wallet; a bar held back (another one shows) does not keep the wallet shut. */
async function sayShort(text: string): Promise<void> {
  const closed = Utility.showSnackBar(text, { color: AppColors.errorRed, duration: 1000 });
  if (closed) await closed;
}

function settleAfterDeposit(): Promise<void> {
  DialogManager.instance.showLoadingDialog();
  return new Promise((resolve) =>
    setTimeout(() => {
      DialogManager.instance.hideDialog();
      resolve();
    }, DEPOSIT_SETTLE_MS),
  );
}

/** The joining steps have been walked: the login record and the dashboard stop offering them. */
async function markFirstJoin(isPrivate: boolean): Promise<void> {
  try {
    const record = await loginRecord.readObject();
    if (record)
      await loginRecord.write({
        ...record,
        ShowJoiningSteps: 0,
        ...(isPrivate ? { ShowPrivateGameTutorial: true } : {}),
      });
  } catch (e) {
    logError("login record could not be updated after a join", e);
  }
  const dashboard = locator.provided(dashboardSlot);
  if (dashboard && dashboard.showJoiningSteps !== undefined)
    runInAction(() => (dashboard.showJoiningSteps = false));
}

/** What the join's reply says; "unknown" for a 200 whose teams cannot be counted or do not read. */
function joinReplyOutcome(envelope: ResponseData, chosen: number): JoinOutcome {
  let data: JoinGameResponse | null = null;
  try {
    data = envelope.code === 200 && envelope.data !== null ? JoinGameResponse.fromJson(envelope.data) : null;
  } catch (e) {
    logError(`Reply of ${contestsApi.joinGame.path} is unreadable`, e);
    return { kind: "unknown" };
  }
  return joinOutcome(envelope.code ?? 0, serverMessage(envelope) ?? "", data, chosen, SOMETHING_WRONG);
}

/**
 * The join of a team choice to its contest (or the creation of the private contest it stands on):
 * the age and state gate, the balance and the wallet on a shortfall, the coupons, the payment
 * summary and the join call. It holds its own busy flag, which keeps a second tap from starting a
 * second road, and the balance the summary shows; it reads the choice through a port and opens
 * its sheets through another, so it imports neither the screen nor its drawing.
 */
export class JoinFlow implements PaymentSummaryHost, ContestSharer {
  walletBalance: GetBalanceResponse | null = null;
  /** A server call of the join road runs: the join button waits for it. */
  busy = false;

  constructor(
    readonly choice: JoinChoice,
    private readonly sheets: JoinSheets,
  ) {
    makeObservable<JoinFlow, "setBusy">(this, {
      walletBalance: observableRef,
      busy: observable,
      setBusy: action,
    });
  }

  get gameData(): GetGame | null {
    return this.choice.gameData;
  }

  get privateGameData(): GeneratePrivateGameRequest | null {
    return this.choice.privateGameData;
  }

  get gameGroupId(): string {
    return this.choice.gameGroupId;
  }

  get selectedTeamIdList(): readonly string[] {
    return this.choice.selectedTeamIdList;
  }

  get couponCode(): string {
    return this.choice.couponCode;
  }

  rememberCoupon(code: string): void {
    this.choice.rememberCoupon(code);
  }

  safeRead: JoinChoice["safeRead"] = (...a) => this.choice.safeRead(...a);

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  private isFree(): boolean {
    const game = this.choice.gameData;
    return !!game && feeKind(game.EntryFee) === "free" && isFreeEntry(game);
  }

  /** A contest whose fee the join road cannot take: said before any gate, and nothing is charged. */
  private feeRefused(): boolean {
    const game = this.choice.gameData;
    if (!game || feeKind(game.EntryFee) !== "refused") return false;
    logError("A contest's entry fee is below 0 or unreadable", game.EntryFee);
    Utility.showErrorSnackBar(tr("entryFeeUnreadable"));
    return true;
  }

  /** The join button: paid play passes the age and state gate first. */
  checkDobAndState(): void {
    if (this.choice.selectedTeamIdList.length === 0 || this.busy || this.feeRefused()) return;
    if (this.isFree()) {
      void this.joinContest();
      return;
    }
    // A check that answered with a message may have barred the state: only an allowed profile joins.
    AppController.instance.showBottomDOBStateSheet(
      () => void this.joinContest(),
      () => {
        if (AppController.instance.profile?.IsPaidContestAllowed === "1") void this.joinContest();
      },
    );
  }

  private async busyWhile(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      await work();
    } finally {
      this.setBusy(false);
    }
  }

  joinContest(): Promise<void> {
    if (this.choice.selectedTeamIdList.length === 0 || this.feeRefused()) return Promise.resolve();
    return this.busyWhile(async () => {
      // The private road has no contest yet: no entry count to refresh, no coupons to offer.
      if (this.choice.privateGameData) await this.callGetBalanceAPI();
      else await this.askForSummary();
    });
  }

  /**
   * A contest's Join: a fresh entry count (so the fee tiers price the right entries), the balance
   * and the coupons, asked together under one loading dialog rather than one after another. Each
   * reply is told when the road's checks come to it, so the user hears what the calls made in
   * turn would have said: the entry count's failure (the old count stays), then the balance's,
   * which ends the road; the coupons' only once the balance lets the summary open.
   */
  private async askForSummary(): Promise<void> {
    const c = this.choice;
    const game = c.gameData;
    const request = new GetGameDetailRequest(c.gameId).toJson();
    DialogManager.instance.showLoadingDialog();
    const [fresh, balance, coupons] = await Promise.all([
      c.safeReadHeld(lobbyApi.rawGameDetails, { request }),
      c.safeReadHeld(walletApi.getBalance),
      game ? c.safeReadHeld(contestsApi.getGamePromoCodes, { request: this.couponsRequest(game) }) : null,
    ]).finally(() => DialogManager.instance.hideDialog());
    await fresh.tell();
    const count = fresh.value;
    if (count && game) runInAction(() => (game.TotalEntry = count.TotalEntry));
    await this.callGetBalanceAPI(undefined, { balance, coupons });
  }

  private async fetchBalance(showLoader = true): Promise<GetBalanceResponse | null> {
    const { value } = await this.choice.safeRead(
      walletApi.getBalance,
      showLoader,
      showLoader ? {} : { showErrorMessage: false, quietUnknownOutcome: true },
    );
    if (value) runInAction(() => (this.walletBalance = value));
    return value;
  }

  /** A balance asked ahead: told now, as if it had been asked now. */
  private async heldBalance(balance: HeldRead<GetBalanceResponse>): Promise<GetBalanceResponse | null> {
    await balance.tell();
    const { value } = balance;
    if (value) runInAction(() => (this.walletBalance = value));
    return value;
  }

  /**
   * The balance before the summary opens (`payingAmount` absent), or again under the open summary
   * after a deposit made from it (`payingAmount` the summary's amount, already net of the bonus).
   * `ahead` holds the balance and the coupons when they were asked for with the Join.
   */
  async callGetBalanceAPI(payingAmount?: JoinAmount, ahead?: AskedAhead): Promise<void> {
    const c = this.choice;
    const wallet = ahead ? await this.heldBalance(ahead.balance) : await this.fetchBalance();
    if (!wallet || c.isClosed) return;
    const check = checkBalance(c.gameData, privateFee(c), c.selectedTeamIdList.length, wallet, payingAmount);
    if (check.kind === "refused") {
      Utility.showErrorSnackBar(tr("entryFeeUnreadable"));
      return;
    }
    if (check.kind === "short") {
      await this.visitWallet(check, payingAmount !== undefined);
      return;
    }
    if (payingAmount !== undefined) return;
    // The private road: the summary at once, without coupons.
    if (c.privateGameData) this.showConfirmationBottomSheet([]);
    else await this.callGetPromoCodeListAPI(ahead?.coupons);
  }

  /** A shortfall's wallet visit in the contest's currency; the amount asked for is in paise, rounded up. */
  async visitWallet(check: Extract<BalanceCheck, { kind: "short" }>, underSummary: boolean): Promise<void> {
    const c = this.choice;
    switch (check.currency) {
      case "cash": {
        await sayShort(SHORT_OF_CREDITS);
        const result = await nav().toNamed("/wallet", {
          currentBalance: asPaise(check.balance) ?? undefined,
          fromZeroBalance: true,
          defaultAmount: asPaise(check.shortfall) ?? undefined,
          isFirstTimeDeposit: this.walletBalance?.isFirstTimeCashDeposit ?? false,
        });
        if (result === "SUCCESS") {
          await settleAfterDeposit();
          if (!c.isClosed) await this.callGetBalanceAPI(underSummary ? check.total : undefined);
        } else if (result === "PENDING") {
          Utility.showErrorSnackBar("Transaction is pending");
        }
        return;
      }
      case "crypto": {
        await sayShort(SHORT_OF_CRYPTO);
        const result = await nav().toNamed("/wallet", {
          defaultAmount: asCrypto(check.shortfall) ?? undefined,
          currency: Currency.CRYPTO,
        });
        if ((result === "SUCCESS" || result === true) && !c.isClosed)
          await this.callGetBalanceAPI(underSummary ? check.total : undefined);
        return;
      }
      case "coin":
        await sayShort(SHORT_OF_COIN);
        await nav().toNamed("/wallet", { currentTab: 1 });
        return;
      default:
        return;
    }
  }

  private couponsRequest(game: GetGame) {
    return { GameGroupID: game.GameGroupID ?? this.choice.gameGroupId, GameTemplateID: game.GameTemplateID };
  }

  /** The coupons, asked now unless they were asked ahead (`held`, null when there was no contest). */
  private async callGetPromoCodeListAPI(held?: HeldRead<PromoCodeData[]> | null): Promise<void> {
    const c = this.choice;
    const game = c.gameData;
    if (!game || held === null) return;
    let value: PromoCodeData[] | null;
    if (held) {
      await held.tell();
      value = held.value;
    } else {
      ({ value } = await c.safeRead(contestsApi.getGamePromoCodes, true, {
        request: this.couponsRequest(game),
      }));
    }
    if (!value || c.isClosed) return;
    this.showConfirmationBottomSheet(value);
  }

  /** One summary at a time: a second request while one is open does nothing. */
  showConfirmationBottomSheet(coupons: PromoCodeData[]): void {
    if (nav().findOverlay(PAYMENT_SUMMARY_LABEL)) return;
    void this.sheets.showPaymentSummarySheet(this, coupons);
  }

  /**
   * The summary's confirm: with enough balance the sheet closes and the contest is joined; else
   * the wallet is visited for the difference and the sheet stays open.
   */
  async confirm(confirmation: Confirmation, closeSheet: () => void): Promise<void> {
    const c = this.choice;
    if (c.privateGameData && !this.busy) {
      closeSheet();
      await this.busyWhile(() =>
        callGeneratePrivateContestAPI(c, (code) => this.sheets.showShareThisContestSheet(this, code)),
      );
      return;
    }
    if (!c.gameData || this.busy) return;
    if (covers(confirmation.balance, confirmation.paying)) {
      closeSheet();
      await this.busyWhile(() => this.callJoinGameAPI(confirmation));
      return;
    }
    const game = c.gameData;
    const wallet = this.walletBalance;
    if (!wallet) return;
    const check = checkBalance(game, null, c.selectedTeamIdList.length, wallet, confirmation.paying);
    if (check.kind === "short") await this.visitWallet(check, true);
  }

  /** The share sheet's "More Options": the invitation to the contest just created. */
  createDynamicLinkShare(code: string): Promise<void> {
    return createDynamicLinkShare(this.choice, code);
  }

  /**
   * The join of these teams to this contest with this coupon, whatever the number of tries it
   * takes: its retry goes under the same key and is answered with the first outcome. Another
   * coupon or other teams are another join; while an earlier one of this contest is pending, the
   * user is told first that it may have gone through.
   */
  private joinOperation(confirmation: Confirmation): KeyedWrite<JoinOutcome, true> {
    const c = this.choice;
    const asked: JoinAsked = {
      gameId: c.gameId,
      gameGroupId: c.gameGroupId,
      playersType: c.playersType,
      teams: [...c.selectedTeamIdList],
      coupon: confirmation.promoCode.trim(),
      similar: confirmation.similarContests,
    };
    const request = new JoinGameRequest(
      [...asked.teams],
      asked.gameId,
      asked.similar,
      confirmation.promoCode,
    ).toJson();
    return {
      kind: "fantasyJoin",
      id: joinId(asked),
      detail: () => joinDetail(c, asked),
      send: async (key) => {
        const envelope = await c.safeCall(contestsApi.joinGame, true, {
          request,
          showErrorMessage: false,
          idempotencyKey: key,
          quietUnknownOutcome: true,
        });
        return { envelope, value: joinReplyOutcome(envelope, asked.teams.length) };
      },
      // A 200 whose teams cannot be counted tells nothing of what was joined: the joined teams are
      // read again before anything is said, and the key stays until they tell.
      answered: ({ envelope, value }) => !isUnknownOutcome(envelope) && value?.kind !== "unknown",
      check: (op) => this.checkJoin(op),
      texts: { checking: tr("joinUnconfirmed"), stillUnknown: tr("joinStillUnconfirmed") },
      earlier: {
        matches: (op) => joinAskedOf(op)?.gameId === asked.gameId,
        text: () => tr("joinEarlier"),
      },
    };
  }

  /** The contest's teams and the balance, read again after a lost reply; the teams tell. */
  private async checkJoin(op: Operation): Promise<Evidence<true>> {
    const [evidence] = await Promise.all([joinEvidence(this.choice, op), this.fetchBalance(false)]);
    return evidence;
  }

  private async callJoinGameAPI(confirmation: Confirmation): Promise<void> {
    const c = this.choice;
    // The screen that asked: a reply that comes after the user moved on closes nothing over there.
    const asked = nav().topPage;
    const onTop = () => !c.isClosed && nav().topPage === asked;
    const done = await runKeyedWrite(this.joinOperation(confirmation));
    switch (done.kind) {
      case "earlierPending":
        return;
      case "notSent":
        // Offline is silenced with the server's refusals; nothing was sent, and the key waits for the retry.
        Utility.showErrorSnackBar(outcomeText(done.envelope) ?? "");
        return;
      case "unknown":
        // Not known yet, and said so: the screen stays as it is, the choice waiting for a retry
        // under the same key, which the server answers with the first outcome.
        return;
      case "applied":
        await this.joined(onTop, tr("joinDoneAfterCheck"));
        return;
      case "answered":
        break;
    }
    const outcome = done.value ?? { kind: "unknown" };
    if (outcome.kind === "contestFull") {
      if (!onTop()) {
        Utility.showErrorSnackBar(tr("ohThisContestFull"));
        return;
      }
      const viewed = await this.sheets.showContestFullSheet("ohThisContestFull", "joinOtherExitingContest");
      if (viewed === true && onTop()) nav().back(true);
      return;
    }
    if (outcome.kind === "notJoined" || outcome.kind === "unknown") {
      Utility.showErrorSnackBar(outcome.kind === "notJoined" ? outcome.message : SOMETHING_WRONG);
      return;
    }
    await this.joined(onTop, outcome.message);
  }

  /** The join went through: the steps are walked, the choice is spent, the screen closes if still on top. */
  private async joined(onTop: () => boolean, message: string): Promise<void> {
    const c = this.choice;
    await markFirstJoin(c.isPrivate);
    runInAction(() => (c.selectedTeamIdList = []));
    if (onTop()) nav().back(true);
    else if (!c.isClosed) void c.loadTeams();
    if (message) void Utility.showSnackBar(message);
  }
}
