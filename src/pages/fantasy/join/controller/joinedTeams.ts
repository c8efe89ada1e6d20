import type { BaseController } from "../../../../app/helper/controller/BaseController";
import type { Evidence } from "../../../../app/helper/controller/keyedWrite";
import { readQuietly } from "../../../../app/helper/controller/unknownOutcome";
import { detailOf } from "../../../../app/settling";
import type { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import { GetGameTeamsRequest } from "../../../../network/model/game_teams/GetGameTeamsRequest";
import type { Operation, OperationDetail } from "../../../../network/operations";
import { isFreeTeam } from "../joinChecks";
import * as teamsApi from "../../../../network/endpoints/teams";

type Caller = Pick<BaseController<unknown>, "safeCall">;

/** What a join asked: the contest, its match and format, the teams entered and the coupon applied. */
export interface JoinAsked {
  readonly gameGroupId: string;
  readonly gameId: string;
  readonly playersType: string;
  readonly teams: readonly string[];
  /** The applied coupon's code as sent, "" for none. */
  readonly coupon: string;
  /** The similar contests joined at once (0 for a plain join). */
  readonly similar: number;
}

/**
 * The join's meaning: this contest, these teams (in any order), this coupon and this many similar
 * contests. A retry with another coupon is another join, charged otherwise, with a key of its own.
 */
export function joinId(asked: JoinAsked): string {
  return JSON.stringify([asked.gameId, [...asked.teams].sort(), asked.coupon, asked.similar]);
}

/** The user's teams of the match, as entered in this contest or not; null when the list does not come. */
function contestTeams(caller: Caller, asked: JoinAsked): Promise<GetGameTeamResponse[] | null> {
  const request = new GetGameTeamsRequest(asked.gameGroupId, asked.gameId, asked.playersType).toJson();
  return readQuietly(caller, teamsApi.getGameTeams, request);
}

const enteredIds = (list: readonly GetGameTeamResponse[]) =>
  list.filter((t) => !isFreeTeam(t)).map((t) => t.UserTeamID ?? "");

/**
 * The join as its operation keeps it, with the teams already entered in the contest just before
 * its first try (`known`, null when that list did not come): by them a team entered by this join
 * is told apart from one entered earlier.
 */
export async function joinDetail(caller: Caller, asked: JoinAsked): Promise<OperationDetail> {
  const list = await contestTeams(caller, asked);
  return { ...asked, teams: [...asked.teams], known: list === null ? null : enteredIds(list) };
}

/** The join an operation's detail keeps; null for a record that does not say it whole. */
export function joinAskedOf(op: Operation): JoinAsked | null {
  const { gameGroupId, gameId, playersType, teams, coupon = "", similar = 0 } = detailOf(op) ?? {};
  if (typeof gameGroupId !== "string" || typeof gameId !== "string" || typeof playersType !== "string")
    return null;
  if (typeof coupon !== "string" || typeof similar !== "number") return null;
  if (!Array.isArray(teams) || !teams.every((t): t is string => typeof t === "string")) return null;
  return { gameGroupId, gameId, playersType, teams, coupon, similar };
}

function knownOf(op: Operation): readonly string[] | null {
  const known = detailOf(op)?.known;
  return Array.isArray(known) && known.every((k): k is string => typeof k === "string") ? known : null;
}

/**
 * What the contest's teams say of a join whose reply was lost: a chosen team entered now that was
 * not entered before the first try is this join's (the server enters the teams of one join
 * together). A team entered before never is, and without the list of before nothing is evidence.
 */
export async function joinEvidence(caller: Caller, op: Operation): Promise<Evidence<true>> {
  const asked = joinAskedOf(op);
  const known = knownOf(op);
  if (asked === null || known === null) return "unreadable";
  const list = await contestTeams(caller, asked);
  if (list === null) return "unreadable";
  const entered = enteredIds(list).filter((id) => asked.teams.includes(id) && !known.includes(id));
  return entered.length > 0 ? { found: true } : "notFound";
}
