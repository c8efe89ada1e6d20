import { BaseController } from "../../../app/helper/controller/BaseController";
import { DialogManager } from "../../../app/helper/DialogManager";
import { logError } from "../../../core/Logger";
import { platform } from "../../../platform";
import type { WebViewHandle } from "../../../platform/webView";
import type { WebPageArgs } from "../routes";

/** The generic web page: a title for the bar and the address its embedded view loads. */
export class WebPageController extends BaseController<WebPageArgs | undefined> {
  title = "";
  url = "";
  /** The embedded view while the page shows it. */
  webViewController: WebViewHandle | null = null;

  override onInit(): void {
    this.title = this.args?.title ?? "";
    // Every opener passes an address; opened from the address bar it has none and the page shows
    // its empty state.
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

  onPageStarted(): void {
    DialogManager.instance.showLoadingDialog();
  }

  onPageFinished(): void {
    DialogManager.instance.hideDialog();
  }

  /**
   * A failed page may never send "finished", and while the dialog shows Back does nothing: so a
   * failure or the view's time-out closes it too.
   */
  onPageError(url: string, reason: string): void {
    logError(`Web page ${url} failed to load: ${reason}`);
    DialogManager.instance.hideDialog();
  }

  override onClose(): void {
    DialogManager.instance.hideDialog();
    this.webViewController = null;
  }
}
