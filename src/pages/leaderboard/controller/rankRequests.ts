import type { ApiRequest } from "../../../network/ApiClient";
import type { Endpoint } from "../../../network/endpoints/endpoint";
import * as leaderboardsApi from "../../../network/endpoints/leaderboards";
import {
  DepositorLeaderBoardStatisticsRequest,
  LeaderBoardStatisticsRequest,
  ParticipationLeaderBoardStatisticsRequest,
} from "../../../network/model/leaderboard/leaderboardRequests";
import type { LeaderBoardStatisticsResponse } from "../../../network/model/leaderboard/LeaderBoardStatisticsResponse";
import { dateRange, endedOn, lastUpdatedOn } from "./leaderboardKinds";

const RANK_ENDPOINT = {
  "0": leaderboardsApi.getLeaderboardOverallStatistics,
  "1": leaderboardsApi.getReferralLeaderboardStatistics,
  "2": leaderboardsApi.getParticipationLeaderBoardRank,
  "3": leaderboardsApi.getDepositorLeaderboardStatistics,
} as const;

/** The ranks' endpoint of a board of the type; the fantasy board's for an unknown type. */
export function rankEndpoint(type: string): Endpoint<ApiRequest, LeaderBoardStatisticsResponse> {
  return Object.hasOwn(RANK_ENDPOINT, type)
    ? RANK_ENDPOINT[type as keyof typeof RANK_ENDPOINT]
    : RANK_ENDPOINT["0"];
}

/** One page of ranks of a board of the type: its endpoint and body (each spells its id its own way). */
export function rankRequest(
  type: string,
  id: number,
  pageNo: number,
): { endpoint: string; body: Record<string, number> } {
  const body =
    type === "2"
      ? new ParticipationLeaderBoardStatisticsRequest(id, pageNo).toJson()
      : type === "1" || type === "3"
        ? new DepositorLeaderBoardStatisticsRequest(id, pageNo).toJson()
        : new LeaderBoardStatisticsRequest(id, pageNo).toJson();
  return { endpoint: rankEndpoint(type).path, body };
}

/**
 * The date lines a participation board's reply writes, by the board's status: the status line
 * (`period`) and the app bar's second line (`lastUpdated`); a line left out stays as it was. A
 * live reply without "DateModified" (a board without ranks) changes neither.
 */
export function participationDateLines(
  status: string,
  reply: LeaderBoardStatisticsResponse,
): { period?: string; lastUpdated?: string } {
  if (status === "2") return { period: endedOn(reply.EndDate) };
  if (status === "1") {
    if (!reply.DateModified) return {};
    return {
      lastUpdated: lastUpdatedOn(reply.DateModified),
      period: dateRange(reply.StartDate, reply.EndDate),
    };
  }
  if (status === "0") {
    const range = dateRange(reply.StartDate, reply.EndDate);
    return { lastUpdated: range, period: range };
  }
  return {};
}
