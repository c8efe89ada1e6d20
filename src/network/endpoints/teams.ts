import type { SaveTeamRequest } from "../model/get_match_player/SaveTeamRequest";
import { GetGameTeamResponse } from "../model/game_teams/GetGameTeamResponse";
import type { GetGameTeamsRequest } from "../model/game_teams/GetGameTeamsRequest";
import type { GetMatchPlayerRequest } from "../model/get_match_player/GetMatchPlayerRequest";
import { GetMatchPlayerResponse } from "../model/get_match_player/GetMatchPlayerResponse";
import type { GetTeamDetailsRequest } from "../model/preview_team/GetTeamDetailsRequest";
import type { SwitchUserTeamRequest } from "../model/switch_team/SwitchUserTeamRequest";
import { type BodyOf, endpoint } from "./endpoint";

// The user's fantasy teams: the list, the player pool, one saved team, saving and swapping.

const PLAYER_POOL = "v4/GetMatchPlayer";

export const getGameTeams = endpoint<BodyOf<GetGameTeamsRequest>>("v2/GetGameTeams").list(
  GetGameTeamResponse.fromJson,
);
export const getMatchPlayer = endpoint<BodyOf<GetMatchPlayerRequest>>(PLAYER_POOL).object(
  GetMatchPlayerResponse.fromJson,
);
/** One saved team with its match, in the shape of the player pool. */
export const getTeamDetails = endpoint<BodyOf<GetTeamDetailsRequest>>("v3/GetTeamDetails").object(
  GetMatchPlayerResponse.fromJson,
  PLAYER_POOL,
);
export const saveTeam = endpoint<BodyOf<SaveTeamRequest>>("v3/SaveTeam").envelope();
export const switchUserTeamForGame =
  endpoint<BodyOf<SwitchUserTeamRequest>>("v3/SwitchUserTeamForGame").envelope();
