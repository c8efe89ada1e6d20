import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../../app/helper/controller/BaseController";
import { Currency } from "../../../../app/helper/Enums";
import { LatestRequest } from "../../../../app/helper/LatestRequest";
import { Utility } from "../../../../app/helper/UtilityUi";
import { nav } from "../../../../kit";
import { GetGame } from "../../../../network/model/contest/GetGame";
import { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import type { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import { GetGameTeamsRequest } from "../../../../network/model/game_teams/GetGameTeamsRequest";
import { SwitchUserTeamRequest } from "../../../../network/model/switch_team/SwitchUserTeamRequest";
import type { PickTeamsArgs } from "../../args";
import { isFreeTeam, teamRoomLeft } from "../joinChecks";
import { CashbackStrip } from "./CashbackStrip";
import { JoinFlow } from "./JoinFlow";
import type { JoinChoice, JoinSheets } from "./joinPorts";
import { sendOnce } from "../../../../app/helper/controller/sendOnce";
import * as teamsApi from "../../../../network/endpoints/teams";

export type PickTeamsTab = "all" | "joined";

/**
 * "/pickTeams": the user's teams of a match for one contest, the choice of those to enter with
 * (or, in switch mode, the one to swap in), and the join that follows (`join`, a `JoinFlow`).
 */
export class PickTeamsController extends BaseController<PickTeamsArgs | undefined> implements JoinChoice {
  mode: "pickTeams" | "switchTeam" = "pickTeams";
  isPrivate = false;
  gameGroupId = "";
  gameId = "";
  sports = "cricket";
  playersType = "11";
  matchStatus = "";
  userTeamId = "";
  currentTeamName = "";
  currency: Currency = Currency.CASH;
  gameData: GetGame | null = null;
  // The private road: the contest to create (no `gameData`) and the match title for its invitation.
  privateGameData: GeneratePrivateGameRequest | null = null;
  tournamentName = "";

  teams: GetGameTeamResponse[] = [];
  loaded = false;
  tab: PickTeamsTab = "all";
  selectedTeamIdList: string[] = [];
  /** The coupon applied on the payment summary, kept for a new sign-in ("" for none). */
  couponCode = "";
  /** The switch of a team runs: its button waits for it. */
  busy = false;
  /** The join road from the payment summary on, with its own busy flag and balance. */
  readonly join: JoinFlow;
  /** The join benefits strip, in "pickTeams" mode for a contest that lists benefits. */
  cashback: CashbackStrip | null = null;
  /** A team builder opened from here is still open: a second tap opens none. */
  private creatingTeam = false;
  /** Bumped after Create Team brought a new team: the list scrolls to its end. */
  scrollToEndRequest = 0;
  private readonly latest = new LatestRequest();

  constructor(sheets: JoinSheets) {
    super();
    this.join = new JoinFlow(this, sheets);
    makeObservable<PickTeamsController, "applyTeams">(this, {
      teams: observableRef,
      loaded: observable,
      tab: observable,
      selectedTeamIdList: observableRef,
      couponCode: observable,
      rememberCoupon: action,
      busy: observable,
      scrollToEndRequest: observable,
      gameData: observableRef,
      freeTeams: computed,
      joinedTeams: computed,
      selectionLimit: computed,
      toggleTeam: action,
      selectAll: action,
      setTab: action,
      applyTeams: action,
    });
  }

  override onInit(): void {
    const a = this.args;
    this.mode = a?.pickTeams ?? "pickTeams";
    this.isPrivate = a?.isPrivate ?? false;
    this.gameGroupId = a?.gameGroupId ?? "";
    this.gameId = a?.gameId ?? "";
    this.sports = a?.sports ?? "cricket";
    this.playersType = a?.playersType ?? a?.gameData?.PlayerFormat ?? "11";
    this.matchStatus = a?.matchStatus ?? "";
    this.userTeamId = a?.userTeamId ?? "";
    this.currentTeamName = a?.currentTeamName ?? "";
    this.currency = a?.currency ?? Currency.CASH;
    this.gameData = a?.gameData ? GetGame.clone(a.gameData) : null;
    this.privateGameData =
      a?.privateGameData ??
      (a?.privateContest ? GeneratePrivateGameRequest.fromKept(a.privateContest) : null);
    this.tournamentName = a?.tournamentName ?? "";
    // Ticked before a reload or a new sign-in; the teams' reply keeps those still free.
    this.selectedTeamIdList = a?.selectedTeamIds ?? [];
    this.couponCode = a?.couponCode ?? "";
    const benefits = this.gameData?.BenefitData ?? [];
    if (this.mode === "pickTeams" && benefits.length > 0)
      this.cashback = new CashbackStrip(benefits, (fn, ms) => this.setTimer(fn, ms));
    super.onInit();
  }

  override keptArgs(): PickTeamsArgs | undefined {
    const kept: PickTeamsArgs = { ...this.args, selectedTeamIds: this.selectedTeamIdList };
    if (this.couponCode === "") delete kept.couponCode;
    else kept.couponCode = this.couponCode;
    // The contest to create, as plain data: without it the private road would give way at once.
    delete kept.privateGameData;
    if (this.privateGameData) kept.privateContest = this.privateGameData.toKept();
    return kept;
  }

  rememberCoupon(code: string): void {
    this.couponCode = code;
  }

  override onReady(): void {
    void this.loadTeams(true);
  }

  /**
   * Back always reports a change: the screen beneath reloads what may have moved. False tells the
   * system's Back that the screen has closed itself, so no second pop follows.
   */
  override onBackPressed(): boolean {
    nav().back(true);
    return false;
  }

  get freeTeams(): GetGameTeamResponse[] {
    return this.teams.filter(isFreeTeam);
  }

  get joinedTeams(): GetGameTeamResponse[] {
    return this.teams.filter((t) => !isFreeTeam(t));
  }

  /**
   * Teams that may still be chosen: one in switch mode, else the room the contest leaves, or on
   * the private road the room its teams per user leave.
   */
  get selectionLimit(): number {
    if (this.mode === "switchTeam") return 1;
    const contest = this.gameData ?? this.privateGameData;
    if (!contest) return Number.POSITIVE_INFINITY;
    return teamRoomLeft(contest, this.joinedTeams.length);
  }

  isSelected(team: GetGameTeamResponse): boolean {
    return this.selectedTeamIdList.includes(team.UserTeamID ?? "");
  }

  /** A team can no longer be added once the limit is reached; a chosen one can always be dropped. */
  isDimmed(team: GetGameTeamResponse): boolean {
    return !this.isSelected(team) && this.selectedTeamIdList.length >= this.selectionLimit;
  }

  toggleTeam(team: GetGameTeamResponse): void {
    const id = team.UserTeamID ?? "";
    if (id === "") return;
    const before = this.selectedTeamIdList.length;
    if (this.selectedTeamIdList.includes(id)) {
      this.selectedTeamIdList = this.selectedTeamIdList.filter((x) => x !== id);
    } else if (this.mode === "switchTeam") {
      this.selectedTeamIdList = [id];
    } else if (this.selectedTeamIdList.length < this.selectionLimit) {
      this.selectedTeamIdList = [...this.selectedTeamIdList, id];
    }
    if (this.selectedTeamIdList.length !== before)
      this.countCashback(this.selectedTeamIdList.length > before);
  }

  /** The strip follows the teams counted: joined ones and chosen ones. */
  private countCashback(grew: boolean): void {
    this.cashback?.update(this.joinedTeams.length, this.selectedTeamIdList.length, grew);
  }

  get allSelected(): boolean {
    const free = this.freeTeams;
    return free.length > 0 && free.every((t) => this.isSelected(t));
  }

  /** The Select All box shows ticked once every free team is chosen or the room is used up. */
  get isSelectAll(): boolean {
    const n = this.selectedTeamIdList.length;
    return n > 0 && (this.allSelected || n >= this.selectionLimit);
  }

  /** Select All is offered while choosing for a contest that takes more than one team. */
  get showSelectAll(): boolean {
    return this.mode === "pickTeams" && !!this.gameData && this.gameData.MaxTeams !== "1";
  }

  /** The switch's chosen replacement, or null. */
  get switchTarget(): GetGameTeamResponse | null {
    return this.teams.find((t) => this.isSelected(t)) ?? null;
  }

  /**
   * Select All adds free teams in list order to those already chosen, which keep their place and
   * count towards the limit; pressed while it shows ticked it clears the choice.
   */
  selectAll(): void {
    if (this.isSelectAll) {
      this.selectedTeamIdList = [];
      this.countCashback(false);
      return;
    }
    const chosen = [...this.selectedTeamIdList];
    for (const t of this.freeTeams) {
      const id = t.UserTeamID ?? "";
      if (chosen.length >= this.selectionLimit) break;
      if (id !== "" && !chosen.includes(id)) chosen.push(id);
    }
    this.selectedTeamIdList = chosen;
    this.countCashback(true);
  }

  /** Each change of tab reads both lists again; the choice carries over and nothing is preselected. */
  setTab(tab: PickTeamsTab): void {
    if (this.tab === tab) return;
    this.tab = tab;
    void this.loadTeams();
  }

  /**
   * Pull to refresh: the choice starts again from the first free team, as on opening; the
   * strip counts the teams of the new reply.
   */
  async pullRefresh(): Promise<void> {
    runInAction(() => (this.selectedTeamIdList = []));
    await this.loadTeams(false, true);
  }

  /**
   * The teams of the match that fit this contest. Only the latest request's reply is applied; the
   * choice keeps only teams still listed as free, and a failed reload clears it. On opening (and
   * on a pull to refresh, `preselect`) the first free team is chosen when the contest has room.
   */
  async loadTeams(atStart = false, preselect = atStart): Promise<void> {
    const isLatest = this.latest.ask();
    // The private road has no contest yet: its teams are asked for in every format.
    const format = this.gameData || !this.privateGameData ? this.playersType : "";
    const request = new GetGameTeamsRequest(this.gameGroupId, this.gameId, format).toJson();
    // The screen draws its own skeleton while the teams load: no loading dialog over it.
    const { value } = await this.safeRead(teamsApi.getGameTeams, false, { request });
    if (!isLatest() || this.isClosed) return;
    this.applyTeams(value);
    if (value && preselect) this.preselectFirst();
    // Exactly one created team (joined ones do not count) starts the join road with it chosen.
    const only = this.freeTeams.length === 1 ? this.freeTeams[0] : undefined;
    if (atStart && value && this.mode === "pickTeams" && only && this.isSelected(only))
      this.join.checkDobAndState();
  }

  private preselectFirst(): void {
    const first = this.freeTeams[0];
    runInAction(() => {
      if (
        this.mode === "pickTeams" &&
        first &&
        this.selectedTeamIdList.length === 0 &&
        this.selectionLimit > 0
      )
        this.toggleTeam(first);
      else this.countCashback(false);
    });
  }

  private applyTeams(list: GetGameTeamResponse[] | null): void {
    this.loaded = true;
    if (!list) {
      this.selectedTeamIdList = [];
      return;
    }
    this.teams = list;
    const free = new Set(this.freeTeams.map((t) => t.UserTeamID ?? ""));
    this.selectedTeamIdList = this.selectedTeamIdList.filter((id) => free.has(id));
    this.countCashback(false);
  }

  /**
   * Create Team: a new team for this contest in its own format. With Select All ticked and room
   * left the new team joins the choice; otherwise the earlier choice stays as it was.
   */
  async createTeam(): Promise<void> {
    if (this.creatingTeam) return;
    this.creatingTeam = true;
    try {
      await this.buildTeam();
    } finally {
      this.creatingTeam = false;
    }
  }

  private async buildTeam(): Promise<void> {
    const saved = await nav().toNamed(
      "/pickPlayer",
      {
        gameGroupId: this.gameGroupId,
        playersType: this.gameData?.PlayerFormat ?? this.playersType,
        gameId: this.gameId,
        gameData: this.gameData ?? undefined,
        sports: this.sports,
        currency: this.currency,
        navigateFrom: "pickTeams",
        matchStatus: this.matchStatus,
        isPrivate: this.isPrivate,
      },
      { preventDuplicates: false },
    );
    if (saved !== true || this.isClosed) return;
    const selectAll = this.isSelectAll;
    const before = new Set(this.teams.map((t) => t.UserTeamID));
    await this.loadTeams();
    const added = this.freeTeams.find((t) => !before.has(t.UserTeamID));
    runInAction(() => {
      if (added && selectAll && !this.isSelected(added)) this.toggleTeam(added);
      // The new team is listed last: the list scrolls to it.
      if (added) this.scrollToEndRequest += 1;
    });
  }

  /**
   * Switch mode: the entered team `userTeamId` is swapped for the chosen one; the screen closes on the reply.
   */
  async switchTeam(): Promise<void> {
    const to = this.teams.find((t) => this.isSelected(t));
    if (!to || this.busy) return;
    runInAction(() => (this.busy = true));
    const request = new SwitchUserTeamRequest(this.userTeamId, to.UserTeamUID ?? "", this.gameId).toJson();
    const envelope = await sendOnce(this, teamsApi.switchUserTeamForGame, true, { request });
    runInAction(() => (this.busy = false));
    if (envelope.code !== 200 || this.isClosed) return;
    nav().back(true);
    void Utility.showSnackBar(envelope.message ?? "");
  }
}
