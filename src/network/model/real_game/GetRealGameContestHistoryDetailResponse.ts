/*
 * Converts the untyped reply for one page of a template's history into objects, and those objects
 * back into plain JSON. Reading starts at the response class, which passes the template to
 * GameContestData and each joined contest to UserJoinedGame, which in turn reads its prizes.
 * Writing walks the same tree through the toJson methods. Null marks an absent object or list,
 * whose key is left out on writing, whereas an absent text is written as null.
 */
import { asObject, type JsonObject, optList, optObject, optText, textForm, textOf } from "../../read";
import { GameContestData } from "./GameContestData";

/** A prize won in a contest of the history; both values in text form ("null" when missing). */
export class GameHistoryPrizeData {
  constructor(
    readonly Amount: string,
    readonly Currency: string,
  ) {}

  static fromJson(value: unknown): GameHistoryPrizeData {
    const o = asObject(value, "GameHistoryPrizeData");
    return new GameHistoryPrizeData(textForm(o, "Amount"), textForm(o, "Currency"));
  }

  toJson(): { Amount: string; Currency: string } {
    return { Amount: this.Amount, Currency: this.Currency };
  }
}

/**
 * Both loops of UserJoinedGame run over this table, so its order is also the order of the written
 * keys. The literal types let g[key] compile only if the class has a matching field that accepts
 * string or null.
 */
const HEAD = [
  "RealGameContestID",
  "RealGameContestUID",
  "RealGameId",
  "ContestTypeID",
  "ContestName",
  "Currency",
  "GameStartTime",
  "GameEndTime",
  "ContestImage",
  "ContestTemplateID",
  "ContestFormat",
] as const;

/** One contest of a template that the user joined, with the user's result. */
export class UserJoinedGame {
  RealGameContestID: string | null = null;
  RealGameContestUID: string | null = null;
  RealGameId: string | null = null;
  ContestTypeID: string | null = null;
  ContestName: string | null = null;
  Currency: string | null = null;
  GameStartTime: string | null = null;
  GameEndTime: string | null = null;
  ContestImage: string | null = null;
  ContestTemplateID: string | null = null;
  ContestFormat: string | null = null;
  /** The text form of the score; "-" when there is none. */
  Score = "-";
  Rank: string | null = null;
  PrizeData: GameHistoryPrizeData[] | null = null;
  RealGamesContestUserID: string | null = null;

  static fromJson(value: unknown): UserJoinedGame {
    const o = asObject(value, "UserJoinedGame");
    const g = new UserJoinedGame();
    for (const key of HEAD) g[key] = optText(o, key);
    // textOf also takes a number, unlike optText: a score of 1234 becomes "1234", while a missing
    // or null one becomes "-". toJson then writes that "-", so the absence is not restored.
    g.Score = textOf(o.Score) ?? "-";
    g.Rank = optText(o, "Rank");
    // The reader is passed without its class, so GameHistoryPrizeData.fromJson must not rely on
    // `this`.
    g.PrizeData = optList(o, "PrizeData", GameHistoryPrizeData.fromJson);
    g.RealGamesContestUserID = optText(o, "RealGamesContestUserID");
    return g;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of HEAD) json[key] = this[key];
    json.Score = this.Score;
    json.Rank = this.Rank;
    if (this.PrizeData) json.PrizeData = this.PrizeData.map((p) => p.toJson());
    json.RealGamesContestUserID = this.RealGamesContestUserID;
    return json;
  }
}

/** One page of the history of one template: the template and the user's contests of it. */
export class GetRealGameContestHistoryDetailResponse {
  template: GameContestData | null = null;
  userJoinedGame: UserJoinedGame[] | null = null;

  static fromJson(value: unknown): GetRealGameContestHistoryDetailResponse {
    const o = asObject(value, "GetRealGameContestHistoryDetailResponse");
    const r = new GetRealGameContestHistoryDetailResponse();
    r.template = optObject(o, "template", GameContestData.fromJson);
    r.userJoinedGame = optList(o, "userJoinedGame", UserJoinedGame.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.template) json.template = this.template.toJson();
    // An empty page is truthy and is written as [], so it stays distinct from an absent list.
    if (this.userJoinedGame) json.userJoinedGame = this.userJoinedGame.map((g) => g.toJson());
    return json;
  }
}
