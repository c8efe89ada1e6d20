/**
 * The embedded web view of the generic web page: loads an address inside the app and reports the
 * page's start, finish and failure. On the web (and inside the Android shell, whose own web view
 * draws the app) it is an iframe; tests use the fake.
 */
export interface WebViewCallbacks {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The page could not be loaded, or did not report back in time. */
  onPageError(url: string, reason: string): void;
}

export interface WebViewHandle {
  loadUrl(url: string): void;
  dispose(): void;
}

export interface EmbeddedWebView {
  /** Creates the view inside `container` and starts loading `url`. */
  mount(container: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewHandle;
}

/**
 * An iframe does not report a failed load from another origin, so a page that says nothing in this time
 * counts as failed.
 */
export const WEB_VIEW_LOAD_TIMEOUT_MS = 20_000;

/** Only pages on the web; a "javascript:" or "data:" address would run in the app's frame. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

export class IframeWebView implements EmbeddedWebView {
  constructor(private readonly timeoutMs = WEB_VIEW_LOAD_TIMEOUT_MS) {}

  mount(container: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewHandle {
    const frame = document.createElement("iframe");
    frame.title = "web page";
    frame.setAttribute("data-testid", "web-view");
    // Scripts and forms run as on the operator's own site; top navigation and popups stay out.
    frame.setAttribute("sandbox", "allow-scripts allow-same-origin allow-forms");
    frame.setAttribute("allow", "autoplay 'none'");
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:#fff";
    let current = "";
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    frame.addEventListener("load", () => {
      stopTimer();
      if (current !== "") callbacks.onPageFinished(current);
    });
    frame.addEventListener("error", () => {
      stopTimer();
      callbacks.onPageError(current, "load error");
    });
    const load = (next: string) => {
      stopTimer();
      current = next;
      if (!isWebAddress(next)) {
        callbacks.onPageError(next, "not a web address");
        return;
      }
      callbacks.onPageStarted(next);
      timer = setTimeout(() => {
        timer = null;
        callbacks.onPageError(next, "timed out");
      }, this.timeoutMs);
      frame.src = next;
    };
    container.appendChild(frame);
    load(url);
    return {
      loadUrl: load,
      dispose: () => {
        stopTimer();
        frame.remove();
      },
    };
  }
}

/** The test double: records the address and lets the test finish or fail the load. */
export class FakeWebView implements EmbeddedWebView {
  loaded: string[] = [];
  private callbacks: WebViewCallbacks | null = null;

  mount(_container: HTMLElement, url: string, callbacks: WebViewCallbacks): WebViewHandle {
    this.callbacks = callbacks;
    const load = (next: string) => {
      this.loaded.push(next);
      callbacks.onPageStarted(next);
    };
    load(url);
    return { loadUrl: load, dispose: () => (this.callbacks = null) };
  }

  finish(): void {
    this.callbacks?.onPageFinished(this.loaded.at(-1) ?? "");
  }

  fail(reason = "net::ERR_FAILED"): void {
    this.callbacks?.onPageError(this.loaded.at(-1) ?? "", reason);
  }
}
