/*
 * Exercises the download manager with fake files, installer, connectivity and user interface, and
 * a stubbed fetch whose replies the test feeds by hand. A test registers a reply for an address,
 * starts a download without awaiting it, lets the streaming loop run with settle, sends or breaks
 * the body, and only then awaits the end. What happened is read from the fakes: files stored,
 * packages installed, dialogs opened, messages shown and addresses fetched. The fakes are rebuilt
 * before each test, so no count carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAppFiles } from "../../../platform/appFiles";
import { FakePackageInstaller } from "../../../platform/packageInstaller";
import { FakeConnectivity } from "../../../platform/connectivity";
import {
  APP_DOWNLOAD_FAILED,
  DownloadManager,
  INSTALL_UNAVAILABLE,
  LOW_SPACE_MESSAGE,
} from "./DownloadManager";
import type { DownloadError } from "./fetchToFile";

const MiB = 1_048_576;

/** A reply whose body the test feeds chunk by chunk. */
class ControlledReply {
  /**
   * Set by the start callback, which the stream's constructor runs at once, so send can be used
   * right after construction. Keep it declared above body: with standard class field semantics a
   * later declaration would reset it to undefined.
   */
  private controller!: ReadableStreamDefaultController<Uint8Array>;
  readonly body = new ReadableStream<Uint8Array>({
    start: (c) => {
      this.controller = c;
    },
  });
  send(size: number) {
    this.controller.enqueue(new Uint8Array(size).fill(7));
  }
  end() {
    this.controller.close();
  }
  /**
   * Makes the pending read reject, as a connection dropped halfway does, whereas end closes the
   * body normally.
   */
  fail() {
    this.controller.error(new TypeError("connection reset"));
  }
}

let files: FakeAppFiles;
let installer: FakePackageInstaller;
let connectivity: FakeConnectivity;
/**
 * Records what the manager asks of the user interface. The callbacks in frames wait until a test
 * runs them, which separates what happens at once from what waits for the next frame.
 */
let ui: {
  messages: string[];
  dialogs: { open: boolean }[];
  frames: Array<() => void>;
  sideMenuClosed: number;
  closeSideMenu(): void;
  openUpdateDialog(): () => void;
  showMessage(text: string): void;
  afterNextFrame(fn: () => void): void;
  log(): void;
};
let replies: Map<string, () => Response>;
let fetched: string[];

function make(
  options: { onReceiveProgress?: (p: number) => void; onError?: (e: DownloadError) => void } = {},
) {
  return new DownloadManager({
    ...options,
    deps: { files, installer, connectivity, ui, packageUrl: "https://pkg/app.apk" },
  });
}

/** Lets the streaming loop take what has been sent. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  files = new FakeAppFiles();
  installer = new FakePackageInstaller();
  connectivity = new FakeConnectivity("wifi");
  ui = {
    messages: [],
    dialogs: [],
    frames: [],
    sideMenuClosed: 0,
    // These methods reach the records through this, so they work only when called on the ui
    // object, not detached from it.
    closeSideMenu() {
      this.sideMenuClosed++;
    },
    openUpdateDialog() {
      const d = { open: true };
      this.dialogs.push(d);
      // Closes only the dialog opened by this call; the entry stays in the list, so a second run
      // shows up as a second dialog.
      return () => {
        d.open = false;
      };
    },
    showMessage(text) {
      this.messages.push(text);
    },
    afterNextFrame(fn) {
      this.frames.push(fn);
    },
    log() {},
  };
  replies = new Map();
  fetched = [];
  // Stands in for fetch: an address without a registered reply gets a 404, and a signal aborted
  // beforehand rejects as the real fetch does. Aborting later does not touch the body, which is
  // fed by the test alone.
  vi.stubGlobal("fetch", async (url: string, init: { signal: AbortSignal }) => {
    fetched.push(url);
    const make = replies.get(url);
    if (!make) return new Response("missing", { status: 404 });
    // Checked before the reply is built, because a body already read by an earlier download could
    // not be wrapped in a second Response.
    if (init.signal.aborted) throw new DOMException("aborted", "AbortError");
    return make();
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Registers a reply for one fetch of the address. A null length leaves out the content-length
 * header, so the size of the download stays unknown.
 */
