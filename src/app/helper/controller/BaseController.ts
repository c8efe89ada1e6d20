import { makeObservable, observable, runInAction } from "mobx";
import { Controller, nav, screenSize } from "../../../kit";
import {
  ApiClient,
  ApiTimeoutError,
  type ApiReply,
  type ApiRequest,
  type ApiVerb,
} from "../../../network/ApiClient";
import { ResponseData } from "../../../network/model/ResponseData";
import { readReply } from "../../../network/readReply";
import type { UploadSource } from "../../../platform/uploadFiles";
import { showGuestGate } from "../../widgets/GuestConfirmationBottomView";
import { DialogManager } from "../DialogManager";
import { APIType } from "../Enums";
import { AppGlobals } from "../Environments";
import { logDebug, logError } from "../../../core/Logger";
import { loginRecord } from "../../../core/loginRecord";
import { SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { tr } from "../Translate";
import { Utility } from "../UtilityUi";
import { dashboardLink } from "./dashboardLink";
import { sharedAppState } from "./sharedAppState";

export interface SafeCallOptions {
  /** A local file to upload as a multipart request; empty text for none. */
  filePath?: UploadSource;
  /** The request body, as a rule a request model's JSON. */
  request?: ApiRequest | null;
  /** False silences the road's messages for this call (the 401 message without a login record and "Internal server error" still show). */
  showErrorMessage?: boolean;
  /** The "token" header in place of the stored login record's; the record stays as it is. */
  headerToken?: string | null;
}

/** Shown when no HTTP reply came at all; the server's own texts cover every reply that did. */
export const NO_REPLY_MESSAGE = "Could not reach the server. Please check your connection and try again.";
export const TIMEOUT_MESSAGE = "The server is taking too long to answer. Please try again.";
export const INTERNAL_SERVER_ERROR = "Internal server error";

const VERB: Record<APIType, ApiVerb> = {
  [APIType.get]: "get",
  [APIType.post]: "post",
  [APIType.delete]: "delete",
};

/** The server's message, or null when there is none: an absent message reads as the text "null". */
function messageOf(envelope: ResponseData): string | null {
  const m = envelope.message;
  return m === null || m === "" || m === "null" ? null : m;
}

/**
 * The base of every screen controller: the screen size, the app bar's default actions, the guest
 * gate, logout, and `safeCall`, the one road of every enveloped call of the operator's API.
 */
export abstract class BaseController<A = undefined> extends Controller<A> {
  screenHeight = 0;
  screenWidth = 0;
  /** Some screens set it around their loads. */
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void | Promise<void> {
    this.screenHeight = screenSize.height;
    this.screenWidth = screenSize.width;
  }

  onBackPressed(): void {
    Utility.unFocus();
    nav().back();
  }

  onOpenDrawerPressed(): void {
    dashboardLink()?.openDrawer();
  }

  onActionButtonOnePressed(): void {}

  /** The wallet icon: a guest is asked to sign in first. */
  onActionButtonTwoPressed(): void {
    const dashboard = dashboardLink();
    if (dashboard?.isGuestUser) {
      void this.validateAuthentication().then((signedIn) => {
        if (signedIn !== true) return;
        void dashboard.callGetProfileAPI();
        runInAction(() => {
          dashboard.isGuestUser = false;
        });
      });
      return;
    }
    void nav().toNamed("/wallet");
  }

  onActionButtonThreePressed(): void {}

  /**
   * Calls the operator's API and always gives an envelope: the server's reply, an empty one when
   * the device is offline, no reply came or the JSON is no envelope, or one with the HTTP status
   * when the body is not JSON. Errors are reported here, at most one message per call.
   */
  async safeCall(
    endpoint: string,
    verb: APIType,
    showLoader: boolean,
    { filePath = "", request = null, showErrorMessage = true, headerToken = null }: SafeCallOptions = {},
  ): Promise<ResponseData> {
    logDebug(`API name ${endpoint}`);
    if (sharedAppState()?.connectivityResult === "none") {
      if (showErrorMessage) Utility.showSnackBar(tr("msgCheckInternet"));
      return ResponseData.empty();
    }

    if (showLoader) DialogManager.instance.showLoadingDialog();
    let reply: ApiReply | null = null;
    let failure: unknown = null;
    try {
      reply = await new ApiClient().callAPI(endpoint, VERB[verb], request, filePath, headerToken);
    } catch (e) {
      failure = e;
    }
    // Closed before any message: a bar is held back while a dialog is open.
    if (showLoader) DialogManager.instance.hideDialog();
    if (reply === null) {
      // No HTTP reply at all (refused, dropped, timed out): the caller still gets an envelope,
      // and the user one message even on a silenced call, as for a body that is not JSON; the
      // caller cannot tell this empty envelope from the offline one, so it must not speak.
      logError(`API ${endpoint} failed without a reply`, failure);
      Utility.showErrorSnackBar(failure instanceof ApiTimeoutError ? TIMEOUT_MESSAGE : NO_REPLY_MESSAGE);
      return ResponseData.empty();
    }

    let envelope: ResponseData;
    try {
      const read = readReply(reply);
      if (read.notJson) {
        // Not text or not JSON: the envelope carries the HTTP status, as callers expect.
        logError(`Response of ${endpoint} is not JSON (HTTP ${reply.status})`);
        Utility.showErrorSnackBar(INTERNAL_SERVER_ERROR);
        return read.envelope;
      }
      envelope = read.envelope;
    } catch (e) {
      // JSON that is no envelope (an array, a "code" written as text). Its HTTP status is often
      // 200, which callers would take for success, so the envelope carries no code at all.
      logError(`Response of ${endpoint} is no envelope`, e);
      Utility.showErrorSnackBar(INTERNAL_SERVER_ERROR);
      return ResponseData.empty();
    }
    logDebug("Response ", envelope.toJson());

    if (envelope.code !== 200) await this.report(envelope, showErrorMessage);
    return envelope;
  }

  private async report(envelope: ResponseData, showErrorMessage: boolean): Promise<void> {
    const message = messageOf(envelope);
    if (envelope.code === 401) {
      if (!(await this.isUserLoggedIn())) {
        if (message !== null) Utility.showErrorSnackBar(message);
        return;
      }
      void this.logout();
    }
    if (envelope.code === 202) return;
    if (message !== null && showErrorMessage) Utility.showErrorSnackBar(message);
  }

  /** Signs out: the flag, the stored sign-in keys, then the sign-in screen alone on the stack. */
  async logout(): Promise<void> {
    AppGlobals.isLoggedIn = false;
    await SharedPreferenceHelper.instance.clearAll();
    void nav().offAllNamed("/authentication", { pendingLinkData: null });
  }

  /** True exactly when a non-empty login record is stored. */
  async isUserLoggedIn(): Promise<boolean> {
    try {
      return (await loginRecord.read()) !== null;
    } catch {
      // Stored but unreadable is still stored.
      return true;
    }
  }

  /** The guest gate: true when the guest signed in through it, false when not, undefined when dismissed. */
  validateAuthentication(): Promise<boolean | undefined> {
    return showGuestGate();
  }
}
