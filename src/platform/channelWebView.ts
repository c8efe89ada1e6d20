import { isWebAddress, type WebViewCallbacks, type WebViewHandle, WEB_VIEW_LOAD_TIMEOUT_MS } from "./webView";

/**
 * A web view whose page talks back over the channel "NativeJavascriptInterface" (the crypto
 * deposit page). In the browser, and inside the Android shell whose own web view draws the app,
 * it is an iframe and the page's `postMessage` stands for the channel: a message counts only when
 * the frame itself sends it while it shows a page of the origin it was told to load, so a page it
 * wandered to, or any other window, cannot speak on the channel.
 *
 * A frame cannot see its page's own navigations, so a framed page hands its links to the app as
 * the message {"navigate": address}; the view asks `shouldLoad` and loads it or leaves it to the
 * app (a "wc:" link goes to the user's wallet application).
 */
export interface ChannelWebViewCallbacks extends WebViewCallbacks {
  /** The text the page sent on the channel, with the origin it came from. */
  onChannelMessage(text: string, origin: string): void;
  /** An address the page asks to open; false keeps the view where it is. */
  shouldLoad(url: string): boolean;
}

export interface ChannelWebView {
  mount(container: HTMLElement, url: string, callbacks: ChannelWebViewCallbacks): ChannelWebViewHandle;
}

export interface ChannelWebViewHandle extends WebViewHandle {
  /** The address the view shows now. */
  currentUrl(): string;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function navigateTarget(text: string): string | null {
  try {
    const m: unknown = JSON.parse(text);
    if (typeof m === "object" && m !== null && "navigate" in m && typeof m.navigate === "string")
      return m.navigate;
  } catch {
    // Not a navigation; the channel's reader judges it.
  }
  return null;
}

export class IframeChannelWebView implements ChannelWebView {
  constructor(private readonly timeoutMs = WEB_VIEW_LOAD_TIMEOUT_MS) {}

  mount(container: HTMLElement, url: string, cb: ChannelWebViewCallbacks): ChannelWebViewHandle {
    const frame = document.createElement("iframe");
    frame.title = "web page";
    frame.setAttribute("data-testid", "channel-web-view");
    frame.setAttribute("sandbox", "allow-scripts allow-same-origin allow-forms");
    frame.setAttribute("allow", "autoplay 'none'");
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:#fff";
    let current = "";
    let origin: string | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const load = (next: string) => {
      stopTimer();
      current = next;
      origin = isWebAddress(next) ? originOf(next) : null;
      if (origin === null) {
        cb.onPageError(next, "not a web address");
        return;
      }
      cb.onPageStarted(next);
      timer = setTimeout(() => {
        timer = null;
        cb.onPageError(next, "timed out");
      }, this.timeoutMs);
      frame.src = next;
    };
    const onMessage = (e: MessageEvent) => {
      if (origin === null || e.source !== frame.contentWindow || e.origin !== origin) return;
      if (typeof e.data !== "string") return;
      const target = navigateTarget(e.data);
      if (target === null) cb.onChannelMessage(e.data, e.origin);
      else if (cb.shouldLoad(target)) load(target);
    };
    frame.addEventListener("load", () => {
      stopTimer();
      if (current !== "") cb.onPageFinished(current);
    });
    window.addEventListener("message", onMessage);
    container.appendChild(frame);
    load(url);
    return {
      loadUrl: load,
      currentUrl: () => current,
      dispose: () => {
        stopTimer();
        window.removeEventListener("message", onMessage);
        frame.remove();
      },
    };
  }
}

/** The test double: the test speaks as the page (from its origin or another) and follows links. */
export class FakeChannelWebView implements ChannelWebView {
  loaded: string[] = [];
  private cb: ChannelWebViewCallbacks | null = null;

  mount(_c: HTMLElement, url: string, cb: ChannelWebViewCallbacks): ChannelWebViewHandle {
    this.cb = cb;
    const load = (next: string) => {
      this.loaded.push(next);
      cb.onPageStarted(next);
    };
    load(url);
    return { loadUrl: load, currentUrl: () => this.loaded.at(-1) ?? "", dispose: () => (this.cb = null) };
  }

  finish(): void {
    this.cb?.onPageFinished(this.loaded.at(-1) ?? "");
  }

  post(text: string, origin = originOf(this.loaded.at(-1) ?? "") ?? ""): void {
    this.cb?.onChannelMessage(text, origin);
  }

  /** A link tapped in the page. */
  follow(url: string): void {
    if (this.cb?.shouldLoad(url)) {
      this.loaded.push(url);
      this.cb.onPageStarted(url);
    }
  }
}
