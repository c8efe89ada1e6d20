import type { Currency } from "../../app/helper/Enums";
import type { Sport } from "../../core/sport";
import type { GetGame } from "../../network/model/contest/GetGame";
import type { GetMatchPlayerResponse } from "../../network/model/get_match_player/GetMatchPlayerResponse";
import type { Filters } from "../../network/model/match_list/GetGameListRequest";
import type { GetMatchesListResponse } from "../../network/model/match_list/GetMatchesListResponse";
import type { PromoCodeData } from "../../network/model/payment/PromoCodeData";
import type {
  GeneratePrivateGameRequest,
  KeptPrivateContest,
} from "../../network/model/private_contest/GeneratePrivateGameRequest";
import type { GameContestData } from "../../network/model/real_game/GameContestData";
import type { JoinAmount } from "./join/joinMoney";
import type { GetRealGamesPromoCodeList } from "../../network/model/real_game/GetRealGamesPromoCodeList";

// The route arguments of both features the fantasy folder serves: the lobby (match detail, contest
// lists, private contests) and the team builder (teams and joining).

export interface MatchDetailArgs {
  gameGroupId?: string;
  matchStatus?: "upcoming" | "live" | "completed";
  currentTab?: "home" | "myMatches";
  title?: string;
  scheduleDate?: string;
  participation?: boolean;
  crypto?: string;
  sports?: Sport;
  /** With "participation" true: */
  homeTeam?: string;
  awayTeam?: string;
  tournamentName?: string;
  lineupOut?: string;
  matchUID?: string;
  /** Otherwise: */
  matchData?: GetMatchesListResponse;
  /** Passed by banners. */
  gameId?: string;
}

/** Seven one-entry maps, in this order. */
export type ViewAllContestArgs = readonly [
  { initialIndex: number },
  { gameGroupId: string },
  { gameTypeId: string },
  { matchStatus: string },
  { filter: Filters },
  { sort: string },
  { isSort: boolean },
];

export interface CreatePrivateContestArgs {
  gameGroupId?: string;
  matchId?: string;
  sports?: string;
  tournamentName?: string;
  scheduleDate?: string;
  matchStatus?: string;
  /** What was typed in the wizard, kept through a reload or a new sign-in, and the step it was on. */
  privateContest?: KeptPrivateContest;
  step?: "prize" | "team";
}

/** The fantasy lobby: match detail, its contest lists and private contests. */
export interface FantasyLobbyRouteMap {
  "/matchDetail": { args: MatchDetailArgs | undefined; result: boolean };
  "/viewAllContest": { args: ViewAllContestArgs | undefined; result: never };
  /** true when a contest was created. */
  "/createPrivateContest": { args: CreatePrivateContestArgs | undefined; result: boolean };
}

export interface PickPlayerArgs {
  gameGroupId?: string;
  userTeamId?: string;
  playersType?: string;
  gameId?: string;
  sports?: string;
  matchStatus?: string;
  isPrivate?: boolean;
  isCopyTeam?: boolean;
  currency?: Currency;
  gameData?: GetGame;
  navigateFrom?: "create" | "join" | "contest_detail" | "pickTeams" | "private" | "edit" | "copy";
  privateGameData?: GeneratePrivateGameRequest;
  /** The private road: the match title. */
  tournamentName?: string;
  /** The players ticked ("RosterID"), kept for a reload: they come back ticked over the saved team. */
  chosen?: string[];
}

export interface PickCaptainArgs {
  matchPlayerDetails?: GetMatchPlayerResponse;
  userTeamId?: string;
  gameId?: string;
  playersType?: string;
  sports?: string;
  matchStatus?: string;
  navigateFrom?: string;
  isPrivate?: boolean;
  currency?: Currency;
  gameData?: GetGame;
  privateGameData?: GeneratePrivateGameRequest;
  /** Passed, not read. */
  gameGroupId?: string;
  /** The captain and vice-captain chosen ("RosterID"), kept for a reload. */
  captainId?: string;
  vCaptainId?: string;
}

export interface PickTeamsArgs {
  pickTeams?: "pickTeams" | "switchTeam";
  isPrivate?: boolean;
  gameGroupId?: string;
  userTeamId?: string;
  gameId?: string;
  sports?: string;
  playersType?: string;
  matchStatus?: string;
  currentTeamName?: string;
  currency?: Currency;
  gameData?: GetGame;
  privateGameData?: GeneratePrivateGameRequest;
  /** The private road: the match title. */
  tournamentName?: string;
  /** The teams ticked, kept for a reload or a new sign-in. */
  selectedTeamIds?: string[];
  /** The coupon applied on the payment summary, kept likewise: the next summary applies it again. */
  couponCode?: string;
  /** `privateGameData` as it is kept for a reload or a new sign-in. */
  privateContest?: KeptPrivateContest;
}

/** A team shown unchanged, or a team id (any other value is taken as its text). */
export type PreviewTeamArgs = GetMatchPlayerResponse | string | number;

/** The coupons of a fantasy contest or of a game contest, with that contest. */
export interface ContestPromoCodeListArgs {
  Data?: readonly PromoCodeData[] | readonly GetRealGamesPromoCodeList[];
  gameData?: GetGame | GameContestData;
  /** The amount the savings are worked out on: the next entry's fee, in the contest's money. */
  defaultAmount?: JoinAmount;
}

/** Building teams and joining contests. */
export interface TeamBuilderRouteMap {
  "/pickPlayer": { args: PickPlayerArgs | undefined; result: boolean };
  /** true after saving */
  "/pickCaptain": { args: PickCaptainArgs | undefined; result: boolean };
  "/pickTeams": { args: PickTeamsArgs | undefined; result: boolean };
  "/previewTeam": { args: PreviewTeamArgs | undefined; result: never };
  /** The chosen coupon. */
  "/contestPromoCodeListPage": {
    args: ContestPromoCodeListArgs | undefined;
    result: PromoCodeData | GetRealGamesPromoCodeList;
  };
}
