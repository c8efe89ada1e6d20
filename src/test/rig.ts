import { observe } from "mobx";
import { afterEach, vi } from "vitest";
import { createSandbox, type Sandbox } from "../../sandbox/server";
import { DEMO_USER, loginRecord, signInAs, userById } from "../../sandbox/routes/users";
import { AppRoute } from "../routes";
import "../routeArgs";
import { AppController } from "../app/helper/controller/AppController";
import { setSharedAppState } from "../app/helper/controller/sharedAppState";
import { AppGlobals } from "../app/helper/Environments";
import { connectWidgetServices } from "../app/widgetServices";
import { decodeReplyJson } from "../core/decodeReplyJson";
import { isJsonObject } from "../core/json";
import type { SharedPreferenceHelper } from "../core/SharedPreferenceHelper";
import { installNavigator, localeStore, locator, Navigator, type RouteDef, snackbars } from "../kit";
import { setApiBaseUrl } from "../network/apiBase";
import { GetProfileResponse } from "../network/model/response/GetProfileResponse";
import { ResponseData } from "../network/model/ResponseData";
import { ResponseParser } from "../network/ResponseParser";
import { installPlatform } from "../platform";
import { FakeAppFiles } from "../platform/appFiles";
import { FakeAppLifecycle } from "../platform/appLifecycle";
import { type ConnectivityResult, FakeConnectivity } from "../platform/connectivity";
import { FakeDeviceLocation } from "../platform/deviceLocation";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { FakeLocalNotifier } from "../platform/localNotifications";
import { FakeOneTimeCodeReceiver, setOneTimeCodeReceiver } from "../platform/oneTimeCode";
import { FakePackageInfo } from "../platform/packageInfo";
import { FakePackageInstaller } from "../platform/packageInstaller";
import { FakePushMessaging } from "../platform/pushMessaging";
import { FakeSignInDevice, setSignInDevice } from "../platform/signInDevice";
import { freshPrefs } from "./prefs";

const API_BASE = "http://127.0.0.1/dev/";

export interface RigOptions {
  /** How the call road and the connectivity fake see the device at the start. */
  connectivity?: ConnectivityResult;
  /** Page transitions; 0 unless a test watches one run. */
  transitionMs?: number;
}

/** A call held on its way to the sandbox until the test lets it go. */
export interface CaughtCall {
  path: string;
  body: unknown;
  /** Lets the call reach the sandbox and waits until its reply has been worked through. */
  release(): Promise<void>;
}

/** The next call of a held path, let go in the order the calls came. */
export interface HeldReply {
  release(): void;
}

/**
 * The app against the in-process sandbox, for controller tests that act as a user would. `fetch`
 * goes straight into the sandbox's handler (no socket), as a dropped connection or an unreachable
 * host would fail it; the navigator, the preference store, the overlays and every device facility
 * are the app's own or its fakes. Each test builds a fresh `new Rig(routes)`.
 */
export class Rig {
  readonly sb: Sandbox = createSandbox({ quiet: true });
  readonly store = new MemoryKeyValueStore();
  readonly prefs: SharedPreferenceHelper;
  readonly nav: Navigator;
  readonly devices;
  /** The app-wide controller, once `loadAppState` has put it. */
  app: AppController | null = null;
  private caughtCalls: Array<CaughtCall & { released: boolean }> = [];
  private catching = new Set<string>();
  private inFlight = 0;
  private reachable = true;

