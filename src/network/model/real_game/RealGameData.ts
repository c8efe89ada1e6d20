/*
 * Reads the games tab's reply into catalogue entries and banners and writes both back. Each list
 * is read independently, so a reply may carry one without the other, and an entry of the wrong
 * type fails the whole read.
 */
import { asObject, optList } from "../../read";
import { GetBannerListResponse, type GetBannerListResponseJson } from "../banner/GetBannerListResponse";
import { RealGame, type RealGameJson } from "./RealGame";

/**
 * Both keys are optional because toJson omits a list that is null.
 */
export interface RealGameDataJson {
  RealGame?: RealGameJson[];
  Banner?: GetBannerListResponseJson[];
}

/** The games tab: the catalogue and its banners. An absent list stays absent, not empty. */
export class RealGameData {
  RealGame: RealGame[] | null = null;
  Banner: GetBannerListResponse[] | null = null;

  static fromJson(value: unknown): RealGameData {
    const o = asObject(value, "RealGameData");
    const d = new RealGameData();
    d.RealGame = optList(o, "RealGame", RealGame.fromJson);
    d.Banner = optList(o, "Banner", GetBannerListResponse.fromJson);
    return d;
  }

  toJson(): RealGameDataJson {
    const json: RealGameDataJson = {};
    if (this.RealGame) json.RealGame = this.RealGame.map((g) => g.toJson());
    if (this.Banner) json.Banner = this.Banner.map((b) => b.toJson());
    return json;
  }
}
