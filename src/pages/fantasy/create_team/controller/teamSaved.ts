import type { BaseController } from "../../../../app/helper/controller/BaseController";
import type { Evidence } from "../../../../app/helper/controller/keyedWrite";
import { knownIds, readQuietly } from "../../../../app/helper/controller/unknownOutcome";
import { detailOf } from "../../../../app/settling";
import type { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import { GetGameTeamsRequest } from "../../../../network/model/game_teams/GetGameTeamsRequest";
import type { GetUserTeam } from "../../../../network/model/get_match_player/GetUserTeam";
import { GetTeamDetailsRequest } from "../../../../network/model/preview_team/GetTeamDetailsRequest";
import type { SaveTeamRequest } from "../../../../network/model/get_match_player/SaveTeamRequest";
import type { Operation, OperationDetail } from "../../../../network/operations";
import * as teamsApi from "../../../../network/endpoints/teams";

type Caller = Pick<BaseController<unknown>, "safeCall">;

/** What a team save sends, as its operation keeps it: enough to find the team again. */
export interface SentTeam {
  readonly matchId: string;
  /** "" for a new or copied team. */
  readonly userTeamId: string;
  readonly players: readonly string[];
  readonly captainId: string;
  readonly vCaptainId: string;
}

/** The sent team as plain JSON for the operation's detail. */
export function sentTeamDetail(sent: SentTeam): OperationDetail {
  return { ...sent, players: [...sent.players] };
}

/** The sent team an operation kept; null for a record that does not hold it whole. */
export function sentTeamOf(value: OperationDetail | undefined): SentTeam | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { matchId, userTeamId, players, captainId, vCaptainId } = value;
  if (typeof matchId !== "string" || matchId === "" || typeof userTeamId !== "string") return null;
  if (typeof captainId !== "string" || typeof vCaptainId !== "string") return null;
  if (!Array.isArray(players) || !players.every((p): p is string => typeof p === "string")) return null;
  return { matchId, userTeamId, players, captainId, vCaptainId };
}

/** The saved team holds exactly the players and captains sent. */
export function holdsSent(team: GetUserTeam | null | undefined, sent: SentTeam): boolean {
  if (!team) return false;
  return (
    team.CID === sent.captainId &&
    team.VCID === sent.vCaptainId &&
    team.PL.length === sent.players.length &&
    sent.players.every((id) => team.holds(id))
  );
}

/** The user's saved teams of a match, or null when the list does not come. */
export function savedTeams(caller: Caller, matchId: string): Promise<GetGameTeamResponse[] | null> {
  return readQuietly(caller, teamsApi.getGameTeams, new GetGameTeamsRequest(matchId).toJson());
}

/** The save's meaning: the whole body it sends, the players in any order. */
export function teamSaveId(request: ReturnType<SaveTeamRequest["toJson"]>): string {
  return JSON.stringify({ ...request, Team: [...request.Team].sort() });
}

/**
 * The save as its operation keeps it. A new team is told apart from the older ones by the teams
 * listed just before its first try (`known`, null when that list did not come); an edit that sends
 * the team as it already was (`unchanged`) can never be told apart, and only a reply settles it.
 */
export async function teamSaveDetail(
  caller: Caller,
  sent: SentTeam,
  unchanged: boolean,
): Promise<OperationDetail> {
  if (sent.userTeamId !== "") return { known: null, unchanged, sent: sentTeamDetail(sent) };
  const before = await savedTeams(caller, sent.matchId);
  return { known: before?.map((t) => t.UserTeamID ?? "") ?? null, sent: sentTeamDetail(sent) };
}

/** The saved team `userTeamUid` reads as sent; null when it could not be read. */
async function readsAsSent(caller: Caller, userTeamUid: string, sent: SentTeam): Promise<boolean | null> {
  const saved = await readQuietly(
    caller,
    teamsApi.getTeamDetails,
    new GetTeamDetailsRequest(userTeamUid).toJson(),
  );
  return saved === null ? null : holdsSent(saved.UserTeam, sent);
}

/**
 * What the saved teams say of a save whose reply was lost: the edited team now reads as sent (and
 * did not before), or a team that was not listed before the first try holds these players, this
 * captain and this vice-captain. An older team alike never is this one. Also asked at the next start.
 */
export async function teamSaveEvidence(caller: Caller, op: Operation): Promise<Evidence<true>> {
  const detail = detailOf(op);
  const sent = sentTeamOf(detail?.sent);
  if (sent === null) return "unreadable";
  if (sent.userTeamId !== "") {
    if (detail?.unchanged === true) return "notFound";
    const reads = await readsAsSent(caller, sent.userTeamId, sent);
    return reads === null ? "unreadable" : reads ? { found: true } : "notFound";
  }
  const known = knownIds(op);
  if (known === null) return "unreadable";
  const teams = await savedTeams(caller, sent.matchId);
  if (!teams) return "unreadable";
  const candidates = teams.filter(
    (t) =>
      !known.includes(t.UserTeamID ?? "") &&
      t.TeamData?.c?.id === sent.captainId &&
      t.TeamData?.vc?.id === sent.vCaptainId,
  );
  let unread = false;
  for (const t of candidates) {
    const reads = await readsAsSent(caller, t.UserTeamUID ?? "", sent);
    if (reads === true) return { found: true };
    unread ||= reads === null;
  }
  return unread ? "unreadable" : "notFound";
}
