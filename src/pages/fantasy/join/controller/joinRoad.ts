import { runInAction } from "mobx";
import { AppColors } from "../../../../app/helper/AppColors";
import { AppController } from "../../../../app/helper/controller/AppController";
import { dashboardSlot } from "../../../../app/helper/controller/dashboardLink";
import { outcomeText, SOMETHING_WRONG, serverMessage } from "../../../../app/helper/controller/outcomeText";
import { DialogManager } from "../../../../app/helper/DialogManager";
import { APIType, Currency } from "../../../../app/helper/Enums";
import { tr } from "../../../../app/helper/Translate";
import { Utility } from "../../../../app/helper/UtilityUi";
import { logError } from "../../../../core/Logger";
import { CRYPTO, readOrZero } from "../../../../core/money";
import { loginRecord } from "../../../../core/loginRecord";
import { nav, locator } from "../../../../kit";
import { checkUnknownOutcome } from "../../../../app/helper/controller/unknownOutcome";
import { isUnknownOutcome, type Operation, operations } from "../../../../network/operations";
import { GetGameDetailRequest } from "../../../../network/model/join_game/GetGameDetailRequest";
import { JoinGameRequest } from "../../../../network/model/join_game/JoinGameRequest";
import { JoinGameResponse } from "../../../../network/model/join_game/JoinGameResponse";
import type { PromoCodeData } from "../../../../network/model/payment/PromoCodeData";
import type { GetBalanceResponse } from "../../../../network/model/wallet/GetBalanceResponse";
import { ResponseParser } from "../../../../network/ResponseParser";
import { joinOutcome } from "../joinChecks";
import { asCrypto, asPaise, type BalanceCheck, checkBalance, fixedText, type JoinAmount } from "../joinMoney";
import { showContestFullSheet } from "../ui/ContestFullBottomSheet";
import { showPaymentSummarySheet } from "../ui/paymentSummarySheet";
import { type Confirmation, PAYMENT_SUMMARY_LABEL, privateFee } from "./PaymentSummaryState";
import type { PickTeamsController } from "./PickTeamsController";
import { joinedTeamsVerdict } from "./joinedTeams";
import { callGeneratePrivateContestAPI } from "./privateRoad";

const parser = new ResponseParser();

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

function isFree(c: PickTeamsController): boolean {
  return !!c.gameData && feeKind(c.gameData.EntryFee) === "free";
}

/** A contest whose fee the join road cannot take: said before any gate, and nothing is charged. */
function feeRefused(c: PickTeamsController): boolean {
  if (!c.gameData || feeKind(c.gameData.EntryFee) !== "refused") return false;
  logError("A contest's entry fee is below 0 or unreadable", c.gameData.EntryFee);
  Utility.showErrorSnackBar(tr("entryFeeUnreadable"));
  return true;
}

/** The join button: paid play passes the age and state gate first. */
export function checkDobAndState(c: PickTeamsController): void {
  if (c.selectedTeamIdList.length === 0 || c.busy || feeRefused(c)) return;
  if (isFree(c)) {
    void joinContest(c);
    return;
  }
  // A check that answered with a message may have barred the state: only an allowed profile joins.
  AppController.instance.showBottomDOBStateSheet(
    () => void joinContest(c),
    () => {
      if (AppController.instance.profile?.IsPaidContestAllowed === "1") void joinContest(c);
    },
  );
}

async function busyWhile(c: PickTeamsController, work: () => Promise<void>): Promise<void> {
  if (c.busy) return;
  runInAction(() => (c.busy = true));
  try {
    await work();
  } finally {
    runInAction(() => (c.busy = false));
  }
}

export function joinContest(c: PickTeamsController): Promise<void> {
  if (c.selectedTeamIdList.length === 0 || feeRefused(c)) return Promise.resolve();
  return busyWhile(c, async () => {
    // The private road has no contest yet: no entry count to refresh.
    if (!c.privateGameData) await callRawGameDataAPI(c);
    await callGetBalanceAPI(c);
  });
}

/** A fresh entry count, so the fee tiers price the right entries; on failure the old one stays. */
async function callRawGameDataAPI(c: PickTeamsController): Promise<void> {
  const request = new GetGameDetailRequest(c.gameId).toJson();
  const { value } = await c.safeRead(
    "v3/RawGameDetails",
    APIType.post,
    true,
    (e) => parser.toRawGameDetailResponse(e),
    { request },
  );
  const game = c.gameData;
  if (value && game) runInAction(() => (game.TotalEntry = value.TotalEntry));
}

async function fetchBalance(c: PickTeamsController, showLoader = true): Promise<GetBalanceResponse | null> {
  const { value } = await c.safeRead(
    "v2/GetBalance",
    APIType.get,
    showLoader,
    (e) => parser.toGetBalanceResponse(e),
    showLoader ? {} : { showErrorMessage: false, quietUnknownOutcome: true },
  );
  if (value) runInAction(() => (c.walletBalance = value));
  return value;
}

