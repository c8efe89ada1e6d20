/*
 * Turns one entry of the user's matches from decoded JSON into named fields and back into a plain
 * object with the same keys. `fromJson` checks and converts each key before the constructor runs,
 * so a value of the wrong type throws and no half-filled object is left behind. The constructor
 * only copies, and `toJson` writes the fields as they stand.
 */
import { asObject, optInt, optText } from "../../read";
import { textFormShort } from "../../readVariants";
import type { FieldsOf } from "../FieldsOf";

/** One match card of the my-matches tab; the two counts are JSON integers, everything else texts. */
export class GetUserMatchesResponse {
  /**
   * The `!` on these fields is needed because the compiler cannot see that `Object.assign` in the
   * constructor fills them. A new field must also be added to `fromJson` and `toJson`, or it is
   * not read or not written.
   */
  GameGroupID!: string | null;
  TournamentID!: string | null;
  ScheduleDate!: string | null;
  SportsID!: string | null;
  TournamentName!: string | null;
  HomeTeam!: string | null;
  AwayTeam!: string | null;
  HomeLogo!: string | null;
  AwayLogo!: string | null;
  LineupOut!: string | null;
  /**
   * A text although it names minutes: a JSON number here, even 0, makes the read throw.
   */
  DelayMinute!: string | null;
  DelayMessage!: string | null;
  HomeTeamFullName!: string | null;
  AwayTeamFullName!: string | null;
  /**
   * Null when the key is missing, which is not the same as a count of 0. A text such as "2" or a
   * fraction such as 2.5 throws.
   */
  TeamCount!: number | null;
  GameCount!: number | null;
  /** "null" when the server sends none. */
  WinAmount!: string;

  /**
   * Copies by name without checking or converting, so values must already have their final form,
   * as those from `fromJson` do.
   */
  constructor(fields: FieldsOf<GetUserMatchesResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GetUserMatchesResponse {
    const o = asObject(value, "GetUserMatchesResponse");
    // "WinAmount" uses a more lenient reader than the others: it takes a number or a text, so 150
    // gives "150" and "75.00" stays as it is.
    return new GetUserMatchesResponse({
      GameGroupID: optText(o, "GameGroupID"),
      TournamentID: optText(o, "TournamentID"),
      ScheduleDate: optText(o, "ScheduleDate"),
      SportsID: optText(o, "SportsID"),
      TournamentName: optText(o, "TournamentName"),
      HomeTeam: optText(o, "HomeTeam"),
      AwayTeam: optText(o, "AwayTeam"),
      HomeLogo: optText(o, "HomeLogo"),
      AwayLogo: optText(o, "AwayLogo"),
      LineupOut: optText(o, "LineupOut"),
      DelayMinute: optText(o, "DelayMinute"),
      DelayMessage: optText(o, "DelayMessage"),
      HomeTeamFullName: optText(o, "HomeTeamFullName"),
      AwayTeamFullName: optText(o, "AwayTeamFullName"),
      TeamCount: optInt(o, "TeamCount"),
      GameCount: optInt(o, "GameCount"),
      WinAmount: textFormShort(o, "WinAmount"),
    });
  }

  toJson() {
    // The order of this literal is the order of the written keys. Unset members go out as null
    // instead of being dropped, but an unset "WinAmount" goes out as the text "null".
    return {
      GameGroupID: this.GameGroupID,
      TournamentID: this.TournamentID,
      ScheduleDate: this.ScheduleDate,
      SportsID: this.SportsID,
      TournamentName: this.TournamentName,
      HomeTeam: this.HomeTeam,
      AwayTeam: this.AwayTeam,
      HomeLogo: this.HomeLogo,
      AwayLogo: this.AwayLogo,
      LineupOut: this.LineupOut,
      DelayMinute: this.DelayMinute,
      DelayMessage: this.DelayMessage,
      HomeTeamFullName: this.HomeTeamFullName,
      AwayTeamFullName: this.AwayTeamFullName,
      TeamCount: this.TeamCount,
      GameCount: this.GameCount,
      WinAmount: this.WinAmount,
    };
  }
}
