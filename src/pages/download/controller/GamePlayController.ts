import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { DialogManager } from "../../../app/helper/DialogManager";
import { logDebug } from "../../../core/Logger";
import type { RealGameContestJoinResponse } from "../../../network/model/real_game/RealGameContestJoinResponse";
import type { GamePlayArgs } from "../args";
import { platform } from "../../../platform";
import { logAnalyticsEvent } from "../../../app/helper/analytics";

export const NO_GAME_ENGINE = "This game cannot be played in this build.";

/**
 * "/gamePlay": the page of a bundle game. This build has no engine for bundles: the page finds the
 * bundle, says plainly that the game cannot be played here, and Back leaves it without a result.
 */
export class GamePlayController extends BaseController<GamePlayArgs | undefined> {
  isGameLoading = true;
  gameMode = "1";
  joinedGameData: RealGameContestJoinResponse | null = null;
  keyAssetBundle = "";
  gamePath = "";

  constructor() {
    super();
    makeObservable(this, { isGameLoading: observable });
  }

  override async onInit(): Promise<void> {
    const joined = this.args?.joinedGameData;
    if (joined) {
      this.joinedGameData = joined;
      this.gameMode = "1";
    }
    this.keyAssetBundle = this.args?.keyAssetBundle ?? "";
    const folder = await platform.files.directory("private");
    if (folder !== null) {
      const sub = this.gameMode === "1" ? "/flappybird/" : this.gameMode === "2" ? "/ludo/" : "/chess/";
      this.gamePath = `${folder}${sub}${this.keyAssetBundle}`;
      logDebug(`Game path ${this.gamePath}`);
    }
    super.onInit();
  }

  override onReady(): void {
    DialogManager.instance.showLoadingDialog();
    // The loading state ends, and its dialog closes, whatever the page finds.
    this.setTimer(() => {
      DialogManager.instance.hideDialog();
      runInAction(() => {
        this.isGameLoading = false;
      });
    }, 300);
    void logAnalyticsEvent({ game_play: this.keyAssetBundle });
  }

  override onClose(): void {
    if (this.isGameLoading) DialogManager.instance.hideDialog();
  }
}
