/*
 * Holds one board's prizes and terms, leaving the mapping to helpers shared with
 * GetDepositorListResponse: two readers fill the new object in turn, and one writer turns it back
 * into JSON.
 */
import { asObject } from "../../read";
import type { JsonObject } from "../../read";
import { readBoardHead, readBoardRest, writeDepositorBoard } from "./depositorBoard";
import { DepositorDetailPrizeDetail } from "./DepositorDetailPrizeDetail";

/** Prizes and terms of one referral or depositor leaderboard. No key has a default. */
export class GetDepositorDetailResponse {
  Id: string | null = null;
  TotalPrize: string | null = null;
  DisplayName: string | null = null;
  Status: string | null = null;
  PrizeDetail: DepositorDetailPrizeDetail[] | null = null;
  StartDate: string | null = null;
  EndDate: string | null = null;
  TermsCondition: string | null = null;
  IsGadget: string | null = null;

  static fromJson(value: unknown): GetDepositorDetailResponse {
    const o = asObject(value, "GetDepositorDetailResponse");
    const m = new GetDepositorDetailResponse();
    readBoardHead(m, o);
    // The row reader is passed in because these rows carry merchandise texts; the list's row class
    // has no fields for them.
    readBoardRest(m, o, DepositorDetailPrizeDetail.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return writeDepositorBoard(this);
  }
}
