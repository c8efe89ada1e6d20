import { isWebAddress, type WebViewHandle } from "./webView";

/** What the game page hears from its game over the named channel. */
export interface GameChannelListener {
  onMessage(text: string): void;
}

export interface GameWebViewOptions {
  /** Web-content debugging; off in production builds (an Android web view honours it). */
  debuggable: boolean;
}

/** The channel's name, as the games call it: `window.NativeJavascriptInterface.postMessage(text)`. */
export const GAME_CHANNEL = "NativeJavascriptInterface";

/**
 * The web view of the HTML5 games. The game reaches the app only through the channel
 * "NativeJavascriptInterface". In the browser the frame gets a channel object under that name
 * whenever the app can reach its page, which it can for a game of the app's own origin; a frame
 * of another origin is out of the app's reach, and its `postMessage` stands for the channel. A
 * message counts only when it comes from the frame itself while it shows a page of the game's own
 * origin, so a page the game navigated to, or any other window, cannot finish a play or post a
 * score.
 */
export interface GameWebView {
  mountGame(
    container: HTMLElement,
    url: string,
    listener: GameChannelListener,
    options: GameWebViewOptions,
  ): WebViewHandle;
}

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export class IframeGameWebView implements GameWebView {
  /** An iframe has no debugging switch: `options` matters to a native web view only. */
  mountGame(
    container: HTMLElement,
    url: string,
    listener: GameChannelListener,
    _options?: GameWebViewOptions,
  ): WebViewHandle {
    const frame = document.createElement("iframe");
    frame.title = "game";
    frame.setAttribute("data-testid", "game-web-view");
    // No top navigation and no popups: the game cannot take the app's frame elsewhere.
    frame.setAttribute("sandbox", "allow-scripts allow-same-origin");
    frame.setAttribute("allow", "autoplay 'none'");
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:#fff";
    let origin: string | null = null;
    let open = true;
    const onMessage = (e: MessageEvent) => {
      if (origin === null || e.source !== frame.contentWindow || e.origin !== origin) return;
      if (typeof e.data === "string") listener.onMessage(e.data);
    };
    window.addEventListener("message", onMessage);
    // Each page the frame loads is a new window: it gets its own channel object, which speaks
    // only while that window is still the frame's and still on the game's origin.
    frame.addEventListener("load", () => {
      const win = frame.contentWindow;
      if (win === null || origin === null) return;
      try {
        if (win.location.origin !== origin) return;
        const channel = Object.freeze({
          postMessage: (text: unknown) => {
            if (!open || frame.contentWindow !== win || typeof text !== "string") return;
            try {
              if (win.location.origin !== origin) return;
            } catch {
              return;
            }
            listener.onMessage(text);
          },
        });
        Object.defineProperty(win, GAME_CHANNEL, { value: channel, configurable: true });
      } catch {
        // Another origin than the app's: the browser keeps the page out of reach.
      }
    });
    const load = (next: string) => {
      origin = isWebAddress(next) ? originOf(next) : null;
      if (origin !== null) frame.src = next;
    };
    container.appendChild(frame);
    load(url);
    return {
      loadUrl: load,
      dispose: () => {
        open = false;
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

  mountGame(
    _c: HTMLElement,
    url: string,
    listener: GameChannelListener,
    options: GameWebViewOptions,
  ): WebViewHandle {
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
