import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { isFailure, outcomeText, SOMETHING_WRONG } from "../../../app/helper/controller/outcomeText";
import { LatestRequest } from "../../../app/helper/LatestRequest";
import { nav } from "../../../kit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import type { GetUserLeaderboardResponse } from "../../../network/model/get_game_leaderboard/GetUserLeaderboardResponse";
import { BottomSheetTeamComparisonRequest } from "../../../network/model/team_comparison/BottomSheetTeamComparisonRequest";
import type { BottomSheetTeamComparisonList } from "../../../network/model/team_comparison/BottomSheetTeamComparisonList";
import { GetComparisonDetailRequest } from "../../../network/model/team_comparison/GetComparisonDetailRequest";
import type { TeamComparisonData } from "../../../network/model/team_comparison/TeamComparisonData";
import type { TeamComparisonArgs } from "../args";
import { buildComparison, type ComparisonView, EMPTY_COMPARISON } from "./comparisonData";
import type { ComparisonSheets } from "./comparisonSheets";
import { type PickerSide, TeamPickerState } from "./TeamPickerState";
import * as myMatchesApi from "../../../network/endpoints/myMatches";

/** Shown in both headers until the first reply; the route's rows replace it. */
export const PLACEHOLDER_NAME = "Player";
/** How long the VS picture plays before the picked teams are compared. */
export const VS_ANIMATION_MS = 1200;

/**
 * "/teamComparisonPage": two teams of one contest side by side. Opened by the contest
 * leaderboard's comparison mode with two leaderboard rows and the contest; the team picker sheet
 * compares any other pair of the same two users' teams.
 */
export class TeamComparisonController extends BaseController<TeamComparisonArgs | undefined> {
  private readonly latest = new LatestRequest();
  /** The picker's columns and picks. */
  readonly picker = new TeamPickerState();

  userTeamOneId = "0";
  userTeamTwoId = "0";
  teamComparisonData: TeamComparisonData | null = null;
  bottomSheetTeamComparisonList: BottomSheetTeamComparisonList | null = null;
  currentMatchStatus = "";
  gameId = "";
  gameDetailModel: GetGame | null = null;
  userTeamOne: GetUserLeaderboardResponse | null = null;
  userTeamTwo: GetUserLeaderboardResponse | null = null;

  /** Everything derived from the last reply (lists, sums, ids, header texts). */
  view: ComparisonView = EMPTY_COMPARISON;
  userOneName = PLACEHOLDER_NAME;
  userTwoName = PLACEHOLDER_NAME;
  userOneImage = "";
  userTwoImage = "";
  isComparisonLoading = true;
  /** The last comparison call failed: the road's words for it; null after a comparison. */
  comparisonError: string | null = null;
  showVsAnimation = false;
  private closeSheet: (() => void) | null = null;

  constructor(private readonly sheets: ComparisonSheets) {
    super();
    makeObservable<TeamComparisonController, "applyComparison">(this, {
      view: observableRef,
      userOneName: observable,
      userTwoName: observable,
      userOneImage: observable,
      userTwoImage: observable,
      isComparisonLoading: observable,
      comparisonError: observable,
      showVsAnimation: observable,
      applyComparison: action,
    });
  }

  override onInit(): void {
    const a = this.args;
    if (a) {
      this.userTeamOne = a.userTeamOne ?? null;
      this.userTeamTwo = a.userTeamTwo ?? null;
      this.userOneImage = this.userTeamOne?.ImageName ?? "";
      this.userTwoImage = this.userTeamTwo?.ImageName ?? "";
      this.gameDetailModel = a.gameDetailModel ?? null;
      this.currentMatchStatus = a.currentMatchStatus ?? "";
      this.gameId = this.gameDetailModel?.GameID ?? "";
      this.userTeamOneId = this.userTeamOne?.UserTeamUID ?? "0";
      this.userTeamTwoId = this.userTeamTwo?.UserTeamUID ?? "0";
    }
    super.onInit();
  }

  override onReady(): void {
    void this.callTeamComparisonAPI();
  }

