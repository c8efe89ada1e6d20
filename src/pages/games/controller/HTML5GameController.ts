import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { Environment } from "../../../app/helper/Enums";
import { AppGlobals } from "../../../app/helper/Environments";
import { logDebug } from "../../../core/Logger";
import { type JsonObject, textOf } from "../../../core/json";
import { loginRecord } from "../../../core/loginRecord";
import { nav } from "../../../kit";
import { platform } from "../../../platform";
import type { WebViewHandle } from "../../../platform/webView";
import { buildGameAddress, readChannelMessage } from "./gameAddress";
import type { Html5GameArgs } from "../routes";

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

  /** Shows the game in `container`; the page disposes the handle when it goes. */
  mountGame(container: HTMLElement): WebViewHandle {
    return platform.gameWebView.mountGame(
      container,
      this.gameUrl,
      { onMessage: (t) => this.onChannelMessage(t) },
      {
        debuggable: this.debuggable,
      },
    );
  }

  /** One message of the channel: a completion closes the page with the score, "null" without one. */
  onChannelMessage(text: string): void {
    if (this.finished) return;
    const message = readChannelMessage(text);
    if (message.kind === "ignore") {
      logDebug("Game channel message ignored");
      return;
    }
    this.finished = true;
    if (message.kind === "close") nav().back();
    else nav().back({ gameScore: message.gameScore, scoreStatus: message.scoreStatus });
  }
}
