/*
 * Reads a match's live score as three nested levels, match, score card and innings, and writes it
 * back in the same shape. Each level's fromJson checks its own object and passes the level below
 * to optObject, so a wrong type deep inside fails the whole read. When writing, absent innings or
 * an absent card are left out, while the match's null texts stay as null.
 */
import { asObject, optObject, optText } from "../../read";
import { textFormShort } from "../../readVariants";

const ENTRY_KEYS = [
  "awayOvers",
  "awayScore",
  "homeOvers",
  "homeScore",
  "awayWickets",
  "homeWickets",
  "currentInning",
] as const;
/**
 * Derived from the tuple, so toJson's return type makes the compiler reject a missing or misspelt
 * key.
 */
type EntryKey = (typeof ENTRY_KEYS)[number];

/** Both teams' score in one innings; numbers or texts on the wire, "null" for a missing key. */
export class ScoreCardEntry {
  /**
   * Seven strings in a row: the compiler cannot notice two swapped arguments, so fromJson must
   * keep exactly this order, away before home.
   */
  constructor(
    public awayOvers: string,
    public awayScore: string,
    public homeOvers: string,
    public homeScore: string,
    public awayWickets: string,
    public homeWickets: string,
    public currentInning: string,
  ) {}

  static fromJson(value: unknown): ScoreCardEntry {
    const o = asObject(value, "ScoreCardEntry");
    return new ScoreCardEntry(
      textFormShort(o, "awayOvers"),
      textFormShort(o, "awayScore"),
      textFormShort(o, "homeOvers"),
      textFormShort(o, "homeScore"),
      textFormShort(o, "awayWickets"),
      textFormShort(o, "homeWickets"),
      textFormShort(o, "currentInning"),
    );
  }

  toJson(): Record<EntryKey, string> {
    const { awayOvers, awayScore, homeOvers, homeScore, awayWickets, homeWickets, currentInning } = this;
    return { awayOvers, awayScore, homeOvers, homeScore, awayWickets, homeWickets, currentInning };
  }
}

/** The innings under the keys "1" and "2" (the second only for cricket, once it has begun). */
export class ScoreCard {
  "1": ScoreCardEntry | null;
  "2": ScoreCardEntry | null;

  /**
   * A parameter property cannot be named by a digit, so the two fields are assigned by hand.
   */
  constructor(first: ScoreCardEntry | null, second: ScoreCardEntry | null) {
    this["1"] = first;
    this["2"] = second;
  }

  /**
   * Passed around as a bare function, this must name its classes and not rely on "this".
   */
  static fromJson(value: unknown): ScoreCard {
    const o = asObject(value, "ScoreCard");
    return new ScoreCard(
      optObject(o, "1", ScoreCardEntry.fromJson),
      optObject(o, "2", ScoreCardEntry.fromJson),
    );
  }

  toJson() {
    const first = this["1"];
    const second = this["2"];
    // With first set and second null, the result is an object with the single key "1".
    return {
      ...(first ? { "1": first.toJson() } : {}),
      ...(second ? { "2": second.toJson() } : {}),
    };
  }
}

/** The live score of a match: the "data" object of the live-score post. */
export class MatchLiveScoreResponse {
  constructor(
    public MatchName: string | null,
    public Status: string | null,
    public Home: string | null,
    public Away: string | null,
    public ScoreCard: ScoreCard | null,
  ) {}

  /**
   * In this body ScoreCard means the class above, not the instance property of the same name.
   */
  static fromJson(value: unknown): MatchLiveScoreResponse {
    const o = asObject(value, "MatchLiveScoreResponse");
    return new MatchLiveScoreResponse(
      optText(o, "MatchName"),
      optText(o, "Status"),
      optText(o, "Home"),
      optText(o, "Away"),
      optObject(o, "ScoreCard", ScoreCard.fromJson),
    );
  }

  toJson() {
    return {
      MatchName: this.MatchName,
      Status: this.Status,
      Home: this.Home,
      Away: this.Away,
      ...(this.ScoreCard ? { ScoreCard: this.ScoreCard.toJson() } : {}),
    };
  }
}