function streamed(url: string, length: number | null) {
  const reply = new ControlledReply();
  const headers: Record<string, string> = length === null ? {} : { "content-length": String(length) };
  replies.set(url, () => new Response(reply.body, { status: 200, headers }));
  return reply;
}

describe("game bundle downloads", () => {
  it("reports progress in percent when the size is known, and keeps the file", async () => {
    const progress: number[] = [];
    const reply = streamed("https://bucket/ludo.zip", 400);
    const running = make({ onReceiveProgress: (p) => progress.push(p) }).startDownload(
      "https://bucket/ludo.zip",
      "/ludo/ludo.zip",
    );
    await settle();
    reply.send(100);
    await settle();
    reply.send(300);
    reply.end();
    await running;
    // 100 of 400 bytes is 25 percent, and the next 300 complete it. The leading slash of the
    // requested path is gone from the stored key below.
    expect(progress).toEqual([25, 100]);
    expect(files.files.get("private:ludo/ludo.zip")?.length).toBe(400);
  });

  it("reports no progress when the server sends no length", async () => {
    const progress: number[] = [];
    const reply = streamed("https://bucket/chess.zip", null);
    const running = make({ onReceiveProgress: (p) => progress.push(p) }).startDownload(
      "https://bucket/chess.zip",
      "chess/chess.zip",
    );
    await settle();
    reply.send(50);
    reply.end();
    await running;
    expect(progress).toEqual([]);
    expect(await files.exists("private", "chess/chess.zip")).toBe(true);
  });

  it("ends through onError when stopped, leaves no partial file, and refuses later downloads", async () => {
    const errors: DownloadError[] = [];
    const reply = streamed("https://bucket/ludo.zip", 1000);
    const manager = make({ onError: (e) => errors.push(e) });
    const running = manager.startDownload("https://bucket/ludo.zip", "ludo/ludo.zip");
    await settle();
    reply.send(100);
    await settle();
    // The partial file is already in its place during the download, so its absence after the stop
    // shows that it was removed.
    expect(await files.exists("private", "ludo/ludo.zip")).toBe(true);
    manager.stopDownload();
    // The stubbed body does not end on abort, so one more chunk lets a read that is still waiting
    // return.
    reply.send(100);
    await running;
    expect(errors.map((e) => e.kind)).toEqual(["cancelled"]);
    expect(await files.exists("private", "ludo/ludo.zip")).toBe(false);
    // A stop is permanent for this manager: the next download ends as cancelled too, without a new
    // reply being needed.
    await manager.startDownload("https://bucket/ludo.zip", "ludo/ludo.zip");
    expect(errors.map((e) => e.kind)).toEqual(["cancelled", "cancelled"]);
  });

  it.each([
    ["a server error", "https://bucket/none.zip", "http"],
    ["a dropped connection", "https://bucket/drop.zip", "network"],
  ])("ends through onError on %s, leaving no file", async (_label, url, kind) => {
    const errors: DownloadError[] = [];
    // The address without "drop" gets no registered reply and so meets the stub's 404, which is
    // reported as "http"; the broken body is reported as "network".
    const reply = url.includes("drop") ? streamed(url, 100) : null;
    const running = make({ onError: (e) => errors.push(e) }).startDownload(url, "ludo/x.zip");
    await settle();
    reply?.send(10);
    await settle();
    reply?.fail();
    await running;
    expect(errors.map((e) => e.kind)).toEqual([kind]);
    expect(files.files.size).toBe(0);
  });

  it.each([
    "ludo/",
    "ludo",
    "ludo/../x.zip",
    "ludo/..",
    "ludo//etc/passwd",
    "ludo/a/b.zip",
    "../ludo/x.zip",
    "ludo/a\\..\\b",
  ])("refuses the bundle path %j without fetching", async (path) => {
    // The paths lack a file name, climb with "..", go a level too deep or use backslashes. The
    // empty fetch list shows that the path is judged before any request goes out.
    const errors: DownloadError[] = [];
    await make({ onError: (e) => errors.push(e) }).startDownload("https://bucket/x.zip", path);
    expect(errors.map((e) => e.kind)).toEqual(["refused"]);
    expect(fetched).toEqual([]);
  });

  it("reports a device without storage for the app", async () => {
    files.missing.add("private");
    const errors: DownloadError[] = [];
    await make({ onError: (e) => errors.push(e) }).startDownload("https://bucket/x.zip", "ludo/x.zip");
    expect(errors.map((e) => e.kind)).toEqual(["storage"]);
  });
});

