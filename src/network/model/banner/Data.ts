import { anyValue, asObject, optText, textOf } from "../../read";

export const DATA_KEYS = [
  "RealGameID",
  "RealGameContestID",
  "ContestFormat",
  "AndroidAssetBundle",
  "IOSAssetBundle",
  "WebAssetBundle",
  "ContestTemplateID",
  "gameGroupId",
  "scheduleDate",
  "title",
  "sports",
  "matchStatus",
  "gameId",
  "crypto",
  "contestName",
] as const;

export type DataJson = { [K in (typeof DATA_KEYS)[number]]: string | null };

/** The identifiers a banner tap needs; which ones are set depends on its "appScreenID". */
export class Data implements DataJson {
  RealGameID: string | null = null;
  RealGameContestID: string | null = null;
  ContestFormat: string | null = null;
  AndroidAssetBundle: string | null = null;
  IOSAssetBundle: string | null = null;
  WebAssetBundle: string | null = null;
  ContestTemplateID: string | null = null;
  gameGroupId: string | null = null;
  scheduleDate: string | null = null;
  title: string | null = null;
  sports: string | null = null;
  matchStatus: string | null = null;
  gameId: string | null = null;
  /** "crypto" in any letter case marks a crypto contest. */
  crypto: string | null = null;
  contestName: string | null = null;

  static fromJson(value: unknown): Data {
    const o = asObject(value, "Data");
    const d = new Data();
    for (const key of DATA_KEYS) if (key !== "gameId") d[key] = optText(o, key);
    // The contest id of a contest banner comes as a number as often as a text; both are its id.
    d.gameId = textOf(anyValue(o, "gameId"));
    return d;
  }

  toJson(): DataJson {
    return {
      RealGameID: this.RealGameID,
      RealGameContestID: this.RealGameContestID,
      ContestFormat: this.ContestFormat,
      AndroidAssetBundle: this.AndroidAssetBundle,
      IOSAssetBundle: this.IOSAssetBundle,
      WebAssetBundle: this.WebAssetBundle,
      ContestTemplateID: this.ContestTemplateID,
      gameGroupId: this.gameGroupId,
      scheduleDate: this.scheduleDate,
      title: this.title,
      sports: this.sports,
      matchStatus: this.matchStatus,
      gameId: this.gameId,
      crypto: this.crypto,
      contestName: this.contestName,
    };
  }
}
