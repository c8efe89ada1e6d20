/*
 * Holds one contest as a typed object and converts it from and to the server's JSON. fromJson
 * checks that the value is an object, reads it key by key through the shared read helpers, lets
 * the nested classes read their own rows and hands the collected fields to the constructor. toJson
 * goes the other way but covers fewer keys, so a contest that is written and read again does not
 * come back complete. clone uses the same constructor, so a copy has the methods too.
 */
import {
  anyValue,
  asObject,
  flagOr,
  listOr,
  optInt,
  optList,
  optText,
  optTextOr,
  reqList,
  textForm,
  textFormOr,
} from "../../read";
import type { FieldsOf } from "../FieldsOf";
import { CashBackBenefit } from "./CashBackBenefit";
import { DynamicEntryFeeData } from "./DynamicEntryFeeData";
import { ImageData } from "./ImageData";
import { PrizeDetail } from "./PrizeDetail";
import { Teams } from "./Teams";
import { UserTeamsResponse } from "./UserTeamsResponse";

/**
 * The constructor's argument; fromJson passes a plain literal for it, with the data members and no
 * toJson.
 */
export type GetGameFields = FieldsOf<GetGame>;

/**
 * One fantasy contest, the one contest type of every list, detail and join screen. Amounts,
 * counts and ids are texts as the server sends them; screens parse where they compute.
 */
export class GetGame {
  /**
   * The `!` on these fields switches off the compiler's check that they are assigned, because
   * Object.assign fills them. A value left out of the constructor's argument would read as
   * undefined despite its declared type.
   */
  announcement!: string;
  GameID!: string | null;
  SportsID!: string | null;
  TournamentID!: string | null;
  GameGroupID!: string | null;
  GameTypeID!: string | null;
  Home!: string | null;
  Away!: string | null;
  GameName!: string | null;
  ScheduleDate!: string | null;
  MinEntry!: string | null;
  MaxEntry!: string | null;
  TotalEntry!: string | null;
  EntryFee!: string | null;
  EntryFeeStrikeAmount!: string | null;
  Rake!: string | null;
  TotalPrize!: string | null;
  EntryBonus!: string | null;
  /**
   * Typed without null, unlike the ids and amounts above, because fromJson reads it with optTextOr
   * instead of optText. Change the type and the helper together.
   */
  Status!: string;
  MatchStatus!: string;
  MaxTeams!: string | null;
  AutoRecurring!: string | null;
  ConfirmPrize!: string | null;
  Currency!: string | null;
  Pin!: string | null;
  GameCode!: string | null;
  MatchUID!: string | null;
  GroupName!: string | null;
  /** Carried as it arrived, whatever its kind. */
  JoinedCount!: unknown;
  /**
   * The field shares its name with the imported class. The bare name in types and in fromJson
   * means the class, while the list is reached through `this`.
   */
  PrizeDetail!: PrizeDetail[];
  /**
   * Null and an empty list stay distinct: toJson writes null for the first and [] for the second.
   */
  currentPrizeDetail!: PrizeDetail[] | null;
  userTeams!: UserTeamsResponse[];
  Teams!: Teams[];
  /**
   * A number or null, while MaxTeams and TotalEntry are texts, so comparing them needs a parse
   * first.
   */
  TotalTeams!: number | null;
  IsInLeagueLeaderboard!: boolean;
  HasJoinBenefit!: string;
  JoinBenefitImage!: string;
  BenefitData!: CashBackBenefit[];
  GameTemplateID!: string;
  ContestRuleForUpcoming!: string;
  PlayerFormat!: string | null;
  ContestRuleForLive!: string;
  JoinedTeamCount!: string;
  EntryFeePaid!: string;
  Images!: ImageData[];
  IsGadget!: string;
  /**
   * Has to be a list, even if an empty one: toJson maps over it without a null check, as it does
   * over PrizeDetail.
   */
  DynamicEntryFeeData!: DynamicEntryFeeData[];
  MultiplierText!: string;
  TotalInvestment!: string;
  TotalWinning!: string;
  currentTotalPrize!: string | null;

  /** Every field given, stored unchanged: the contest has no defaults of its own. */
  constructor(fields: GetGameFields) {
    // Copies one level deep, so lists in the argument are held by reference.
    Object.assign(this, fields);
  }

  /**
   * A shallow copy for the join screens: texts are copied by value, while the lists (prize rows,
   * teams, entries, benefits, pictures, fee tiers) stay shared with the source contest.
   */
  static clone(other: GetGame): GetGame {
    // Spreading drops the prototype and with it toJson; going through the constructor gives the
    // copy its methods back. Assigning a new list to the clone leaves the source alone, but
    // changing a shared list or row in place, for example with push, shows in both.
    return new GetGame({ ...other });
  }

