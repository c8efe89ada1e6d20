/*
 * Reads one banner from the server's object and writes it back with the same key names. The nested
 * `data` object is handed to the Data class in both directions and is null when the banner has
 * none. A member of the wrong type makes the read throw, so no partly read banner is returned.
 */
import { asObject, optObject, optText } from "../../read";
import { Data, type DataJson } from "./Data";

export type GetBannerListResponseJson = {
  Name: string | null;
  BannerID: string | null;
  BannerImage: string | null;
  BannerURL: string | null;
  MatchUID: string | null;
  GameID: string | null;
  appScreenID: string | null;
  /**
   * Left out when the banner has no data, never written as null.
   */
  data?: DataJson;
};

/**
 * One promotional banner. "appScreenID" says what a tap opens: "0" the link, "1" the wallet, "2"
 * KYC, "3" a match, "4" a contest, "5" a casual game, "6" a casual-game contest, "7" invite.
 */
export class GetBannerListResponse {
  /**
   * BannerID comes before Name here but after it in the written form. Seven neighbouring
   * parameters share one type, so the compiler does not notice two swapped arguments.
   */
  constructor(
    readonly BannerID: string | null,
    readonly Name: string | null,
    readonly BannerImage: string | null,
    readonly BannerURL: string | null,
    readonly MatchUID: string | null,
    readonly GameID: string | null,
    readonly appScreenID: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(value: unknown): GetBannerListResponse {
    const o = asObject(value, "GetBannerListResponse");
    // The arguments follow the constructor's order, not the order of the JSON keys.
    return new GetBannerListResponse(
      optText(o, "BannerID"),
      optText(o, "Name"),
      optText(o, "BannerImage"),
      optText(o, "BannerURL"),
      optText(o, "MatchUID"),
      optText(o, "GameID"),
      optText(o, "appScreenID"),
      optObject(o, "data", Data.fromJson),
    );
  }

  toJson(): GetBannerListResponseJson {
    const json: GetBannerListResponseJson = {
      Name: this.Name,
      BannerID: this.BannerID,
      BannerImage: this.BannerImage,
      BannerURL: this.BannerURL,
      MatchUID: this.MatchUID,
      GameID: this.GameID,
      appScreenID: this.appScreenID,
    };
    // Added last and only when present, so a banner without data has seven keys and one with data
    // has eight.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
