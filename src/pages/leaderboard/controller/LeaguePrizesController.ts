/*
 * Loads the prizes and the rules or terms of one leaderboard and decides what the screen's bottom
 * button says and does. `onInit` must run first, since it stores the type and ids from which
 * `onReady`, `load` and the button all work. `load` picks one request by type; the reply then goes
 * through `applyLeague` or `applyDepositor`, which fill the observable fields or mark the load as
 * failed. The button is worked out by a pure function, apart from the reply.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { tr } from "../../../app/helper/Translate";
import { showTermsConditionBottomSheet } from "../../../app/widgets/termsSheet";
import { nav } from "../../../kit";
import type { DepositorDetailPrizeDetail } from "../../../network/model/leaderboard/DepositorDetailPrizeDetail";
import type { LeaguePrizeDetail } from "../../../network/model/leaderboard/LeaguePrizeDetail";
import {
  GetDepositorLeaderboardDetailRequest,
  LeaguePrizeListRequest,
  participationPrizeListBody,
} from "../../../network/model/leaderboard/leaderboardRequests";
import { ResponseParser } from "../../../network/ResponseParser";
import { AddCashAgeGate } from "./AddCashAgeGate";
import type { LeaguePrizesArgs } from "../args";
import { textForm, textOfBox } from "./boardArgs";
import { LeaderboardType, wholeNumber } from "./leaderboardKinds";
import * as leaderboardsApi from "../../../network/endpoints/leaderboards";

/**
 * What the button shows and what a press does; `onBottomButton` turns the action into navigation.
 */
export interface PrizeButton {
  label: string;
  action: "inviteEarn" | "addCash" | "back";
}

/**
 * The bottom button of the prizes screen, fixed when the screen opens from type, status and
 * whether the user is already on the board.
 */
export function prizeButtonOf(type: string, status: string, depositMore: boolean): PrizeButton | null {
  // Only "0" and "2" close a board. Any other text counts as open, including an empty status.
  const open = status !== "0" && status !== "2";
  if (type === LeaderboardType.referral && open)
    return { label: depositMore ? "Invite More" : "Referral", action: "inviteEarn" };
  if (type === LeaderboardType.depositor && open)
    return { label: depositMore ? "Deposit More" : tr("Participate"), action: "addCash" };
  // Participation tests only for "2", not `open`, so an upcoming board with status "0" still gets
  // a button: with `depositMore` false it is the translated "Participate", which goes back.
  if (type === LeaderboardType.participation && status !== "2")
    return { label: depositMore ? "Deposit More" : tr("Participate"), action: "back" };
  // Reached by fantasy boards, by unknown types and by boards whose status rules out a button.
  return null;
}

/** A prize row's rank: one number, or "min - max". */
export function rankRangeText(minRank: string | null, maxRank: string | null): string {
  const min = wholeNumber(minRank);
  const max = wholeNumber(maxRank);
  // When either end is not a whole number, the texts that are present are joined as they stand:
  // "11" with "null" gives "11", and two nulls give "".
  if (min === null || max === null) return [minRank, maxRank].filter((x) => x && x !== "null").join(" - ");
  // Compared as numbers, so "1" and "1" give "1", while "4" and "10" give "4 - 10".
  return min === max ? String(min) : `${min} - ${max}`;
}

/** The prizes of one leaderboard of any type, with its rules or terms. */
export class LeaguePrizesController extends BaseController<LeaguePrizesArgs | undefined> {
  readonly responseParser = new ResponseParser();
  /**
   * Filled for fantasy and participation boards; referral and depositor replies go to
   * `depositorPrizeList`. `usesDepositorRows` tells which of the two to read.
   */
  leaguePrizeList: readonly LeaguePrizeDetail[] = [];
  depositorPrizeList: readonly DepositorDetailPrizeDetail[] = [];
  isPrizeLoading = true;
  /** The reply did not come or did not read: the error view with a retry. */
  loadFailed = false;
  termsCondition = "";
  rulesText = "";
  appBarTitle = "";
  keyLeagueId = 0;
  leaderBoardTypeId = "";
  leaderBoardStatus = "";
  leaderBoardId = "";
  leaderBoardDepositMore = false;
  readonly ageGate = new AddCashAgeGate();

