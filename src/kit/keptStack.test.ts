// @vitest-environment jsdom
import { makeObservable, observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Controller } from "./Controller";
import { bindBrowserHistory, keptInHistory } from "./history";
import { type KeptRoute, isPlainData, keptStack, reopenStack } from "./keptStack";
import { Locator } from "./locator";
import { Navigator } from "./navigator";
import type { ArgsKeeper, RouteDef } from "./routes";

const Page = () => null;

/** A model as the wire readers build them: a class with its JSON form. */
class Contest {
  /**
   * An instance has its own prototype, so isPlainData refuses it even though its only field is a
   * string. Just a route with a keeper for it can keep one.
   */
  constructor(readonly id: string) {}
  toJson() {
    return { Id: this.id };
  }
}

/**
 * Null is the refusal in both directions: save gives it for anything but a Contest instance, which
 * ends the kept stack beneath that page, and load gives it when Id is not a string, which ends the
 * reopening there.
 */
const contestKeeper: ArgsKeeper = {
  save: (args) => (args instanceof Contest ? args.toJson() : null),
  load: (saved) =>
    typeof saved === "object" && saved !== null && "Id" in saved && typeof saved.Id === "string"
      ? new Contest(saved.Id)
      : null,
};

/**
 * A route without keepArgs falls back to plainArgs, so "/home", "/match" and "/pick" keep plain
 * data as it stands. "/game" refuses every argument, and "/contest" alone is closed to a typed
 * address because it requires its argument.
 */
const routes: RouteDef[] = [
  { name: "/home", page: async () => Page },
  { name: "/match", page: async () => Page },
  { name: "/contest", page: async () => Page, keepArgs: contestKeeper, argsRequired: true },
  { name: "/game", page: async () => Page, keepArgs: { save: () => null, load: () => null } },
  {
    name: "/pick",
    page: async () => Page,
    binding: async () => ({
      dependencies: (args: unknown) => {
        // Only the factory is registered here. Page draws nothing and looks nothing up, so the
        // controller is built when a test calls find, which lets a test compare the kept stack
        // before and after.
        locator.lazyPut(PickController, () => new PickController().withArgs(args as { gameId: string }));
      },
    }),
  },
];

/** A screen whose choices its argument alone would not bring back. */
class PickController extends Controller<{ gameId: string; picked?: string[] }> {
  picked: string[] = [];
  constructor() {
    super();
    // The history binding can follow a choice only if the field it reads is observable; a plain
    // array would change without waking its reaction.
    makeObservable(this, { picked: observable });
  }
  /**
   * The whole argument is given again with the choices added, since this result stands in the kept
   * stack in place of what the route was opened with.
   */
  override keptArgs() {
    return { gameId: this.args?.gameId ?? "", picked: this.picked };
  }
}

let locator: Locator;
let nav: Navigator;
const opened = () => nav.entries.map((e) => [e.name, e.args]);

beforeEach(() => {
  locator = new Locator();
  nav = new Navigator({ routes, locator, transitionMs: 0 });
});

/**
 * Opens the pages as one stack: the first replaces whatever was there, the others go over it. The
 * calls are not awaited one by one; settled() is awaited once at the end, as reopenStack does.
 */
async function walk(...pages: [string, unknown][]): Promise<void> {
  pages.forEach(([name, args], i) => void nav.toNamedRaw(name, args, i === 0 ? "offAll" : "stack"));
  await nav.settled();
}

describe("the stack kept for a reload or a new sign-in", () => {
  it.each<[string, unknown, boolean]>([
    ["text, numbers, flags and nesting", { gameId: "7", n: 2, crypto: false, ids: ["a", { b: null }] }, true],
    ["an absent key", { gameId: "7", title: undefined }, true],
    ["a model", { gameData: new Contest("7") }, false],
    ["a callback", { callback: () => undefined }, false],
    ["a number that JSON cannot hold", { amount: Number.NaN }, false],
    ["a date", { at: new Date(0) }, false],
  ])("plain data: %s (%j) is kept: %s", (_, args, kept) => {
    // An undefined value passes because JSON leaves its key out anyway, while NaN fails
    // Number.isFinite and a Date fails on its prototype.
    expect(isPlainData(args)).toBe(kept);
  });

  it("keeps each page with its argument, models through their route's keeper", async () => {
    await walk(["/home", undefined], ["/match", { gameId: "7" }], ["/contest", new Contest("C-1")]);
    expect(keptStack(nav)).toEqual([
      { name: "/home" },
      { name: "/match", args: { gameId: "7" } },
      { name: "/contest", args: { Id: "C-1" } },
    ]);
  });

  it("keeps what a screen's controller says it chose, once the controller is built", async () => {
    await walk(["/home", undefined], ["/pick", { gameId: "7" }]);
    // The factory has not run yet, so there is no controller to ask and the route's own argument
    // is kept, without a "picked" key.
    expect(keptStack(nav).at(-1)).toEqual({ name: "/pick", args: { gameId: "7" } });
    // No owner is passed, so the controller is tied to the current route, here "/pick", and its
    // choices count for that page.
    const pick = locator.find(PickController);
    runInAction(() => {
      pick.picked = ["UT-1", "UT-2"];
    });
    expect(keptStack(nav).at(-1)).toEqual({ name: "/pick", args: { gameId: "7", picked: ["UT-1", "UT-2"] } });
  });

  it.each<[string, [string, unknown]]>([
    ["an argument plain data cannot hold", ["/match", { live: new Contest("x") }]],
    ["a route that keeps none", ["/game", { gameId: "7" }]],
    ["a keeper that refuses this argument", ["/contest", { Id: "C-1" }]],
  ])("stops beneath %s: that screen gives way to the one that opened it", async (_, page) => {
    // The last "/match" has an argument that could be kept, yet it must be missing too: keptStack
    // stops at the first refusal instead of skipping it. Of four pages, the lower two remain.
    await walk(["/home", undefined], ["/match", { gameId: "1" }], page, ["/match", { gameId: "2" }]);
    expect(keptStack(nav)).toEqual([{ name: "/home" }, { name: "/match", args: { gameId: "1" } }]);
  });

  it("opens a kept stack again with its arguments, a route twice in a row included", async () => {
    await walk(
      ["/home", undefined],
      ["/match", { gameId: "1" }],
      ["/match", { gameId: "2" }],
      ["/contest", new Contest("C-1")],
    );
    const kept = keptStack(nav);
    // A new navigator with its own locator stands for the reloaded app: nothing but the kept data
    // passes from the old stack to the new one.
    nav = new Navigator({ routes, locator: new Locator(), transitionMs: 0 });
    expect(await reopenStack(nav, kept)).toEqual(["/home", "/match", "/match", "/contest"]);
    expect(opened()).toEqual([
      ["/home", undefined],
      ["/match", { gameId: "1" }],
      ["/match", { gameId: "2" }],
      ["/contest", new Contest("C-1")],
    ]);
  });

  it.each<[string, KeptRoute]>([
    ["a route this build no longer has", { name: "/gone" }],
    ["an argument that no longer reads", { name: "/contest", args: { Id: 7 } }],
  ])("opens the pages beneath %s and stops there", async (_, page) => {
    // The final "/match" needs no argument and could open, but reopenStack breaks off at the bad
    // page, so nothing above it is tried. { Id: 7 } fails because the keeper's load wants a
    // string.
    const kept = [{ name: "/home" }, { name: "/match", args: { gameId: "1" } }, page, { name: "/match" }];
    expect(await reopenStack(nav, kept)).toEqual(["/home", "/match"]);
    expect(opened()).toEqual([
      ["/home", undefined],
      ["/match", { gameId: "1" }],
    ]);
  });
});

