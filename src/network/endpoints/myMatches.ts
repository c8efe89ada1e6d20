/*
 * Declares the calls behind the user's matches as rows, each joining a path and a request body
 * type to the model its reply is read into. The matches and the player breakup are read as arrays;
 * the board and both comparison calls are read as single objects.
 */
import { GetLeaderboardResponse } from "../model/get_game_leaderboard/GetLeaderboardResponse";
import type { GetGameLeaderboardRequest } from "../model/get_game_leaderboard/GetGameLeaderboardRequest";
import type { GetUserMatchesRequest } from "../model/get_user_matches/GetUserMatchesRequest";
import { GetUserMatchesResponse } from "../model/get_user_matches/GetUserMatchesResponse";
import { GetPlayerBreakupDetailResponse } from "../model/player_points/GetPlayerBreakupDetailResponse";
import type { GetPlayerBreakupDetailRequest } from "../model/player_points/GetPlayerBreakupDetailRequest";
import { BottomSheetTeamComparisonList } from "../model/team_comparison/BottomSheetTeamComparisonList";
import type { BottomSheetTeamComparisonRequest } from "../model/team_comparison/BottomSheetTeamComparisonRequest";
import type { GetComparisonDetailRequest } from "../model/team_comparison/GetComparisonDetailRequest";
import { TeamComparisonData } from "../model/team_comparison/TeamComparisonData";
import { type BodyOf, endpoint } from "./endpoint";

// The user's matches and what follows a contest: its board, two teams compared, a team's points.

export const getUserMatches = endpoint<BodyOf<GetUserMatchesRequest>>("v2/GetUserMatches").list(
  GetUserMatchesResponse.fromJson,
);
/**
 * The board arrives as one object, not as a bare array of ranks.
 */
export const getGameLeaderboard = endpoint<BodyOf<GetGameLeaderboardRequest>>("v3/GetGameLeaderboard").object(
  GetLeaderboardResponse.fromJson,
);
/**
 * The spelling "Comparision" is part of the path that is sent, so correcting it would call a
 * different path. The teams come inside one object.
 */
export const getComparisionUserTeams = endpoint<BodyOf<BottomSheetTeamComparisonRequest>>(
  "v3/GetComparisionUserTeams",
).object(BottomSheetTeamComparisonList.fromJson);
/** One object, whatever the name says. */
export const getComparisionUserTeamDetail = endpoint<BodyOf<GetComparisonDetailRequest>>(
  "v3/GetComparisionUserTeamDetail",
).object(TeamComparisonData.fromJson);
/**
 * Read as an array, although the name suggests a single detail.
 */
export const playerBreakUpDetail = endpoint<BodyOf<GetPlayerBreakupDetailRequest>>(
  "v3/PlayerBreakUpDetail",
).list(GetPlayerBreakupDetailResponse.fromJson);
