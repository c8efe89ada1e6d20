import { asObject, type JsonObject, optText } from "../../read";
import { readBoardHead, readBoardRest, writeDepositorBoard } from "./depositorBoard";
import { DepositorListPrizeDetail } from "./DepositorListPrizeDetail";

/**
 * One referral or depositor leaderboard in the list of a status. No key has a default; the
 * writer leaves "DateModified" out.
 */
export class GetDepositorListResponse {
  Id: string | null = null;
  TotalPrize: string | null = null;
  DisplayName: string | null = null;
  Status: string | null = null;
  PrizeDetail: DepositorListPrizeDetail[] | null = null;
  StartDate: string | null = null;
  EndDate: string | null = null;
  TermsCondition: string | null = null;
  IsGadget: string | null = null;
  DateModified: string | null = null;

  static fromJson(value: unknown): GetDepositorListResponse {
    const o = asObject(value, "GetDepositorListResponse");
    const m = new GetDepositorListResponse();
    readBoardHead(m, o);
    m.DateModified = optText(o, "DateModified");
    readBoardRest(m, o, DepositorListPrizeDetail.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return writeDepositorBoard(this);
  }
}
