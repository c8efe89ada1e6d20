import {
  NO_PAISE,
  percentOf,
  RUPEES,
  readDecimal,
  readOrZero,
  rupeesForAnalytics,
} from "../../../core/money";
import { computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { isFailure, outcomeText, SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { type PageResult, PagedList } from "../../../app/helper/PagedList";
import { loginRecord } from "../../../core/loginRecord";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import { locator, nav } from "../../../kit";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import type { DezOdadedGameRequest } from "../../../network/model/real_game/DezOdadedGameRequest";
import type { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";
import type { RealGameUsers } from "../../../network/model/real_game/RealGameContestLeaderboard";
import { RealGameLeaderBoardRequest } from "../../../network/model/real_game/RealGameLeaderBoardRequest";
import { runKeyedWrite } from "../../../app/helper/controller/keyedWrite";
import { GameJoinRoad } from "./GameJoinRoad";
import type { GameSheets } from "./gameSheets";
import { GamesDetailController } from "./GamesDetailController";
import { logAnalyticsEvent } from "../../../app/helper/analytics";
import { canStartGame, playGame } from "./playRoad";
import type { GameContestDetailArgs } from "../args";
import { buildScoreSubmission, submissionDetail } from "./scoreSubmission";
import { attemptsAllowed, attemptsRemain } from "../widget/gameCardModel";
import * as gamesApi from "../../../network/endpoints/games";

/** "/gameContestDetailPage": one contest's details and leaderboard, and the end of a play. */
export class GameContestDetailController extends BaseController<GameContestDetailArgs | undefined> {
  realGameContestId = "";
  realGameId = "";
  realGameUrl = "";
  realGameMetaText = "";
  selectedGameName = "";
  keyIsFromGameHistory = false;
  keyAssetBundle = "";
  showLeaderboard = false;
  gameScore = "";
  scoreStatus = "";
  joinedGameData: RealGameContestJoinResponse | null = null;
  scoreRequest: DezOdadedGameRequest | null = null;
  signedScoreRequest: DezOdadedGameRequest | null = null;

  tabIndex = 0;
  prizeTabIndex = 0;
  gameContestData: GameContestData | null = null;
  isDetailLoading = true;
  /** The last detail call failed (shown only while no contest was ever loaded). */
  detailFailed = false;
  userAttemptCount = 0;
  showFooterButtons = true;
  myTeamList: readonly RealGameUsers[] = [];
  submitting = false;
  /** Shown in the score sheet when the score cannot be submitted at all. */
  scoreNotice = "";
  leaderboardRead = false;
  pageLimit = 20;
  private leaderboardAsked = false;
  private scoreSheet: ReturnType<GameSheets["showContestScoreSheet"]> | null = null;
  readonly leaderboard = new PagedList<RealGameUsers>((pageNo) => this.fetchLeaderboard(pageNo));
  readonly road = new GameJoinRoad({
    side: "detail",
    controller: this,
    canStart: () => canStartGame(this.gameContestData?.RealGameId ?? this.realGameId, this.realGameUrl),
    attemptsUsed: () => this.userAttemptCount,
    gameName: () => "Flappy Bird",
    startGame: (attempt, contest) => {
      // The join made an attempt: until the next detail reply says so, count it here.
      runInAction(() => {
        this.userAttemptCount++;
      });
      void this.startGame(attempt, Number.parseInt(contest.MaxEntry ?? "0", 10) || 0, this.realGameUrl);
    },
    showJoiningSummary: (amounts, onConfirm) => this.sheets.showJoiningSummary(amounts, onConfirm),
  });

  constructor(private readonly sheets: GameSheets) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      prizeTabIndex: observable,
      gameContestData: observableRef,
      isDetailLoading: observable,
      detailFailed: observable,
      userAttemptCount: observable,
      canPlayAgain: computed,
      showFooterButtons: observable,
      myTeamList: observableRef,
      submitting: observable,
      scoreNotice: observable,
      leaderboardRead: observable,
    });
  }

  /** "Play" and "Play Again" while the contest allows the user a further attempt. */
  get canPlayAgain(): boolean {
    const c = this.gameContestData;
    return c !== null && attemptsRemain(attemptsAllowed(c), this.userAttemptCount);
  }

  get leaderboardUsers(): readonly RealGameUsers[] {
    return this.leaderboard.rows;
  }

  /** The skeleton of the Leaderboard tab shows until a first page was read. */
  get isLeaderboardLoading(): boolean {
    return !this.leaderboardRead;
  }

  override onInit(): void {
    const a = this.args;
    if (a) {
      this.realGameContestId = a.realGameContestId ?? "";
      this.realGameId = a.realGameId ?? "";
      this.realGameUrl = a.realGameUrl ?? "";
      this.realGameMetaText = a.realGameMetaText ?? "";
      this.selectedGameName = a.selectedGameName ?? "";
      this.keyIsFromGameHistory = a.keyIsFromGameHistory === true;
      if (a.showLeaderboard !== undefined) this.showLeaderboard = a.showLeaderboard;
      if (a.gameScore !== undefined) this.gameScore = a.gameScore === "" ? "0" : a.gameScore;
      this.scoreStatus = a.scoreStatus ?? "";
      if (a.joinedGameData) this.joinedGameData = a.joinedGameData;
      if (a.keyAssetBundle !== undefined) this.keyAssetBundle = a.keyAssetBundle;
    }
    super.onInit();
  }

  /**
   * The argument without the one play's outcome: the score sheet is the answer to a game just
   * ended, and a reload comes back to the contest, not to a sheet over it that only its buttons
   * close (a score already submitted is settled at the start, under its key).
   */
  override keptArgs(): GameContestDetailArgs | undefined {
    if (!this.args) return undefined;
    const kept: GameContestDetailArgs = { ...this.args };
    delete kept.showLeaderboard;
    delete kept.gameScore;
    delete kept.scoreStatus;
    return kept;
  }

  override async onReady(): Promise<void> {
    await this.callGameDetailAPI(false);
    const c = this.gameContestData;
    void logAnalyticsEvent({
      prize_pool: c?.TotalPrize,
      entry_fee: c?.EntryFee,
      ContestID: c?.RealGameContestID,
    });
    if (this.showLeaderboard) {
      if (this.scoreStatus === "FAILED") this.showScoreBottomSheet();
      else await this.callSubmitScoreAPI(this.gameScore, this.joinedGameData, this.realGameMetaText);
      return;
    }
    if (c && c.Status !== "" && c.Status !== "0") {
      runInAction(() => {
        this.showFooterButtons = false;
      });
      this.setTab(1);
    }
  }

  /** A settled change of tab loads that tab once. */
  setTab(index: number): void {
    if (index === this.tabIndex) return;
    runInAction(() => {
      this.tabIndex = index;
    });
    if (index === 0) void this.callGameDetailAPI(false);
    else void this.loadLeaderboard();
  }

  setPrizeTab(index: number): void {
    runInAction(() => {
      this.prizeTabIndex = index;
    });
  }

  async callGameDetailAPI(showLoader: boolean): Promise<void> {
    const { envelope, value: contest } = await this.safeRead(
      gamesApi.contestDetailOf(this.realGameContestId),
      showLoader,
    );
    runInAction(() => {
      if (contest) {
        this.gameContestData = contest;
        this.userAttemptCount = Number.parseInt(contest.UserAttemptCount ?? "0", 10) || 0;
      }
      this.isDetailLoading = false;
      this.detailFailed = contest === null && isFailure(envelope);
    });
  }

  /** Page 1 of the leaderboard (each arrival on the tab starts again from it). */
  async loadLeaderboard(): Promise<void> {
    const first = !this.leaderboardAsked;
    this.leaderboardAsked = true;
    this.pageOneRead = false;
    await (first ? this.leaderboard.loadFirst() : this.leaderboard.refresh());
    if (this.pageOneRead && this.showLeaderboard) this.showScoreBottomSheet();
  }

  private pageOneRead = false;

  private async fetchLeaderboard(
    pageNo: number,
  ): Promise<readonly RealGameUsers[] | PageResult<RealGameUsers> | null> {
    const { value: reply } = await this.safeRead(gamesApi.getRealGameContestLeaderboard, false, {
      request: new RealGameLeaderBoardRequest(this.realGameContestId, pageNo, this.pageLimit).toJson(),
    });
    if (!reply) return null;
    const rows = reply.users ?? [];
    if (pageNo !== 1) return rows;
    // The own entries come with page 1 and count only while that page is the one the list wants.
    const apply = () => {
      this.pageOneRead = true;
      const mine = reply.myteam ?? [];
      runInAction(() => {
        this.leaderboardRead = true;
        if (mine.length > 0) this.myTeamList = mine;
      });
    };
    return { rows, apply };
  }

  pagination(): void {
    void this.leaderboard.loadMore();
  }

  /** Pull to refresh: page 1 again, and from now on pages of 15. */
  pullRefresh(): void {
    this.pageLimit = 15;
    void this.loadLeaderboard();
  }

  joinGame(): void {
    const c = this.gameContestData;
    if (!c) return;
    const max = Number.parseInt(c.MaxEntry ?? "0", 10) || 0;
    const total = Number.parseInt(c.TotalEntry ?? "0", 10) || 0;
    void logAnalyticsEvent({
      game_id: c.RealGameId,
      contest_id: c.ContestTypeID,
      match_name: "Flappy Game",
      contest_name: c.ContestName,
      prize_pool: c.TotalPrize,
      entry_fee: c.EntryFee,
      spots_left: max - total,
    });
    this.road.join(c);
  }

  async startGame(attempt: RealGameContestJoinResponse, maxAttempts: number, url: string): Promise<void> {
    this.gameScore = attempt.Score ?? "0";
    const gameId = this.gameContestData?.RealGameId ?? this.realGameId;
    const result = await playGame({
      realGameId: gameId === "1" ? "1" : this.realGameId,
      url,
      attempt,
      maxAttempts,
      keyAssetBundle: this.keyAssetBundle,
      realGameMetaText: this.realGameMetaText,
    });
    if (!result) return;
    this.gameScore = result.gameScore;
    this.joinedGameData = result.joinedGameData ?? attempt;
    this.scoreStatus = result.scoreStatus;
    if (this.scoreStatus === "FAILED") {
      this.showScoreBottomSheet();
      return;
    }
    this.showLeaderboard = true;
    await this.callSubmitScoreAPI(this.gameScore, this.joinedGameData, this.realGameMetaText);
  }

  /**
   * Posts a score the game reported as "FAILED"; any other status was counted by the game itself
   * and only refreshes the screen. On 200 the sheet closes; otherwise it stays for another try.
   */
  async callSubmitScoreAPI(
    score: string,
    attempt: RealGameContestJoinResponse | null,
    metaText: string,
  ): Promise<void> {
    if (this.scoreStatus !== "FAILED") {
      await this.refreshAfterScore();
      return;
    }
    if (this.submitting) return;
    const token = await loginRecord.token();
    const submission = attempt
      ? buildScoreSubmission({
          realGameId: this.realGameId,
          metaText,
          score,
          attempt,
          loginToken: token === "" ? null : token,
          rmgKey: AppController.instance.appSetting?.RmgKey ?? "",
          now: Date.now(),
        })
      : null;
    if (!submission?.ok) {
      runInAction(() => {
        this.scoreNotice = tr("gameScoreNotSubmittable");
      });
      return;
    }
    this.scoreRequest = submission.unsigned;
    this.signedScoreRequest = submission.signed;
    runInAction(() => {
      this.submitting = true;
    });
    // One key per attempt's score: a second Submit after a lost reply is answered with the first
    // outcome, never counted twice. No list of the server tells one attempt's score (its boards
    // show each entry's best), so the question after a lost reply is the submission itself, sent
    // again under its key; it is kept beside the key for a reload (see settleGameScore).
    const done = await runKeyedWrite({
      kind: "gameScore",
      id: attempt?.RealGamesContestAttemptID ?? "",
      detail: submissionDetail(metaText, submission.body),
      send: async (key) => ({
        envelope: await this.safeCall(gamesApi.submitScoreOf(metaText), true, {
          request: submission.body,
          showErrorMessage: false,
          idempotencyKey: key,
          quietUnknownOutcome: true,
        }),
        value: null,
      }),
      texts: { checking: tr("gameScoreUnconfirmed"), stillUnknown: tr("gameScoreUnconfirmed") },
      // The score sheet is open over the screen, where a bar would be held back: the sheet says it.
      say: (text) =>
        runInAction(() => {
          this.scoreNotice = text;
        }),
    });
    const envelope = done.kind === "answered" || done.kind === "notSent" ? done.envelope : null;
    runInAction(() => {
      this.submitting = false;
      if (envelope !== null)
        this.scoreNotice = isFailure(envelope) ? (outcomeText(envelope) ?? SOMETHING_WRONG) : "";
    });
    if (envelope === null || isFailure(envelope)) return;
    this.scoreStatus = "";
    this.showLeaderboard = false;
    this.scoreSheet?.close();
    this.scoreSheet = null;
    await this.refreshAfterScore();
  }

  private async refreshAfterScore(): Promise<void> {
    if (this.tabIndex === 1) {
      await this.loadLeaderboard();
      return;
    }
    await this.callGameDetailAPI(true);
    this.setTab(1);
  }

  /** The contest score sheet: it closes only through its buttons. */
  showScoreBottomSheet(): void {
    const list = locator.findOrNull(GamesDetailController);
    if (list) void list.getRealGameList(true);
    this.showLeaderboard = false;
    const attempts = Number.parseInt(this.gameContestData?.UserAttemptCount ?? "0", 10) || 0;
    const best = attempts < 1 ? "" : (this.myTeamList[0]?.Score ?? this.gameScore);
    this.trackGameComplete();
    const failed = this.scoreStatus === "FAILED";
    runInAction(() => {
      this.scoreNotice = "";
    });
    this.scoreSheet?.close();
    const handle = this.sheets.showContestScoreSheet({
      gameScore: this.gameScore,
      bestScore: best,
      scoreStatus: this.scoreStatus,
      notice: () => this.scoreNotice,
      canPlayAgain: () => this.canPlayAgain,
      onLeft: () => {
        if (failed) Utility.showErrorSnackBar(tr("msgSubmitScoreCancel"));
      },
      onRight: (close) => {
        if (failed) {
          void this.callSubmitScoreAPI(this.gameScore, this.joinedGameData, this.realGameMetaText);
          return;
        }
        close();
        this.joinGame();
      },
    });
    this.scoreSheet = handle;
    void handle.result.then(() => {
      if (this.scoreSheet === handle) this.scoreSheet = null;
    });
  }

  private trackGameComplete(): void {
    const c = this.gameContestData;
    if (!c) return;
    const revenue = percentOf(readOrZero(RUPEES, c.EntryFee) ?? NO_PAISE, readDecimal(c.Rake));
    void logAnalyticsEvent({
      contest_id: c.RealGameContestID,
      prize_pool: c.TotalPrize,
      entry_fee: c.EntryFee,
      "Admin Revenue": rupeesForAnalytics(revenue),
      Date: c.GameStartTime,
      "Code Used": "",
      "Contest high score": this.leaderboardUsers[0]?.Score ?? this.myTeamList[0]?.Score ?? "0",
      "User high score": this.myTeamList[0]?.Score ?? this.gameScore,
      Rank: this.myTeamList[0]?.Rank ?? "0",
    });
  }

  /** "View Contest": the screen closes with true. */
  viewContest(): void {
    nav().back(true);
  }
}
