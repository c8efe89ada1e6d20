import { makeObservable, observable, runInAction } from "mobx";
import { Controller, locator, nav, screenSize } from "../../../kit";
import { ApiClient, ApiTimeoutError, type ApiReply, type ApiRequest } from "../../../network/ApiClient";
import type { Endpoint } from "../../../network/endpoints/endpoint";
import { ResponseData } from "../../../network/model/ResponseData";
import { readReply } from "../../../network/readReply";
import { outcomeText, serverMessage } from "./outcomeText";
import type { UploadSource } from "../../../platform/uploadFiles";
import { showGuestGate } from "../../widgets/guestGate";
import { DialogManager } from "../DialogManager";
import { AppGlobals } from "../Environments";
import { logDebug, logError } from "../../../core/Logger";
import { loginRecord } from "../../../core/loginRecord";
import { SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { Utility } from "../UtilityUi";
import { dashboardSlot } from "./dashboardLink";
import { sharedAppState } from "./sharedAppState";
import { signInRoad } from "../../signInRoad";

export interface SafeCallOptions<Q extends ApiRequest | null = ApiRequest | null> {
  /** A local file to upload as a multipart request; empty text for none. */
  filePath?: UploadSource;
  /** The request body, as a rule a request model's JSON, of the type its endpoint takes. */
  request?: Q | null;
  /**
   * False silences the server's refusals and the offline message for this call; the road's own
   * failures (no reply, timeout, not JSON, no envelope, unreadable) and a 401 still speak.
   */
  showErrorMessage?: boolean;
  /** The "token" header in place of the stored login record's; the record stays as it is. */
  headerToken?: string | null;
  /**
   * The key of the user's operation (`operations.begin(...).key`): every retry of one join,
   * withdrawal or order sends the same key, so the server applies it once. Without it a write
   * gets a fresh key per call.
   */
  idempotencyKey?: string | null;
  /**
   * True for a write whose caller settles an unknown outcome itself (no reply, a timeout, a body
   * that is no envelope): the road says nothing of it, since "try again" would be wrong for a
   * write the server may have applied. The caller asks the server and tells the outcome.
   */
  quietUnknownOutcome?: boolean;
  /** The reply of this very call, sent ahead (the splash's settings, asked for as the app starts). */
  sent?: Promise<ApiReply> | null;
}

/** A read whose words are held back (`safeReadHeld`): `tell` says them, once, when the caller comes to it. */
export interface HeldRead<T> extends ReadOutcome<T> {
  tell(): Promise<void>;
}

export { INTERNAL_SERVER_ERROR, NO_REPLY_MESSAGE, SOMETHING_WRONG, TIMEOUT_MESSAGE } from "./outcomeText";

/** A call and what its reader made of the reply: null unless the reply was a success that read. */
export interface ReadOutcome<T> {
  /** The server's envelope, or the road's own with `failure` "unreadable" when the data did not read. */
  envelope: ResponseData;
  value: T | null;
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
    locator.provided(dashboardSlot)?.openDrawer();
  }

  onActionButtonOnePressed(): void {}

  /** The wallet icon: a guest is asked to sign in first. */
  onActionButtonTwoPressed(): void {
    const dashboard = locator.provided(dashboardSlot);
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
   * Calls the operator's API and always gives an envelope: the server's reply, or one the road
   * made itself with its `failure` (offline, no reply, timeout, not JSON, no envelope) and no code.
   * Errors are reported here, at most one message per call, in the words of `outcomeText`. A
   * silenced call still speaks for every failure but offline and the server's own refusals: its
   * caller cannot tell those apart from the envelope alone. The endpoint is a row of the tables
   * in network/endpoints: its path, its verb and the type of the body it takes.
   */
  async safeCall<Q extends ApiRequest | null>(
    endpoint: Endpoint<Q, unknown>,
    showLoader: boolean,
    options: SafeCallOptions<NoInfer<Q>> = {},
  ): Promise<ResponseData> {
    const { envelope, tell } = await this.heldCall(endpoint, showLoader, options);
    await tell();
    return envelope;
  }

  /**
   * `safeCall`, then the endpoint's reader (`reading` gives a call read another way). A reply
   * whose data fails its reader (a number where a text belongs, a required key missing) is a
   * failure of this call and ends here: it is logged, the user is told, and the caller gets an
   * "unreadable" envelope, never an uncaught error.
   */
  async safeRead<Q extends ApiRequest | null, T>(
    endpoint: Endpoint<Q, T>,
    showLoader: boolean,
    options: SafeCallOptions<NoInfer<Q>> = {},
  ): Promise<ReadOutcome<T>> {
    const { envelope, value, tell } = await this.heldRead(endpoint, showLoader, options);
    await tell();
    return { envelope, value };
  }

  /**
   * `safeRead` with its words held back, for calls asked together whose outcomes are told in the
   * order they would have been asked one after another: `tell` says (and does, for a 401) what
   * `safeRead` would have of this reply, and nothing for a success; a caller whose road ends at an
   * earlier reply never calls it. No loading dialog of its own: the caller holds one over all.
   */
  safeReadHeld<Q extends ApiRequest | null, T>(
    endpoint: Endpoint<Q, T>,
    options: SafeCallOptions<NoInfer<Q>> = {},
  ): Promise<HeldRead<T>> {
    return this.heldRead(endpoint, false, options);
  }

  private async heldRead<Q extends ApiRequest | null, T>(
    endpoint: Endpoint<Q, T>,
    showLoader: boolean,
    options: SafeCallOptions<NoInfer<Q>>,
  ): Promise<HeldRead<T>> {
    const { envelope, tell } = await this.heldCall(endpoint, showLoader, options);
    try {
      return { envelope, value: endpoint.read(envelope), tell };
    } catch (e) {
      logError(`Reply of ${endpoint.path} is unreadable`, e);
      const unreadable = ResponseData.failed("unreadable");
      const quiet = options.quietUnknownOutcome === true;
      return {
        envelope: unreadable,
        value: null,
        tell: async () => {
          await tell();
          if (!quiet) this.say(unreadable);
        },
      };
    }
  }

  /** The call of `safeCall`, with what it says of the outcome held in `tell`. */
  private async heldCall<Q extends ApiRequest | null>(
    endpoint: Endpoint<Q, unknown>,
    showLoader: boolean,
    {
      filePath = "",
      request = null,
      showErrorMessage = true,
      headerToken = null,
      idempotencyKey = null,
      quietUnknownOutcome = false,
      sent = null,
    }: SafeCallOptions<NoInfer<Q>>,
  ): Promise<{ envelope: ResponseData; tell: () => Promise<void> }> {
    const { path, verb } = endpoint;
    const silent = async () => {};
    const saying = (envelope: ResponseData, speak: boolean) => ({
      envelope,
      tell: speak ? async () => this.say(envelope) : silent,
    });
    logDebug(`API name ${path}`);
    if (sharedAppState()?.connectivityResult === "none") {
      return saying(ResponseData.failed("offline"), showErrorMessage);
    }

    if (showLoader) DialogManager.instance.showLoadingDialog();
    let reply: ApiReply | null = null;
    let failure: unknown = null;
    try {
      reply = await (sent ??
        new ApiClient().callAPI(path, verb, request, filePath, headerToken, idempotencyKey));
    } catch (e) {
      failure = e;
    }
    // Closed before any message: a bar is held back while a dialog is open.
    if (showLoader) DialogManager.instance.hideDialog();
    if (reply === null) {
      logError(`API ${path} failed without a reply`, failure);
      const lost = ResponseData.failed(failure instanceof ApiTimeoutError ? "timeout" : "noReply");
      return saying(lost, !quietUnknownOutcome);
    }

    const read = readReply(reply);
    // A write under its operation's key is answered only by the server's own envelope of it: a
    // 5xx (a gateway that gave up, a crash after the money moved) says nothing of what was done.
    const envelope =
      idempotencyKey !== null && read.failure === null && (reply.status >= 500 || (read.code ?? 0) >= 500)
        ? read.asServerError()
        : read;
    if (envelope.failure === "serverError") {
      logError(
        `Response of ${path} (HTTP ${reply.status}) is a server error; the write's outcome is unknown`,
      );
      return saying(envelope, !quietUnknownOutcome);
    }
    if (envelope.failure !== null) {
      logError(
        `Response of ${path} (HTTP ${reply.status}) is ${envelope.failure === "notJson" ? "not JSON" : "no envelope"}`,
      );
      return saying(envelope, !quietUnknownOutcome);
    }
    logDebug("Response ", envelope.toJson());

    if (envelope.code === 200) return { envelope, tell: silent };
    return { envelope, tell: () => this.report(envelope, showErrorMessage) };
  }

  private say(envelope: ResponseData): void {
    const text = outcomeText(envelope);
    if (text !== null) Utility.showErrorSnackBar(text);
  }

  private async report(envelope: ResponseData, showErrorMessage: boolean): Promise<void> {
    if (envelope.code === 401) {
      if (!(await this.isUserLoggedIn())) {
        const message = serverMessage(envelope);
        if (message !== null) Utility.showErrorSnackBar(message);
        return;
      }
      // The road the user is on comes back when they sign in again.
      void signInRoad.keep(nav()).then(() => this.logout({ keepRoad: true }));
    }
    if (envelope.code === 202) return;
    if (showErrorMessage) this.say(envelope);
  }

  /**
   * Signs out: the flag, the stored sign-in keys, then the sign-in screen alone on the stack. A
   * sign-out the user asked for drops a road kept for the next sign-in; an expired session keeps it.
   */
  async logout(options: { keepRoad?: boolean } = {}): Promise<void> {
    AppGlobals.isLoggedIn = false;
    if (options.keepRoad !== true) await signInRoad.forget();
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
