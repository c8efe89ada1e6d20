import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppController } from "../../../app/helper/controller/AppController";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { DownloadManager } from "../../../app/helper/download/DownloadManager";
import { isFailure } from "../../../app/helper/controller/outcomeText";
import { nav } from "../../../kit";
import type { GetBannerListResponse } from "../../../network/model/banner/GetBannerListResponse";
import type { RealGame } from "../../../network/model/real_game/RealGame";
import { type GameTapOpen, PARTNER_GAME_IDS, routeGameTap } from "./gameRouting";
import { logAnalyticsEvent } from "../../../app/helper/analytics";
import * as gamesApi from "../../../network/endpoints/games";
import * as walletApi from "../../../network/endpoints/wallet";

/** The partner's web-game screen is not part of this app: the route opens nothing. */
export const PARTNER_GAME_ROUTE = "/partnerWebGame";

const BRANCH_EVENT: Readonly<Record<string, string>> = { "2": "Ludo", "1": "Flappy_Bird", "3": "Chess" };

/**
 * The dashboard's games tab: the catalogue of "v3/RealGames", asked once per dashboard, and the
 * routing of a tap on a game.
 */
export class GamesController extends BaseController {
  games: readonly RealGame[] = [];
  banners: readonly GetBannerListResponse[] = [];
  /** The banner names of the reply; the tab shows no banner strip. */
  bannerNames: string[] = [];
  bannerTitle = "";
  isGamesLoading = true;
  /** The catalogue could not be loaded: the tab offers to ask again instead of "nothing here". */
  loadFailed = false;
  /** Made at the first bundle check: a manager watches connectivity for as long as it lives. */
  private downloadManager: DownloadManager | null = null;

  constructor() {
    super();
    makeObservable(this, {
      games: observableRef,
      banners: observableRef,
      bannerTitle: observable,
      isGamesLoading: observable,
      loadFailed: observable,
    });
  }

  override onReady(): void {
    void this.callRealGamesAPI();
  }

  override onClose(): void {
    this.bannerNames = [];
  }

  async callRealGamesAPI(): Promise<void> {
    runInAction(() => {
      this.isGamesLoading = true;
    });
    const { envelope, value: reply } = await this.safeRead(gamesApi.realGames, false);
    runInAction(() => {
      this.isGamesLoading = false;
      this.loadFailed = reply === null && isFailure(envelope);
      if (!reply) return;
      this.games = [...this.games, ...(reply.RealGame ?? [])];
      this.banners = [...this.banners, ...(reply.Banner ?? [])];
      this.bannerNames = this.banners.map((b) => b.Name ?? "");
      if (this.bannerNames.length > 0) this.bannerTitle = this.bannerNames[0] ?? "";
    });
  }

  /** A tap on a tile; an unplayable game ignores it. */
  /**
   * Loads the code of a game's contest list while the tab idles: most tiles open it, and on a
   * slow phone its chunks are a good part of the wait after the tap.
   */
  prefetchGameScreens(): void {
    void nav().prefetch("/gamesDetail");
  }

  async gotoGameDetailPage(game: RealGame): Promise<void> {
    const tap = routeGameTap(game);
    if (tap.kind === "none") return;
    void logAnalyticsEvent({ Sports: game.GameName ?? "" });
    void logAnalyticsEvent({ Sports: game.GameName ?? "" });
    const branch = BRANCH_EVENT[game.RealGameId ?? ""];
    switch (tap.kind) {
      case "bundle": {
        this.downloadManager ??= new DownloadManager();
        const present = await this.downloadManager.isFileExist(tap.folder + (game.AndroidAssetBundle ?? ""));
        if (branch) void logAnalyticsEvent({ [branch]: "" });
        this.open(present ? tap.present : tap.absent);
        return;
      }
      case "open":
        if (branch) void logAnalyticsEvent({ [branch]: "" });
        this.open(tap.open);
        return;
      case "partner":
        await this.callGetBalanceAPI(tap.gameId);
        return;
    }
  }

  private open(target: GameTapOpen): void {
    void nav().toNamedRaw(target.route, target.args);
  }

  /** The partner road: a verified KYC first (the KYC screen when not), then the location. */
  async callGetBalanceAPI(gameId: string): Promise<void> {
    const { value: balance } = await this.safeRead(walletApi.getBalance, true);
    if (!balance?.isKYCVerified) {
      const verified = await nav().toNamed("/kycVerification");
      if (verified !== true) return;
    }
    await this.gotoPartnerWebGame(gameId);
  }

  async gotoPartnerWebGame(gameId: string): Promise<void> {
    const position = await AppController.instance.getCurrentLatLng();
    if (!position) return;
    const partnerId = PARTNER_GAME_IDS[gameId];
    if (!partnerId) return;
    void nav().toNamedRaw(PARTNER_GAME_ROUTE, {
      gameId: partnerId,
      lat: position.latitude,
      lng: position.longitude,
    });
  }
}