describe("isFileExist", () => {
  // One file in the game's folder, one in another game's and one at the top, so a size of 3 below
  // means nothing was deleted.
  beforeEach(() => {
    files.put("private", "ludo/old.zip");
    files.put("private", "chess/chess.zip");
    files.put("private", "top.txt");
  });

  it("finds a bundle that is there", async () => {
    expect(await make().isFileExist("ludo/old.zip")).toBe(true);
    expect(files.files.size).toBe(3);
  });

  it("clears only the game's own folder when the bundle is missing, before it answers", async () => {
    // No settling: the download that follows the answer writes into this folder.
    expect(await make().isFileExist("ludo/new.zip")).toBe(false);
    // The older ludo bundle is gone although only new.zip was asked for; the other game's file and
    // the one at the top remain.
    expect([...files.files.keys()].sort()).toEqual(["private:chess/chess.zip", "private:top.txt"]);
  });

  it("answers false when the folder does not exist either", async () => {
    expect(await make().isFileExist("flappybird/bird.zip")).toBe(false);
    await settle();
    expect(files.files.size).toBe(3);
  });

  it.each(["ludo/..", "../chess/chess.zip", "ludo/", "ludo/../../top.txt"])(
    "deletes nothing for %j",
    async (path) => {
      expect(await make().isFileExist(path)).toBe(false);
      // Gives a deletion that was started but not awaited time to happen before the files are
      // counted.
      await settle();
      expect(files.files.size).toBe(3);
    },
  );

  it("answers false without storage for the app", async () => {
    files.missing.add("private");
    expect(await make().isFileExist("ludo/old.zip")).toBe(false);
  });
});

