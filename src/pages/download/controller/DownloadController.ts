import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { DownloadManager } from "../../../app/helper/download/DownloadManager";
import { AppGlobals } from "../../../app/helper/Environments";
import { logDebug } from "../../../core/Logger";
import type { DownloadArgs } from "../args";
import { nav } from "../../../kit";

/** Where a bundle comes from in the asset bucket and where it lies on the device. */
export function bundleLocation(gameId: string, bundle: string): { url: string; path: string } {
  const [remote, local] =
    gameId === "2" ? ["ludo/", "ludo/"] : gameId === "1" ? ["flappy/", "flappybird/"] : ["chess/", "chess/"];
  return {
    url: `${AppGlobals.assetBaseUrl}${remote}${encodeURIComponent(bundle)}`,
    path: `/${local}${bundle}`,
  };
}

/** The screen that follows a finished download; the Ludo and chess screens are not part of this app. */
export function nextScreen(gameId: string, toContestDetail: boolean): string {
  if (gameId === "1") return toContestDetail ? "/gameContestDetailPage" : "/gamesDetail";
  return toContestDetail ? "/ludoGameContestDetailPage" : "/ludoGameContestListPage";
}

/** "/downloadPage": downloads a game's bundle, then opens the game's contests in its place. */
export class DownloadController extends BaseController<DownloadArgs | undefined> {
  progress = 0;
  progressText = "Loading...";
  isOffline = false;
  /**
   * The bundle is down but the game it belongs to has no screen in this build (Ludo, chess): the
   * page says so rather than stopping at its last figure, and Back leaves with nothing to cancel.
   */
  noEngine = false;
  realGameId = "";
  keyAssetBundle = "";
  keyIsContestDetailPage = false;
  private manager: DownloadManager | null = null;
  private failed = false;

  constructor() {
    super();
    makeObservable(this, {
      progress: observable,
      progressText: observable,
      isOffline: observable,
      noEngine: observable,
    });
  }

  override onInit(): void {
    this.realGameId = this.args?.realGameId ?? "";
    this.keyAssetBundle = this.args?.keyAssetBundle ?? "";
    this.keyIsContestDetailPage = this.args?.keyIsContestDetailPage === true;
    super.onInit();
  }

  override onReady(): void {
    void this.startDownload();
  }

  onProgress(percent: number): void {
    runInAction(() => {
      this.progress = Math.min(1, percent / 100);
      if (percent >= 1) this.progressText = `${Math.round(percent)}% downloaded`;
    });
  }

  /** A new transfer each time, so "Retry" works after a failed or stopped one. */
  async startDownload(): Promise<void> {
    runInAction(() => {
      this.isOffline = false;
    });
    this.failed = false;
    const manager = new DownloadManager({
      onReceiveProgress: (p) => this.onProgress(p),
      onError: (e) => {
        this.failed = true;
        logDebug(`Bundle download failed: ${e.message}`);
        if (e.kind !== "cancelled") {
          runInAction(() => {
            this.isOffline = true;
          });
        }
      },
    });
    this.manager = manager;
    const { url, path } = bundleLocation(this.realGameId, this.keyAssetBundle);
    await manager.startDownload(url, path);
    if (this.failed || this.manager !== manager) return;
    this.onProgress(100);
    const next = nextScreen(this.realGameId, this.keyIsContestDetailPage);
    await nav().loadRoutes();
    if (this.isClosed) return;
    if (!nav().lookup(next)) {
      runInAction(() => {
        this.noEngine = true;
      });
      return;
    }
    void nav().toNamedRaw(next, this.args, "replace");
  }

  /** "Yes" in the cancel sheet. */
  stopDownload(): void {
    const manager = this.manager;
    this.manager = null;
    manager?.stopDownload();
  }
}
