import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { type RunningSandbox, startSandbox } from "../../../../sandbox/server";
import { AppRoute } from "../../../app/helper/AppRoute";
import "../../../app/helper/AppRouteArgs";
import { setSharedAppState } from "../../../app/helper/controller/sharedAppState";
import { AppGlobals } from "../../../app/helper/Environments";
import { Utility } from "../../../app/helper/UtilityUi";
import { PrefKey, type SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { Navigator, installNavigator, localeStore, locator, snackbars } from "../../../kit";
import { setApiBaseUrl } from "../../../network/apiBase";
import { MemoryKeyValueStore } from "../../../platform/keyValueStore";
import { FakeOneTimeCodeReceiver, setOneTimeCodeReceiver } from "../../../platform/oneTimeCode";
import { FakeSignInDevice, setSignInDevice } from "../../../platform/signInDevice";
import { freshPrefs } from "../../../test/prefs";

/** Filled in by the hooks of `accountTestbed` before any test runs. */
export class Testbed {
  sb!: RunningSandbox;
  nav!: Navigator;
  store!: MemoryKeyValueStore;
  prefs!: SharedPreferenceHelper;
  codes!: FakeOneTimeCodeReceiver;
  device!: FakeSignInDevice;
  online: { connectivityResult: "wifi" | "none"; lifecycleState: null } = { connectivityResult: "wifi", lifecycleState: null };
}

/**
 * The sandbox in this process and the app's navigator, store and device fakes around it: a
 * controller under test talks to the sandbox over real HTTP as the app would. Call at the top of
 * a test file whose environment is node.
 */
export function accountTestbed(): Testbed {
  const t = new Testbed();
  beforeAll(async () => {
    trackFetch();
    t.sb = await startSandbox(0, { quiet: true });
    setApiBaseUrl(`${t.sb.url}/dev/`);
  });
  afterAll(() => t.sb.close());
  beforeEach(async () => {
    t.sb.state.reset();
    t.sb.faults.clear();
    t.sb.calls.length = 0;
    locator.reset();
    snackbars.clear();
    localeStore.update({ languageCode: "en" });
    t.store = new MemoryKeyValueStore();
    t.prefs = freshPrefs(t.store);
    t.codes = new FakeOneTimeCodeReceiver();
    setOneTimeCodeReceiver(t.codes);
    t.device = new FakeSignInDevice();
    setSignInDevice(t.device);
    t.online.connectivityResult = "wifi";
    setSharedAppState(t.online);
    AppGlobals.isLoggedIn = true;
    // These files run without a DOM, so there is no keyboard focus to drop.
    vi.spyOn(Utility, "unFocus").mockImplementation(() => undefined);
    t.nav = installNavigator(new Navigator({ routes: AppRoute.routes, locator, transitionMs: 0 }));
    void t.nav.toNamedRaw("/authentication", undefined, "offAll");
    await t.nav.settled();
  });
  afterEach(() => {
    snackbars.clear();
    locator.reset();
  });
  return t;
}

/** The texts of the bars on screen, oldest first, with their colour. */
export function bars(): Array<[string, string]> {
  return snackbars.bars.map((b) => [b.spec.message, b.spec.background]);
}

/** What the sandbox received for an endpoint, last call first. */
export function bodiesOf(t: Testbed, path: string): unknown[] {
  return t.sb.calls
    .filter((c) => c.path === path)
    .map((c) => c.body)
    .reverse();
}

/** The "Token" of a stored record, read without trusting its shape. */
export function tokenIn(record: unknown): string {
  if (typeof record !== "object" || record === null || !("Token" in record)) return "";
  return typeof record.Token === "string" ? record.Token : "";
}

export async function storedUserData(t: Testbed): Promise<unknown> {
  return t.prefs.getObjPref(PrefKey.userData);
}

let inFlight = 0;
let fetchWrapped = false;

/**
 * Counts the app's calls still under way, a reply's body included, so a test can wait for a
 * call that a button started without waiting on it.
 */
function trackFetch(): void {
  if (fetchWrapped) return;
  fetchWrapped = true;
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    inFlight += 1;
    let response: Response;
    try {
      response = await realFetch(input, init);
    } catch (e) {
      inFlight -= 1;
      throw e;
    }
    const readBody = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      try {
        return await readBody();
      } finally {
        inFlight -= 1;
      }
    };
    return response;
  };
}

/** Waits until no call is under way and the work that follows its reply has run. */
export async function settleCalls(): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (let quiet = 0; quiet < 2 && Date.now() < deadline; ) {
    await new Promise<void>((r) => setTimeout(r, 15));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

export { PrefKey };
