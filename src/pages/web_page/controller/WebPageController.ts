import { BaseController } from "../../../app/helper/controller/BaseController";
import { DialogManager } from "../../../app/helper/DialogManager";
import { logError } from "../../../core/Logger";
import { platform } from "../../../platform";
import type { WebViewHandle } from "../../../platform/webView";
import type { ChannelWebViewHandle } from "../../../platform/channelWebView";
import { BuildSettings } from "../../../core/BuildSettings";
import { nav } from "../../../kit";
import { isDepositCloseMessage } from "./metaPageChannel";
import type { WebPageArgs } from "../args";

/** The generic web page: a title for the bar and the address its embedded view loads. */
export class WebPageController extends BaseController<WebPageArgs | undefined> {
  title = "";
  url = "";
  /** The embedded view while the page shows it. */
  webViewController: WebViewHandle | null = null;
  /** A page of the view is loading: the loading dialog over it is this page's. */
  private pageLoading = false;

  override onInit(): void {
    this.title = this.args?.title ?? "";
    // Every opener passes an address; the route gives way to the screen beneath without one.
    this.url = this.args?.url ?? "";
    super.onInit();
  }

  /** Puts the embedded view into the page's container; the returned function takes it away. */
  mountWebView(container: HTMLElement): () => void {
    const view = platform.webView.mount(container, this.url, {
      onPageStarted: () => this.onPageStarted(),
      onPageFinished: () => this.onPageFinished(),
      onPageError: (url, reason) => this.onPageError(url, reason),
    });
    this.webViewController = view;
    return () => {
      view.dispose();
      if (this.webViewController === view) this.webViewController = null;
    };
  }

  /**
   * The crypto deposit page ("/metaPage"): its channel closes the page with true, "wc:" links go
   * to the user's wallet application through the system, every other address loads in the view.
   */
  mountChannelView(container: HTMLElement): () => void {
    let view: ChannelWebViewHandle | null = null;
    view = platform.channelWebView.mount(container, this.url, {
      onPageStarted: () => this.onPageStarted(),
      onPageFinished: () => this.onPageFinished(),
      onPageError: (url, reason) => this.onPageError(url, reason),
      shouldLoad: (url) => this.shouldLoad(url),
      onChannelMessage: (text, origin) => {
        if (view && isDepositCloseMessage(text, origin, BuildSettings.cryptoDepositUrl, view.currentUrl())) {
          void this.closeWithSuccess();
        }
      },
    });
    const mounted = view;
    this.webViewController = mounted;
    return () => {
      mounted.dispose();
      if (this.webViewController === mounted) this.webViewController = null;
    };
  }

  shouldLoad(url: string): boolean {
    if (url.startsWith("wc:")) {
      void platform.browser
        .open(url)
        .catch((e: unknown) => logError("No wallet application took the link", e));
      return false;
    }
    return true;
  }

  /** The page said it is done: its own route closes with true, whatever shows over it. */
  private async closeWithSuccess(): Promise<void> {
    this.pageLoading = false;
    DialogManager.instance.hideDialog();
    await nav().settled();
    const top = nav().topPage;
    if (top?.name === "/metaPage") nav().close(top, true);
  }

  reload(): void {
    if (this.url !== "") this.webViewController?.loadUrl(this.url);
  }

  onPageStarted(): void {
    this.pageLoading = true;
    DialogManager.instance.showLoadingDialog();
  }

  onPageFinished(): void {
    this.pageLoading = false;
    DialogManager.instance.hideDialog();
  }

  /**
   * A failed page may never send "finished", and while the dialog shows Back does nothing: so a
   * failure or the view's time-out closes it too.
   */
  onPageError(url: string, reason: string): void {
    logError(`Web page ${url} failed to load: ${reason}`);
    this.pageLoading = false;
    DialogManager.instance.hideDialog();
  }

  override onClose(): void {
    // Only a load of its own: the route goes a transition after it closed, when the screen it
    // closed for (the deposit's settling wait) may already show its dialog.
    if (this.pageLoading) DialogManager.instance.hideDialog();
    this.pageLoading = false;
    this.webViewController = null;
  }
}