  constructor() {
    super();
    // The type argument names the private methods, which `makeObservable` would otherwise not
    // accept as keys.
    makeObservable<LeaguePrizesController, "applyLeague" | "applyDepositor" | "setLoading">(this, {
      leaguePrizeList: observableRef,
      depositorPrizeList: observableRef,
      isPrizeLoading: observable,
      loadFailed: observable,
      termsCondition: observable,
      rulesText: observable,
      appBarTitle: observable,
      applyLeague: action,
      applyDepositor: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    const args = this.args ?? {};
    this.keyLeagueId = wholeNumber(args.keyLeagueId) ?? 0;
    this.leaderBoardTypeId = args.leaderBoardTypeId ?? "";
    this.leaderBoardId = textForm(args.leaderBoardId);
    this.leaderBoardDepositMore = args.leaderBoardDepositMore === true;
    // Copied once into a plain field, so the button does not follow a status that changes while
    // the screen is open.
    this.leaderBoardStatus = textOfBox(args.leaderBoardStatus);
    super.onInit();
  }

  override onReady(): void {
    // Only the depositor button leads to adding cash, so the age check is started for that type
    // alone, before the user can press it.
    if (this.leaderBoardTypeId === LeaderboardType.depositor) this.ageGate.checkDOBAge();
    void this.load();
  }

  get bottomButton(): PrizeButton | null {
    return prizeButtonOf(this.leaderBoardTypeId, this.leaderBoardStatus, this.leaderBoardDepositMore);
  }

  get usesDepositorRows(): boolean {
    return (
      this.leaderBoardTypeId === LeaderboardType.referral ||
      this.leaderBoardTypeId === LeaderboardType.depositor
    );
  }

  /** The one request of the type; also the retry after a failure. */
  async load(): Promise<void> {
    // Also clears an earlier failure, because `failed` defaults to false; a retry therefore goes
    // back to the loading state.
    this.setLoading(true);
    const type = this.leaderBoardTypeId;
    // An empty or unknown type is handled like fantasy and asked by `keyLeagueId`. The types "1",
    // "2" and "3" go on to use `leaderBoardId`.
    if (type === LeaderboardType.fantasy || !["1", "2", "3"].includes(type)) {
      // Opened without a board (an address typed or reloaded): no prizes to ask for.
      if (this.keyLeagueId === 0) this.setLoading(false);
      else await this.callGetLeaguePrizeListAPI();
      return;
    }
    const id = wholeNumber(this.leaderBoardId);
    if (id === null) {
      // Without a usable id nothing is sent and the error view shows. A retry ends the same way,
      // since the stored id does not change.
      this.setLoading(false, true);
      return;
    }
    if (type === LeaderboardType.participation) await this.callGetParticipationLeaderboardPrizeListAPI(id);
    else if (type === LeaderboardType.referral) await this.callGetReferralLeaderboardPrizeListAPI(id);
    else await this.callGetDepositorLeaderboardPrizeListAPI(id);
  }

  async callGetLeaguePrizeListAPI(): Promise<void> {
    const { value } = await this.safeRead(leaderboardsApi.getCompetitionLeaderBoardPrize, false, {
      request: new LeaguePrizeListRequest(this.keyLeagueId).toJson(),
    });
    // A read that gave no value is passed on as it is; `applyLeague` turns it into the failed
    // state.
    this.applyLeague(value, false);
  }

  async callGetParticipationLeaderboardPrizeListAPI(id: number): Promise<void> {
    const { value } = await this.safeRead(leaderboardsApi.getParticipationLeaderBoardPrizeList, false, {
      request: participationPrizeListBody(String(id)),
    });
    this.applyLeague(value, true);
  }

  async callGetReferralLeaderboardPrizeListAPI(id: number): Promise<void> {
    await this.callDepositorDetail(leaderboardsApi.getReferralLeaderboardDetail, id);
  }

  async callGetDepositorLeaderboardPrizeListAPI(id: number): Promise<void> {
    await this.callDepositorDetail(leaderboardsApi.getDepositorLeaderboardDetail, id);
  }

  /**
   * Referral and depositor boards differ only in the endpoint: both send the same request body and
   * store the reply the same way.
   */
  private async callDepositorDetail(
    endpoint: typeof leaderboardsApi.getDepositorLeaderboardDetail,
    id: number,
  ): Promise<void> {
    const { value } = await this.safeRead(endpoint, false, {
      request: new GetDepositorLeaderboardDetailRequest(id).toJson(),
    });
    this.applyDepositor(value);
  }

  /**
   * Sets both flags in one action, so observers don't see loading ended before the failure is
   * known.
   */
  private setLoading(loading: boolean, failed = false): void {
    this.isPrizeLoading = loading;
    this.loadFailed = failed;
  }

  private applyLeague(
    reply: ReturnType<ResponseParser["toGetLeaguePrizeListResponse"]>,
    participation: boolean,
  ): void {
    // On failure only the flags change; the title, prizes and texts keep what they held.
    if (!reply) {
      this.setLoading(false, true);
      return;
    }
    this.isPrizeLoading = false;
    // A fantasy board is titled with its own name, or "" when it has none; participation uses the
    // general heading.
    this.appBarTitle = participation ? tr("viewAllPrizes") : (reply.DisplayName ?? "");
    this.leaguePrizeList = reply.PrizeDetail ?? [];
    // The terms may arrive as the word "null", which would otherwise be shown to the user as text.
    const terms = reply.TermsCondition === "null" ? "" : reply.TermsCondition;
    // Fantasy terms go to the field that `openTermsConditionBottomSheet` shows; participation text
    // goes to `rulesText`.
    if (participation) this.rulesText = terms;
    else this.termsCondition = terms;
  }

  private applyDepositor(reply: ReturnType<ResponseParser["toGetDepositorDetailResponse"]>): void {
    if (!reply) {
      this.setLoading(false, true);
      return;
    }
    this.isPrizeLoading = false;
    this.appBarTitle = tr("viewAllPrizes");
    // Referral and depositor boards fill `rulesText` and leave `termsCondition` empty.
    this.rulesText = reply.TermsCondition ?? "";
    this.depositorPrizeList = reply.PrizeDetail ?? [];
  }

  openTermsConditionBottomSheet(): void {
    void showTermsConditionBottomSheet(this.termsCondition);
  }

  onBottomButton(): void {
    const button = this.bottomButton;
    // A board without a button ignores the press.
    if (!button) return;
    if (button.action === "inviteEarn") void nav().toNamed("/inviteEarn");
    else if (button.action === "addCash") this.ageGate.gotoAddCashPage();
    else nav().back();
  }
}
