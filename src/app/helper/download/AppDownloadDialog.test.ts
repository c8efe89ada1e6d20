// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nav } from "../../../kit";
import { makeRig, type Rig } from "../../../test/appRig";
import "../NotAvailablePage";
import { APP_DOWNLOAD_FAILED, DownloadManager } from "./DownloadManager";

let rig: Rig;

beforeEach(async () => {
  rig = makeRig();
  rig.devices.appLifecycle.emit("resumed");
  void nav().toNamedRaw("/kycVerification", undefined, "offAll");
  await nav().settled();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the update dialog", () => {
  it("cannot be closed by the user while the package downloads, and closes with a message when it fails", async () => {
    let fail: (e: Error) => void = () => {};
    vi.stubGlobal("fetch", () => new Promise<Response>((_, reject) => (fail = reject)));
    const manager = new DownloadManager({ deps: { connectivity: rig.devices.connectivity } });
    const running = manager.startAppDownload();
    await vi.waitFor(() => expect(rig.stack()).toEqual(["/kycVerification", "dialog:appDownload"]));
    await nav().systemBack();
    expect(rig.stack()).toEqual(["/kycVerification", "dialog:appDownload"]);
    fail(new TypeError("connection reset"));
    await running;
    expect(rig.stack()).toEqual(["/kycVerification"]);
    expect(rig.bars()).toEqual([APP_DOWNLOAD_FAILED]);
  });
});
