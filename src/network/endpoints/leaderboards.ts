/*
 * Declares the league calls as rows, each tying a path and a body type to the reader of its reply.
 * Lists of boards, detailed statistics and matches are read as arrays, prizes and board details as
 * single objects. The four rank calls share `readRanks`, which tests the reply code itself before
 * converting. Rows whose replies have the same shape share a model and, in several cases, a name
 * given to the reader.
 */
import type { ResponseData } from "../model/ResponseData";
import { convertOrNull, type BodyOf, endpoint } from "./endpoint";
import { GetCompetitionResponse } from "../model/leaderboard/GetCompetitionResponse";
import { GetDepositorDetailResponse } from "../model/leaderboard/GetDepositorDetailResponse";
import { GetDepositorListResponse } from "../model/leaderboard/GetDepositorListResponse";
import { LeaderBoardDetailedStatisticsResponse } from "../model/leaderboard/LeaderBoardDetailedStatisticsResponse";
import { LeaderBoardStatisticsResponse } from "../model/leaderboard/LeaderBoardStatisticsResponse";
import { LeaguePrizeListResponse } from "../model/leaderboard/LeaguePrizeListResponse";
import { ParticipationLeaderboardResponse } from "../model/leaderboard/ParticipationLeaderboardResponse";
import type {
  DepositorLeaderBoardStatisticsRequest,
  GetCompetitionListRequest,
  GetDepositorLeaderboardDetailRequest,
  GetDepositorLeaderboardListRequest,
  GetParticipationLeaderboardRequest,
  GetReferralLeaderboardRequest,
  LeaderBoardDetailedStatisticsRequest,
  LeaderBoardStatisticsRequest,
  LeaguePrizeListRequest,
  ParticipationLeaderBoardStatisticsRequest,
  participationMatchListBody,
  participationPrizeListBody,
} from "../model/leaderboard/leaderboardRequests";

// The leagues: the lists of boards of each kind, a board's ranks, one rank's matches, the prizes.

const DEPOSITOR_LIST = "depositor leaderboard list";
/**
 * Shared by the referral and depositor detail rows, which read the same model.
 */
const DEPOSITOR_DETAIL = "depositor leaderboard detail";
const PRIZES = "leaderboard prizes";

export const getCompetitionList = endpoint<BodyOf<GetCompetitionListRequest>>("v3/GetCompetitionList").list(
  GetCompetitionResponse.fromJson,
);
/**
 * The second argument names the competition list, whose model this row shares; the request still
 * goes to the path given to `endpoint`.
 */
export const getParticipationLeaderBoardList = endpoint<BodyOf<GetParticipationLeaderboardRequest>>(
  "v2/GetParticipationLeaderBoardList",
).list(GetCompetitionResponse.fromJson, "v3/GetCompetitionList");
/**
 * Referral boards are read with the depositor list model, so a change to that model affects both
 * lists.
 */
export const getReferralLeaderboardList = endpoint<BodyOf<GetReferralLeaderboardRequest>>(
  "v3/GetReferralLeaderboardList",
).list(GetDepositorListResponse.fromJson, DEPOSITOR_LIST);
export const getDepositorLeaderboardList = endpoint<BodyOf<GetDepositorLeaderboardListRequest>>(
  "v3/GetDepositorLeaderboardList",
).list(GetDepositorListResponse.fromJson, DEPOSITOR_LIST);

/** The data goes to the reader whatever its kind: a board without ranks sends an empty array. */
function readRanks(response: ResponseData): LeaderBoardStatisticsResponse | null {
  // Any code but 200 gives null before the data is looked at, so callers must handle a missing
  // board.
  if (response.code !== 200) return null;
  // The data is passed on with no object check, so an empty array reaches `fromJson` as it came.
  // Conversion runs inside the callback, and its result may be null too.
  return convertOrNull("leaderboard statistics", () => LeaderBoardStatisticsResponse.fromJson(response.data));
}

/**
 * This row and the next three differ in path and body type only; a change to `readRanks` reaches
 * all four.
 */
export const getLeaderboardOverallStatistics = endpoint<BodyOf<LeaderBoardStatisticsRequest>>(
  "v3/GetLeaderboardOverallStatistics",
).reads(readRanks);
export const getReferralLeaderboardStatistics = endpoint<BodyOf<DepositorLeaderBoardStatisticsRequest>>(
  "v3/GetReferralLeaderboardStatistics",
).reads(readRanks);
/**
 * Has a body type of its own, though its reply is read as the same ranks model.
 */
export const getParticipationLeaderBoardRank = endpoint<BodyOf<ParticipationLeaderBoardStatisticsRequest>>(
  "v2/GetParticipationLeaderBoardRank",
).reads(readRanks);
export const getDepositorLeaderboardStatistics = endpoint<BodyOf<DepositorLeaderBoardStatisticsRequest>>(
  "v3/GetDepositorLeaderboardStatistics",
).reads(readRanks);

export const getLeaderboardDetailedStatistics = endpoint<BodyOf<LeaderBoardDetailedStatisticsRequest>>(
  "v3/GetLeaderboardDetailedStatistics",
).list(LeaderBoardDetailedStatisticsResponse.fromJson);
/**
 * The body type is taken from the return type of the function that builds it, so changing that
 * function changes what this row accepts. The import is type-only and loads nothing at run time.
 */
export const getParticipationLeaderBoardMatchList = endpoint<ReturnType<typeof participationMatchListBody>>(
  "v2/GetParticipationLeaderBoardMatchList",
).list(ParticipationLeaderboardResponse.fromJson);

/**
 * Both prize rows read one object, not an array, under the same name.
 */
export const getCompetitionLeaderBoardPrize = endpoint<BodyOf<LeaguePrizeListRequest>>(
  "v3/GetCompetitionLeaderBoardPrize",
).object(LeaguePrizeListResponse.fromJson, PRIZES);
export const getParticipationLeaderBoardPrizeList = endpoint<ReturnType<typeof participationPrizeListBody>>(
  "v2/GetParticipationLeaderBoardPrizeList",
).object(LeaguePrizeListResponse.fromJson, PRIZES);
export const getReferralLeaderboardDetail = endpoint<BodyOf<GetDepositorLeaderboardDetailRequest>>(
  "v3/GetReferralLeaderboardDetail",
).object(GetDepositorDetailResponse.fromJson, DEPOSITOR_DETAIL);
export const getDepositorLeaderboardDetail = endpoint<BodyOf<GetDepositorLeaderboardDetailRequest>>(
  "v3/GetDepositorLeaderboardDetail",
).object(GetDepositorDetailResponse.fromJson, DEPOSITOR_DETAIL);
