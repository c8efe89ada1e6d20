import { action, makeObservable, observable } from "mobx";
import { platform } from "../../../platform";
import type { AppFiles } from "../../../platform/appFiles";
import type { PackageInstaller } from "../../../platform/packageInstaller";
import type { ConnectivityResult, ConnectivitySource } from "../../../platform/connectivity";
import { showDialog, locator } from "../../../kit";
import { afterNextFrame } from "../../../kit/frame";
import { BuildSettings } from "../../../core/BuildSettings";
import { dashboardSlot } from "../controller/dashboardLink";
import { logDebug } from "../../../core/Logger";
import { NetworkConnectivity } from "../NetworkConnectivity";
import { Utility } from "../Utility";
import { drawings } from "../../drawings";
import { bundlePath } from "./bundlePath";
import { DownloadError, fetchToFile } from "./fetchToFile";

/** What the manager shows; the app's overlays provide it. */
export interface DownloadUi {
  /** The non-dismissable "Downloading APK" dialog; the returned function closes exactly that dialog. */
  openUpdateDialog(manager: DownloadManager): () => void;
  /** A snackbar in the default colour. */
  showMessage(text: string): void;
  afterNextFrame(fn: () => void): void;
  log(message: string, value?: unknown): void;
  /** Closes the dashboard's side menu, from which the self-update is started. */
  closeSideMenu?(): void;
}

export interface DownloadDeps {
  files: AppFiles;
  installer: PackageInstaller;
  connectivity: ConnectivitySource;
  ui: DownloadUi;
  packageUrl: string;
}

/** The app's own overlays and log. */
const appUi: DownloadUi = {
  openUpdateDialog: (manager) => {
    const handle = showDialog(() => drawings().appDownload(manager), {
      barrierDismissible: false,
      backClosable: false,
      label: "appDownload",
    });
    return () => handle.close();
  },
  showMessage: (text) => void Utility.showSnackBar(text),
  afterNextFrame: (fn) => void afterNextFrame(fn),
  log: (message, value) => logDebug(message, value),
  closeSideMenu: () => locator.provided(dashboardSlot)?.closeDrawer?.(),
};

export const LOW_SPACE_MESSAGE = "You don`t have enough space to download application";
export const APP_DOWNLOAD_FAILED = "Download failed Please Retry To Download Application";
export const INSTALL_UNAVAILABLE = "The app can be updated from the Android app only";
/** The package's file in the app's private storage. */
export const PACKAGE_FILE = "check1";

export interface DownloadManagerOptions {
  onReceiveProgress?: (percent: number) => void;
  onError?: (error: DownloadError) => void;
  deps?: Partial<DownloadDeps>;
}

/**
 * Downloads game bundles and the application package into the app's private storage, where no
 * other app can change a bundle before it runs, reporting progress. Each user makes its own
 * manager; `stopDownload` ends it for good.
 */
export class DownloadManager {
  progress = 0;
  status = "Loading...";
  private appDownloadRunning = false;
  private readonly onReceiveProgress: ((percent: number) => void) | undefined;
  private readonly onError: ((error: DownloadError) => void) | undefined;
  /** The download client: closing it abandons every file download and refuses new ones. */
  private readonly client = new AbortController();
  /** The cancel token of the application download. */
  private readonly cancelToken = new AbortController();
  private closeDialog: (() => void) | null = null;
  private readonly deps: DownloadDeps;

  constructor(options: DownloadManagerOptions = {}) {
    makeObservable<DownloadManager, "setProgress">(this, {
      progress: observable,
      status: observable,
      setProgress: action,
    });
    this.onReceiveProgress = options.onReceiveProgress;
    this.onError = options.onError;
    this.deps = {
      files: options.deps?.files ?? platform.files,
      installer: options.deps?.installer ?? platform.installer,
      packageUrl: options.deps?.packageUrl ?? BuildSettings.appPackageUrl,
      connectivity: options.deps?.connectivity ?? NetworkConnectivity.instance.connectivity,
      ui: options.deps?.ui ?? appUi,
    };
    // The watch is never stopped: it lasts as long as the manager.
    void this.deps.connectivity
      .check()
      .then((result) => this.applyConnectivity(result))
      .catch((e: unknown) => this.deps.ui.log("Connectivity read failed", e))
      .finally(() => this.deps.connectivity.onChange((result) => this.applyConnectivity(result)));
  }

