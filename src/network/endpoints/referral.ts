import { GetReferralResponse } from "../model/referral/GetReferralResponse";
import { ReferralUser } from "../model/referral/ReferralUser";
import type { ReferralUsersRequest } from "../model/referral/ReferralUsersRequest";
import { type BodyOf, endpoint } from "./endpoint";

// Invite and earn: the programme and the users who came through the user's code.

export const getReferral = endpoint("v2/GetReferral").object(GetReferralResponse.fromJson);
export const getReferralUsers = endpoint<BodyOf<ReferralUsersRequest>>("v2/GetReferralUsers").list(
  ReferralUser.fromJson,
);
