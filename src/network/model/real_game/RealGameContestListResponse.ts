/*
 * Reads one page of a game's contests, together with the game's back image and its how-to-play
 * text, and writes it back. GameContestData handles each contest, and one that fails to read fails
 * the page.
 */
import { asObject, type JsonObject, optList, optText } from "../../read";
import { GameContestData } from "./GameContestData";

/** One page of the contests of one game. */
export class RealGameContestListResponse {
  ContestList: GameContestData[] | null = null;
  GameBackImage: string | null = null;
  HowToPlay: string | null = null;

  static fromJson(value: unknown): RealGameContestListResponse {
    const o = asObject(value, "RealGameContestListResponse");
    const r = new RealGameContestListResponse();
    r.ContestList = optList(o, "ContestList", GameContestData.fromJson);
    r.GameBackImage = optText(o, "GameBackImage");
    r.HowToPlay = optText(o, "HowToPlay");
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // A null list leaves the key out, whereas the two texts below are written even when null.
    if (this.ContestList) json.ContestList = this.ContestList.map((c) => c.toJson());
    json.GameBackImage = this.GameBackImage;
    json.HowToPlay = this.HowToPlay;
    return json;
  }
}
