import { Currency } from "../../../app/helper/Enums";
import { dashboardSlot } from "../../../app/helper/controller/dashboardLink";
import { Utility } from "../../../app/helper/UtilityUi";
import { nav, locator } from "../../../kit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { GetGameTeamsRequest } from "../../../network/model/game_teams/GetGameTeamsRequest";
import { createTeamCheckAndGo, type TeamRoadHost } from "../teamBuilder";
import { isContestFull, joinFigures, joinStepFor } from "./joinChecks";
import { contestShareText } from "./shareText";
import * as teamsApi from "../../../network/endpoints/teams";

/** The full-contest or maxed-out sheet; true when its "View Contest" closed it. */
export type ContestFullSheet = (titleKey: string, messageKey: string) => Promise<boolean | undefined>;

/** The screen a contest's join button stands on: match detail, with its My Contests tab. */
export interface JoinTileHost extends TeamRoadHost {
  readonly sheets: { readonly showContestFullSheet: ContestFullSheet };
}

/**
 * "/pickTeams" for a contest, over match detail: any screen above it (the view-all list) closes
 * first. A join or a switch reloads match detail.
 */
export async function navigateToPickTeamScreen(
  host: JoinTileHost,
  contest: GetGame,
  mode: "pickTeams" | "switchTeam",
  userTeamId = "",
  currentTeamName = "",
): Promise<void> {
  nav().until((name) => name === "/matchDetail");
  const done = await nav().toNamed("/pickTeams", {
    pickTeams: mode,
    gameGroupId: host.gameGroupId,
    gameData: contest,
    gameId: contest.GameID ?? "",
    sports: host.sports,
    playersType: contest.PlayerFormat ?? "11",
    currency: host.isCryptoMyContestTab ? Currency.CRYPTO : Currency.CASH,
    userTeamId,
    currentTeamName,
    matchStatus: host.matchStatus,
  });
  if (done === true && !host.isClosed) await host.callAllGameDetailAPIs();
}

/**
 * What the join checks need of the screen whose join button was pressed, and where each outcome
 * leads there: match detail and contest detail run the same checks and differ in what follows.
 */
export interface JoinCheckRoad {
  readonly gameGroupId: string;
  readonly isClosed: boolean;
  safeRead: TeamRoadHost["safeRead"];
  /** A guest, or a user without a free team: the team builder for this contest. */
  createTeam(contest: GetGame, playersType: string): Promise<void>;
  /** A free team and room left: the team picker. */
  pickTeams(contest: GetGame): Promise<void>;
  /** The screen's own drawing of the full-contest sheet. */
  showContestFullSheet: ContestFullSheet;
  /** The full-contest or maxed-out sheet has closed; true when its "View Contest" closed it. */
  afterFullSheet?(viewContest: boolean): void;
}

/** The join button's checks: a guest builds a team first; everyone else is checked. */
export async function runJoinChecks(road: JoinCheckRoad, contest: GetGame): Promise<void> {
  const playersType = contest.PlayerFormat ?? "11";
  const full = async (titleKey: string, messageKey: string) => {
    const viewContest = await road.showContestFullSheet(titleKey, messageKey);
    if (!road.isClosed) road.afterFullSheet?.(viewContest === true);
  };
  if (locator.provided(dashboardSlot)?.isGuestUser) {
    await road.createTeam(contest, playersType);
    return;
  }
  // A contest whose entry figures are missing or no numbers cannot be counted: nothing is said.
  const figures = joinFigures(contest);
  if (figures === null) return;
  if (isContestFull(figures)) {
    await full("ohThisContestFull", "checkoutOtherExitingContest");
    return;
  }
  const request = new GetGameTeamsRequest(road.gameGroupId, contest.GameID ?? "", playersType).toJson();
  const { value: teams } = await road.safeRead(teamsApi.getGameTeams, false, { request });
  if (!teams || road.isClosed) return;
  switch (joinStepFor(contest, teams)) {
    case "contestFull":
      await full("ohThisContestFull", "checkoutOtherExitingContest");
      return;
    case "teamMaxedOut":
      await full("teamMaxedOut", "alreadyJoinedMaximumTeam");
      return;
    case "createTeam":
      await road.createTeam(contest, playersType);
      return;
    case "pickTeams":
      await road.pickTeams(contest);
      return;
    case null:
      return;
  }
}

/** Screens whose join checks are under way: a second tap waits for the first to end. */
const checking = new WeakSet<JoinTileHost>();

/**
 * The join button of a contest tile on match detail. One check at a time per screen: two quick
 * taps would otherwise each ask for the teams and open a team builder apiece.
 */
export async function joinContest(host: JoinTileHost, contest: GetGame): Promise<void> {
  if (checking.has(host)) return;
  checking.add(host);
  try {
    await joinChecksOn(host, contest);
  } finally {
    checking.delete(host);
  }
}

function joinChecksOn(host: JoinTileHost, contest: GetGame): Promise<void> {
  return runJoinChecks(
    {
      get gameGroupId() {
        return host.gameGroupId;
      },
      get isClosed() {
        return host.isClosed;
      },
      safeRead: (endpoint, showLoader, options) => host.safeRead(endpoint, showLoader, options),
      createTeam: (c, playersType) => createTeamCheckAndGo(host, c, playersType),
      pickTeams: (c) => navigateToPickTeamScreen(host, c, "pickTeams"),
      showContestFullSheet: (titleKey, messageKey) => host.sheets.showContestFullSheet(titleKey, messageKey),
    },
    contest,
  );
}

/** The share action of a contest: the platform's share sheet with the contest's text. */
export function createDynamicLinkShare(
  contest: GetGame,
  userName: string,
  matchTitle: string,
  scheduleDate: string,
  entryGap?: string,
): Promise<void> {
  return Utility.shareContent(contestShareText(contest, userName, matchTitle, scheduleDate, entryGap));
}
