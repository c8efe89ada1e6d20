// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { BuildSettings } from "../../../core/BuildSettings";
import { DialogManager } from "../../../app/helper/DialogManager";
import { locator } from "../../../kit";
import { installPlatform } from "../../../platform";
import { FakeBrowser } from "../../../platform/browser";
import { FakeChannelWebView } from "../../../platform/channelWebView";
import { flush, Rig } from "../../../test/rig";
import { webPageRoutes } from "../routes";
import { WebPageController } from "./WebPageController";

/**
 * The address shares its origin with the configured deposit address, because a close message is
 * accepted only when sender, loaded page and that address agree on it.
 */
const PAGE = `${BuildSettings.cryptoDepositUrl}/deposit-txn/?data=YWJj%2B%3D`;

describe("the deposit page's channel", () => {
  let rig: Rig;
  let view: FakeChannelWebView;
  let browser: FakeBrowser;
  let result: Promise<boolean | undefined>;

  beforeEach(async () => {
    view = new FakeChannelWebView();
    browser = new FakeBrowser();
    installPlatform({ channelWebView: view, browser });
    rig = new Rig(["/dashboard:token", webPageRoutes.metaPage]);
    void rig.nav.toNamedRaw("/dashboard:token");
    result = rig.nav.toNamed("/metaPage", { url: PAGE });
    await rig.nav.settled();
    // The view is mounted by hand, the part WebPageFrame's effect plays on screen.
    locator.find(WebPageController).mountChannelView(document.createElement("div"));
    // Mounting reported a page start, which opened the loading dialog; finishing takes it down, so
    // each test begins with no dialog over the page.
    view.finish();
  });

  // An undefined origin lets the default of post() apply, the origin of the last loaded address;
  // only the last row speaks from a foreign one.
  it.each([
    ["null", undefined, true],
    ['{"event":"SCREEN_CLOSE"}', undefined, true],
    ['{"event":"OTHER"}', undefined, false],
    ['{"event":"CANCELLED"}', undefined, false],
    ["abc", undefined, false],
    ["null", "https://elsewhere.example", false],
  ])("message %s from %s closes the page with true: %s", async (text, origin, closes) => {
    view.post(text, origin);
    await flush();
    await rig.nav.settled();
    expect(rig.nav.currentRoute).toBe(closes ? "/dashboard:token" : "/metaPage");
    // The result is awaited only when the page closed, since otherwise the promise is still
    // pending and the test would hang.
    if (closes) expect(await result).toBe(true);
  });

  it("a wc: link goes to the wallet application and the view stays on its page; other links load", () => {
    view.follow("wc:CDP1@1?bridge=x");
    expect(browser.opened).toEqual(["wc:CDP1@1?bridge=x"]);
    expect(view.loaded).toEqual([PAGE]);
    view.follow(`${BuildSettings.cryptoDepositUrl}/help`);
    // The allowed link counts as a second load and reports a start that nothing finishes, hence
    // the hideDialog below.
    expect(view.loaded).toHaveLength(2);
    DialogManager.instance.hideDialog();
  });

  it("a message arriving while the page loads still closes the page, not the dialog over it", async () => {
    view.follow(PAGE);
    expect(DialogManager.instance.isLoadingShown).toBe(true);
    view.post("null");
    await flush();
    await rig.nav.settled();
    expect(rig.nav.currentRoute).toBe("/dashboard:token");
    expect(DialogManager.instance.isLoadingShown).toBe(false);
  });

  it("the dialog its opener shows after the page closed stays when the page's route goes", async () => {
    view.post("null");
    expect(await result).toBe(true);
    DialogManager.instance.showLoadingDialog();
    // Real time passes here so that the closed route can finish its transition and run onClose,
    // which must leave the dialog alone because closeWithSuccess already cleared pageLoading.
    await new Promise((done) => setTimeout(done, 400));
    expect(DialogManager.instance.isLoadingShown).toBe(true);
    DialogManager.instance.hideDialog();
  });
});
