import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { BaseController } from "../../../app/helper/controller/BaseController";
import { LatestRequest } from "../../../app/helper/LatestRequest";
import { logDebug } from "../../../core/Logger";
import type { GetGame } from "../../../network/model/contest/GetGame";
import type { GameTypeList, GetGameListResponse } from "../../../network/model/match_list/GameTypeList";
import {
  type Filters,
  GetGameListRequest,
  type MinMax,
} from "../../../network/model/match_list/GetGameListRequest";
import {
  buildFilters,
  CONTEST_TYPES,
  type ContestSortKey,
  CURRENCY_OPTIONS,
  contestTypeValue,
  entryFeeRanges,
  hasChosenFilters,
  isSortKey,
  PLAYER_FORMAT_OPTIONS,
  prizePoolRanges,
  sameRange,
  sortContests,
  spotsRanges,
} from "./contestSorting";
import { oneCardPerContest } from "./oneCardPerContest";
import * as lobbyApi from "../../../network/endpoints/lobby";

/** The range sections of the filter sheet, by the keys the sheet passes. */
export type ChipSection = "entry" | "numberOfTeams" | "prizePools";

/** What the contest lists need of the screen that holds them. */
export interface ContestListsHost extends Pick<BaseController, "safeRead" | "isClosed"> {
  /** The match; read at each request, as the screen learns it from its route. */
  readonly gameGroupId: string;
  /** Opens the view-all screen over the category chosen now. */
  openViewAll(): Promise<unknown>;
}

/**
 * The contest lists of one match, their filters and their sort: the CONTESTS tab and the
 * view-all screen share this state (the view-all screen is a view of the match screen's
 * controller, which holds these lists). The lists are cash lists; the crypto twins stay empty
 * because the currency tabs hold a single tab.
 */
export class ContestLists {
  cashCategories: GetGameListResponse[] = [];
  cashContests: GetGame[] = [];
  isCashContestsLoaded = false;
  contestAnnouncement = "";
  gameTypeId = "";
  cashViewAllCategories: GetGameListResponse[] = [];
  cashViewAllContests: GetGame[] = [];
  isCashViewAllLoaded = false;
  readonly cryptoCategories: GetGameListResponse[] = [];
  readonly cryptoContests: GetGame[] = [];
  readonly cryptoViewAllCategories: GetGameListResponse[] = [];
  readonly cryptoViewAllContests: GetGame[] = [];
  readonly isCryptoContestsLoaded = false;
  readonly isCryptoViewAllLoaded = false;
  readonly isCryptoContestTab = false;
  readonly isCryptoViewAllTab = false;
  viewAllTabIndex = 0;

  entryFeeOptions: MinMax[] = [];
  spotsOptions: MinMax[] = [];
  prizePoolOptions: MinMax[] = [];
  contestTypeOptions: string[] = [];
  currencyOptions: string[] = [];
  playerFormatOptions: string[] = [];
  selectedEntryFees: MinMax[] = [];
  selectedSpots: MinMax[] = [];
  selectedPrizePools: MinMax[] = [];
  selectedContestTypes: string[] = [];
  selectedCurrencies: string[] = [];
  selectedPlayerFormats: string[] = [];
  sortBy = "";
  isEntryFeeDescending = true;
  isPrizePoolDescending = true;
  isSpotsDescending = true;
  isWinnersDescending = true;
  filterStatus = "";

  // A reply overtaken by a later request of the same list is dropped, so the list always
  // matches the filters chosen now.
  private readonly contestListRequest = new LatestRequest();
  private readonly viewAllRequest = new LatestRequest();
  // Whether each list's latest request carried filters: only then does Clear need the server;
  // a sort alone is undone here, on the contests already held.
  private readonly filteredOnServer = new Map<LatestRequest, boolean>();

  constructor(private readonly host: ContestListsHost) {
    makeObservable(this, {
      cashCategories: observableRef,
      cashContests: observableRef,
      isCashContestsLoaded: observable,
      contestAnnouncement: observable,
      cashViewAllCategories: observableRef,
      cashViewAllContests: observableRef,
      isCashViewAllLoaded: observable,
      selectedEntryFees: observableRef,
      selectedSpots: observableRef,
      selectedPrizePools: observableRef,
      selectedContestTypes: observableRef,
      selectedCurrencies: observableRef,
      selectedPlayerFormats: observableRef,
      sortBy: observable,
      isEntryFeeDescending: observable,
      isPrizePoolDescending: observable,
      isSpotsDescending: observable,
      isWinnersDescending: observable,
      filterStatus: observable,
      initializeList: action,
      doSorting: action,
      sortingEntryFilter: action,
      clearSortFilter: action,
      clearFilter: action,
      selectChip: action,
      toggleContestType: action,
      markLoaded: action,
    });
  }