  /**
   * All keys are read before the contest is built, so a helper that throws leaves no half-filled
   * object behind.
   */
  static fromJson(value: unknown): GetGame {
    const o = asObject(value, "GetGame");
    // Row readers are passed as bare functions, detached from their class. PrizeDetail.fromJson,
    // for one, copes because it names its class in `new PrizeDetail(...)`; a reader relying on
    // `this` would lose it here.
    return new GetGame({
      announcement: optTextOr(o, "announcement"),
      GameID: optText(o, "GameID"),
      SportsID: optText(o, "SportsID"),
      TournamentID: optText(o, "TournamentID"),
      GameGroupID: optText(o, "GameGroupID"),
      GameTypeID: optText(o, "GameTypeID"),
      Home: optText(o, "Home"),
      Away: optText(o, "Away"),
      GameName: optText(o, "GameName"),
      ScheduleDate: optText(o, "ScheduleDate"),
      MinEntry: optText(o, "MinEntry"),
      MaxEntry: optText(o, "MaxEntry"),
      TotalEntry: optText(o, "TotalEntry"),
      EntryFee: optText(o, "EntryFee"),
      EntryFeeStrikeAmount: optText(o, "EntryFeeStrikeAmount"),
      Rake: optText(o, "Rake"),
      TotalPrize: optText(o, "TotalPrize"),
      EntryBonus: optText(o, "EntryBonus"),
      Status: optTextOr(o, "Status"),
      MatchStatus: optTextOr(o, "MatchStatus"),
      MaxTeams: optText(o, "MaxTeams"),
      AutoRecurring: optText(o, "AutoRecurring"),
      ConfirmPrize: optText(o, "ConfirmPrize"),
      Currency: optText(o, "Currency"),
      Pin: optText(o, "Pin"),
      GameCode: optText(o, "GameCode"),
      MatchUID: optText(o, "MatchUID"),
      GroupName: optText(o, "GroupName"),
      JoinedCount: anyValue(o, "JoinedCount"),
      PrizeDetail: reqList(o, "PrizeDetail", PrizeDetail.fromJson),
      currentPrizeDetail: optList(o, "currentPrizeDetail", PrizeDetail.fromJson),
      userTeams: listOr(o, "userTeams", UserTeamsResponse.fromJson),
      Teams: listOr(o, "Teams", Teams.fromJson),
      TotalTeams: optInt(o, "TotalTeams"),
      IsInLeagueLeaderboard: flagOr(o, "IsInLeagueLeaderboard"),
      HasJoinBenefit: textForm(o, "HasJoinBenefit"),
      JoinBenefitImage: optTextOr(o, "JoinBenefitImage"),
      BenefitData: listOr(o, "BenefitData", CashBackBenefit.fromJson),
      GameTemplateID: optTextOr(o, "GameTemplateID"),
      ContestRuleForUpcoming: optTextOr(o, "ContestRuleForUpcoming"),
      PlayerFormat: optText(o, "PlayerFormat"),
      ContestRuleForLive: optTextOr(o, "ContestRuleForLive"),
      JoinedTeamCount: optTextOr(o, "JoinedTeamCount"),
      EntryFeePaid: optTextOr(o, "EntryFeePaid"),
      Images: listOr(o, "Images", ImageData.fromJson),
      IsGadget: textFormOr(o, "IsGadget"),
      DynamicEntryFeeData: listOr(o, "DynamicEntryFeeData", DynamicEntryFeeData.fromJson),
      MultiplierText: textFormOr(o, "MultiplierText"),
      TotalInvestment: optTextOr(o, "TotalInvestment"),
      TotalWinning: optTextOr(o, "TotalWinning"),
      currentTotalPrize: optText(o, "currentTotalPrize"),
    });
  }

  /** The keys the server takes back, in its order; the user's own lists and counts stay out. */
  toJson() {
    // JoinedCount falls back to null for undefined, since JSON.stringify would otherwise drop the
    // key; `??` lets 0 and an empty text through unchanged. BenefitData, Images, IsGadget,
    // MultiplierText and currentTotalPrize are read but not written either, so a new field goes
    // out only once it is added here too.
    return {
      announcement: this.announcement,
      GameID: this.GameID,
      SportsID: this.SportsID,
      TournamentID: this.TournamentID,
      GameGroupID: this.GameGroupID,
      GameTypeID: this.GameTypeID,
      Home: this.Home,
      Away: this.Away,
      GameName: this.GameName,
      ScheduleDate: this.ScheduleDate,
      MinEntry: this.MinEntry,
      MaxEntry: this.MaxEntry,
      TotalEntry: this.TotalEntry,
      EntryFee: this.EntryFee,
      EntryFeeStrikeAmount: this.EntryFeeStrikeAmount,
      Rake: this.Rake,
      TotalPrize: this.TotalPrize,
      EntryBonus: this.EntryBonus,
      MaxTeams: this.MaxTeams,
      AutoRecurring: this.AutoRecurring,
      ConfirmPrize: this.ConfirmPrize,
      Currency: this.Currency,
      Pin: this.Pin,
      GameCode: this.GameCode,
      MatchUID: this.MatchUID,
      JoinedCount: this.JoinedCount ?? null,
      PrizeDetail: this.PrizeDetail.map((p) => p.toJson()),
      TotalTeams: this.TotalTeams,
      GroupName: this.GroupName,
      IsInLeagueLeaderboard: this.IsInLeagueLeaderboard,
      HasJoinBenefit: this.HasJoinBenefit,
      JoinBenefitImage: this.JoinBenefitImage,
      GameTemplateID: this.GameTemplateID,
      ContestRuleForUpcoming: this.ContestRuleForUpcoming,
      ContestRuleForLive: this.ContestRuleForLive,
      Status: this.Status,
      MatchStatus: this.MatchStatus,
      TotalInvestment: this.TotalInvestment,
      TotalWinning: this.TotalWinning,
      currentPrizeDetail: this.currentPrizeDetail?.map((p) => p.toJson()) ?? null,
      PlayerFormat: this.PlayerFormat,
      DynamicEntryFeeData: this.DynamicEntryFeeData.map((d) => d.toJson()),
    };
  }
}
