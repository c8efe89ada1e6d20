import { observable } from "mobx";
import { asObject, optTextOr, reqList, textFormOr } from "../../read";
import { GetGame } from "../contest/GetGame";

/** One contest category of a match with its contests. */
export class GetGameListResponse {
  constructor(
    public GameTypeID: string,
    public GameType: string,
    public TagLine: string,
    public ImageName: string,
    public ContestCount: string,
    public MaxContestVisibility: string,
    /** Observable: the match screen sorts it in place. */
    public games: GetGame[],
  ) {}

  static fromJson(value: unknown): GetGameListResponse {
    const o = asObject(value, "GetGameListResponse");
    // "PlayerFormat" must be a text when present, though nothing keeps it.
    optTextOr(o, "PlayerFormat");
    return new GetGameListResponse(
      optTextOr(o, "GameTypeID"),
      optTextOr(o, "GameType"),
      optTextOr(o, "TagLine"),
      optTextOr(o, "ImageName"),
      textFormOr(o, "ContestCount"),
      optTextOr(o, "MaxContestVisibility", "1"),
      observable.array(reqList(o, "games", GetGame.fromJson), { deep: false }),
    );
  }

  toJson() {
    return {
      GameTypeID: this.GameTypeID,
      GameType: this.GameType,
      TagLine: this.TagLine,
      ImageName: this.ImageName,
      ContestCount: this.ContestCount,
      games: this.games.map((g) => g.toJson()),
      MaxContestVisibility: this.MaxContestVisibility,
    };
  }
}

/** The data of "v2/GetGameList": a notice line and the categories in reply order. */
export class GameTypeList {
  constructor(
    public announcement: string,
    public gameTypeList: GetGameListResponse[],
  ) {}

  static fromJson(value: unknown): GameTypeList {
    const o = asObject(value, "GameTypeList");
    return new GameTypeList(
      optTextOr(o, "announcement"),
      reqList(o, "gameTypeList", GetGameListResponse.fromJson),
    );
  }

  toJson() {
    return { announcement: this.announcement, gameTypeList: this.gameTypeList.map((c) => c.toJson()) };
  }
}
