/*
 * Checks that one banner is read and written without loss, and that the parser accepts a reply
 * with no banners. The first three cases call GetBannerListResponse directly, while the last goes
 * through the reply envelope and ResponseParser.
 */
import { describe, expect, it } from "vitest";
import { WireTypeError } from "../../read";
import { ResponseParser } from "../../ResponseParser";
import { ResponseData } from "../ResponseData";
import { GetBannerListResponse } from "./GetBannerListResponse";

describe("banners", () => {
  it("a banner without data has none and writes no data key", () => {
    // Seven keys are written although three were sent: missing texts are written as null, and only
    // `data` is left out.
    const b = GetBannerListResponse.fromJson({ BannerID: "9", appScreenID: "0", BannerURL: "https://x" });
    expect(b.data).toBeNull();
    expect(Object.keys(b.toJson())).toEqual([
      "Name",
      "BannerID",
      "BannerImage",
      "BannerURL",
      "MatchUID",
      "GameID",
      "appScreenID",
    ]);
  });

  it("a banner whose data is a text fails with a type error", () => {
    // Data of the wrong type is an error, not the same as no data.
    expect(() => GetBannerListResponse.fromJson({ data: "x" })).toThrow(WireTypeError);
  });

  it("written and read back keeps its id and target", () => {
    const b = GetBannerListResponse.fromJson({
      BannerID: "4",
      appScreenID: "4",
      data: { gameId: "77", crypto: "Crypto" },
    });
    // Goes through real JSON text, so a value that JSON cannot carry would be noticed.
    const back = GetBannerListResponse.fromJson(JSON.parse(JSON.stringify(b.toJson())));
    expect([back.BannerID, back.data?.gameId, back.data?.crypto, back.data?.title]).toEqual([
      "4",
      "77",
      "Crypto",
      null,
    ]);
    // Only two members were sent, but Data writes each of its 15 keys, with null for the rest. The
    // fallback is there because `data` is optional in the written type.
    expect(Object.keys(b.toJson().data ?? {})).toHaveLength(15);
  });

  it("an empty list reply gives an empty banner list", () => {
    expect(
      new ResponseParser().toGetBannerListResponse(ResponseData.fromJson({ code: 200, data: [] })),
    ).toEqual([]);
  });
});
