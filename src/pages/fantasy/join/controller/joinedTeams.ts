import type { BaseController } from "../../../../app/helper/controller/BaseController";
import { readQuietly, type WriteVerdict } from "../../../../app/helper/controller/unknownOutcome";
import { GetGameTeamsRequest } from "../../../../network/model/game_teams/GetGameTeamsRequest";
import { isFreeTeam } from "../joinChecks";
import * as teamsApi from "../../../../network/endpoints/teams";

/** What a join asked: the contest, its match and format, and the teams entered. */
export interface JoinAsked {
  readonly gameGroupId: string;
  readonly gameId: string;
  readonly playersType: string;
  readonly teams: readonly string[];
}

/**
 * What the contest's teams say of a join whose reply was lost: any chosen team found joined says
 * that it went through (the server enters the teams of one join together).
 */
export async function joinedTeamsVerdict(
  host: Pick<BaseController<unknown>, "safeCall">,
  asked: JoinAsked,
): Promise<WriteVerdict> {
  const request = new GetGameTeamsRequest(asked.gameGroupId, asked.gameId, asked.playersType).toJson();
  const list = await readQuietly(host, teamsApi.getGameTeams, request);
  if (!list) return "unknown";
  return list.some((t) => asked.teams.includes(t.UserTeamID ?? "") && !isFreeTeam(t))
    ? "applied"
    : "notApplied";
}
