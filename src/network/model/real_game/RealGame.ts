import { asObject, optText, optTextOr } from "../../read";

const TEXT_KEYS = [
  "RealGameId",
  "GameName",
  "GameImage",
  "Description",
  "Rules",
  "Status",
  "BadgeText",
  "DateCreated",
  "DateModified",
  "GameBackImage",
] as const;

export type RealGameJson = { [K in (typeof TEXT_KEYS)[number]]: string | null } & {
  AndroidAssetBundle: string;
  IOSAssetBundle: string;
};

/** One casual game of the catalogue. */
export class RealGame {
  RealGameId: string | null = null;
  GameName: string | null = null;
  GameImage: string | null = null;
  Description: string | null = null;
  Rules: string | null = null;
  Status: string | null = null;
  BadgeText: string | null = null;
  DateCreated: string | null = null;
  DateModified: string | null = null;
  GameBackImage: string | null = null;
  AndroidAssetBundle = "";
  IOSAssetBundle = "";
  /** The game's web page; empty for a game played from its bundle. */
  WebViewUrl = "";
  /** The path part of the game's score submission. */
  MetaText = "";

  static fromJson(value: unknown): RealGame {
    const o = asObject(value, "RealGame");
    const g = new RealGame();
    for (const key of TEXT_KEYS) g[key] = optText(o, key);
    g.AndroidAssetBundle = optTextOr(o, "AndroidAssetBundle");
    g.IOSAssetBundle = optTextOr(o, "IOSAssetBundle");
    g.WebViewUrl = optTextOr(o, "WebViewUrl");
    g.MetaText = optTextOr(o, "MetaText");
    return g;
  }

  /** The address and the score path are not written back. */
  toJson(): RealGameJson {
    return {
      RealGameId: this.RealGameId,
      GameName: this.GameName,
      GameImage: this.GameImage,
      Description: this.Description,
      Rules: this.Rules,
      Status: this.Status,
      BadgeText: this.BadgeText,
      DateCreated: this.DateCreated,
      DateModified: this.DateModified,
      GameBackImage: this.GameBackImage,
      AndroidAssetBundle: this.AndroidAssetBundle,
      IOSAssetBundle: this.IOSAssetBundle,
    };
  }
}
