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

/** An iframe does not report a failed load from another origin, so a page that says nothing in this time counts as failed. */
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

/** What the game page hears from its game over the named channel. */
export interface GameChannelListener {
  onMessage(text: string): void;
}

export interface GameWebViewOptions {
  /** Web-content debugging; off in production builds (an Android web view honours it). */
  debuggable: boolean;
}

/**
 * The web view of the HTML5 games. The game reaches the app only through the channel
 * "NativeJavascriptInterface"; in the browser the frame's `postMessage` stands for it. A message
 * counts only when it comes from the frame itself while it shows a page of the game's own origin,
 * so a page the game navigated to, or any other window, cannot finish a play or post a score.
 */
export interface GameWebView {
  mountGame(
    container: HTMLElement,
    url: string,
    listener: GameChannelListener,
    options: GameWebViewOptions,
  ): WebViewHandle;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export class IframeGameWebView implements GameWebView {
  mountGame(container: HTMLElement, url: string, listener: GameChannelListener): WebViewHandle {
    const frame = document.createElement("iframe");
    frame.title = "game";
    frame.setAttribute("data-testid", "game-web-view");
    // No top navigation and no popups: the game cannot take the app's frame elsewhere.
    frame.setAttribute("sandbox", "allow-scripts allow-same-origin");
    frame.setAttribute("allow", "autoplay 'none'");
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:#fff";
    let origin: string | null = null;
    const onMessage = (e: MessageEvent) => {
      if (origin === null || e.source !== frame.contentWindow || e.origin !== origin) return;
      if (typeof e.data === "string") listener.onMessage(e.data);
    };
    window.addEventListener("message", onMessage);
    const load = (next: string) => {
      origin = isWebAddress(next) ? originOf(next) : null;
      if (origin !== null) frame.src = next;
    };
    container.appendChild(frame);
    load(url);
    return {
      loadUrl: load,
      dispose: () => {
        window.removeEventListener("message", onMessage);
        frame.remove();
      },
    };
  }
}

/** The test double: records the address and lets the test post as the game (or as another origin). */
export class FakeGameWebView implements GameWebView {
  loaded: string[] = [];
  options: GameWebViewOptions | null = null;
  private listener: GameChannelListener | null = null;
  private origin: string | null = null;

  mountGame(_c: HTMLElement, url: string, listener: GameChannelListener, options: GameWebViewOptions): WebViewHandle {
    this.listener = listener;
    this.options = options;
    const load = (next: string) => {
      this.loaded.push(next);
      this.origin = originOf(next);
    };
    load(url);
    return { loadUrl: load, dispose: () => (this.listener = null) };
  }

  /** A message from `origin` (the game's own by default); others are dropped as the iframe drops them. */
  post(text: string, origin: string | null = this.origin): void {
    if (origin !== null && origin === this.origin) this.listener?.onMessage(text);
  }
}
