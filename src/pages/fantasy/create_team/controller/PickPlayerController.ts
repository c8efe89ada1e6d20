import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { AppColors } from "../../../../app/helper/AppColors";
import { BaseController } from "../../../../app/helper/controller/BaseController";
import { logDebug } from "../../../../core/Logger";
import { Utility } from "../../../../app/helper/Utility";
import { nav } from "../../../../kit";
import { GetMatchPlayerRequest } from "../../../../network/model/get_match_player/GetMatchPlayerRequest";
import type { GetGame } from "../../../../network/model/contest/GetGame";
import type { GetMatchPlayerResponse } from "../../../../network/model/get_match_player/GetMatchPlayerResponse";
import type { GetPosition } from "../../../../network/model/get_match_player/GetPosition";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import type { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import { creditText, sortValue, toHundredths, wholeOrZero } from "../model/credits";
import type { PickPlayerArgs } from "../../args";
import { compareValues, PlayerSorting } from "./PlayerSorting";
import { closeAfterSave } from "./teamBuilderLinks";
import { ROLE_KEYS, type RoleKey, TeamComposition } from "./TeamComposition";
import * as teamsApi from "../../../../network/endpoints/teams";

/** The role names of the Next message, by role. */
const ROLE_NAMES: Record<"cricket" | "other", Record<RoleKey, string>> = {
  cricket: { wk: "Wicket Keeper", bat: "Batsman", ar: "All-Rounder", bow: "Bowler" },
  other: { wk: "Goal-Keeper", bat: "Defender", ar: "Mid-fielder", bow: "Forward" },
};

export const LINEUP_OUT = "Lineup Out";
export const ALL = "All";

/**
 * The player selection of "/pickPlayer": loads the pool of one match, holds the fantasy team
 * being built under the sport's rules (`team`), sorts and filters the pool, restores a saved team
 * for editing or copying, and hands a complete team to the captain step or the preview.
 */
export class PickPlayerController extends BaseController<PickPlayerArgs | undefined> {
  readonly team = new TeamComposition();
  readonly sorting = new PlayerSorting(this.team);

  gameGroupId = "null";
  userTeamId = "null";
  playersType = "null";
  isCopyTeam = false;
  isPrivate = false;
  gameId = "";
  sports = "";
  matchStatus = "";
  navigateFrom = "";
  gameData: GetGame | undefined = undefined;
  privateGameData: GeneratePrivateGameRequest | undefined = undefined;

  matchPlayerDetails: GetMatchPlayerResponse | null = null;
  readonly positionList = observable.array<GetPosition>([], { deep: false });
  homeTeam = "";
  awayTeam = "";
  homeLogo = "";
  awayLogo = "";
  scheduleDate = "";
  lineupOut = "";
  readonly filterOptions = observable.array<string>([]);
  filterChoice = "";
  lineupFilter = false;
  /** The role tab on screen. */
  selectedTab = 0;
  /** The players a reload kept ticked; the pool ticks them in place of the saved team. */
  private keptChoice: ReadonlySet<string> | null = null;

  constructor() {
    super();
    makeObservable(this, {
      homeTeam: observable,
      awayTeam: observable,
      homeLogo: observable,
      awayLogo: observable,
      scheduleDate: observable,
      lineupOut: observable,
      filterChoice: observable,
      lineupFilter: observable,
      selectedTab: observable,
      selectTab: action,
      tabLabels: computed,
      creditsLeftText: computed,
      isTeamFull: computed,
      filterByTeam: action,
      toggleLineup: action,
    });
  }

  override onInit(): void {
    const args = this.args;
    // These three go out in the pool request as the text form of what was given: "null" when absent.
    this.gameGroupId = args?.gameGroupId ?? "null";
    this.userTeamId = args?.userTeamId ?? "null";
    this.playersType = args?.playersType ?? "null";
    this.isCopyTeam = args?.isCopyTeam === true;
    this.isPrivate = args?.isPrivate === true;
    this.gameId = args?.gameId ?? "";
    this.sports = args?.sports ?? "";
    this.matchStatus = args?.matchStatus ?? "";
    this.navigateFrom = args?.navigateFrom ?? "";
    this.gameData = args?.gameData;
    this.privateGameData = args?.privateGameData;
    this.keptChoice = args?.chosen ? new Set(args.chosen) : null;
    super.onInit();
  }

  override onReady(): void {
    void this.callGetMatchPlayerAPI();
  }

  /** The argument with the players ticked, so a reload comes back with the team as it was being built. */
  override keptArgs(): PickPlayerArgs | undefined {
    const kept: PickPlayerArgs = { ...this.args };
    delete kept.chosen;
    // Read first, so the history hears of every tick; before the pool comes, the kept ones stand.
    const ticked = this.team.selectedPlayers.map((p) => p.RosterID ?? "");
    const chosen = this.matchPlayerDetails ? ticked : this.args?.chosen;
    if (chosen && chosen.length > 0) kept.chosen = [...chosen];
    return kept;
  }

  override onClose(): void {
    logDebug("PickPlayerController closed");
    this.team.clear();
    this.positionList.clear();
    super.onClose();
  }

  get isCricket(): boolean {
    return this.sports === "cricket";
  }

  /** "WK (2)": each position's code and the count of its role. */
  get tabLabels(): string[] {
    return this.positionList.map(
      (p, i) => `${p.Position ?? ""} (${this.team.getKeyCurrentCount(ROLE_KEYS[i] ?? "")})`,
    );
  }

  get creditsLeftText(): string {
    return creditText(this.team.creditsLeft);
  }

  get isTeamFull(): boolean {
    return this.team.selectedCount >= this.team.totalPlayers;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  /** The role shown by tab `index`; positions after the fourth have none. */
  roleAt(index: number): RoleKey | null {
    return ROLE_KEYS[index] ?? null;
  }

  async callGetMatchPlayerAPI(): Promise<void> {
    const request = new GetMatchPlayerRequest(this.gameGroupId, this.userTeamId, this.playersType);
    const { value: reply } = await this.safeRead(teamsApi.getMatchPlayer, true, {
      request: request.toJson(),
    });
    if (!reply || this.isClosed) return;
    runInAction(() => this.load(reply));
  }

  /** Fills the roles from a pool reply; a saved team in it comes back selected. */
  load(reply: GetMatchPlayerResponse): void {
    const t = this.team;
    this.matchPlayerDetails = reply;
    this.positionList.replace(reply.Position ?? []);
    t.creditsLeft = toHundredths(reply.TeamCredit);
    t.homeUid = reply.HomeUID ?? "";
    t.awayUid = reply.AwayUID ?? "";
    t.maxPlayersPerTeam = this.isCricket ? 10 : wholeOrZero(reply.TeamPlayer);
    t.totalPlayers = wholeOrZero(reply.TotalPlayer);
    this.homeTeam = reply.HomeTeam ?? "";
    this.awayTeam = reply.AwayTeam ?? "";
    this.homeLogo = reply.HomeLogo ?? "";
    this.awayLogo = reply.AwayLogo ?? "";
    this.scheduleDate = reply.ScheduleDate ?? "";
    this.lineupOut = reply.LineupOut ?? "";

    const players = reply.RosterList ?? [];
    const saved = reply.UserTeam;
    const kept = this.keptChoice;
    this.keptChoice = null;
    if (kept) {
      for (const p of players) if (p.RosterID && kept.has(p.RosterID)) p.isSelected = true;
    } else if (saved) for (const p of players) if (saved.holds(p.RosterID)) p.isSelected = true;
    this.positionList.forEach((position, i) => {
      const key = ROLE_KEYS[i];
      if (!key) return;
      const role = t.roles[key];
      if (this.sports === "soccer") {
        t.setLimits(key, wholeOrZero(position.MinPlayer), wholeOrZero(position.MaxPlayer));
        role.label = `${position.PositionName ?? ""} (${position.MinPlayer ?? ""}-${position.MaxPlayer ?? ""})`;
      }
      const mine = players.filter((p) => p.Position === position.Position);
      for (const p of mine) if (p.isSelected) t.updateCount(key, true, TeamComposition.credit(p));
      role.players.replace(orderForLoad(mine, this.lineupOut === "1"));
    });
    t.selectedPlayers.replace(players.filter((p) => p.isSelected));
    t.pickSides();
    this.filterOptions.replace([
      this.homeTeam,
      this.awayTeam,
      ...(this.lineupOut === "1" ? [LINEUP_OUT] : []),
      ALL,
    ]);
    if (t.selectedPlayers.length > 0) t.disableAllTabPlayer();
    this.filterChoice = String(this.filterOptions.indexOf(ALL));
    if (this.isCricket) {
      const min = this.playersType === "5" ? 0 : 1;
      for (const k of ROLE_KEYS) {
        t.setLimits(k, min, 8);
        t.roles[k].label = `(${min}-8)`;
      }
    }
  }

  checkboxChanged(key: string, value: boolean, player: GetRosterList): void {
    this.team.checkboxChanged(key, value, player);
  }

  doSorting(key: string): void {
    this.sorting.doSorting(key);
  }

  /** A card is listed unless filtered out, and while the line-up filter is on only line-up players are. */
  isShown(player: GetRosterList): boolean {
    if (player.isHidden) return false;
    return !this.lineupFilter || player.InTeam === "1" || player.InImpactPlayer === "1";
  }

  /** Dimmed cards still take taps; the rules refuse the add. */
  isDimmed(player: GetRosterList): boolean {
    return (
      !player.isSelected && (player.isDisabled || TeamComposition.credit(player) > this.team.creditsLeft)
    );
  }

  get isFiltered(): boolean {
    const option = this.filterChoice === "" ? undefined : this.filterOptions[Number(this.filterChoice)];
    return option !== undefined && option !== ALL;
  }

  /** An option row of the filter sheet, by its index. */
  filterByTeam(index: number): void {
    const option = this.filterOptions[index];
    if (option === undefined) return;
    this.filterChoice = String(index);
    this.team.setAllPlayerListDisplay();
    if (option === ALL) {
      this.lineupFilter = false;
    } else if (option === LINEUP_OUT && this.lineupOut === "1") {
      this.lineupFilter = true;
    } else {
      this.lineupFilter = false;
      for (const k of ROLE_KEYS)
        for (const p of this.team.roles[k].players) if (p.Team !== option) p.isHidden = true;
    }
  }

  /** The Playing XI check box of the strip. */
  toggleLineup(): void {
    this.lineupFilter = !this.lineupFilter;
    if (this.lineupFilter) {
      this.team.setAllPlayerListDisplay();
      this.filterChoice = String(this.filterOptions.indexOf(LINEUP_OUT));
    } else {
      this.filterChoice = String(this.filterOptions.indexOf(ALL));
    }
  }

  showError(minimum: number, name: string): void {
    Utility.showErrorSnackBar(`Please select at least ${minimum} ${name}`);
  }

  /** Next: the role minimums, the one-from-each-side rule of the 5 format, then the captain step. */
  async navigatePickCaptainPage(): Promise<void> {
    const t = this.team;
    const names = ROLE_NAMES[this.isCricket ? "cricket" : "other"];
    for (const k of ROLE_KEYS) {
      if (t.roles[k].count < t.roles[k].min) {
        this.showError(t.roles[k].min, names[k]);
        return;
      }
    }
    if (this.playersType === "5") {
      const missing = t.homeCount === 0 ? "one" : t.awayCount === 0 ? "two" : null;
      if (missing) {
        Utility.showSnackBar(`Please select minimum one player From team ${missing}`, {
          color: AppColors.errorRed,
        });
        return;
      }
    }
    const details = this.matchPlayerDetails;
    if (t.selectedCount < t.totalPlayers || !details) return;
    runInAction(() => {
      const ordered = this.positionList.flatMap((pos) =>
        t.selectedPlayers.filter((p) => p.Position === pos.Position),
      );
      t.selectedPlayers.replace(ordered);
    });
    details.RosterList = t.selectedPlayers.slice();
    const saved = await nav().toNamed("/pickCaptain", {
      matchPlayerDetails: details,
      userTeamId: this.isCopyTeam ? "" : this.userTeamId,
      playersType: this.playersType,
      isPrivate: this.isPrivate,
      gameGroupId: this.gameGroupId,
      gameId: this.gameId,
      sports: this.sports,
      gameData: this.gameData,
      privateGameData: this.privateGameData,
      navigateFrom: this.navigateFrom,
      matchStatus: this.matchStatus,
    });
    if (saved === true && !this.isClosed) {
      logDebug("Team saved; the player selection closes");
      closeAfterSave();
    }
  }

  /** Preview Team: the team as it stands, in selection order, also with no player at all. */
  navigateToPreviewPage(): void {
    const details = this.matchPlayerDetails;
    if (!details) return;
    details.RosterList = this.team.selectedPlayers.slice();
    void nav().toNamed("/previewTeam", details);
  }
}

/** Points first; once line-ups are out, line-up players, then impact players, then points. */
function orderForLoad(players: GetRosterList[], lineupOut: boolean): GetRosterList[] {
  const byPoints = (a: GetRosterList, b: GetRosterList) =>
    compareValues(sortValue(b.Points), sortValue(a.Points));
  if (!lineupOut) return [...players].sort(byPoints);
  return [...players].sort(
    (a, b) =>
      wholeOrZero(b.InTeam) - wholeOrZero(a.InTeam) ||
      wholeOrZero(b.InImpactPlayer) - wholeOrZero(a.InImpactPlayer) ||
      byPoints(a, b),
  );
}
