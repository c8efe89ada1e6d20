// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { IframeGameWebView } from "./gameWebView";

const GAME = "https://games.example/tap-tower/index.html?battleId=1&playerId=2";

/**
 * Mounts a real frame in the document, since a detached iframe has no contentWindow to post from.
 * `heard` collects what this mount's listener receives, in order.
 */
function mount(url = GAME) {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const heard: string[] = [];
  const handle = new IframeGameWebView().mountGame(container, url, { onMessage: (t) => heard.push(t) });
  const frame = container.querySelector("iframe");
  if (!frame) throw new Error("no frame");
  return { container, frame, handle, heard };
}

/**
 * The event is built by hand so that a test can choose its origin and source, which a real
 * postMessage sets itself.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the game frame's channel in the browser", () => {
  it("loads the game's address in a frame that may not navigate the app or open popups", () => {
    const { frame } = mount();
    // The sandbox text is compared whole, so any added permission fails the test.
    expect([frame.getAttribute("src"), frame.getAttribute("sandbox")]).toEqual([
      GAME,
      "allow-scripts allow-same-origin",
    ]);
  });

  it.each([
    ["the frame, from the game's origin, a text", "https://games.example", "frame", "done", ["done"]],
    ["the frame, from another origin", "https://evil.example", "frame", "done", []],
    ["another window, from the game's origin", "https://games.example", "other", "done", []],
    ["no window, from the game's origin", "https://games.example", "none", "done", []],
    ["the frame, from the game's origin, not a text", "https://games.example", "frame", { score: 1 }, []],
  ] as const)("a message from %s is heard: %j", (_n, origin, from, data, heard) => {
    const view = mount();
    // A real window that differs from the game's, so with the game's origin on the message only
    // the source check can drop it.
    const other = mount("https://other.example/").frame.contentWindow;
    const source = from === "frame" ? view.frame.contentWindow : from === "other" ? other : null;
    post(data, origin, source);
    expect(view.heard).toEqual(heard);
  });

  it("hears nothing once disposed, and loads no address that is not on the web", () => {
    const view = mount();
    // Taken before `dispose`, because a removed frame has no contentWindow any more.
    const source = view.frame.contentWindow;
    view.handle.dispose();
    post("late", "https://games.example", source);
    expect(view.heard).toEqual([]);
    const script = mount("javascript:parent.alert(1)");
    expect(script.frame.getAttribute("src")).toBeNull();
    // "null" is also what the URL parser gives as the origin of a javascript: address, so
    // comparing origins alone would let this message through; it is dropped because the refused
    // address leaves the frame without an origin.
    post("x", "null", script.frame.contentWindow);
    expect(script.heard).toEqual([]);
  });
});
