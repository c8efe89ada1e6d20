import { action, makeObservable, observable, runInAction } from "mobx";
import { Currency } from "../../../../app/helper/Enums";
import { Utility } from "../../../../app/helper/UtilityUi";
import { logError } from "../../../../core/Logger";
import { nav } from "../../../../kit";
import { GetGameTeamsRequest } from "../../../../network/model/game_teams/GetGameTeamsRequest";
import {
  GeneratePrivateGameRequest,
  PrivateContestPrize,
} from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import type { PrivateGameSettingsResponse } from "../../../../network/model/private_contest/PrivateGameSettingsResponse";
import type { ResponseParser } from "../../../../network/ResponseParser";
import { isFreeTeam } from "../../join/joinChecks";
import type { CreatePrivateContestArgs } from "../../args";
import { type Paise, readPaise, RUPEES } from "../../../../core/money";
import { wholeOf } from "../privateContestMoney";
import { PrivateContestRankModel, PrivateContestRules } from "./PrivateContestRules";
import * as lobbyApi from "../../../../network/endpoints/lobby";
import * as teamsApi from "../../../../network/endpoints/teams";
import type { PrivateContestSheets } from "./privateContestSheets";

/** How long the discard sheet waits for the keyboard to go down. */
export const DISCARD_AFTER_KEYBOARD_MS = 200;

/** The settings' limits, or null when a commission is no whole number (no fee could be trusted). */
export function limitsOf(s: PrivateGameSettingsResponse): {
  minContestSize: number;
  maxContestSize: number;
  minPrizePool: number;
  maxPrizePool: number;
  adminCommissionPercent: number;
  creatorCommissionPercent: number;
} | null {
  const admin = wholeOf((s.AdminCommission ?? "").trim());
  const creator = wholeOf((s.CreatorCommission ?? "").trim());
  if (admin === null || creator === null) return null;
  return {
    minContestSize: s.MinContestSize ?? 0,
    maxContestSize: s.MaxContestSize ?? 0,
    minPrizePool: s.MinPrizePool ?? 0,
    maxPrizePool: s.MaxPrizePool ?? 0,
    adminCommissionPercent: admin,
    creatorCommissionPercent: creator,
  };
}

/**
 * "/createPrivateContest": the three-step wizard (details, prize breakup, summary) over the rules
 * of `PrivateContestRules`, then the hand-over to team choice or team building with the contest
 * to create. The route gives true only when a contest was created through it.
 */
export class PrivateContestController extends PrivateContestRules<CreatePrivateContestArgs | undefined> {
  gameGroupId = "";
  matchId = "";
  sports = "";
  tournamentName = "";
  scheduleDate = "";
  matchStatus = "";
  privateGameData: GeneratePrivateGameRequest | null = null;
  /** The teams of the match are being asked for: step 3's button waits. */
  handingOver = false;
  /** What a reload or a new sign-in kept, typed in again once the settings give the fee's terms. */
  private kept: { request: GeneratePrivateGameRequest; step?: "prize" | "team" } | null = null;

  constructor(private readonly sheets: PrivateContestSheets) {
    super();
    makeObservable(this, {
      handingOver: observable,
      validateDetails: action,
      validateEntryFee: action,
      stepBack: action,
    });
  }

  override onInit(): void {
    const a = this.args;
    this.gameGroupId = a?.gameGroupId ?? "";
    this.matchId = a?.matchId ?? "";
    this.sports = a?.sports ?? "";
    this.tournamentName = a?.tournamentName ?? "";
    this.scheduleDate = a?.scheduleDate ?? "";
    this.matchStatus = a?.matchStatus ?? "";
    const request = a?.privateContest ? GeneratePrivateGameRequest.fromKept(a.privateContest) : null;
    this.kept = request ? { request, step: a?.step } : null;
    if (request) {
      this.contestNameEditingController.setText(request.GameName);
      this.pricePoolEditingController.setText(request.TotalPrize);
      this.spotsEditingController.setText(request.MaxEntry);
    }
    super.onInit();
  }

