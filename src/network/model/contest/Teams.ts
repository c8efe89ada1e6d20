/*
 * Reads one contest entry from JSON into nullable text fields and writes it back under the same
 * keys. Won prizes are delegated to PrizeData, whose own toJson keeps the amount and currency but
 * not the product name, so that name does not survive a round trip.
 */
import { asObject, optList, optText } from "../../read";
import { PrizeData } from "./PrizeData";

export interface TeamsJson {
  UserGameID: string | null;
  UserTeamUID: string | null;
  TeamName: string | null;
  TotalPoints: string | null;
  GameRank: string | null;
  IsWinner: string | null;
  Captain: string | null;
  ViceCaptain: string | null;
  /**
   * Optional because toJson leaves the key out altogether when there are no prizes to report; the
   * other keys are written even when null.
   */
  PrizeData?: { Amount: string; Currency: string }[];
  EntryFeePaid: string | null;
}

/** One entry of the user in a joined contest, with its rank, points and won prizes. */
export class Teams {
  UserGameID: string | null = null;
  UserTeamUID: string | null = null;
  TeamName: string | null = null;
  TotalPoints: string | null = null;
  GameRank: string | null = null;
  IsWinner: string | null = null;
  Captain: string | null = null;
  ViceCaptain: string | null = null;
  /** Absent (not empty) when the entry arrived without prizes. */
  PrizeData: PrizeData[] | null = null;
  EntryFeePaid: string | null = null;

  static fromJson(value: unknown): Teams {
    const o = asObject(value, "Teams");
    const t = new Teams();
    t.UserGameID = optText(o, "UserGameID");
    t.UserTeamUID = optText(o, "UserTeamUID");
    t.TeamName = optText(o, "TeamName");
    t.TotalPoints = optText(o, "TotalPoints");
    t.GameRank = optText(o, "GameRank");
    t.IsWinner = optText(o, "IsWinner");
    t.Captain = optText(o, "Captain");
    t.ViceCaptain = optText(o, "ViceCaptain");
    // optList keeps absence as null, and toJson depends on that: null drops the key, while an
    // empty list is still written as [].
    t.PrizeData = optList(o, "PrizeData", PrizeData.fromJson);
    t.EntryFeePaid = optText(o, "EntryFeePaid");
    return t;
  }

  toJson(): TeamsJson {
    return {
      UserGameID: this.UserGameID,
      UserTeamUID: this.UserTeamUID,
      TeamName: this.TeamName,
      TotalPoints: this.TotalPoints,
      GameRank: this.GameRank,
      IsWinner: this.IsWinner,
      Captain: this.Captain,
      ViceCaptain: this.ViceCaptain,
      ...(this.PrizeData === null ? {} : { PrizeData: this.PrizeData.map((p) => p.toJson()) }),
      EntryFeePaid: this.EntryFeePaid,
    };
  }
}
