import type { BaseController } from "../../../../app/helper/controller/BaseController";
import { readQuietly, type WriteVerdict } from "../../../../app/helper/controller/unknownOutcome";
import type { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import { GetGameTeamsRequest } from "../../../../network/model/game_teams/GetGameTeamsRequest";
import type { GetUserTeam } from "../../../../network/model/get_match_player/GetUserTeam";
import { GetTeamDetailsRequest } from "../../../../network/model/preview_team/GetTeamDetailsRequest";
import type { OperationDetail } from "../../../../network/operations";
import { ResponseParser } from "../../../../network/ResponseParser";

const parser = new ResponseParser();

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
  return readQuietly(
    caller,
    "v2/GetGameTeams",
    (e) => parser.toGetGameTeamResponse(e),
    new GetGameTeamsRequest(matchId).toJson(),
  );
}

/**
 * Whether a save whose reply was lost was made: the edited team now reads as sent, or a team that
 * was not listed before the first try (`known`) has this captain and vice-captain.
 */
export async function teamSaveVerdict(
  caller: Caller,
  sent: SentTeam,
  known: readonly string[] | null,
): Promise<WriteVerdict> {
  if (sent.userTeamId !== "") {
    const saved = await readQuietly(
      caller,
      "v3/GetTeamDetails",
      (e) => parser.toGetMatchPlayerResponse(e),
      new GetTeamDetailsRequest(sent.userTeamId).toJson(),
    );
    if (!saved) return "unknown";
    return holdsSent(saved.UserTeam, sent) ? "applied" : "notApplied";
  }
  const teams = await savedTeams(caller, sent.matchId);
  if (!teams) return "unknown";
  const ours = (t: GetGameTeamResponse) =>
    t.TeamData?.c?.id === sent.captainId && t.TeamData?.vc?.id === sent.vCaptainId;
  return teams.some((t) => !(known ?? []).includes(t.UserTeamID ?? "") && ours(t)) ? "applied" : "notApplied";
}
