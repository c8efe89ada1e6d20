import { type JsonObject, optList, optText } from "../../read";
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

  static fromJson(o: JsonObject): GetDepositorDetailResponse {
    const m = new GetDepositorDetailResponse();
    m.Id = optText(o, "Id");
    m.TotalPrize = optText(o, "TotalPrize");
    m.DisplayName = optText(o, "DisplayName");
    m.Status = optText(o, "Status");
    m.PrizeDetail = optList(o, "PrizeDetail", DepositorDetailPrizeDetail.fromJson);
    m.StartDate = optText(o, "StartDate");
    m.EndDate = optText(o, "EndDate");
    m.TermsCondition = optText(o, "TermsCondition");
    m.IsGadget = optText(o, "IsGadget");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.Id = this.Id;
    json.TotalPrize = this.TotalPrize;
    json.DisplayName = this.DisplayName;
    json.Status = this.Status;
    if (this.PrizeDetail) json.PrizeDetail = this.PrizeDetail.map((x) => x.toJson());
    json.StartDate = this.StartDate;
    json.EndDate = this.EndDate;
    json.TermsCondition = this.TermsCondition;
    json.IsGadget = this.IsGadget;
    return json;
  }
}