describe("the stack in the browser's history", () => {
  let unbind: () => void = () => undefined;
  // The tests share one window, so the entry's state is cleared first; otherwise keptInHistory
  // could find a stack written by the test before.
  beforeEach(() => history.replaceState(null, "", "/"));
  // Without this the reaction and the window listeners of one test would go on acting on the
  // history during the next.
  afterEach(() => unbind());

  it("follows the stack into the current entry, and is found again only for the route the address names", async () => {
    unbind = bindBrowserHistory(nav);
    await walk(["/home", undefined], ["/match", { gameId: "7" }], ["/contest", new Contest("C-1")]);
    const kept = [
      { name: "/home" },
      { name: "/match", args: { gameId: "7" } },
      { name: "/contest", args: { Id: "C-1" } },
    ];
    expect([location.hash, keptInHistory("/contest")]).toEqual(["#/contest", kept]);
    // "/match" is in the kept stack, but the entry was written for "/contest", and the stack is
    // given back only for that route.
    expect(keptInHistory("/match")).toBeNull();

    nav.back();
    await nav.settled();
    expect(keptInHistory("/match")).toEqual(kept.slice(0, 2));
  });

  it.each([
    ["/match", ["/home", "/match"]],
    // It would open with nothing to show: the screen shown stays, and so does the address.
    ["/contest", ["/home"]],
    ["/gone", ["/home"]],
  ])("an address typed while the app runs, %s, opens %j", async (route, stack) => {
    unbind = bindBrowserHistory(nav);
    await walk(["/home", undefined]);
    // pushState fires no popstate event, so the next line sends one by hand. The null state is
    // what marks the entry as typed rather than written by the kit.
    history.pushState(null, "", `#${route}`);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    await nav.settled();
    // The address is put back at the end of a promise chain that onPopState does not return, so
    // the test has to poll for it. For "/contest" the hash goes from "#/contest" back to "#/home".
    await expect.poll(() => location.hash).toBe(`#${stack.at(-1)}`);
    expect(nav.entries.map((e) => e.name)).toEqual(stack);
  });

  it("keeps the pages beneath a screen whose argument it cannot keep, for that screen's address", async () => {
    unbind = bindBrowserHistory(nav);
    await walk(["/home", undefined], ["/match", { gameId: "7" }], ["/game", { gameId: "7" }]);
    // The stack ends at "/match" while the entry's route says "/game". keptInHistory compares the
    // route first, so "/game" finds the two pages beneath it and "/match" finds null.
    expect([location.hash, keptInHistory("/game"), keptInHistory("/match")]).toEqual([
      "#/game",
      [{ name: "/home" }, { name: "/match", args: { gameId: "7" } }],
      null,
    ]);
  });

  it("follows a choice on a screen whose controller its page built after it opened", async () => {
    unbind = bindBrowserHistory(nav);
    await walk(["/home", undefined], ["/pick", { gameId: "7" }]);
    const pick = locator.find(PickController);
    // find announces a newly built controller in a microtask. Waiting one turn lets the reaction
    // run again and read "picked"; before that it does not observe the field.
    await Promise.resolve();
    // MobX runs reactions as the outermost action ends, so the entry is already rewritten when the
    // next statement reads it. Route and depth stay the same here; only the kept text differs.
    runInAction(() => {
      pick.picked = ["UT-1"];
    });
    expect(keptInHistory("/pick")?.at(-1)).toEqual({
      name: "/pick",
      args: { gameId: "7", picked: ["UT-1"] },
    });
  });
});
