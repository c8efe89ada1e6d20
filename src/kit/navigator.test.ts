/*
 * Drives a Navigator over a small route table with a real Locator, and checks the stack of names,
 * the promises given to openers and when controllers close. The setup puts a fresh navigator on
 * "/login" before each test, so stacks begin with that name unless a test clears it or builds its
 * own navigator. Named navigations are queued, so tests start them with void and await settled()
 * before reading the stack, while back, until, close and overlays act at once. Controllers close
 * from a timer, which the tests move forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "./Controller";
import { Locator } from "./locator";
import { Navigator, routeNameMatches } from "./navigator";
import type { Binding, RouteDef, RouteGuard } from "./routes";

/**
 * Records onClose, so a test can tell a controller that has really been closed from one whose
 * route has merely left the stack.
 */
class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
class SharedController extends Controller {}
class EagerController extends Controller {}

type TestMap = {
  "/a": { args: { n: number } | undefined; result: boolean };
  "/b": { args: undefined; result: string };
  "/profile": { args: undefined; result: boolean };
  "/guarded": { args: { secret: string }; result: never };
  "/login": { args: undefined; result: never };
  "/dup": { args: undefined; result: never };
};

const Page = () => null;
let signedIn = false;
let bindingRuns = 0;
/**
 * Reads signedIn when the navigation is carried out, so a test can flip it after the table is
 * built. Null lets the route open.
 */
const guard: RouteGuard = { redirect: () => (signedIn ? null : "/login") };

/**
 * The locator comes through a getter because the route table is built once while beforeEach
 * replaces loc; passing loc itself would capture it before it is assigned. The counter rises when
 * dependencies runs, not when the binding's code is loaded, which is what the redirect and
 * prefetch tests tell apart.
 */
function binding(fn: (loc: Locator) => void, loc: () => Locator): () => Promise<Binding> {
  return async () => ({
    dependencies() {
      bindingRuns++;
      fn(loc());
    },
  });
}

