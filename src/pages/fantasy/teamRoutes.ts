import { screenRoute } from "../../app/helper/routeEntry";
import type { Currency } from "../../app/helper/Enums";
import { GetGame } from "../../network/model/contest/GetGame";
import { GetMatchPlayerResponse } from "../../network/model/get_match_player/GetMatchPlayerResponse";
import type { PromoCodeData } from "../../network/model/payment/PromoCodeData";
import type { GeneratePrivateGameRequest } from "../../network/model/private_contest/GeneratePrivateGameRequest";
import type { GameContestData } from "../../network/model/real_game/GameContestData";
import type { GetRealGamesPromoCodeList } from "../../network/model/real_game/GetRealGamesPromoCodeList";
import { modelArgs } from "../../app/helper/keptArgs";
import { argsNotKept } from "../../kit";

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
}

/** A team shown unchanged, or a team id (any other value is taken as its text). */
export type PreviewTeamArgs = GetMatchPlayerResponse | string | number;

/** The coupons of a fantasy contest or of a game contest, with that contest. */
export interface ContestPromoCodeListArgs {
  Data?: readonly PromoCodeData[] | readonly GetRealGamesPromoCodeList[];
  gameData?: GetGame | GameContestData;
  /** The amount the savings are worked out on, in its short form ("49.0"). */
  defaultAmount?: string;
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

export const teamBuilderRoutes = {
  pickPlayer: screenRoute(
    "/pickPlayer",
    "PickPlayerBinding",
    () => import("./create_team/ui/PickPlayerPage").then((m) => m.PickPlayerPage),
    () => import("./create_team/PickPlayerBinding").then((m) => new m.PickPlayerBinding()),
    undefined,
    { argsRequired: true, keepArgs: modelArgs<PickPlayerArgs>({ gameData: GetGame.fromJson }) },
  ),
  pickCaptain: screenRoute(
    "/pickCaptain",
    "PickCaptainBinding",
    () => import("./create_team/ui/PickCaptainPage").then((m) => m.PickCaptainPage),
    () => import("./create_team/PickCaptainBinding").then((m) => new m.PickCaptainBinding()),
    undefined,
    {
      argsRequired: true,
      keepArgs: modelArgs<PickCaptainArgs>({
        matchPlayerDetails: GetMatchPlayerResponse.fromJson,
        gameData: GetGame.fromJson,
      }),
    },
  ),
  // Joining a contest: the team choice and the join road.
  pickTeams: screenRoute(
    "/pickTeams",
    "PickTeamsBinding",
    () => import("./join/ui/PickTeamsPage").then((m) => m.PickTeamsPage),
    () => import("./PickTeamsBinding").then((m) => new m.PickTeamsBinding()),
    undefined,
    { argsRequired: true, keepArgs: modelArgs<PickTeamsArgs>({ gameData: GetGame.fromJson }) },
  ),
  previewTeam: screenRoute(
    "/previewTeam",
    "PreviewTeamBinding",
    () => import("./create_team/ui/PreviewTeamPage").then((m) => m.PreviewTeamPage),
    () => import("./create_team/PreviewTeamBinding").then((m) => new m.PreviewTeamBinding()),
    undefined,
    { argsRequired: true },
  ),
  contestPromoCodeListPage: screenRoute(
    "/contestPromoCodeListPage",
    "ContestPromoCodeListPageBinding",
    () => import("./join/ui/ContestPromoCodeListPage").then((m) => m.ContestPromoCodeListPage),
    () => import("./ContestPromoCodeListPageBinding").then((m) => new m.ContestPromoCodeListPageBinding()),
    undefined,
    // The coupons are the join sheet's result: it gives way to the sheet's screen.
    { argsRequired: true, keepArgs: argsNotKept },
  ),
};
