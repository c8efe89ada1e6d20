// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogManager } from "../../../app/helper/DialogManager";
import { locator } from "../../../kit";
import { Rig } from "../../../test/rig";
import { webPageRoutes } from "../routes";
import { IframeWebView } from "../../../platform/webView";
import { WebPageController } from "./WebPageController";

describe("the web page's loading dialog", () => {
  let home: Rig;
  let c: WebPageController;
  beforeEach(async () => {
    home = new Rig(["/dashboard:token", webPageRoutes.faq]);
    void home.nav.toNamedRaw("/dashboard:token");
    // The promise of toNamed stands for the page's result, so it is not awaited; settled() is what
    // tells that the navigation is done.
    void home.nav.toNamed("/faq", { title: "faq", url: "http://127.0.0.1/dev/pages/view/faq" });
    await home.nav.settled();
    // Built by the route's own binding, which hands it the route's typed argument.
    c = locator.find(WebPageController);
  });
  // The dialog manager is one shared instance, so a dialog left open, or fake timers left on,
  // would leak into the next test.
  afterEach(() => {
    DialogManager.instance.hideDialog();
    vi.useRealTimers();
  });

  const loading = () => DialogManager.instance.isLoadingShown;

  it("takes its title and address from the route", () => {
    expect([c.title, c.url]).toEqual(["faq", "http://127.0.0.1/dev/pages/view/faq"]);
  });

  it("keeps a blank title and address for a route opened without an argument", async () => {
    // With no argument the binding passes undefined on, and onInit falls back to empty strings.
    void home.nav.offAllNamed("/faq");
    await home.nav.settled();
    const bare = locator.find(WebPageController);
    // A new instance proves the blanks come from a fresh onInit and not from the faq page's
    // controller.
    expect(bare).not.toBe(c);
    expect([bare.title, bare.url]).toEqual(["", ""]);
  });

  it.each([
    ["the page finished", (v: { finish(): void; fail(): void }) => v.finish()],
    ["the page failed", (v: { finish(): void; fail(): void }) => v.fail()],
  ])("opens once per start and closes when %s, so Back works again", (_, end) => {
    const callbacks = {
      start: () => c.onPageStarted(),
      finish: () => c.onPageFinished(),
      fail: () => c.onPageError("x", "net::ERR_FAILED"),
    };
    callbacks.start();
    // The second start must not stack another dialog: a finish or a failure hides it once, and a
    // leftover entry would keep blocking Back.
    callbacks.start();
    expect(home.nav.entries.filter((e) => e.kind === "dialog")).toHaveLength(1);
    end(callbacks);
    expect(loading()).toBe(false);
  });

  it("an iframe that never reports back counts as failed after the time-out", () => {
    // Only the two time-out functions are faked; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const host = document.createElement("div");
    const view = new IframeWebView(5000).mount(host, c.url, {
      onPageStarted: () => c.onPageStarted(),
      onPageFinished: () => c.onPageFinished(),
      onPageError: (url, reason) => c.onPageError(url, reason),
    });
    // Mounting alone already reports the start, before any time passes.
    expect(loading()).toBe(true);
    // Advancing by exactly the 5000 ms given to the view is enough to fire its time-out, which
    // reaches onPageError and hides the dialog.
    vi.advanceTimersByTime(5000);
    expect(loading()).toBe(false);
    view.dispose();
    expect(host.childElementCount).toBe(0);
  });

  it.each(["javascript:alert(1)", "data:text/html,<p>x</p>", "not a url"])(
    "never loads %s into the frame",
    (url) => {
      const host = document.createElement("div");
      const errors: string[] = [];
      new IframeWebView().mount(host, url, {
        onPageStarted: () => {},
        onPageFinished: () => {},
        onPageError: (_, reason) => errors.push(reason),
      });
      // The fallback to null covers both outcomes, no iframe at all and an iframe without a src,
      // so either passes as long as the error is reported once.
      expect([host.querySelector("iframe")?.getAttribute("src") ?? null, errors]).toEqual([
        null,
        ["not a web address"],
      ]);
    },
  );
});
