import type { GeneratePrivateGameRequest } from "../model/private_contest/GeneratePrivateGameRequest";
import type { DobStateValidateRequest } from "../model/dob_state_validate/DobStateValidateRequest";
import type { JoinGameRequest } from "../model/join_game/JoinGameRequest";
import type {
  gamePromoCodesBody,
  validateContestPromoCodeBody,
} from "../model/payment/ValidatePromoCodeRequest";
import { PromoCodeData } from "../model/payment/PromoCodeData";
import { GetProfileResponse } from "../model/response/GetProfileResponse";
import { type BodyOf, endpoint } from "./endpoint";
import { PROMO_CODE, PROMO_CODE_LIST } from "./payments";

// Joining a fantasy contest: the age and state check, the contest's promo codes, the join itself
// and a private contest made and joined in one call. The joins are read by their roads.

/** The profile, brought up to date, on 200. */
export const validateAgeAndState = endpoint<BodyOf<DobStateValidateRequest>>("v2/ValidateAgeAndState").object(
  GetProfileResponse.fromJson,
  "v2/GetProfile",
);
export const getGamePromoCodes = endpoint<ReturnType<typeof gamePromoCodesBody>>("v2/GetGamePromoCodes").list(
  PromoCodeData.fromJson,
  PROMO_CODE_LIST,
);
export const validateContestPromoCode = endpoint<ReturnType<typeof validateContestPromoCodeBody>>(
  "v2/ValidateContestPromoCode",
).object(PromoCodeData.fromJson, PROMO_CODE);
export const joinGame = endpoint<BodyOf<JoinGameRequest>>("v2/JoinGame").envelope();
export const generatePrivateGame =
  endpoint<BodyOf<GeneratePrivateGameRequest>>("v3/GeneratePrivateGame").envelope();
