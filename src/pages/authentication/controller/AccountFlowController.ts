import { BaseController, type ReadOutcome } from "../../../app/helper/controller/BaseController";
import { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { AppGlobals } from "../../../app/helper/Environments";
import { outcomeText } from "../../../app/helper/controller/outcomeText";
import { loginRecord } from "../../../core/loginRecord";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/UtilityUi";
import type { ApiRequest } from "../../../network/ApiClient";
import type { Endpoint } from "../../../network/endpoints/endpoint";
import type { ResponseData } from "../../../network/model/ResponseData";
import { platform } from "../../../platform";
import { oneTimeCodeReceiver } from "../../../platform/oneTimeCode";
import { signInDevice } from "../../../platform/signInDevice";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import { OTP_SENT, SOMETHING_WRONG, isUnsent, messageOf } from "./authReplies";
import { cleanErrorMessage, extractNumbers, generateMd5 } from "./authText";
import { tokenOf } from "./flowToken";
import * as accountApi from "../../../network/endpoints/account";
import { sendOnce, sendOnceRead } from "../../../app/helper/controller/sendOnce";

/**
 * The account call a repeat cannot harm: a sign-in opens a session of its own each time. Every
 * other step (a code sent, a code used, an account made, a password set) goes under the key of
 * the user's operation, so a retry after a lost reply is answered with the first outcome instead
 * of a second code or a "code already used".
 */
const PLAIN_ROAD: ReadonlySet<string> = new Set([accountApi.signIn.path]);

export { DefaultBottomSheetView, OTP_SENT, messageOf };
export type { ResponseData };

/** What the sign-in, code and reset requests say about the installed app and the device. */
export interface DeviceFacts {
  versionName: string;
  osVersion: string;
  sourceId: string;
}

/**
 * What the sign-in screen and the forgotten-password screen share: the server steps' plumbing,
 * the login record, the global signed-in flag, the device facts the requests carry, and the
 * platform's code listener.
 */
export abstract class AccountFlowController<A = undefined> extends BaseController<A> {
  private codeListener: AbortController | null = null;
  private readonly runningSteps = new Set<string>();

  override onClose(): void {
    this.stopCodeListener();
    super.onClose();
  }

  generateMd5(text: string): string {
    return generateMd5(text);
  }

  extractNumbers(text: string): string {
    return extractNumbers(text);
  }

  protected setSignedIn(on: boolean): void {
    AppGlobals.isLoggedIn = on;
  }

  /** A POST of the operator's API through the one call road. */
  protected post<Q extends ApiRequest | null>(
    endpoint: Endpoint<Q, unknown>,
    request: NoInfer<Q>,
    {
      loader = true,
      silent = false,
      headerToken = null,
    }: { loader?: boolean; silent?: boolean; headerToken?: string | null } = {},
  ): Promise<ResponseData> {
    const options = { request, showErrorMessage: !silent, headerToken };
    if (PLAIN_ROAD.has(endpoint.path)) return this.safeCall(endpoint, loader, options);
    return sendOnce(this, endpoint, loader, options);
  }

  /**
   * A POST and its reader, under the same options as `post`. A reply the reader refuses is the
   * road's "unreadable" failure, already said: its envelope never passes the server's success
   * text on to a refusal's red bar.
   */
  protected postRead<Q extends ApiRequest | null, T>(
    endpoint: Endpoint<Q, T>,
    request: NoInfer<Q>,
    {
      loader = true,
      silent = false,
      headerToken = null,
    }: { loader?: boolean; silent?: boolean; headerToken?: string | null } = {},
  ): Promise<ReadOutcome<T>> {
    const options = { request, showErrorMessage: !silent, headerToken };
    if (PLAIN_ROAD.has(endpoint.path)) return this.safeRead(endpoint, loader, options);
    return sendOnceRead(this, endpoint, loader, options);
  }

  /**
   * Runs a server step unless the same step is still running. Sign-in and the code check ask the
   * device for its push token before the loading dialog covers the screen, which can take seconds
   * on a phone; a second tap in that time would otherwise send the request twice.
   */
  protected async exclusive(step: string, run: () => Promise<void>): Promise<void> {
    if (this.runningSteps.has(step)) return;
    this.runningSteps.add(step);
    try {
      await run();
    } finally {
      this.runningSteps.delete(step);
    }
  }

  /** The installed version name ("" when the platform cannot tell). */
  protected async versionName(): Promise<string> {
    return (await platform.packageInfo.read().catch(() => ({ versionName: "" }))).versionName;
  }

  /** Version name, Android SDK level and push token, as the sign-in and code requests send them. */
  protected async deviceFacts(): Promise<DeviceFacts> {
    const [info, osVersion, sourceId] = await Promise.all([
      platform.packageInfo.read().catch(() => ({ versionName: "" })),
      signInDevice()
        .sdkLevel()
        .catch(() => ""),
      signInDevice()
        .pushToken()
        .catch(() => null),
    ]);
    return { versionName: info.versionName, osVersion, sourceId: sourceId ?? "" };
  }

  protected storeLoginRecord(record: { toJson(): unknown }): Promise<void> {
    return loginRecord.write(record);
  }

  /** The country-code field's text, as a JSON string; nothing reads it back. */
  protected storeCountryCode(text: string): Promise<void> {
    return SharedPreferenceHelper.instance.setObjPref(PrefKey.countryCode, text);
  }

  /**
   * Ends a sign-up or reset: the user signs in again with the new password. Only the login record
   * goes; the chosen language, the wallet session and the other keys stay where they are.
   */
  protected async dropLoginRecord(): Promise<void> {
    this.setSignedIn(false);
    await loginRecord.remove();
  }

  protected unFocus(): void {
    Utility.unFocus();
  }

  protected showSuccess(text: string): void {
    void Utility.showSnackBar(text);
  }

  protected showError(text: string): void {
    Utility.showErrorSnackBar(text);
  }

  /**
   * Tells the user why a silenced call was refused, once. The road stays quiet for silenced
   * calls except where it has already spoken: a 401, and every failure it made itself but offline.
   */
  protected reportRefusal(envelope: ResponseData, { clean = true }: { clean?: boolean } = {}): void {
    if (isUnsent(envelope)) {
      // The road has already spoken for every failure it made itself but offline on a silenced call.
      if (envelope.failure === "offline") this.showError(outcomeText(envelope) ?? tr("msgCheckInternet"));
      return;
    }
    if (envelope.code === 401) return;
    const message = messageOf(envelope);
    this.showError(message === null ? SOMETHING_WRONG : clean ? cleanErrorMessage(message) : message);
  }

  /** A 200 reply that cannot carry the flow on (no token): said plainly instead of doing nothing. */
  protected reportBrokenReply(): void {
    this.showError(SOMETHING_WRONG);
  }

  /**
   * The token of a sign-in, sign-up or reset reply that the next step needs; a reply without one
   * is reported and gives null, and the step stops there.
   */
  protected flowTokenOf(reply: { Token: string | null | undefined }): string | null {
    const token = tokenOf(reply.Token);
    if (token === null) this.reportBrokenReply();
    return token;
  }

  /**
   * "v2/SetPassword" for sign-up and for the reset: both boxes go as digests, and the reset adds
   * its "Action" after the user's number. The call is silenced; the caller reports a refusal.
   */
  protected postNewPassword(
    password: TextEditingController,
    confirm: TextEditingController,
    token: string | null,
    username: string,
    extra: { Action?: string } = {},
  ): Promise<ResponseData> {
    this.unFocus();
    const request = {
      Password: this.generateMd5(password.text),
      ConfirmPassword: this.generateMd5(confirm.text),
      Token: token ?? "",
      Username: username,
      ...extra,
    };
    return this.post(accountApi.setPassword, request, { silent: true });
  }

  protected notifyCodeSent(text: string | null): void {
    this.showSuccess(text ?? OTP_SENT);
  }

  /**
   * Listens for a code of 4 to 6 digits from the platform's one-time-code autofill and puts it in
   * the cells; the user still presses "Verify".
   */
  protected listenForCode(target: TextEditingController): void {
    this.stopCodeListener();
    const listener = new AbortController();
    this.codeListener = listener;
    void oneTimeCodeReceiver()
      .receive(listener.signal)
      .then((code) => {
        if (code !== null && !listener.signal.aborted) target.setText(code);
      });
  }

  stopCodeListener(): void {
    this.codeListener?.abort();
    this.codeListener = null;
  }
}