  /** The wizard as the user left it: the fields, the teams per user, the breakup and the step. */
  override keptArgs(): CreatePrivateContestArgs | undefined {
    const kept: CreatePrivateContestArgs = { ...this.args };
    delete kept.privateContest;
    delete kept.step;
    const request = this.isTeamStep ? this.privateGameData : this.detailsRequest();
    if (!request) return kept;
    if (this.isPrizeStep) request.Prize = this.prizesOfRows();
    kept.privateContest = request.toKept();
    if (this.isPrizeStep) kept.step = "prize";
    else if (this.isTeamStep) kept.step = "team";
    return kept;
  }

  /** The user's moves again over the kept form: the fee, the teams per user, the breakup, the step. */
  retypeKept(): void {
    const kept = this.kept;
    this.kept = null;
    if (!kept) return;
    const { request, step } = kept;
    // The spots' move also lists the teams-per-user choices.
    this.spotsValueChanged(request.MaxEntry);
    const teams = wholeOf(request.MaxTeams) ?? 1;
    this.checkboxChanged(teams > 1);
    if (teams > 1) this.setSelectedMaxTeams(teams);
    if (step === undefined || !this.isNextEnabled) return;
    this.validateDetails();
    const rows: PrivateContestRankModel[] = [];
    for (const p of request.Prize ?? []) {
      const from = wholeOf(p.MinRank);
      const to = wholeOf(p.MaxRank);
      const amount = readPaise(p.Value);
      if (from === null || to === null || amount === null) return;
      rows.push(new PrivateContestRankModel(from, to, amount));
    }
    this.restoreBreakup(rows);
    if (step === "team" && this.isNextEnabled) this.validateEntryFee();
  }

  override onReady(): void {
    this.enableDisableCheckBox();
    void this.callGetPrivateGameSettingsAPI();
  }

  enableDisableCheckBox(): void {
    const filled = [
      this.contestNameEditingController,
      this.pricePoolEditingController,
      this.spotsEditingController,
    ].every((f) => f.text.trim() !== "");
    runInAction(() => (this.isMultipleEntryEnabled = filled));
  }

  async callGetPrivateGameSettingsAPI(): Promise<void> {
    const { value } = await this.safeRead(lobbyApi.privateGameSettings, true);
    if (!value || this.isClosed) return;
    const limits = limitsOf(value);
    if (!limits) {
      logError(`${lobbyApi.privateGameSettings.path}: a commission is no whole number`, value.toJson());
      return;
    }
    runInAction(() => Object.assign(this, limits));
    this.retypeKept();
  }

  hideKeyboard(): void {
    Utility.unFocus();
  }

  /** The step button: the step's own move, only while it is enabled. */
  next(): void {
    if (!this.isNextEnabled) return;
    if (this.isTeamStep) void this.validateTeamCreatedDetails();
    else if (this.isPrizeStep) this.validateContestCreatedDetails();
    else this.validateDetails();
  }

  /** Step 1 to step 2: the breakup is kept when it is complete for the same pool and spots. */
  validateDetails(): void {
    Utility.unFocus();
    const spots = wholeOf(this.spotsEditingController.text) ?? 0;
    const pool = this.poolPaise();
    this.isPrizeStep = true;
    this.isNextEnabled = false;
    if (this.prizeRows.length > 0) {
      if (this.remainingPrize === 0n && pool === this.prizeLeftBeforeRow && spots === this.breakupSpots) {
        this.isPrizeInputVisible = false;
        this.isNextEnabled = true;
      } else {
        this.isPrizeInputVisible = true;
        this.prizeRows = [];
        this.nextRankFrom = 1;
        this.priceAllocatedController.clear();
        this.startBreakup(pool, spots);
      }
    } else {
      this.startBreakup(pool, spots);
    }
    this.privateGameData = this.detailsRequest();
  }

  /** The contest as step 1 describes it; null while nothing is typed. */
  private detailsRequest(): GeneratePrivateGameRequest | null {
    const fields = [
      this.contestNameEditingController,
      this.pricePoolEditingController,
      this.spotsEditingController,
    ];
    if (fields.every((f) => f.text === "")) return null;
    const data = new GeneratePrivateGameRequest();
    data.GameGroupID = this.gameGroupId;
    data.GameName = this.contestNameEditingController.text.trim();
    data.MaxEntry = this.spotsEditingController.text;
    data.EntryFee = RUPEES.short(this.entryFeeAmount);
    data.TotalPrize = this.pricePoolEditingController.text;
    data.MaxTeams = String(this.teamsPerUser);
    data.matchStartTime = this.scheduleDate;
    data.matchName = this.tournamentName;
    return data;
  }

