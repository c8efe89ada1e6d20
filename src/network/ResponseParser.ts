import { logError } from "../app/helper/Logger";
import { Notification } from "./model/notification/Notification";
import { NotificationCount } from "./model/notification/NotificationCount";
import type { ResponseData } from "./model/ResponseData";
import { GetReferralResponse } from "./model/referral/GetReferralResponse";
import { ReferralUser } from "./model/referral/ReferralUser";
import { asObject, listOf, type Reader, WireConversionError } from "./read";

/**
 * The rule every parser method follows: a code other than 200 gives null without a look at the
 * data; code 200 reads the data with the model's reader. A text that fails to convert to a number
 * or a date is logged and gives null; a type failure (data of the wrong kind, a required key
 * missing, a value of another JSON type) is not caught and ends the calling operation.
 */
export function convertOrNull<T>(what: string, read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    if (e instanceof WireConversionError) {
      logError(`${what}: ${e.message}`);
      return null;
    }
    throw e;
  }
}

/** The data member read as one model, under the rule above. */
export function parseObject<T>(response: ResponseData, reader: Reader<T>, what = "reply"): T | null {
  if (response.code !== 200) return null;
  return convertOrNull(what, () => reader(asObject(response.data, "data")));
}

/** The data member read as an array of models, in reply order, under the rule above. */
export function parseList<T>(response: ResponseData, reader: Reader<T>, what = "reply"): T[] | null {
  if (response.code !== 200) return null;
  return convertOrNull(what, () => listOf(response.data, reader, "data"));
}

/** One method per reply shape; the methods keep nothing and are independent of each other. */
export class ResponseParser {
  // Account, sign-in and profile replies

  // Notification and referral replies

  /** Read whatever the code: the bell badge counts even on an error reply that carries data. */
  toNotificationCount(response: ResponseData): NotificationCount | null {
    if (response.data === undefined || response.data === null) return null;
    return convertOrNull("v2/GetLatestNotification", () =>
      NotificationCount.fromJson(asObject(response.data, "data")),
    );
  }

  toNotificationResponse(response: ResponseData): Notification[] | null {
    return parseList(response, Notification.fromJson, "v2/GetNotification");
  }

  // Contest, match, team, leaderboard and fantasy replies

  // Settings, banner and referral replies

  toReferralUserResponse(response: ResponseData): ReferralUser[] | null {
    return parseList(response, ReferralUser.fromJson, "v2/GetReferralUsers");
  }

  toGetReferralResponse(response: ResponseData): GetReferralResponse | null {
    return parseObject(response, GetReferralResponse.fromJson, "v2/GetReferral");
  }

  // Casual game, leaderboard competition, wallet, payment and KYC replies

}