  /**
   * `routes` defaults to the app's route table. A route given by name draws nothing and binds
   * nothing, so a test registers the controllers it drives; a feature's own entry runs its binding.
   */
  constructor(routes: readonly (string | RouteDef)[] = AppRoute.routes, options: RigOptions = {}) {
    locator.reset();
    snackbars.clear();
    shownBars.length = 0;
    localeStore.update({ languageCode: "en" });
    this.prefs = freshPrefs(this.store);
    const connectivity = options.connectivity ?? "wifi";
    this.devices = {
      connectivity: new FakeConnectivity(connectivity),
      appLifecycle: new FakeAppLifecycle(),
      packageInfo: new FakePackageInfo(),
      push: new FakePushMessaging(),
      localNotifications: new FakeLocalNotifier(),
      files: new FakeAppFiles(),
      installer: new FakePackageInstaller(),
      location: new FakeDeviceLocation(),
      codes: new FakeOneTimeCodeReceiver(),
      signIn: new FakeSignInDevice(),
    };
    const { codes, signIn, ...platformParts } = this.devices;
    installPlatform(platformParts);
    setOneTimeCodeReceiver(codes);
    setSignInDevice(signIn);
    setApiBaseUrl(API_BASE);
    AppGlobals.apiBaseUrl = API_BASE;
    AppGlobals.imageBaseUrl = "http://127.0.0.1/cdn/upload/";
    AppGlobals.isLoggedIn = false;
    // Until a test builds AppController, the call road reads this state.
    setSharedAppState({ connectivityResult: connectivity, lifecycleState: null });
    const Page = () => null;
    const table = routes.map((r) => (typeof r === "string" ? { name: r, page: async () => Page } : r));
    this.nav = installNavigator(
      new Navigator({ routes: table, locator, transitionMs: options.transitionMs ?? 0 }),
    );
    connectWidgetServices();
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => this.fetch(input, init));
  }

  /** A rig with the demo user signed in and `AppController` holding the sandbox's settings and profile. */
  static async signedIn(routes?: readonly (string | RouteDef)[], options?: RigOptions): Promise<Rig> {
    const rig = new Rig(routes, options);
    await rig.signIn();
    await rig.loadAppState();
    return rig;
  }

  /** Stores the user's login record (the demo user's by default) with a live token, as a sign-in would. */
  async signIn(userId: string = DEMO_USER.userId): Promise<string> {
    const token = signInAs(this.sb.state, userId);
    const user = userById(this.sb.state, userId);
    if (!user) throw new Error(`no user ${userId}`);
    await this.signInWith(loginRecord(this.sb.state, user, token));
    return token;
  }

  /** Stores this login record as it stands (no session behind it unless its token is live). */
  async signInWith(record: Record<string, unknown>): Promise<void> {
    await this.store.set("userData", JSON.stringify(record));
    AppGlobals.isLoggedIn = true;
  }

  /**
   * Puts `AppController` holding the sandbox's settings and profile, as after the splash and the dashboard.
   */
  async loadAppState(): Promise<AppController> {
    const app = new AppController();
    locator.put(AppController, app, { permanent: true });
    this.app = app;
    const parser = new ResponseParser();
    const settings = parser.toAppSettingResponse(await this.envelope("v2/AppSetting", null));
    if (settings) app.setAppSetting(settings);
    app.setProfile(parser.toGetProfileResponse(await this.envelope("v2/GetProfile", null)));
    return app;
  }

  /** Holds the demo user's profile in `AppController` with another date of birth and state. */
  async setProfileWith(DOB: string | null, StateName: string | null): Promise<void> {
    const { data } = await this.envelope("v2/GetProfile", null);
    if (!isJsonObject(data) || !this.app) throw new Error("no profile, or no app state loaded");
    this.app.setProfile(GetProfileResponse.fromJson({ ...data, DOB, StateName }));
  }

  /** A call straight to the sandbox with the demo user's token, past the app's call road. */
  async envelope(path: string, body: unknown): Promise<ResponseData> {
    const token = this.sb.state.issueSession(DEMO_USER.userId);
    const res = await this.sb.app.request(`${API_BASE}${path}`, {
      method: "POST",
      body: body === null ? undefined : JSON.stringify(body),
      headers: { "Content-Type": "application/json", token },
    });
    return ResponseData.fromJson(decodeReplyJson(await res.text()));
  }

  /** From now on calls of these paths wait in `caught(path)` until released, in any order. */
  catchCalls(...paths: string[]): void {
    for (const p of paths) this.catching.add(p);
  }

  caught(path: string): CaughtCall[] {
    return this.caughtCalls.filter((c) => c.path === path);
  }

  /** From now on calls of `path` wait for `release`, one per call, in order. */
  hold(path: string): HeldReply {
    this.catching.add(path);
    return {
      release: () => {
        const next = this.caughtCalls.find((c) => c.path === path && !c.released);
        // Let go with nothing waiting: the path is no longer held.
        if (!next) this.catching.delete(path);
        else void next.release();
      },
    };
  }

  /** Lets every held call of `path` go and stops holding it. */
  releaseAll(path: string): void {
    this.catching.delete(path);
    for (const c of this.caughtCalls) if (c.path === path && !c.released) void c.release();
  }

  /** What the sandbox received for a path, oldest first: the JSON body or the multipart fields. */
  calls(path: string): unknown[] {
    return this.sb.calls.filter((c) => c.path === path).map((c) => c.body ?? c.fields);
  }

  /** From now on no host answers: every call fails as a refused connection does. */
  setUnreachable(unreachable = true): void {
    this.reachable = !unreachable;
  }

  /** The device goes offline or online as the call road sees it. */
  setOnline(online: boolean): void {
    setSharedAppState({ connectivityResult: online ? "wifi" : "none", lifecycleState: null });
  }

  /** The page routes on the stack, bottom first. */
  pages(): string[] {
    return this.nav.entries.filter((e) => e.kind === "page").map((e) => e.name);
  }

  /** Every entry on the stack, overlays included ("sheet:name", "dialog:name"), bottom first. */
  stack(): string[] {
    return this.nav.entries.map((e) => (e.kind === "page" ? e.name : `${e.kind}:${e.name}`));
  }

  /** The texts of every bar shown since this rig was made, closed ones too, oldest first. */
  said(): string[] {
    return [...shownBars];
  }

  /** The texts of the bars on screen, oldest first. */
  bars(): string[] {
    return snackbars.bars.map((b) => b.spec.message);
  }

  /** The bars on screen with their colour, oldest first. */
  coloredBars(): Array<[string, string]> {
    return snackbars.bars.map((b) => [b.spec.message, b.spec.background]);
  }

  /** Makes `route` the only screen, as a start there would (its guard and binding run). */
  async open(route: string): Promise<void> {
    void this.nav.toNamedRaw(route, undefined, "offAll");
    await this.nav.settled();
  }

  /** Waits until no call is under way and the work that follows its reply has run. */
  async settleCalls(): Promise<void> {
    const deadline = Date.now() + 10_000;
    for (let quiet = 0; quiet < 2 && Date.now() < deadline; ) {
      await new Promise<void>((r) => setTimeout(r, 15));
      quiet = this.inFlight === 0 ? quiet + 1 : 0;
    }
  }

  private async fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    if (!this.reachable) throw new TypeError("fetch failed");
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(url).pathname.replace(/^\/dev\//, "");
    this.inFlight += 1;
    let counted = true;
    const done = () => {
      if (counted) this.inFlight -= 1;
      counted = false;
    };
    try {
      if (this.catching.has(path)) await this.caughtUntilReleased(path, init);
      // The sandbox ends a dropped call by destroying its socket; here that is a failed fetch.
      let dropped = false;
      const destroy = () => {
        dropped = true;
      };
      const env = { incoming: { socket: { destroy } } };
      const response = await abortable(this.sb.app.request(url, init, env), init?.signal);
      if (dropped) throw new TypeError("fetch failed");
      // A call is under way until its body has been read.
      const read = response.arrayBuffer.bind(response);
      response.arrayBuffer = () => read().finally(done);
      const readText = response.text.bind(response);
      response.text = () => readText().finally(done);
      return response;
    } catch (e) {
      done();
      throw e;
    }
  }

  private caughtUntilReleased(path: string, init?: RequestInit): Promise<void> {
    return new Promise<void>((go) => {
      const call = {
        path,
        body: typeof init?.body === "string" ? JSON.parse(init.body) : null,
        released: false,
        release: async () => {
          call.released = true;
          go();
          await flush();
        },
      };
      this.caughtCalls.push(call);
    });
  }
}

/** Rejects as `fetch` does when the caller aborts, whatever the sandbox is still doing. */
function abortable(
  reply: Response | Promise<Response>,
  signal: AbortSignal | null | undefined,
): Promise<Response> {
  if (!signal) return Promise.resolve(reply);
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    signal.addEventListener("abort", () => reject(signal.reason), { once: true });
    Promise.resolve(reply).then(resolve, reject);
  });
}

/** Every bar's text as it is shown: a bar that was closed again still counts as said. */
const shownBars: string[] = [];
observe(snackbars.bars, (change) => {
  if (change.type === "splice") for (const bar of change.added) shownBars.push(bar.spec.message);
});

afterEach(() => {
  vi.unstubAllGlobals();
  snackbars.clear();
  locator.reset();
  AppGlobals.isLoggedIn = false;
});

/** Lets pending replies and their continuations run (real timers). */
export async function flush(times = 20): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}