  private prizesOfRows(): PrivateContestPrize[] {
    return this.prizeRows.map(
      (r) => new PrivateContestPrize(String(r.rankFrom), String(r.rankTo), r.prizePerRank),
    );
  }

  private startBreakup(pool: Paise, spots: number): void {
    this.breakupSpots = spots;
    this.remainingPrize = pool;
    this.prizeLeftBeforeRow = pool;
  }

  validateContestCreatedDetails(): void {
    Utility.unFocus();
    this.validateEntryFee();
  }

  /** Step 2 to step 3: the bands become the contest's prize rows, amounts with two decimals. */
  validateEntryFee(): void {
    this.isPrizeStep = false;
    this.isTeamStep = true;
    this.isNextEnabled = true;
    if (this.privateGameData) {
      this.privateGameData.Prize = this.prizesOfRows();
    }
  }

  /**
   * Step 3: on to the team choice when the user has a team not yet entered, else to team
   * building. The wizard closes with true only when the road it opened reports a creation.
   */
  async validateTeamCreatedDetails(): Promise<void> {
    Utility.unFocus();
    if (this.handingOver) return;
    runInAction(() => (this.handingOver = true));
    let teams: Awaited<ReturnType<ResponseParser["toGetGameTeamResponse"]>> = null;
    try {
      teams = (
        await this.safeRead(teamsApi.getGameTeams, false, {
          request: new GetGameTeamsRequest(this.gameGroupId).toJson(),
        })
      ).value;
    } finally {
      runInAction(() => (this.handingOver = false));
    }
    if (!teams || this.isClosed) return;
    const free = teams.filter(isFreeTeam);
    const data = this.privateGameData ?? undefined;
    const created =
      free.length > 0
        ? await nav().toNamed("/pickTeams", {
            pickTeams: "pickTeams",
            gameGroupId: this.gameGroupId,
            isPrivate: true,
            privateGameData: data,
            sports: this.sports,
            currency: Currency.CASH,
            userTeamId: "",
            currentTeamName: "",
            tournamentName: this.tournamentName,
            matchStatus: this.matchStatus,
          })
        : await nav().toNamed("/pickPlayer", {
            gameGroupId: this.gameGroupId,
            tournamentName: this.tournamentName,
            playersType: "11",
            isPrivate: true,
            privateGameData: data,
            sports: this.sports,
            // The private road is paid in cash, whatever the opener's tab.
            currency: Currency.CASH,
            navigateFrom: "private",
            matchStatus: this.matchStatus,
          });
    // The team screens close with true whatever happened there; only a contest made closes the wizard.
    if (created === true && data?.created === true && !this.isClosed) nav().back(true);
  }

  /** Back from step 3 or step 2; true when there was a step to go back to. */
  stepBack(): boolean {
    if (this.isTeamStep) {
      this.isPrizeStep = true;
      this.isTeamStep = false;
    } else if (this.isPrizeStep) {
      this.isPrizeStep = false;
    } else {
      return false;
    }
    this.isNextEnabled = true;
    if (this.prizeRows.length > 0) this.isPrizeInputVisible = this.remainingPrize !== 0n;
    else this.remainingPrize = this.poolPaise();
    return true;
  }

  /** The back arrow and system Back: a step back, else out (asking first when anything is typed). */
  override onBackPressed(): void {
    if (this.stepBack()) return;
    const typed = [
      this.contestNameEditingController,
      this.pricePoolEditingController,
      this.spotsEditingController,
    ].some((f) => f.text !== "");
    if (!typed) {
      nav().back();
      return;
    }
    if (Utility.isKeyboardOpen()) {
      Utility.unFocus();
      this.setTimer(() => void this.askDiscard(), DISCARD_AFTER_KEYBOARD_MS);
      return;
    }
    void this.askDiscard();
  }

  private async askDiscard(): Promise<void> {
    const discard = await this.sheets.showDiscardContestSheet();
    if (discard === true && !this.isClosed) nav().back();
  }
}
