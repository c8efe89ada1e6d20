import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../app/helper/controller/BaseController";
import { dashboardSlot } from "../../../../app/helper/controller/dashboardLink";
import type { Currency } from "../../../../app/helper/Enums";
import { logDebug } from "../../../../core/Logger";
import { nav, routeNameMatches, locator } from "../../../../kit";
import type { GetGame } from "../../../../network/model/contest/GetGame";
import type { GetMatchPlayerResponse } from "../../../../network/model/get_match_player/GetMatchPlayerResponse";
import type { GeneratePrivateGameRequest } from "../../../../network/model/private_contest/GeneratePrivateGameRequest";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { SaveTeamRequest } from "../../../../network/model/get_match_player/SaveTeamRequest";
import type { Operation } from "../../../../network/operations";
import { runKeyedWrite } from "../../../../app/helper/controller/keyedWrite";
import { detailOf } from "../../../../app/settling";
import { tr } from "../../../../app/helper/Translate";
import { Utility } from "../../../../app/helper/UtilityUi";
import { sortValue } from "../model/credits";
import type { PickCaptainArgs } from "../../args";
import { compareValues } from "./PlayerSorting";
import { closeAfterSave, contestDetailSlot, matchDetailSlot } from "./teamBuilderLinks";
import {
  holdsSent,
  type SentTeam,
  sentTeamOf,
  teamSaveDetail,
  teamSaveEvidence,
  teamSaveId,
} from "./teamSaved";
import * as teamsApi from "../../../../network/endpoints/teams";

export type CaptainSortKey = "type" | "points" | "captain" | "vCaptain";

const FLAG = {
  type: "isTypeDescending",
  points: "isPointsDescending",
  captain: "isCaptainDescending",
  vCaptain: "isVCaptainDescending",
} as const;

const VALUE: Record<CaptainSortKey, (p: GetRosterList) => number> = {
  type: (p) => sortValue(p.PlayerSelBy),
  points: (p) => sortValue(p.Points),
  captain: (p) => sortValue(p.CaptainSelBy),
  vCaptain: (p) => sortValue(p.ViceCaptainSelBy),
};

/** Openers that reload their own lists after a save; every other road goes on to the team choice. */
const CLOSES_WITH_RESULT = new Set(["create", "copy", "edit", "pickTeams"]);

/** The captain step of "/pickCaptain": one captain, one vice-captain, the save and its road on. */
export class PickCaptainController extends BaseController<PickCaptainArgs | undefined> {
  getMatchPlayerResponse: GetMatchPlayerResponse | null = null;
  readonly playerList = observable.array<GetRosterList>([], { deep: false });
  captainId = "";
  vCaptainId = "";
  captainList: GetRosterList[] = [];
  vCaptainList: GetRosterList[] = [];
  sortBy: CaptainSortKey | "" = "";
  isTypeDescending = true;
  isPointsDescending = true;
  isCaptainDescending = true;
  isVCaptainDescending = true;
  /** A save under way: a second Next must not send the team twice. */
  isSaving = false;