/**
 * The balance before the summary opens (`payingAmount` absent), or again under the open summary
 * after a deposit made from it (`payingAmount` the summary's amount, already net of the bonus).
 */
export async function callGetBalanceAPI(c: PickTeamsController, payingAmount?: JoinAmount): Promise<void> {
  const wallet = await fetchBalance(c);
  if (!wallet || c.isClosed) return;
  const check = checkBalance(c.gameData, privateFee(c), c.selectedTeamIdList.length, wallet, payingAmount);
  if (check.kind === "refused") {
    Utility.showErrorSnackBar(tr("entryFeeUnreadable"));
    return;
  }
  if (check.kind === "short") {
    await visitWallet(c, check, payingAmount !== undefined);
    return;
  }
  if (payingAmount !== undefined) return;
  // The private road: the summary at once, without coupons.
  if (c.privateGameData) showConfirmationBottomSheet(c, []);
  else await callGetPromoCodeListAPI(c);
}

/** The bar, then the wallet; a bar held back (another one shows) does not keep the wallet shut. */
async function sayShort(text: string): Promise<void> {
  const closed = Utility.showSnackBar(text, { color: AppColors.errorRed, duration: 1000 });
  if (closed) await closed;
}

/** A shortfall's wallet visit in the contest's currency; the amount asked for is in paise, rounded up. */
export async function visitWallet(
  c: PickTeamsController,
  check: Extract<BalanceCheck, { kind: "short" }>,
  underSummary: boolean,
): Promise<void> {
  switch (check.currency) {
    case "cash": {
      await sayShort(SHORT_OF_CREDITS);
      const result = await nav().toNamed("/wallet", {
        currentBalance: asPaise(check.currency, check.balance) ?? undefined,
        fromZeroBalance: true,
        defaultAmount: fixedText(check.currency, check.shortfall),
        isFirstTimeDeposit: c.walletBalance?.isFirstTimeCashDeposit ?? false,
      });
      if (result === "SUCCESS") {
        await settleAfterDeposit();
        if (!c.isClosed) await callGetBalanceAPI(c, underSummary ? check.total : undefined);
      } else if (result === "PENDING") {
        Utility.showErrorSnackBar("Transaction is pending");
      }
      return;
    }
    case "crypto": {
      await sayShort(SHORT_OF_CRYPTO);
      const result = await nav().toNamed("/wallet", {
        defaultAmount: asCrypto(check.currency, check.shortfall) ?? undefined,
        currency: Currency.CRYPTO,
      });
      if ((result === "SUCCESS" || result === true) && !c.isClosed)
        await callGetBalanceAPI(c, underSummary ? check.total : undefined);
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

function settleAfterDeposit(): Promise<void> {
  DialogManager.instance.showLoadingDialog();
  return new Promise((resolve) =>
    setTimeout(() => {
      DialogManager.instance.hideDialog();
      resolve();
    }, DEPOSIT_SETTLE_MS),
  );
}

async function callGetPromoCodeListAPI(c: PickTeamsController): Promise<void> {
  const game = c.gameData;
  if (!game) return;
  const request = { GameGroupID: game.GameGroupID ?? c.gameGroupId, GameTemplateID: game.GameTemplateID };
  const { value } = await c.safeRead(
    "v2/GetGamePromoCodes",
    APIType.post,
    true,
    (e) => parser.toGetPromoCodeListResponse(e),
    { request },
  );
  if (!value || c.isClosed) return;
  showConfirmationBottomSheet(c, value);
}

/** One summary at a time: a second request while one is open does nothing. */
export function showConfirmationBottomSheet(c: PickTeamsController, coupons: PromoCodeData[]): void {
  if (nav().findOverlay(PAYMENT_SUMMARY_LABEL)) return;
  void showPaymentSummarySheet(c, coupons);
}

/**
 * The summary's confirm: with enough balance the sheet closes and the contest is joined; else
 * the wallet is visited for the difference and the sheet stays open.
 */
export async function confirmJoin(
  c: PickTeamsController,
  confirmation: Confirmation,
  closeSheet: () => void,
): Promise<void> {
  if (c.privateGameData && !c.busy) {
    closeSheet();
    await busyWhile(c, () => callGeneratePrivateContestAPI(c));
    return;
  }
  if (!c.gameData || c.busy) return;
  if (confirmation.balance >= confirmation.paying) {
    closeSheet();
    await busyWhile(c, () => callJoinGameAPI(c, confirmation));
    return;
  }
  const game = c.gameData;
  const wallet = c.walletBalance;
  if (!wallet) return;
  const check = checkBalance(game, null, c.selectedTeamIdList.length, wallet, confirmation.paying);
  if (check.kind === "short") await visitWallet(c, check, true);
}

/**
 * The join of these teams to this contest, whatever the number of tries it takes: a retry with
 * another coupon is still the same join, and must not enter the teams twice.
 */
function joinOperation(c: PickTeamsController, teams: readonly string[]): Promise<Operation> {
  const id = `${c.gameId}|${[...teams].sort().join(",")}`;
  return operations.begin("fantasyJoin", id, {
    gameId: c.gameId,
    gameGroupId: c.gameGroupId,
    playersType: c.playersType,
    teams: [...teams],
  });
}

async function callJoinGameAPI(c: PickTeamsController, confirmation: Confirmation): Promise<void> {
  const teams = [...c.selectedTeamIdList];
  const chosen = teams.length;
  const op = await joinOperation(c, teams);
  const request = new JoinGameRequest(
    teams,
    c.gameId,
    confirmation.similarContests,
    confirmation.promoCode,
  ).toJson();
  // The screen that asked: a reply that comes after the user moved on closes nothing over there.
  const asked = nav().topPage;
  const envelope = await c.safeCall("v2/JoinGame", APIType.post, true, {
    request,
    showErrorMessage: false,
    idempotencyKey: op.key,
    quietUnknownOutcome: true,
  });
  const onTop = () => !c.isClosed && nav().topPage === asked;
  if (isUnknownOutcome(envelope)) {
    await settleLostJoin(c, op, teams, onTop);
    return;
  }
  // Offline is silenced with the server's refusals; nothing was sent, and the key waits for the retry.
  if (envelope.failure === "offline") {
    Utility.showErrorSnackBar(outcomeText(envelope) ?? "");
    return;
  }
  let data: JoinGameResponse | null = null;
  let unreadable = false;
  try {
    data = envelope.code === 200 && envelope.data !== null ? JoinGameResponse.fromJson(envelope.data) : null;
  } catch (e) {
    unreadable = true;
    logError("Reply of v2/JoinGame is unreadable", e);
  }
  const outcome = unreadable
    ? ({ kind: "unknown" } as const)
    : joinOutcome(envelope.code ?? 0, serverMessage(envelope) ?? "", data, chosen, SOMETHING_WRONG);
  // A 200 whose teams cannot be counted tells nothing of what was joined: the joined teams are
  // read again before anything is said, and the key stays until they tell.
  if (outcome.kind === "unknown") {
    await settleLostJoin(c, op, teams, onTop);
    return;
  }
  await operations.settle(op);
  if (outcome.kind === "contestFull") {
    if (!onTop()) {
      Utility.showErrorSnackBar(tr("ohThisContestFull"));
      return;
    }
    const viewed = await showContestFullSheet("ohThisContestFull", "joinOtherExitingContest");
    if (viewed === true && onTop()) nav().back(true);
    return;
  }
  if (outcome.kind === "notJoined") {
    Utility.showErrorSnackBar(outcome.message);
    return;
  }
  await joined(c, onTop, outcome.message);
}

/** The join went through: the steps are walked, the choice is spent, the screen closes if still on top. */
async function joined(c: PickTeamsController, onTop: () => boolean, message: string): Promise<void> {
  await markFirstJoin(c.isPrivate);
  runInAction(() => (c.selectedTeamIdList = []));
  if (onTop()) nav().back(true);
  else if (!c.isClosed) void c.loadTeams();
  if (message) void Utility.showSnackBar(message);
}

/**
 * The join's reply was lost or said nothing countable: the contest's teams and the balance are
 * read again, and the chosen teams found joined say that it went through.
 */
async function settleLostJoin(
  c: PickTeamsController,
  op: Operation,
  teams: readonly string[],
  onTop: () => boolean,
): Promise<void> {
  const verdict = await checkUnknownOutcome(
    {
      checking: tr("joinUnconfirmed"),
      notApplied: tr("joinNotDoneAfterCheck"),
      stillUnknown: tr("joinStillUnconfirmed"),
    },
    async () => {
      const [verdict] = await Promise.all([
        joinedTeamsVerdict(c, {
          gameGroupId: c.gameGroupId,
          gameId: c.gameId,
          playersType: c.playersType,
          teams,
        }),
        fetchBalance(c, false),
      ]);
      return verdict;
    },
  );
  if (c.isClosed && verdict !== "applied") return;
  // Still unknown: the teams could not be read, and another read would only add a word to try
  // again. The screen stays as it is, the choice waiting for a retry under the same key.
  if (verdict === "unknown") return;
  if (verdict === "notApplied") {
    // The teams as the server has them now; the choice stays for a retry under the same key.
    void c.loadTeams();
    return;
  }
  await operations.settle(op);
  await joined(c, onTop, tr("joinDoneAfterCheck"));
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
