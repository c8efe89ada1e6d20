import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { compareDecimals, readDecimal } from "../../../core/money";
import { logDebug } from "../../../core/Logger";
import { type PageResult, PagedList } from "../../../app/helper/PagedList";
import { nav, locator } from "../../../kit";
import type { GameContestData } from "../../../network/model/real_game/GameContestData";
import { GameContestListRequest } from "../../../network/model/real_game/GameContestListRequest";
import type { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";
import { GameJoinRoad } from "./GameJoinRoad";
import type { GameSheets } from "./gameSheets";
import { logAnalyticsEvent } from "../../../app/helper/analytics";
import { canStartGame, type PlayResult, playGame } from "./playRoad";
import type { GamesDetailArgs } from "../args";
import { attemptsOf } from "../widget/gameCardModel";
import * as gamesApi from "../../../network/endpoints/games";

export const CONTEST_PAGE_SIZE = 20;

/** The sort bar's types: 1 entry fee, 2 prize pool, 3 spots. */
export type SortType = 1 | 2 | 3;
const SORT_KEY: Record<SortType, "EntryFee" | "TotalPrize" | "MaxEntry"> = {
  1: "EntryFee",
  2: "TotalPrize",
  3: "MaxEntry",
};

/** Compares contests by a decimal key; a value that does not read goes last either way. */
export function contestComparator(type: SortType, ascending: boolean) {
  const key = SORT_KEY[type];
  return (a: GameContestData, b: GameContestData): number => {
    const x = readDecimal(a[key]);
    const y = readDecimal(b[key]);
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    const order = compareDecimals(x, y);
    return ascending ? order : -order;
  };
}

/** "/gamesDetail": the open contests of one game, the free practice and the history action. */
export class GamesDetailController extends BaseController<GamesDetailArgs | undefined> {
  selectedGameName = "";
  realGameId = "";
  realGameUrl = "";
  realGameMetaText = "";
  keyAssetBundle = "";
  showHowToPlay = false;
  howToPlay = "";
  selectedContestGame: GameContestData | null = null;
  // A contest the server lists twice is one card.
  readonly list = new PagedList<GameContestData>((pageNo) => this.fetchPage(pageNo), {
    identity: (contest) => contest.RealGameContestID,
  });
  readonly road = new GameJoinRoad({
    side: "list",
    controller: this,
    canStart: () => canStartGame(this.realGameId, this.realGameUrl),
    attemptsUsed: (contest) => attemptsOf(contest),
    gameName: () => this.selectedGameName,
    startGame: (attempt, contest) =>
      void this.startGame(attempt, Number.parseInt(contest.NoOfAttempts ?? "0", 10) || 0, this.realGameUrl),
    showJoiningSummary: (amounts, onConfirm) => this.sheets.showJoiningSummary(amounts, onConfirm),
  });

  constructor(private readonly sheets: GameSheets) {
    super();
    makeObservable(this, { showHowToPlay: observable });
  }

  get cashContestList(): readonly GameContestData[] {
    return this.list.rows;
  }

  override onInit(): void {
    const a = this.args;
    this.selectedGameName = a?.selectedGameName ?? "";
    this.realGameId = a?.realGameId ?? "";
    this.realGameUrl = a?.realGameUrl ?? "";
    this.realGameMetaText = a?.realGameMetaText ?? "";
    // Taken in its text form, as the product passes it on: a missing bundle is the text "null".
    this.keyAssetBundle = a?.keyAssetBundle ?? "null";
    super.onInit();
    // Asked for at once rather than after the screen's first frame: on a slow phone that frame
    // (and the slide-in under way) is time the list would otherwise wait for.
    void this.getRealGameList(true);
  }

  /** Page 1 (open, refresh, after a play) replaces the list; otherwise the next page is appended. */
  getRealGameList(reload: boolean): Promise<void> {
    if (!reload) return this.list.loadMore();
    return this.list.rows.length === 0 && this.list.pageNo === 0
      ? this.list.loadFirst()
      : this.list.refresh();
  }

  pagination(): void {
    void this.list.loadMore();
  }

  private async fetchPage(pageNo: number): Promise<PageResult<GameContestData> | null> {
    const request = new GameContestListRequest(this.realGameId, pageNo, "").toJson();
    logDebug(gamesApi.realGameContestList.path, request);
    const { value: reply } = await this.safeRead(gamesApi.realGameContestList, false, { request });
    if (!reply) return null;
    // Applied by the list only while this page is still the one it wants: a superseded reply's
    // link must not outlive the reply that replaced it.
    const apply = () =>
      runInAction(() => {
        const how = reply.HowToPlay ?? "";
        this.showHowToPlay = how !== "";
        if (how !== "") this.howToPlay = how;
      });
    return { rows: reply.ContestList ?? [], apply };
  }

  sort(type: number, ascending: boolean): void {
    if (type !== 1 && type !== 2 && type !== 3) return;
    this.list.reorder(contestComparator(type, ascending));
  }

  /** The join button of a card. */
  joinContest(contest: GameContestData): void {
    this.triggerEvent(contest);
    this.selectedContestGame = contest;
    this.road.join(contest);
  }

  openContestDetail(contest: GameContestData): void {
    void nav().toNamed("/gameContestDetailPage", {
      realGameUrl: this.realGameUrl,
      realGameMetaText: this.realGameMetaText,
      realGameContestId: contest.RealGameContestID ?? "0",
      selectedGameName: contest.ContestName ?? "",
      keyAssetBundle: this.keyAssetBundle,
      realGameId: this.realGameId,
    });
  }

  /** The history action: a guest signs in first (and taps again). */
  override onActionButtonOnePressed(): void {
    const dashboard = locator.provided(dashboardSlot);
    if (dashboard?.isGuestUser) {
      void this.validateAuthentication().then((ok) => {
        if (ok !== true) return;
        void dashboard.callGetProfileAPI();
        runInAction(() => {
          dashboard.isGuestUser = false;
        });
      });
      return;
    }
    this.navigateHistoryDetailPage();
  }

  navigateHistoryDetailPage(): void {
    void nav().toNamed("/gamesHistory", {
      selectedGameName: this.selectedGameName,
      realGameId: this.realGameId,
    });
  }

  /** The how-to-play route is not part of this app: nothing opens. */
  navigateVideoPlayerPage(): void {
    void nav().toNamedRaw("/videoPlayer", this.howToPlay);
  }

  /** A joined attempt, or none for free practice. */
  async startGame(
    attempt: RealGameContestJoinResponse | null,
    maxAttempts: number,
    url: string,
  ): Promise<void> {
    const result = await playGame({
      realGameId: this.realGameId,
      url,
      attempt,
      maxAttempts,
      keyAssetBundle: this.keyAssetBundle,
      realGameMetaText: null,
    });
    if (!result) return;
    if (!attempt) {
      this.showScoreBottomSheet(result.gameScore);
      return;
    }
    if (this.realGameId === "1" && !result.joinedGameData) {
      this.showScoreBottomSheet(result.gameScore);
      return;
    }
    this.openPlayedContest(attempt, result);
  }

  private openPlayedContest(attempt: RealGameContestJoinResponse, result: PlayResult): void {
    const contest = this.selectedContestGame;
    const web = this.realGameId !== "1";
    void nav().toNamed("/gameContestDetailPage", {
      ...(web
        ? {
            realGameUrl: this.realGameUrl,
            realGameMetaText: this.realGameMetaText,
            scoreStatus: result.scoreStatus,
          }
        : {}),
      realGameContestId: contest?.RealGameContestID ?? "0",
      showLeaderboard: true,
      gameScore: result.gameScore,
      joinedGameData: result.joinedGameData ?? attempt,
      selectedGameName: contest?.ContestName ?? "",
      keyAssetBundle: this.keyAssetBundle,
      realGameId: this.realGameId,
    });
  }

  showScoreBottomSheet(score: string): void {
    void this.getRealGameList(true);
    this.sheets.showPracticeSheet(score, () => void this.startGame(null, 0, this.realGameUrl));
  }

  private triggerEvent(contest: GameContestData): void {
    const max = Number.parseInt(contest.MaxEntry ?? "0", 10) || 0;
    const total = Number.parseInt(contest.TotalEntry ?? "0", 10) || 0;
    void logAnalyticsEvent({
      game_id: contest.RealGameId,
      contest_id: contest.ContestTypeID,
      match_name: this.selectedGameName,
      contest_name: contest.ContestName,
      prize_pool: contest.TotalPrize,
      entry_fee: contest.EntryFee,
      spots_left: max - total,
    });
  }
}
