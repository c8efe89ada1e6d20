/*
 * Reads and writes the nested progress parts of the profile. LevelBox builds its two boxes through
 * Box and adds the user's own count, while Dcr stands apart and is used by the profile directly.
 */
import { asObject, reqInt, reqObject, reqText } from "../../read";

export type BoxJson = {
  LevelID: string;
  Name: string;
  Icon: string;
  /**
   * A text, unlike the numeric UserContest: convert it before doing sums, since "5" + 1 gives
   * "51".
   */
  Contest: string;
};

/** One level of the progress box. */
export class Box {
  constructor(
    readonly LevelID: string,
    readonly Name: string,
    readonly Icon: string,
    readonly Contest: string,
  ) {}

  static fromJson(value: unknown): Box {
    const o = asObject(value, "Box");
    return new Box(reqText(o, "LevelID"), reqText(o, "Name"), reqText(o, "Icon"), reqText(o, "Contest"));
  }

  toJson(): BoxJson {
    return { LevelID: this.LevelID, Name: this.Name, Icon: this.Icon, Contest: this.Contest };
  }
}

/** Level progress of the profile: the present level, the next and the contests played. */
export class LevelBox {
  constructor(
    readonly Current: Box,
    readonly Next: Box,
    readonly UserContest: number,
  ) {}

  static fromJson(value: unknown): LevelBox {
    const o = asObject(value, "LevelBox");
    // Box.fromJson can be passed without its class because it refers to Box by name and not
    // through `this`. Both boxes are required, Next included.
    return new LevelBox(
      reqObject(o, "Current", Box.fromJson),
      reqObject(o, "Next", Box.fromJson),
      reqInt(o, "UserContest"),
    );
  }

  toJson(): { Current: BoxJson; Next: BoxJson; UserContest: number } {
    return { Current: this.Current.toJson(), Next: this.Next.toJson(), UserContest: this.UserContest };
  }
}

/**
 * Both numbers are required once the object is there; the profile holds null in place of a missing
 * one.
 */
export class Dcr {
  constructor(
    readonly day: number,
    readonly redeemed: number,
  ) {}

  static fromJson(value: unknown): Dcr {
    const o = asObject(value, "Dcr");
    return new Dcr(reqInt(o, "day"), reqInt(o, "redeemed"));
  }

  toJson(): { day: number; redeemed: number } {
    return { day: this.day, redeemed: this.redeemed };
  }
}
