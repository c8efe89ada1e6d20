import { asObject, type JsonObject, optList, optText, optTextOr } from "../../read";
import { type ReadStamp, readStamp } from "../../serverTime";
import { Imagess } from "../contest/ImageData";
import { GameContestPrizeDetail } from "./GameContestPrizeDetail";

/**
 * An entry-fee range by number of entries. No reply carries one: the list on a game contest is
 * always empty, so the game fee lookup falls back to "EntryFee".
 */
export class GameEntryFeeRange {
  constructor(
    readonly RangeFrom: string,
    readonly RangeTo: string,
    readonly EntryFee: string,
  ) {}
}

/** The text keys, in the order of reading and of writing. */
const HEAD = [
  "RealGameContestID",
  "RealGameContestUID",
  "RealGameId",
  "ContestTypeID",
  "ContestName",
  "MinEntry",
  "MaxEntry",
  "TotalEntry",
  "EntryFee",
  "EntryFeeStrikeAmount",
  "Rake",
  "TotalPrize",
  "EntryBonus",
  "AutoRecurring",
  "ConfirmPrize",
  "Currency",
] as const;
const TAIL = [
  "GameCode",
  "Pin",
  "GameStartTime",
  "GameEndTime",
  "NoOfAttempts",
  "BadgeText",
  "ContestImage",
  "ContestTemplateID",
  "ContestFormat",
  "UserAttemptCount",
] as const;
const DEFAULT_EMPTY = ["Status", "RCUDateModified", "TemplateName"] as const;

/** One game contest, made from a contest template; also a row of the game history. */
export class GameContestData {
  RealGameContestID: string | null = null;
  RealGameContestUID: string | null = null;
  RealGameId: string | null = null;
  ContestTypeID: string | null = null;
  ContestName: string | null = null;
  MinEntry: string | null = null;
  MaxEntry: string | null = null;
  TotalEntry: string | null = null;
  EntryFee: string | null = null;
  EntryFeeStrikeAmount: string | null = null;
  Rake: string | null = null;
  TotalPrize: string | null = null;
  EntryBonus: string | null = null;
  AutoRecurring: string | null = null;
  ConfirmPrize: string | null = null;
  /** "1" cash, "3" coin, "4" crypto. */
  Currency: string | null = null;
  PrizeDetail: GameContestPrizeDetail[] | null = null;
  currentPrizeDetail: GameContestPrizeDetail[] | null = null;
  GameCode: string | null = null;
  Pin: string | null = null;
  GameStartTime: string | null = null;
  GameEndTime: string | null = null;
  NoOfAttempts: string | null = null;
  BadgeText: string | null = null;
  ContestImage: string | null = null;
  ContestTemplateID: string | null = null;
  ContestFormat: string | null = null;
  UserAttemptCount: string | null = null;
  /** Absent when the key is missing; the empty text when the server sends null. */
  ContestRule: string | null = null;
  Status = "";
  RCUDateModified = "";
  TemplateName = "";
  Images: Imagess[] | null = null;
  currentTotalPrize: string | null = null;
  readonly entryFeeRanges: GameEntryFeeRange[] = [];
  /**
   * "GameStartTime" and "GameEndTime" read once, with the reply: a card redrawn every second (or a
   * list of a hundred) must not parse them again at each drawing.
   */
  startStamp: ReadStamp | null = null;
  endStamp: ReadStamp | null = null;

  static fromJson(value: unknown): GameContestData {
    const o = asObject(value, "GameContestData");
    const c = new GameContestData();
    for (const key of HEAD) c[key] = optText(o, key);
    c.PrizeDetail = optList(o, "PrizeDetail", GameContestPrizeDetail.fromJson);
    c.currentPrizeDetail = optList(o, "currentPrizeDetail", GameContestPrizeDetail.fromJson);
    for (const key of TAIL) c[key] = optText(o, key);
    if ("ContestRule" in o) c.ContestRule = optTextOr(o, "ContestRule");
    for (const key of DEFAULT_EMPTY) c[key] = optTextOr(o, key);
    c.Images = optList(o, "Images", Imagess.fromJson);
    c.currentTotalPrize = optText(o, "currentTotalPrize");
    c.startStamp = readStamp(c.GameStartTime);
    c.endStamp = readStamp(c.GameEndTime);
    return c;
  }

  /** Keys in table order; the prize lists only when present; pictures and current totals never. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of HEAD) json[key] = this[key];
    if (this.PrizeDetail) json.PrizeDetail = this.PrizeDetail.map((p) => p.toJson());
    if (this.currentPrizeDetail) json.currentPrizeDetail = this.currentPrizeDetail.map((p) => p.toJson());
    for (const key of TAIL) json[key] = this[key];
    json.ContestRule = this.ContestRule;
    for (const key of DEFAULT_EMPTY) json[key] = this[key];
    return json;
  }
}