  /** Losing the network while the package downloads cancels it; any other change does nothing. */
  private applyConnectivity(result: ConnectivityResult): void {
    if (result !== "none" || !this.appDownloadRunning) return;
    this.appDownloadRunning = false;
    this.cancelToken.abort();
    this.dismissDialog();
    this.deps.ui.afterNextFrame(() => this.deps.ui.showMessage(APP_DOWNLOAD_FAILED));
  }

  private dismissDialog(): void {
    const close = this.closeDialog;
    this.closeDialog = null;
    close?.();
  }

  private setProgress(received: number, total: number): void {
    const percent = (received / total) * 100;
    this.progress = percent / 100;
    this.status = `${Math.round(percent)}% downloaded`;
  }

  private report(received: number, total: number, app: boolean): void {
    if (total === -1) return;
    if (app) {
      this.appDownloadRunning = true;
      this.setProgress(received, total);
    }
    const percent = (received / total) * 100;
    if (percent < 5) this.deps.ui.log(`Received: ${percent}`);
    this.onReceiveProgress?.(percent);
  }

  /** Downloads a game bundle; every failure, a refused path or a cancel included, goes to `onError`. */
  async startDownload(url: string, relativePath: string): Promise<void> {
    const { files, ui } = this.deps;
    const directory = await files.directory("private");
    ui.log(`Download path=${directory}`);
    const target = bundlePath(relativePath);
    const fail = (error: DownloadError) => this.onError?.(error);
    if (directory === null)
      return fail(new DownloadError("No storage for the app on this device", "storage"));
    if (!target) return fail(new DownloadError(`Refused bundle path "${relativePath}"`, "refused"));
    if (this.client.signal.aborted) return fail(new DownloadError("Download cancelled", "cancelled"));
    try {
      const reply = await fetchToFile(files, url, "private", target.path, {
        signal: this.client.signal,
        onProgress: (received, total) => this.report(received, total, false),
      });
      ui.log(`Download Response: ${reply.status}, ${reply.bytes} bytes`);
    } catch (e) {
      if (!(e instanceof DownloadError)) throw e;
      fail(e);
    }
  }

  /** Whether a bundle is there; a missing one clears its game's folder (awaited), never anything above it. */
  async isFileExist(relativePath: string): Promise<boolean> {
    const { files, ui } = this.deps;
    if ((await files.directory("private")) === null) return false;
    const target = bundlePath(relativePath);
    if (!target) return false;
    if (await files.exists("private", target.path)) return true;
    // The download that follows writes into this folder: it must be gone before it starts.
    await files
      .remove("private", target.folder)
      .catch((e: unknown) => ui.log("Bundle folder not cleared", e));
    return false;
  }

  /** Abandons the running file download (it ends through `onError`); the manager is done afterwards. */
  stopDownload(): void {
    this.client.abort();
  }

  /** Free space of the first storage volume in MiB, rounded down. */
  async getDiskSpaceInfo(): Promise<number> {
    return Math.floor((await this.deps.files.freeBytes()) / 1_048_576);
  }

  /**
   * The self-update: download the package into private storage and hand it to the system
   * installer, which checks its signature. The dialog closes on every failure, with a message.
   */
  async startAppDownload(): Promise<void> {
    const { files, installer, ui } = this.deps;
    ui.closeSideMenu?.();
    if (!installer.available) {
      ui.showMessage(INSTALL_UNAVAILABLE);
      return;
    }
    const directory = await files.directory("private");
    ui.log(`Download path=${directory}`);
    if ((await this.getDiskSpaceInfo()) <= 250) {
      ui.showMessage(LOW_SPACE_MESSAGE);
      return;
    }
    this.closeDialog = ui.openUpdateDialog(this);
    try {
      const reply = await fetchToFile(files, this.deps.packageUrl, "private", PACKAGE_FILE, {
        signal: this.cancelToken.signal,
        onProgress: (received, total) => this.report(received, total, true),
      });
      this.appDownloadRunning = false;
      this.dismissDialog();
      ui.log(`Download Response: ${reply.status}, ${reply.bytes} bytes`);
      await installer.install("private", PACKAGE_FILE);
    } catch (e) {
      // Lost connectivity has already closed the dialog and said so. A manager whose package
      // download was cancelled cannot download it again (its token stays cancelled); that
      // attempt still closes its dialog with the message below.
      if (this.cancelToken.signal.aborted && this.closeDialog === null) return;
      this.appDownloadRunning = false;
      this.dismissDialog();
      ui.log("Application download failed", e);
      ui.showMessage(APP_DOWNLOAD_FAILED);
    }
  }
}
