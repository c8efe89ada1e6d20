import { APIType, Currency } from "../../../app/helper/Enums";
import { dashboardLink } from "../../../app/helper/controller/dashboardLink";
import { Utility } from "../../../app/helper/UtilityUi";
import { nav } from "../../../kit";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { GetGameTeamsRequest } from "../../../network/model/game_teams/GetGameTeamsRequest";
import { ResponseParser } from "../../../network/ResponseParser";
import { createTeamCheckAndGo, type TeamRoadHost } from "../teamBuilder";
import { isContestFull, joinStepFor } from "./joinChecks";
import { contestShareText } from "./shareText";
import { showContestFullSheet } from "./ui/ContestFullBottomSheet";

const parser = new ResponseParser();

/** The screen a contest's join button stands on: match detail, with its My Contests tab. */
export type JoinTileHost = TeamRoadHost;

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

/** The join button of a contest tile: a guest builds a team first; everyone else is checked. */
export async function joinContest(host: JoinTileHost, contest: GetGame): Promise<void> {
  const playersType = contest.PlayerFormat ?? "11";
  if (dashboardLink()?.isGuestUser) {
    await createTeamCheckAndGo(host, contest, playersType);
    return;
  }
  if (isContestFull(contest)) {
    await showContestFullSheet("ohThisContestFull", "checkoutOtherExitingContest");
    return;
  }
  const request = new GetGameTeamsRequest(host.gameGroupId, contest.GameID ?? "", playersType).toJson();
  const { value: teams } = await host.safeRead(
    "v2/GetGameTeams",
    APIType.post,
    false,
    (e) => parser.toGetGameTeamResponse(e),
    { request },
  );
  if (!teams || host.isClosed) return;
  switch (joinStepFor(contest, teams)) {
    case "contestFull":
      await showContestFullSheet("ohThisContestFull", "checkoutOtherExitingContest");
      return;
    case "teamMaxedOut":
      await showContestFullSheet("teamMaxedOut", "alreadyJoinedMaximumTeam");
      return;
    case "createTeam":
      await createTeamCheckAndGo(host, contest, playersType);
      return;
    case "pickTeams":
      await navigateToPickTeamScreen(host, contest, "pickTeams");
  }
}

/** The share action of a contest: the platform's share sheet with the contest's text. */
export function createDynamicLinkShare(contest: GetGame, userName: string, matchTitle: string, scheduleDate: string): Promise<void> {
  return Utility.shareContent(contestShareText(contest, userName, matchTitle, scheduleDate));
}
