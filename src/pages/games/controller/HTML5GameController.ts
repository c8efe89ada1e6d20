import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { Environment } from "../../../app/helper/Enums";
import { AppGlobals } from "../../../app/helper/Environments";
import { logDebug } from "../../../core/Logger";
import { type JsonObject, textOf } from "../../../core/json";
import { loginRecord } from "../../../core/loginRecord";
import { nav, type StackEntry } from "../../../kit";
import { platform } from "../../../platform";
import type { WebViewHandle } from "../../../platform/webView";
import { buildGameAddress, readChannelMessage } from "./gameAddress";
import type { Html5GameArgs } from "../args";

/** "/html5GamePage": one HTML5 game in the game web view, listening on its channel. */
export class HTML5GameController extends BaseController<Html5GameArgs | undefined> {
  /** Empty until the address is built: the page shows nothing meanwhile. */
  gameUrl = "";
  maxScore = "0";
  private finished = false;

  constructor() {
    super();
    makeObservable(this, { gameUrl: observable });
  }

  /** Web-content debugging only outside production. */
  get debuggable(): boolean {
    return AppGlobals.currentEnvironment !== Environment.PRODUCTION;
  }

  override async onInit(): Promise<void> {
    const a = this.args;
    let record: JsonObject | null = null;
    try {
      record = await loginRecord.readObject();
    } catch {
      record = null;
    }
    const { url, maxScore } = buildGameAddress({
      noArguments: a === undefined,
      gameBaseUrl: AppGlobals.gameBaseUrl,
      realGameId: a?.realGameId ?? "",
      realGameUrl: a?.realGameUrl ?? "",
      login: record ? { UserUID: textOf(record.UserUID) ?? "", Token: textOf(record.Token) ?? "" } : null,
      attempt: a?.joinedGameData ?? null,
      environmentTag: AppGlobals.gameEnvironmentTag,
      contestId: a?.contestId ?? "",
      contestUId: a?.contestUId ?? "",
    });
    // The address may hold the login token: only the game's id goes to the log.
    logDebug(`Game page for game ${a?.realGameId ?? ""}`);
    runInAction(() => {
      this.maxScore = maxScore;
      this.gameUrl = url;
    });
    super.onInit();
  }

  /**
   * Shows the game in `container` for the page of route `entry`; the page disposes the handle
   * when it goes.
   */
  mountGame(container: HTMLElement, entry: StackEntry | null): WebViewHandle {
    return platform.gameWebView.mountGame(
      container,
      this.gameUrl,
      { onMessage: (t) => this.onChannelMessage(t, entry) },
      {
        debuggable: this.debuggable,
      },
    );
  }

  /**
   * One message of the channel: a completion closes the game's own route with the score, "null"
   * without one. Once that route is leaving or gone (Back pressed, the page still sliding out for
   * its 300 ms) the channel is deaf: a late message must not close the screen underneath.
   */
  onChannelMessage(text: string, entry: StackEntry | null): void {
    if (this.finished || entry === null || !nav().entries.includes(entry)) return;
    const message = readChannelMessage(text);
    if (message.kind === "ignore") {
      logDebug("Game channel message ignored");
      return;
    }
    this.finished = true;
    if (message.kind === "close") nav().close(entry);
    else nav().close(entry, { gameScore: message.gameScore, scoreStatus: message.scoreStatus });
  }
}
