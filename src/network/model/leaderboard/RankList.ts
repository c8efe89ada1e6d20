/*
 * Reads a rank row into texts and writes it back as a plain object, with Prize converting the
 * prizes in both directions. Numbers and booleans are kept as text, so ranks and points must be
 * parsed before arithmetic or a numeric comparison. A missing value is the four-letter text
 * "null", which is truthy and passes a null check.
 */
import { asObject, type JsonObject, listOr } from "../../read";
import { textFormShort } from "../../readVariants";
import { Prize } from "./Prize";

/**
 * One rank row, and the form of the user's own row. Every key but "Prize" is read in text form,
 * so a missing key gives "null".
 */
export class RankList {
  LosId: string = "null";
  /**
   * Fixed at null: fromJson does not read the reply's "Id", so a row sent with "99" still writes
   * null.
   */
  readonly Id = null;
  RlId: string = "null";
  ClId: string = "null";
  UserId: string = "null";
  Points: string = "null";
  Rank: string = "null";
  TotalReferral: string = "null";
  TotalDeposits: string = "null";
  Amount: string = "null";
  PreviousRank: string = "null";
  Prize: Prize[] = [];
  Username: string = "null";
  ImageName: string = "null";
  DateCreated: string = "null";
  DateModified: string = "null";

  static fromJson(value: unknown): RankList {
    const o = asObject(value, "RankList");
    const m = new RankList();
    m.LosId = textFormShort(o, "LosId");
    m.RlId = textFormShort(o, "RlId");
    m.ClId = textFormShort(o, "ClId");
    m.UserId = textFormShort(o, "UserId");
    m.Points = textFormShort(o, "Points");
    m.Rank = textFormShort(o, "Rank");
    m.TotalReferral = textFormShort(o, "TotalReferral");
    m.TotalDeposits = textFormShort(o, "TotalDeposits");
    m.Amount = textFormShort(o, "Amount");
    m.PreviousRank = textFormShort(o, "PreviousRank");
    // Prize here is the imported class, not the field of the same name, which is reached only
    // through an instance. A missing or null list becomes empty, so toJson can map it without a
    // check.
    m.Prize = listOr(o, "Prize", Prize.fromJson);
    m.Username = textFormShort(o, "Username");
    m.ImageName = textFormShort(o, "ImageName");
    m.DateCreated = textFormShort(o, "DateCreated");
    m.DateModified = textFormShort(o, "DateModified");
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json.LosId = this.LosId;
    json.Id = this.Id;
    json.RlId = this.RlId;
    // This key goes out ahead of ClId although it is read later; the order of the written keys
    // follows these assignments.
    json.TotalReferral = this.TotalReferral;
    json.ClId = this.ClId;
    json.UserId = this.UserId;
    json.Points = this.Points;
    json.Rank = this.Rank;
    json.TotalDeposits = this.TotalDeposits;
    json.Amount = this.Amount;
    json.PreviousRank = this.PreviousRank;
    json.Prize = this.Prize.map((x) => x.toJson());
    json.Username = this.Username;
    json.ImageName = this.ImageName;
    json.DateCreated = this.DateCreated;
    json.DateModified = this.DateModified;
    return json;
  }
}