describe("the self-update", () => {
  // Free space counts in whole MiB and 250 is still too little: one byte short of 251 MiB rounds
  // down to 250 and is refused, while exactly 251 passes.
  it.each([
    [250 * MiB, true],
    [251 * MiB - 1, true],
    [251 * MiB, false],
  ])("closes the side menu, and with %s free bytes says there is too little space: %s", async (free, low) => {
    files.free = free;
    const reply = streamed("https://pkg/app.apk", 10);
    const running = make().startAppDownload();
    await settle();
    reply.send(10);
    reply.end();
    await running;
    expect(ui.sideMenuClosed).toBe(1);
    expect(ui.messages).toEqual(low ? [LOW_SPACE_MESSAGE] : []);
    expect(ui.dialogs.length).toBe(low ? 0 : 1);
    expect(fetched.length).toBe(low ? 0 : 1);
  });

  it("shows progress, closes the dialog and hands the private file to the installer", async () => {
    const reply = streamed("https://pkg/app.apk", 1000);
    const manager = make();
    const running = manager.startAppDownload();
    await settle();
    expect([manager.status, manager.progress]).toEqual(["Loading...", 0]);
    reply.send(40);
    await settle();
    // 40 of 1000 bytes: the status carries the percentage, the progress the fraction 0.04.
    expect([manager.status, manager.progress]).toEqual(["4% downloaded", 0.04]);
    reply.send(960);
    reply.end();
    await running;
    expect(manager.status).toBe("100% downloaded");
    expect(ui.dialogs.map((d) => d.open)).toEqual([false]);
    // The installer gets a volume and a path, not the bytes, so the file must still be there after
    // the run, as the next check confirms.
    expect(installer.installed).toEqual([{ volume: "private", path: "check1" }]);
    expect(files.files.get("private:check1")?.length).toBe(1000);
    expect(files.files.has("external:check1")).toBe(false);
  });

  it("keeps 'Loading...' and the empty bar when the server sends no length", async () => {
    const reply = streamed("https://pkg/app.apk", null);
    const manager = make();
    const running = manager.startAppDownload();
    await settle();
    reply.send(500);
    await settle();
    // Without a total no fraction can be worked out, so both keep their starting values although
    // 500 bytes have arrived.
    expect([manager.status, manager.progress]).toEqual(["Loading...", 0]);
    reply.end();
    await running;
    expect(installer.installed.length).toBe(1);
  });

  it("cancels when the network goes, closes the dialog and says so after the next frame", async () => {
    const reply = streamed("https://pkg/app.apk", 1000);
    const running = make().startAppDownload();
    await settle();
    reply.send(100);
    await settle();
    connectivity.set("none");
    // Nothing is awaited since the network went, so the dialog closes within the connectivity
    // change itself, while the message is still waiting in frames.
    expect(ui.dialogs.map((d) => d.open)).toEqual([false]);
    expect(ui.messages).toEqual([]);
    for (const f of ui.frames) f();
    // Lets the waiting read return, so the cancelled run can finish and remove its partial file.
    reply.send(100);
    await running;
    expect(ui.messages).toEqual([APP_DOWNLOAD_FAILED]);
    expect(installer.installed).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it("closes the dialog with the message when a cancelled manager is asked again", async () => {
    const reply = streamed("https://pkg/app.apk", 1000);
    const manager = make();
    const first = manager.startAppDownload();
    await settle();
    reply.send(100);
    await settle();
    connectivity.set("none");
    for (const f of ui.frames) f();
    reply.send(100);
    await first;
    // The network is back, yet the manager stays cancelled: the second run opens a dialog, closes
    // it and repeats the message. That message comes without running any frame callback, unlike
    // the one for the lost network.
    connectivity.set("wifi");
    await manager.startAppDownload();
    expect(ui.dialogs.map((d) => d.open)).toEqual([false, false]);
    expect(ui.messages).toEqual([APP_DOWNLOAD_FAILED, APP_DOWNLOAD_FAILED]);
    expect(installer.installed).toEqual([]);
  });

  it("ignores losing the network while no package downloads", async () => {
    make();
    await settle();
    connectivity.set("none");
    expect([ui.dialogs.length, ui.messages, ui.frames.length]).toEqual([0, [], 0]);
  });

  it("closes the dialog with a message when the server fails", async () => {
    // No reply is registered for the package, so the stub answers 404.
    await make().startAppDownload();
    expect(ui.dialogs.map((d) => d.open)).toEqual([false]);
    expect(ui.messages).toEqual([APP_DOWNLOAD_FAILED]);
    expect(installer.installed).toEqual([]);
  });

  it("says so where no package can be installed, and downloads nothing", async () => {
    // Availability is checked first, so neither a dialog nor a request appears.
    installer.available = false;
    await make().startAppDownload();
    expect(ui.messages).toEqual([INSTALL_UNAVAILABLE]);
    expect([ui.dialogs.length, fetched.length]).toEqual([0, 0]);
  });

  it("works out the free space in whole MiB", async () => {
    // One byte short of 301 MiB, which rounds down to 300.
    files.free = 300 * MiB + MiB - 1;
    expect(await make().getDiskSpaceInfo()).toBe(300);
  });
});
