/*
 * Converts a lobby card between the server's object and a typed instance. fromJson insists on an
 * object, reads its members through helpers that can supply fallbacks, and hands the finished
 * record to the constructor, which copies it onto the instance. toJson goes the other way but
 * leaves the pictures out, so a card that is written and read again comes back with an empty
 * Images list.
 */
import { asObject, flagOr, intOrNull, optTextOr, textForm } from "../../read";
import { listOrEmptyText } from "../../readVariants";
import { ImageData } from "../contest/ImageData";
import type { FieldsOf } from "../FieldsOf";

/** One card of the lobby's match list: a match, or a promotion card ("CardType" 2 crypto, 3 refer). */
export class GetMatchesListResponse {
  TournamentID!: string;
  ScheduleDate!: string;
  HomeTeam!: string;
  AwayTeam!: string;
  HomeLogo!: string;
  AwayLogo!: string;
  LineupOut!: string;
  HomeTeamFullName!: string;
  AwayTeamFullName!: string;
  GameGroupID!: string;
  TournamentName!: string;
  Pin!: string;
  Delay!: string;
  GameName!: string;
  /** Possibly with thousands commas, kept as sent. */
  MaxPrize!: string;
  MatchUID!: string;
  /**
   * A whole number: a missing or null key reads as 1, while the text "2" or the literal 2.0 fails
   * the read.
   */
  CardType!: number;
  IsInLeagueLeaderboard!: boolean;
  HasJoinBenefit!: string;
  JoinBenefitImage!: string;
  ScheduleDateOriginal!: string;
  Images!: ImageData[];
  /**
   * A text flag, "0" when the key is missing, so a plain truthiness check would take "0" for set.
   */
  ShowMegaLable!: string;

  /**
   * The "!" on the fields switches off the compiler's check that they are set, so a key absent
   * from the record would stay undefined on the instance.
   */
  constructor(fields: FieldsOf<GetMatchesListResponse>) {
    Object.assign(this, fields);
  }

  /**
   * Keys read with optTextOr refuse numbers instead of turning them into text: "7,80,000" passes
   * as "MaxPrize", 780000 throws.
   */
  static fromJson(value: unknown): GetMatchesListResponse {
    const o = asObject(value, "GetMatchesListResponse");
    return new GetMatchesListResponse({
      TournamentID: optTextOr(o, "TournamentID"),
      ScheduleDate: optTextOr(o, "ScheduleDate"),
      HomeTeam: optTextOr(o, "HomeTeam"),
      AwayTeam: optTextOr(o, "AwayTeam"),
      HomeLogo: optTextOr(o, "HomeLogo"),
      AwayLogo: optTextOr(o, "AwayLogo"),
      LineupOut: optTextOr(o, "LineupOut"),
      HomeTeamFullName: optTextOr(o, "HomeTeamFullName"),
      AwayTeamFullName: optTextOr(o, "AwayTeamFullName"),
      GameGroupID: optTextOr(o, "GameGroupID"),
      TournamentName: optTextOr(o, "TournamentName"),
      Pin: optTextOr(o, "Pin"),
      Delay: optTextOr(o, "Delay"),
      GameName: optTextOr(o, "GameName"),
      MaxPrize: optTextOr(o, "MaxPrize"),
      MatchUID: optTextOr(o, "MatchUID"),
      CardType: intOrNull(o, "CardType", 1),
      IsInLeagueLeaderboard: flagOr(o, "IsInLeagueLeaderboard"),
      HasJoinBenefit: textForm(o, "HasJoinBenefit"),
      JoinBenefitImage: optTextOr(o, "JoinBenefitImage"),
      ScheduleDateOriginal: optTextOr(o, "ScheduleDateOriginal"),
      // A card without pictures may carry "" here instead of an array.
      Images: listOrEmptyText(o, "Images", ImageData.fromJson),
      ShowMegaLable: optTextOr(o, "ShowMegaLable", "0"),
    });
  }

  /**
   * This literal fixes the key order that the test compares; "ScheduleDateOriginal" comes before
   * the join-benefit keys here, unlike in fromJson.
   */
  toJson() {
    return {
      TournamentID: this.TournamentID,
      ScheduleDate: this.ScheduleDate,
      HomeTeam: this.HomeTeam,
      AwayTeam: this.AwayTeam,
      HomeLogo: this.HomeLogo,
      AwayLogo: this.AwayLogo,
      LineupOut: this.LineupOut,
      HomeTeamFullName: this.HomeTeamFullName,
      AwayTeamFullName: this.AwayTeamFullName,
      GameGroupID: this.GameGroupID,
      TournamentName: this.TournamentName,
      Pin: this.Pin,
      Delay: this.Delay,
      GameName: this.GameName,
      MaxPrize: this.MaxPrize,
      MatchUID: this.MatchUID,
      CardType: this.CardType,
      IsInLeagueLeaderboard: this.IsInLeagueLeaderboard,
      ScheduleDateOriginal: this.ScheduleDateOriginal,
      HasJoinBenefit: this.HasJoinBenefit,
      JoinBenefitImage: this.JoinBenefitImage,
      ShowMegaLable: this.ShowMegaLable,
    };
  }
}
