import { afterEach, vi } from "vitest";
import { createSandbox, type Sandbox } from "../../sandbox/server";
import { DEMO_USER, loginRecord, signInAs, userById } from "../../sandbox/routes/users";
import { AppGlobals } from "../app/helper/Environments";
import { PrefKey, SharedPreferenceHelper } from "../core/SharedPreferenceHelper";
import { installNavigator, localeStore, locator, Navigator, type RouteDef, snackbars } from "../kit";
import { setApiBaseUrl } from "../network/apiBase";
import { MemoryKeyValueStore } from "../platform/keyValueStore";
import { freshPrefs } from "./prefs";

/** A reply held back until the test lets it go. */
export interface HeldReply {
  release(): void;
}

/**
 * Controllers against the in-process sandbox: `fetch` goes straight to the sandbox's handler (no
 * socket), any call can be held to order replies as a test needs, and a navigator whose routes
 * draw nothing records what the controllers open.
 */
export class HomeSandbox {
  readonly sb: Sandbox = createSandbox({ quiet: true });
  readonly store = new MemoryKeyValueStore();
  readonly nav: Navigator;
  private holds = new Map<string, Array<() => void>>();
  private held = new Set<string>();

  /** Routes given by name draw nothing and bind nothing; a feature's own entry runs its binding. */
  constructor(routeNames: readonly (string | RouteDef)[]) {
    locator.reset();
    snackbars.clear();
    localeStore.update({ languageCode: "en" });
    freshPrefs(this.store);
    setApiBaseUrl("http://127.0.0.1/dev/");
    AppGlobals.apiBaseUrl = "http://127.0.0.1/dev/";
    AppGlobals.imageBaseUrl = "http://127.0.0.1/cdn/upload/";
    const Page = () => null;
    const routes: RouteDef[] = routeNames.map((r) => (typeof r === "string" ? { name: r, page: async () => Page } : r));
    this.nav = installNavigator(new Navigator({ routes, locator, transitionMs: 0 }));
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      const path = new URL(url).pathname.replace(/^\/dev\//, "");
      if (this.held.has(path))
        await new Promise<void>((go) => this.holds.set(path, [...(this.holds.get(path) ?? []), go]));
      return this.sb.app.request(url, init);
    });
  }

  /** Stores the user's login record (the demo user's by default) with a live token, as a sign-in would. */
  async signIn(userId: string = DEMO_USER.userId): Promise<string> {
    const token = signInAs(this.sb.state, userId);
    const user = userById(this.sb.state, userId);
    if (!user) throw new Error(`no user ${userId}`);
    await SharedPreferenceHelper.instance.setObjPref(PrefKey.userData, loginRecord(this.sb.state, user, token));
    AppGlobals.isLoggedIn = true;
    return token;
  }

  /** From now on calls of `path` wait for `release`, one per call, in order. */
  hold(path: string): HeldReply {
    this.held.add(path);
    return {
      release: () => {
        const queue = this.holds.get(path) ?? [];
        const next = queue.shift();
        this.holds.set(path, queue);
        if (queue.length === 0 && !next) this.held.delete(path);
        next?.();
      },
    };
  }

  /** Lets every held call of `path` go and stops holding it. */
  releaseAll(path: string): void {
    this.held.delete(path);
    for (const go of this.holds.get(path) ?? []) go();
    this.holds.delete(path);
  }

  calls(path: string): unknown[] {
    return this.sb.calls.filter((c) => c.path === path).map((c) => c.body ?? c.fields);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  AppGlobals.isLoggedIn = false;
});

/** Lets pending replies and their continuations run (real timers). */
export async function flush(times = 20): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}