describe("Navigator", () => {
  let loc: Locator;
  let nav: Navigator<TestMap>;
  const getLoc = () => loc;
  // These two mocks live as long as the describe block, unlike loc and nav, so their call counts
  // can carry over from earlier tests that open "/profile" on nav.
  const profileFirst = vi.fn(async () => Page);
  const profileSecond = vi.fn(async () => Page);

  const routes: RouteDef[] = [
    {
      name: "/a",
      page: async () => Page,
      binding: binding((l) => l.lazyPut(PageController, () => new PageController()), getLoc),
    },
    {
      name: "/b",
      page: async () => Page,
      binding: binding((l) => l.put(EagerController, new EagerController()), getLoc),
    },
    { name: "/profile", page: profileFirst },
    { name: "/guarded", page: async () => Page, guards: [guard], binding: binding(() => undefined, getLoc) },
    { name: "/login", page: async () => Page },
    { name: "/profile", page: profileSecond },
    {
      name: "/dup",
      page: async () => Page,
      binding: binding(
        (l) => l.lazyPut(SharedController, () => new SharedController(), { fenix: true }),
        getLoc,
      ),
    },
  ];

  beforeEach(async () => {
    // Must come before any navigation that removes a route, so that the timer set on removal is a
    // fake one. Promises still settle by themselves, so settled() works without moving the clock.
    vi.useFakeTimers();
    loc = new Locator();
    nav = new Navigator<TestMap>({ routes, locator: loc });
    signedIn = false;
    bindingRuns = 0;
    // The promise of toNamed settles when the screen is removed, not when it opens. Awaiting it
    // here would hang, so the setup waits on the queue instead.
    void nav.toNamed("/login");
    await nav.settled();
  });
  afterEach(() => vi.useRealTimers());

  const names = () => nav.entries.map((e) => e.name);

  // One slash of difference is accepted: "/profile" is compared with the request and then as
  // "/profile/", so "/profile//" equals neither. Case counts, and a prefix is no match.
  it.each([
    ["/profile", "/profile", true],
    ["/profile", "/profile/", true],
    ["/profile", "/profile//", false],
    ["/profile", "/Profile", false],
    ["/profile", "/prof", false],
  ])("%s matches %s: %s", (entry, requested, expected) => {
    expect(routeNameMatches(entry, requested)).toBe(expected);
  });

  it("takes the first of two entries with the same name, with or without a trailing slash", async () => {
    void nav.toNamedRaw("/profile/");
    await nav.settled();
    // The entry takes its name from the table row, not from the request, so the trailing slash is
    // gone.
    expect(names()).toEqual(["/login", "/profile"]);
    expect(profileFirst).toHaveBeenCalledTimes(1);
    expect(profileSecond).not.toHaveBeenCalled();
  });

  it("opens nothing for a name with no entry and keeps the screen", async () => {
    const result = nav.toNamedRaw("/matchDetailNode");
    await nav.settled();
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(["/login"]);
  });

  it("refuses a second push of the current route unless duplicates are allowed", async () => {
    void nav.toNamed("/b");
    // Asked for before the first push has run. The duplicate check happens when this call's turn
    // in the queue comes, by which time "/b" is on top; checked at call time it would still see
    // "/login".
    const second = nav.toNamed("/b");
    await nav.settled();
    await expect(second).resolves.toBeUndefined();
    expect(names()).toEqual(["/login", "/b"]);
    void nav.toNamed("/b", undefined, { preventDuplicates: false });
    await nav.settled();
    expect(names()).toEqual(["/login", "/b", "/b"]);
    // A replace skips the duplicate check. It removes the top "/b" and pushes a new one, so the
    // stack keeps three entries.
    void nav.offNamed("/b");
    await nav.settled();
    expect(names()).toEqual(["/login", "/b", "/b"]);
  });

  it("delivers the result of back to the opener", async () => {
    const result = nav.toNamed("/a", { n: 1 });
    await nav.settled();
    expect(nav.arguments).toEqual({ n: 1 });
    expect(nav.back(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(names()).toEqual(["/login"]);
    // "/login" is now the sole page, and back never removes the last one.
    expect(nav.back()).toBe(false);
  });

  it.each([
    ["push", (n: Navigator<TestMap>) => n.toNamed("/guarded", { secret: "x" })],
    ["replace", (n: Navigator<TestMap>) => n.offNamed("/guarded", { secret: "x" })],
  ])("redirects a guarded %s to the sign-in route without arguments, keeping the kind", async (kind, go) => {
    void nav.toNamed("/b");
    await nav.settled();
    void go(nav);
    await nav.settled();
    expect(bindingRuns).toBe(1); // only "/b"'s
    expect(nav.currentRoute).toBe("/login");
    expect(nav.arguments).toBeUndefined();
    // The redirect changes the name and drops the arguments but not the mode: a push lands above
    // "/b", a replace removes "/b" first. The duplicate check compared "/guarded" with the current
    // route before the redirect, so a second "/login" can stand in the stack.
    expect(names()).toEqual(kind === "push" ? ["/login", "/b", "/login"] : ["/login", "/login"]);
  });

  it("opens the guarded route when the guard lets it", async () => {
    signedIn = true;
    void nav.offAllNamed("/guarded", { secret: "s" });
    await nav.settled();
    expect(names()).toEqual(["/guarded"]);
    expect(nav.arguments).toEqual({ secret: "s" });
  });

  it("closes a route's controllers after its exit transition and drops the registration", async () => {
    void nav.toNamed("/a");
    await nav.settled();
    const c = loc.find(PageController);
    nav.back();
    expect(c.closed).toBe(false);
    // The navigator was given no transitionMs, so this is the default length of the exit
    // transition, after which the route's controllers are disposed.
    vi.advanceTimersByTime(300);
    expect(c.closed).toBe(true);
    expect(loc.isRegistered(PageController)).toBe(false);
  });

  it("builds a fresh controller when a screen replaces itself with another copy", async () => {
    void nav.toNamed("/a");
    await nav.settled();
    const first = loc.find(PageController);
    // The old route is reported to the locator as removed before the new binding runs, so the new
    // registration can take the place of the old one even though the first controller is still
    // open.
    void nav.offNamed("/a");
    await nav.settled();
    const second = loc.find(PageController);
    expect(second).not.toBe(first);
    // Disposal goes by the id of the removed entry, so the timer closes the first controller and
    // leaves the one owned by the new entry.
    vi.advanceTimersByTime(300);
    expect(first.closed).toBe(true);
    expect(second.closed).toBe(false);
  });

  it("shares a controller with a screen opened above the one that registered it", async () => {
    void nav.toNamed("/dup");
    await nav.settled();
    const shared = loc.find(SharedController);
    // A plain push removes no route, so the first registration still stands when the binding runs
    // again.
    void nav.toNamed("/dup", undefined, { preventDuplicates: false });
    await nav.settled();
    expect(loc.find(SharedController)).toBe(shared);
  });

  it("builds immediate registrations while the binding runs, before the page", async () => {
    void nav.toNamed("/b");
    await nav.settled();
    expect(loc.isRegistered(EagerController)).toBe(true);
    nav.back();
    vi.advanceTimersByTime(300);
    expect(loc.isRegistered(EagerController)).toBe(false);
  });

  it("removes routes down to the one kept by offNamedUntil and until", async () => {
    for (const n of ["/a", "/b"] as const) {
      void nav.toNamed(n);
      await nav.settled();
    }
    // The search goes down from the top: "/b" is refused, "/a" is kept, so "/b" alone is removed
    // and "/profile" lands on "/a".
    void nav.offNamedUntil("/profile", (name) => name === "/a");
    await nav.settled();
    expect(names()).toEqual(["/login", "/a", "/profile"]);
    // Runs outside the queue, so the stack can be read on the next line.
    nav.until((name) => name === "/login");
    expect(names()).toEqual(["/login"]);
  });

  it("closes the topmost overlay on Back before the route beneath, and respects refusals", async () => {
    void nav.toNamed("/a");
    await nav.settled();
    const sheet = nav.openOverlay("sheet", () => null, { isBackPress: false });
    const dialog = nav.openOverlay("dialog", () => null, { backClosable: true });
    expect(nav.isDialogOpen).toBe(true);
    await nav.systemBack();
    expect(nav.entries.includes(dialog)).toBe(false);
    expect(nav.isBottomSheetOpen).toBe(true);
    // The sheet refuses Back, yet the press counts as handled: systemBack returns true and the
    // page beneath is not asked.
    await nav.systemBack();
    expect(nav.entries.includes(sheet)).toBe(true);
    // Closing by entry does not consult isBackPress, which matters to the system's Back alone.
    nav.close(sheet);
    const page = nav.topPage;
    if (!page) throw new Error("no page");
    page.willPop = () => false;
    await nav.systemBack();
    expect(nav.currentRoute).toBe("/a");
    page.willPop = async () => true;
    await nav.systemBack();
    expect(nav.currentRoute).toBe("/login");
    expect(await nav.systemBack()).toBe(false);
  });

  it("lets the page hold Back for a menu it draws, on the first screen too, under any overlay above", async () => {
    const first = nav.topPage;
    if (!first) throw new Error("no page");
    let closed = 0;
    // The hold has to clear itself, since systemBack runs it without removing it; left in place it
    // would catch the next Back too.
    first.setBackHold(() => {
      closed++;
      first.setBackHold(null);
    });
    const sheet = nav.openOverlay("sheet", () => null);
    // The array is evaluated from left to right, so the values after the await show the state once
    // Back has finished. Here the sheet takes the press and the hold has not run.
    expect([await nav.systemBack(), nav.entries.includes(sheet), closed]).toEqual([true, false, 0]);
    // The hold is tried before the pages are counted, which is why it works with a single page
    // open. Once it is cleared, the next Back returns false.
    expect([await nav.systemBack(), closed, nav.currentRoute]).toEqual([true, 1, "/login"]);
    expect(await nav.systemBack()).toBe(false);
  });

  it("resolves a route's promise with undefined when another navigation removes it", async () => {
    const result = nav.toNamed("/a");
    await nav.settled();
    void nav.offAllNamed("/login");
    await nav.settled();
    await expect(result).resolves.toBeUndefined();
  });

  it("reports a screen whose code does not load, opens nothing and can open it once the code comes", async () => {
    const failed: string[] = [];
    let online = false;
    // The loader is called anew for each opening and looks at online then, so a failed load does
    // not stick to the route.
    const page = vi.fn(async () => {
      if (!online) throw new TypeError("Failed to fetch dynamically imported module");
      return Page;
    });
    // Has its own Locator because the constructor sets the locator's currentOwner; sharing loc
    // would redirect it from nav to this navigator.
    const offline = new Navigator<TestMap>({
      routes: [
        { name: "/login", page: async () => Page },
        { name: "/profile", page },
      ],
      locator: new Locator(),
      onLoadFailed: (name) => failed.push(name),
    });
    void offline.toNamed("/login");
    const result = offline.toNamed("/profile");
    await offline.settled();
    await expect(result).resolves.toBeUndefined();
    expect([failed, offline.entries.map((e) => e.name)]).toEqual([["/profile"], ["/login"]]);
    online = true;
    void offline.toNamed("/profile");
    await offline.settled();
    expect([failed, offline.entries.map((e) => e.name)]).toEqual([["/profile"], ["/login", "/profile"]]);
  });

  it.each([
    ["loads", true],
    ["fails", false],
  ])(
    "prefetching a screen whose code %s opens nothing, runs no binding and says nothing",
    async (_l, loads) => {
      const failed: string[] = [];
      const page = vi.fn(async () => {
        if (!loads) throw new TypeError("Failed to fetch dynamically imported module");
        return Page;
      });
      const code = vi.fn(async (): Promise<Binding> => ({ dependencies: () => bindingRuns++ }));
      const ahead = new Navigator<TestMap>({
        routes: [
          { name: "/login", page: async () => Page },
          { name: "/profile", page, binding: code },
        ],
        locator: new Locator(),
        onLoadFailed: (name) => failed.push(name),
      });
      void ahead.toNamed("/login");
      await ahead.prefetch("/profile");
      await ahead.settled();
      // Both loaders are started before either is awaited, so the binding's code is asked for once
      // even when the page fails. Its dependencies are not run, hence the zero.
      expect([page.mock.calls.length, code.mock.calls.length, bindingRuns]).toEqual([1, 1, 0]);
      expect([failed, ahead.entries.map((e) => e.name)]).toEqual([[], ["/login"]]);
    },
  );

  it("opens a route of the later table once it has come, and asks for a table that failed again", async () => {
    const failed: string[] = [];
    let online = false;
    let loads = 0;
    const later = new Navigator<TestMap>({
      routes: [{ name: "/login", page: async () => Page }],
      laterRoutes: async () => {
        loads++;
        if (!online) throw new TypeError("Failed to fetch dynamically imported module");
        return [
          { name: "/profile", page: async () => Page },
          { name: "/login", page: async () => () => "second" },
        ];
      },
      locator: new Locator(),
      onLoadFailed: (name) => failed.push(name),
    });
    void later.toNamed("/login");
    // This promise can be awaited directly because nothing opens, so it resolves with undefined.
    // "/login" was found in the first table, so "/profile" is what causes load number one.
    await expect(later.toNamed("/profile")).resolves.toBeUndefined();
    expect([failed, later.entries.map((e) => e.name), loads]).toEqual([["/profile"], ["/login"], 1]);
    online = true;
    // The failed load was forgotten but its loader kept, so this unknown name starts a second one,
    // and loads becomes 2. The rows that arrive are added behind the first table.
    void later.toNamed("/profile");
    await later.settled();
    expect([later.entries.map((e) => e.name), later.lookup("/login")?.name, loads]).toEqual([
      ["/login", "/profile"],
      "/login",
      2,
    ]);
    // The first entry of a name stays the one that wins.
    expect(later.entries[0]?.Page).toBe(Page);
  });
});
