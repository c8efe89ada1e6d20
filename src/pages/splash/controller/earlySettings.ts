import { ApiClient, type ApiReply } from "../../../network/ApiClient";
import { APP_SETTING_PATH } from "../../../network/endpoints/paths";

let early: Promise<ApiReply> | null = null;

/** The settings call as the splash's road sends it: a POST without a body. */
export function sendSettings(): Promise<ApiReply> {
  return new ApiClient().callAPI(APP_SETTING_PATH, "post", null);
}

/**
 * The splash's settings call, sent as the app starts so that its reply comes while the splash
 * waits instead of after; `ready` settles once the environment (the address it goes to) is set.
 */
export function sendSettingsEarly(ready: Promise<unknown>): void {
  const sent = ready.then(sendSettings);
  // Whatever it brings is the splash's to tell, taken or not: never an uncaught rejection.
  sent.catch(() => undefined);
  early = sent;
}

/** The early call, for the first splash that asks; null when none was sent or it is taken. */
export function takeEarlySettings(): Promise<ApiReply> | null {
  const taken = early;
  early = null;
  return taken;
}