  /** Both teams belong to one user: the sentences name the leading team. */
  get sameUser(): boolean {
    return this.view.userOneId === this.view.userTwoId;
  }

  /** The right header's "You" follows the names, as the product does. */
  get userTwoIsYou(): boolean {
    return this.userOneName === this.userTwoName;
  }

  async callTeamComparisonAPI(): Promise<void> {
    runInAction(() => {
      this.isComparisonLoading = true;
    });
    const isLatest = this.latest.ask();
    const request = new GetComparisonDetailRequest(this.userTeamOneId, this.userTeamTwoId, this.gameId);
    const { envelope, value } = await this.safeRead(myMatchesApi.getComparisionUserTeamDetail, false, {
      request: request.toJson(),
    });
    // A pull to refresh overtaken by a compare from the picker (or the other way round) is dropped.
    if (!isLatest() || this.isClosed) return;
    this.teamComparisonData = value;
    const view = buildComparison(value);
    // A 200 without both teams is no comparison either: its message may well read as a success.
    const error =
      view !== EMPTY_COMPARISON
        ? null
        : isFailure(envelope)
          ? (outcomeText(envelope) ?? SOMETHING_WRONG)
          : SOMETHING_WRONG;
    this.applyComparison(view, error);
  }

  private applyComparison(view: ComparisonView, error: string | null): void {
    this.view = view;
    this.comparisonError = error;
    this.userOneName = this.userTeamOne?.Username ?? this.userOneName;
    this.userTwoName = this.userTeamTwo?.Username ?? this.userTwoName;
    this.isComparisonLoading = false;
  }

  /** Starts the call and returns at once, so the pull indicator lets go. */
  async pullRefresh(): Promise<void> {
    void this.callTeamComparisonAPI();
  }

  /** The team chips: loads both users' teams afresh and opens the picker. */
  async bottomSheetTeamComparisonListAPI(): Promise<void> {
    const request = new BottomSheetTeamComparisonRequest(
      this.gameId,
      this.view.userOneUid,
      this.view.userTwoUid,
    );
    const { value } = await this.safeRead(myMatchesApi.getComparisionUserTeams, true, {
      request: request.toJson(),
    });
    this.bottomSheetTeamComparisonList = value;
    if (!value || this.isClosed) return;
    this.setDataBottomSheet();
    await this.showBottomSheetTeam();
  }

  setDataBottomSheet(): void {
    const list = this.bottomSheetTeamComparisonList;
    if (list) this.picker.setData(list, this.userTeamOneId, this.userTeamTwoId, this.sameUser);
  }

  async showBottomSheetTeam(): Promise<void> {
    const sheet = this.sheets.showTeamPickerSheet(this);
    this.closeSheet = sheet.close;
    await sheet.result;
    if (this.closeSheet === sheet.close) this.closeSheet = null;
    this.picker.setCompareEnabled(true);
  }

  tapTeam(side: PickerSide, index: number): void {
    this.picker.tap(side, index);
  }

  /** "Compare teams": acts once, and only while each side holds a pick. */
  compareTeams(): void {
    if (!this.picker.isCompareEnabled || !this.picker.bothPicked) return;
    this.picker.setCompareEnabled(false);
    this.teamComparisonVSGif();
  }

  /** Plays the VS picture, then compares the picked pair and closes the picker. */
  teamComparisonVSGif(): void {
    runInAction(() => {
      this.showVsAnimation = true;
    });
    this.setTimer(() => {
      const picked = this.picker.pickedIds();
      runInAction(() => {
        this.showVsAnimation = false;
        this.picker.setCompareEnabled(false);
        if (picked) [this.userTeamOneId, this.userTeamTwoId] = picked;
      });
      if (picked) void this.callTeamComparisonAPI();
      this.closeSheet?.();
      runInAction(() => {
        this.view = { ...this.view, userCaptainVcList: [], userCommonList: [], userAllPlayersList: [] };
      });
    }, VS_ANIMATION_MS);
  }

  /** "See Opponent on Fieldview": the second team, also when both teams are the viewer's. */
  openOpponentTeam(): void {
    void nav().toNamed("/previewTeam", this.userTeamTwoId);
  }
}
