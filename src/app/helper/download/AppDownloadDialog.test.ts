/*
 * Runs the self-update through the rig's real navigation stack and snackbars, with a fetch that
 * stays open until the test rejects it, so the dialog can be examined in the middle of a download.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nav } from "../../../kit";
import { Rig } from "../../../test/rig";
import { APP_DOWNLOAD_FAILED, DownloadManager } from "./DownloadManager";

let rig: Rig;

beforeEach(async () => {
  rig = new Rig();
  rig.devices.appLifecycle.emit("resumed");
  await rig.open("/kycVerification");
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the update dialog", () => {
  it("cannot be closed by the user while the package downloads, and closes with a message when it fails", async () => {
    // Takes the pending fetch's reject function, so the test decides when the connection breaks.
    let fail: (e: Error) => void = () => {};
    vi.stubGlobal("fetch", () => new Promise<Response>((_, reject) => (fail = reject)));
    // Only connectivity is passed in; the manager's default dialog and messages are what the rig
    // sees.
    const manager = new DownloadManager({ deps: { connectivity: rig.devices.connectivity } });
    const running = manager.startAppDownload();
    await vi.waitFor(() => expect(rig.stack()).toEqual(["/kycVerification", "dialog:appDownload"]), {
      timeout: 5000,
    });
    await nav().systemBack();
    expect(rig.stack()).toEqual(["/kycVerification", "dialog:appDownload"]);
    fail(new TypeError("connection reset"));
    await running;
    expect(rig.stack()).toEqual(["/kycVerification"]);
    expect(rig.bars()).toEqual([APP_DOWNLOAD_FAILED]);
  });
});
