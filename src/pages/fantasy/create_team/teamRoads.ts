import { action, makeObservable, observable, observableRef } from "mobx";
import type { BaseController } from "../../../app/helper/controller/BaseController";
import { Currency } from "../../../app/helper/Enums";
import { LatestRequest } from "../../../app/helper/LatestRequest";
import { logDebug } from "../../../core/Logger";
import { nav } from "../../../kit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import type { GetGameTeamResponse } from "../../../network/model/game_teams/GetGameTeamResponse";
import { GetGameTeamsRequest } from "../../../network/model/game_teams/GetGameTeamsRequest";
import * as teamsApi from "../../../network/endpoints/teams";

type MatchStatus = "upcoming" | "live" | "completed";

/** What the team roads read and call on the match-detail screen that opens the team builder. */
export interface TeamRoadHost {
  readonly gameGroupId: string;
  readonly sports: string;
  readonly matchStatus: string;
  /** The screen has gone: a save that ends after it reloads nothing. */
  readonly isClosed: boolean;
  /** The contest list's currency tab; one tab (cash) in this build. */
  readonly isCryptoContestTab: boolean;
  /** The My Contests currency tab stands at its second position. */
  readonly isCryptoMyContestTab: boolean;
  callAllGameDetailAPIs(): Promise<void>;
  safeRead: BaseController<unknown>["safeRead"];
  readonly myTeamsList: MyTeamsList;
}

/**
 * The saved teams of a match as the My Teams tab shows them. Only the reply of the latest request
 * is applied: a pull to refresh sent before a save or a copy never replaces the newer list when
 * its reply comes last. `scrollToEnd` counts the requests to show the list's end (after a copy).
 */
export class MyTeamsList {
  teams: GetGameTeamResponse[] = [];
  scrollToEnd = 0;
  private readonly latest = new LatestRequest();

  constructor() {
    makeObservable<MyTeamsList, "apply">(this, {
      teams: observableRef,
      scrollToEnd: observable,
      apply: action,
      requestScrollToEnd: action,
    });
  }

  /** Starts a request; its reply is applied through the returned function, if still the latest. */
  ask(): (list: GetGameTeamResponse[] | null) => void {
    const isLatest = this.latest.ask();
    return (list) => {
      if (list && isLatest()) this.apply(list);
    };
  }

  private apply(list: GetGameTeamResponse[]): void {
    this.teams = list;
  }

  requestScrollToEnd(): void {
    this.scrollToEnd++;
  }
}

function currencyOf(crypto: boolean): Currency {
  return crypto ? Currency.CRYPTO : Currency.CASH;
}

function statusOf(host: TeamRoadHost): MatchStatus | undefined {
  const s = host.matchStatus;
  return s === "upcoming" || s === "live" || s === "completed" ? s : undefined;
}

/** "v2/GetGameTeams" for the whole match; a parsed list (also an empty one) replaces the tab's. */
export async function callMyTeamsAPI(host: TeamRoadHost): Promise<void> {
  const apply = host.myTeamsList.ask();
  const request = new GetGameTeamsRequest(host.gameGroupId).toJson();
  const { value } = await host.safeRead(teamsApi.getGameTeams, false, { request });
  apply(value);
}

/** Screens with a team builder open from them: one at a time, whatever the taps. */
const building = new WeakSet<TeamRoadHost>();

/** Team creation, without a contest ("create") or for one ("join"); a save reloads match detail. */
export async function createTeamCheckAndGo(
  host: TeamRoadHost,
  contest: GetGame | null,
  playersType: string,
): Promise<void> {
  if (building.has(host)) return;
  building.add(host);
  try {
    await buildTeam(host, contest, playersType);
  } finally {
    building.delete(host);
  }
}

async function buildTeam(host: TeamRoadHost, contest: GetGame | null, playersType: string): Promise<void> {
  const saved = await nav().toNamed(
    "/pickPlayer",
    {
      gameGroupId: host.gameGroupId,
      playersType,
      gameId: contest?.GameID ?? "",
      gameData: contest ?? undefined,
      sports: host.sports,
      currency: currencyOf(host.isCryptoContestTab),
      navigateFrom: contest ? "join" : "create",
      matchStatus: host.matchStatus,
    },
    { preventDuplicates: false },
  );
  if (saved === true && !host.isClosed) {
    logDebug("A team was saved; match detail reloads");
    await host.callAllGameDetailAPIs();
  }
}

export function navigateToTeamPreviewPage(teamId: string): void {
  void nav().toNamed("/previewTeam", teamId);
}

/** Edit from My Teams or My Contests; a save reloads match detail without waiting for it. */
export async function navigateToTeamEditPage(
  host: TeamRoadHost,
  userTeamId: string,
  playersType: string,
): Promise<void> {
  const saved = await nav().toNamed("/pickPlayer", {
    gameGroupId: host.gameGroupId,
    userTeamId,
    sports: host.sports,
    currency: currencyOf(host.isCryptoMyContestTab),
    navigateFrom: "edit",
    playersType,
    matchStatus: statusOf(host),
  });
  if (saved === true && !host.isClosed) void host.callAllGameDetailAPIs();
}

/** A new team from a copy of a saved one; after the reload the My Teams list shows its end. */
export async function navigateToTeamCopyPage(
  host: TeamRoadHost,
  userTeamId: string,
  playersType: string,
): Promise<void> {
  const saved = await nav().toNamed("/pickPlayer", {
    gameGroupId: host.gameGroupId,
    userTeamId,
    isCopyTeam: true,
    sports: host.sports,
    currency: currencyOf(host.isCryptoMyContestTab),
    navigateFrom: "copy",
    playersType,
    matchStatus: statusOf(host),
  });
  if (saved !== true || host.isClosed) return;
  await host.callAllGameDetailAPIs();
  host.myTeamsList.requestScrollToEnd();
}