  initializeList(): void {
    this.entryFeeOptions = entryFeeRanges();
    this.spotsOptions = spotsRanges();
    this.prizePoolOptions = prizePoolRanges();
    this.contestTypeOptions = [...CONTEST_TYPES];
    this.currencyOptions = [...CURRENCY_OPTIONS];
    this.playerFormatOptions = [...PLAYER_FORMAT_OPTIONS];
  }

  private chosen() {
    return {
      entry: this.selectedEntryFees,
      spots: this.selectedSpots,
      prizePools: this.selectedPrizePools,
      contestTypes: this.selectedContestTypes,
      currencies: this.selectedCurrencies,
      playerFormats: this.selectedPlayerFormats,
    };
  }

  /** The "Filters" of every contest-list request, from the chips chosen now. */
  chosenFilters(): Filters {
    return buildFilters(this.chosen());
  }

  private gameListRequest(gameTypeId: string): GetGameListRequest {
    return new GetGameListRequest("", this.host.gameGroupId, gameTypeId, this.chosenFilters());
  }

  /**
   * Sends "v2/GetGameList" for one category ("" for the whole match) with the filters chosen now;
   * null when a later request of the same list overtook this one or the screen closed.
   */
  private async fetchList(
    gameTypeId: string,
    latest: LatestRequest,
  ): Promise<{ reply: GameTypeList | null } | null> {
    const request = this.gameListRequest(gameTypeId);
    logDebug(`Filters ${JSON.stringify(request.Filters?.toJson() ?? null)}`);
    const isLatest = latest.ask();
    this.filteredOnServer.set(latest, hasChosenFilters(this.chosen()));
    const { value: reply } = await this.host.safeRead(lobbyApi.getGameList, false, {
      request: request.toJson(),
    });
    if (!isLatest() || this.host.isClosed) return null;
    return { reply };
  }

  private fetchContestList(): Promise<{ reply: GameTypeList | null } | null> {
    return this.fetchList("", this.contestListRequest);
  }

  /** The contest list as part of the screen's full reload: its announcement goes first. */
  async reload(): Promise<void> {
    runInAction(() => (this.contestAnnouncement = ""));
    const outcome = await this.fetchContestList();
    if (outcome) this.setGameListAPIData(outcome.reply);
  }

  /** A screen with no match to ask for shows the empty list instead of a skeleton. */
  markLoaded(): void {
    this.isCashContestsLoaded = true;
  }

  /** The contest list alone, with the filters chosen now (pull to refresh, filter actions). */
  async callGameListAPI(): Promise<void> {
    const outcome = await this.fetchContestList();
    if (!outcome) return;
    if (hasChosenFilters(this.chosen())) runInAction(() => (this.filterStatus = "Filter"));
    this.setGameListAPIData(outcome.reply);
  }

  setGameListAPIData(reply: GameTypeList | null): void {
    runInAction(() => {
      if (reply) {
        this.contestAnnouncement = reply.announcement;
        this.isCashContestsLoaded = true;
        this.cashCategories = oneCardPerContest(reply.gameTypeList);
        this.cashContests = this.cashCategories.flatMap((c) => [...c.games]);
      }
      this.sortingEntryFilter(this.sortBy, "contests");
    });
  }

  pullRefresh(): void {
    void this.callGameListAPI();
  }

  async callGameListViewAllAPI(): Promise<void> {
    const outcome = await this.fetchList(this.gameTypeId, this.viewAllRequest);
    if (!outcome) return;
    const { reply } = outcome;
    runInAction(() => {
      if (reply) {
        this.isCashViewAllLoaded = true;
        this.cashViewAllCategories = oneCardPerContest(reply.gameTypeList);
        this.cashViewAllContests = this.cashViewAllCategories.flatMap((c) => [...c.games]);
      }
      this.sortingEntryFilter(this.sortBy, "viewAll");
    });
  }

  pullRefreshViewAll(): void {
    void this.callGameListViewAllAPI();
  }

  /** Opens the view-all screen of a category; its list starts empty and loads at once. */
  navigateViewAllListPage(categoryId: string): void {
    runInAction(() => {
      this.gameTypeId = categoryId;
      this.viewAllTabIndex = 0;
      this.isCashViewAllLoaded = false;
      this.cashViewAllContests = [];
      this.cashViewAllCategories = [];
    });
    void this.callGameListViewAllAPI();
    void this.host.openViewAll();
  }

