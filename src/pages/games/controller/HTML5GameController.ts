import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { Environment } from "../../../app/helper/Enums";
import { AppGlobals } from "../../../app/helper/Environments";
import { logDebug } from "../../../app/helper/Logger";
import { PrefKey, SharedPreferenceHelper } from "../../../app/helper/SharedPreferenceHelper";
import { nav } from "../../../kit";
import { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";
import { buildGameAddress, readChannelMessage } from "./gameAddress";
import { argText, argValue, hasArgs } from "./routeArgs";

/** "/html5GamePage": one HTML5 game in the game web view, listening on its channel. */
export class HTML5GameController extends BaseController {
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
    const args = nav().arguments;
    const joined = argValue(args, "joinedGameData");
    const record = await SharedPreferenceHelper.instance.getObjPref(PrefKey.userData);
    const { url, maxScore } = buildGameAddress({
      noArguments: !hasArgs(args),
      gameBaseUrl: AppGlobals.gameBaseUrl,
      realGameId: argText(args, "realGameId"),
      realGameUrl: argText(args, "realGameUrl"),
      login: hasArgs(record) ? { UserUID: argText(record, "UserUID"), Token: argText(record, "Token") } : null,
      attempt: joined instanceof RealGameContestJoinResponse ? joined : null,
      environmentTag: AppGlobals.gameEnvironmentTag,
      contestId: argText(args, "contestId"),
      contestUId: argText(args, "contestUId"),
    });
    // The address may hold the login token: only the game's id goes to the log.
    logDebug(`Game page for game ${argText(args, "realGameId")}`);
    runInAction(() => {
      this.maxScore = maxScore;
      this.gameUrl = url;
    });
    super.onInit();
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