  matchId = "";
  userTeamId = "";
  gameId = "";
  playersType = "";
  isPrivate = false;
  sports = "";
  matchStatus = "";
  navigateFrom = "";
  currency: Currency | undefined = undefined;
  gameData: GetGame | undefined = undefined;
  privateGameData: GeneratePrivateGameRequest | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      captainId: observable,
      vCaptainId: observable,
      sortBy: observable,
      isTypeDescending: observable,
      isPointsDescending: observable,
      isCaptainDescending: observable,
      isVCaptainDescending: observable,
      isChoiceComplete: computed,
      selectCaptain: action,
      selectVCaptain: action,
      doSorting: action,
    });
  }

  override onInit(): void {
    const args = this.args;
    this.getMatchPlayerResponse = args?.matchPlayerDetails ?? null;
    this.userTeamId = (args?.userTeamId ?? "").replaceAll("null", "");
    this.gameId = args?.gameId ?? "";
    this.playersType = args?.playersType ?? "";
    this.isPrivate = args?.isPrivate === true;
    this.sports = args?.sports ?? "";
    this.matchStatus = args?.matchStatus ?? "";
    this.navigateFrom = args?.navigateFrom ?? "";
    this.currency = args?.currency;
    this.gameData = args?.gameData;
    this.privateGameData = args?.privateGameData;
    const details = this.getMatchPlayerResponse;
    this.matchId = details?.GameGroupID ?? "";
    runInAction(() => {
      this.playerList.replace(
        [...(details?.RosterList ?? [])].sort((a, b) => compareValues(VALUE.points(b), VALUE.points(a))),
      );
      // A reload keeps the choice made here, which goes before the saved team's.
      const kept = args?.captainId !== undefined || args?.vCaptainId !== undefined;
      const cid = (kept ? args?.captainId : details?.UserTeam?.CID) ?? "";
      const vcid = (kept ? args?.vCaptainId : details?.UserTeam?.VCID) ?? "";
      for (const p of this.playerList) {
        if (cid !== "" && p.RosterID === cid) this.selectCaptain(p);
        else if (vcid !== "" && p.RosterID === vcid) this.selectVCaptain(p);
      }
    });
    super.onInit();
  }

  /** The argument with the captain and vice-captain chosen, so a reload comes back with them. */
  override keptArgs(): PickCaptainArgs | undefined {
    const kept: PickCaptainArgs = { ...this.args };
    delete kept.captainId;
    delete kept.vCaptainId;
    if (this.captainId !== "" || this.vCaptainId !== "") {
      kept.captainId = this.captainId;
      kept.vCaptainId = this.vCaptainId;
    }
    return kept;
  }

  override onClose(): void {
    logDebug("PickCaptainController closed");
    super.onClose();
  }

  get isChoiceComplete(): boolean {
    return this.captainId !== "" && this.vCaptainId !== "";
  }

  /** A second tap on the captain takes the choice back; choosing the vice-captain moves him. */
  selectCaptain(player: GetRosterList): void {
    this.choose(player, "captain");
  }

  /** The mirror image of `selectCaptain`: one player is never both. */
  selectVCaptain(player: GetRosterList): void {
    this.choose(player, "vCaptain");
  }

  private choose(player: GetRosterList, role: "captain" | "vCaptain"): void {
    const other = role === "captain" ? "vCaptain" : "captain";
    const id = player.RosterID ?? "";
    if (this.holderOf(role) !== "" && this.holderOf(role) === id) {
      this.setHolder(role, null);
      return;
    }
    if (this.holderOf(other) === id) this.setHolder(other, null);
    this.setHolder(role, player);
  }

  private holderOf(role: "captain" | "vCaptain"): string {
    return role === "captain" ? this.captainId : this.vCaptainId;
  }

  private setHolder(role: "captain" | "vCaptain", player: GetRosterList | null): void {
    const id = player?.RosterID ?? "";
    const list = player ? [player] : [];
    if (role === "captain") [this.captainId, this.captainList] = [id, list];
    else [this.vCaptainId, this.vCaptainList] = [id, list];
  }

  isDescending(key: CaptainSortKey): boolean {
    return this[FLAG[key]];
  }

  doSorting(key: CaptainSortKey): void {
    this[FLAG[key]] = !this[FLAG[key]];
    this.sortingSelectedCVcList(key);
  }

  sortingSelectedCVcList(key: CaptainSortKey): void {
    this.sortBy = key;
    const sign = this.isDescending(key) ? -1 : 1;
    const value = VALUE[key];
    this.playerList.replace(this.playerList.slice().sort((a, b) => sign * compareValues(value(a), value(b))));
  }

  /** Marks the shared player records for the preview: "1" captain, "2" vice-captain, "0" neither. */
  navigateToPreviewPage(): void {
    for (const p of this.playerList) {
      p.Captain = p.RosterID === this.captainId ? "1" : p.RosterID === this.vCaptainId ? "2" : "0";
    }
    if (this.getMatchPlayerResponse) void nav().toNamed("/previewTeam", this.getMatchPlayerResponse);
  }

  /** Next: nothing until both are chosen; a guest signs in first and saves on the next press. */
  async navigateToPickTeamsPage(): Promise<void> {
    if (!this.isChoiceComplete || this.isSaving) return;
    const dashboard = locator.provided(dashboardSlot);
    if (dashboard?.isGuestUser) {
      const signedIn = await this.validateAuthentication();
      if (signedIn !== true) return;
      await dashboard.callGetProfileAPI();
      void locator.provided(matchDetailSlot)?.callAllGameDetailAPIs();
      runInAction(() => {
        dashboard.isGuestUser = false;
      });
      return;
    }
    await this.callSaveTeamAPI();
  }

  saveRequest(): SaveTeamRequest {
    return new SaveTeamRequest(
      this.matchId,
      this.playerList.map((p) => p.RosterID ?? ""),
      this.captainId,
      this.vCaptainId,
      this.userTeamId,
      this.playersType,
    );
  }

  /** What this save sends, as its operation keeps it. */
  private sentTeam(): SentTeam {
    return {
      matchId: this.matchId,
      userTeamId: this.userTeamId,
      players: this.playerList.map((p) => p.RosterID ?? ""),
      captainId: this.captainId,
      vCaptainId: this.vCaptainId,
    };
  }

  /**
   * "v3/SaveTeam" under the key of this team, so a retry after a lost reply never saves it twice;
   * a lost reply is checked against the saved teams before anything is said. Code 200, or a save
   * found made, goes on. A changed team while an earlier save of it is pending is told first.
   */
  private async saveTeam(): Promise<number | null> {
    const request = this.saveRequest().toJson();
    const sent = this.sentTeam();
    // An edit that sends the team as the server last read it can never be told apart by reading it.
    const unchanged = sent.userTeamId !== "" && holdsSent(this.getMatchPlayerResponse?.UserTeam, sent);
    const sameTeam = (op: Operation) => {
      const other = sentTeamOf(detailOf(op)?.sent);
      return other !== null && other.matchId === sent.matchId && other.userTeamId === sent.userTeamId;
    };
    const done = await runKeyedWrite({
      kind: "teamSave",
      id: teamSaveId(request),
      detail: () => teamSaveDetail(this, sent, unchanged),
      send: async (key) => ({
        envelope: await this.safeCall(teamsApi.saveTeam, true, {
          request,
          idempotencyKey: key,
          quietUnknownOutcome: true,
        }),
        value: null,
      }),
      check: (op) => teamSaveEvidence(this, op),
      texts: { checking: tr("saveUnconfirmed"), stillUnknown: tr("saveStillUnconfirmed") },
      earlier: { matches: sameTeam, text: () => tr("saveEarlier") },
    });
    if (done.kind === "answered") return done.envelope.code;
    if (done.kind !== "applied") return null;
    void Utility.showSnackBar(tr("saveDoneAfterCheck"));
    return 200;
  }

  async callSaveTeamAPI(): Promise<void> {
    this.isSaving = true;
    // The screen that asked: a reply that comes after the user moved on leads nowhere from there.
    const asked = nav().topPage;
    let code: number | null;
    try {
      code = await this.saveTeam();
    } finally {
      this.isSaving = false;
    }
    if (code !== 200 || this.isClosed || nav().topPage !== asked) return;
    if (CLOSES_WITH_RESULT.has(this.navigateFrom)) {
      closeAfterSave();
      return;
    }
    const from = this.navigateFrom;
    const gameId = this.gameId;
    const joined = await nav().offNamedUntil(
      "/pickTeams",
      (route) => route !== "/pickCaptain" && route !== "/pickPlayer",
      {
        pickTeams: "pickTeams",
        gameGroupId: this.matchId,
        userTeamId: this.userTeamId,
        gameId,
        sports: this.sports,
        currency: this.currency,
        gameData: this.gameData,
        privateGameData: this.privateGameData,
        playersType: this.playersType,
        isPrivate: this.isPrivate,
        matchStatus: this.matchStatus,
      },
    );
    if (joined !== true) return;
    // The private road: a created contest closes the wizard with true, and match detail reloads.
    if (from === "private") {
      if (
        this.privateGameData?.created === true &&
        routeNameMatches("/createPrivateContest", nav().currentRoute)
      )
        nav().back(true);
      return;
    }
    const contest = locator.provided(contestDetailSlot);
    if (from === "contest_detail" && contest) await contest.callGameDetailAPI(contest.gameId);
    void locator.provided(matchDetailSlot)?.callAllGameDetailAPIs();
  }
}