  private flag(key: ContestSortKey): boolean {
    switch (key) {
      case "entryFee":
        return this.isEntryFeeDescending;
      case "prizePool":
        return this.isPrizePoolDescending;
      case "spots":
        return this.isSpotsDescending;
      case "winners":
        return this.isWinnersDescending;
    }
  }

  private setFlag(key: ContestSortKey, value: boolean): void {
    if (key === "entryFee") this.isEntryFeeDescending = value;
    else if (key === "prizePool") this.isPrizePoolDescending = value;
    else if (key === "spots") this.isSpotsDescending = value;
    else this.isWinnersDescending = value;
  }

  /** A tap on a sort key: flips that key's direction and sorts both lists by it. */
  doSorting(key: ContestSortKey, directionFlag: boolean): void {
    this.setFlag(key, !directionFlag);
    this.sortingEntryFilter(key, "contests");
    this.sortingEntryFilter(key, "viewAll");
  }

  /** Marks the key and sorts the named list in the key's direction (an unknown key sorts nothing). */
  sortingEntryFilter(key: string, list: "contests" | "viewAll"): void {
    this.sortBy = key;
    if (!isSortKey(key)) return;
    const descending = this.flag(key);
    if (list === "contests") this.cashContests = sortContests(this.cashContests, key, descending);
    else this.cashViewAllContests = sortContests(this.cashViewAllContests, key, descending);
  }

  clearSortFilter(): void {
    this.sortBy = "";
    this.isEntryFeeDescending = true;
    this.isPrizePoolDescending = true;
    this.isSpotsDescending = true;
    this.isWinnersDescending = true;
    const contestsFiltered = this.filteredOnServer.get(this.contestListRequest) === true;
    const viewAllFiltered = this.filteredOnServer.get(this.viewAllRequest) === true;
    if (contestsFiltered || viewAllFiltered) {
      this.clearFilter();
      return;
    }
    // Nothing the server was asked to filter: the lists go back to the reply's order, the same
    // contest objects, so every tile stays as drawn.
    this.resetChosenFilters();
    this.cashContests = this.cashCategories.flatMap((c) => [...c.games]);
    this.cashViewAllContests = this.cashViewAllCategories.flatMap((c) => [...c.games]);
  }

  private resetChosenFilters(): void {
    this.filterStatus = "";
    this.selectedEntryFees = [];
    this.selectedSpots = [];
    this.selectedPrizePools = [];
    this.selectedContestTypes = [];
    this.selectedCurrencies = [];
    this.selectedPlayerFormats = [];
  }

  clearFilter(): void {
    this.resetChosenFilters();
    void this.callGameListViewAllAPI();
    void this.callGameListAPI();
  }

  private chosenOf(section: ChipSection): MinMax[] {
    return section === "entry"
      ? this.selectedEntryFees
      : section === "numberOfTeams"
        ? this.selectedSpots
        : this.selectedPrizePools;
  }

  isChipSelected(section: string, range: MinMax): boolean {
    if (section !== "entry" && section !== "numberOfTeams" && section !== "prizePools") return false;
    return this.chosenOf(section).some((r) => sameRange(r, range));
  }

  isContestTypeSelected(label: string): boolean {
    return this.selectedContestTypes.includes(contestTypeValue(label));
  }

  selectChip(section: string, range: MinMax, selected: boolean): void {
    if (section !== "entry" && section !== "numberOfTeams" && section !== "prizePools") return;
    const current = this.chosenOf(section);
    const next = selected
      ? current.some((r) => sameRange(r, range))
        ? current
        : [...current, range]
      : current.filter((r) => !sameRange(r, range));
    if (section === "entry") this.selectedEntryFees = next;
    else if (section === "numberOfTeams") this.selectedSpots = next;
    else this.selectedPrizePools = next;
    this.afterChipChange();
  }

  toggleContestType(label: string): void {
    const value = contestTypeValue(label);
    this.selectedContestTypes = this.selectedContestTypes.includes(value)
      ? this.selectedContestTypes.filter((t) => t !== value)
      : [...this.selectedContestTypes, value];
    this.afterChipChange();
  }

  /** The last chip gone: the lists come back unfiltered at once, without Apply. */
  private afterChipChange(): void {
    if (hasChosenFilters(this.chosen())) return;
    this.filterStatus = "";
    void this.callGameListViewAllAPI();
    void this.callGameListAPI();
  }

  /** The sheet's Apply, after it closed: the contest list, then the view-all list. */
  applyFilters(): void {
    void this.callGameListAPI();
    void this.callGameListViewAllAPI();
  }
}
