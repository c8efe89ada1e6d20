/*
 * Checks how the locator builds, shares, replaces and closes what is registered in it, and how its
 * slots hand out values. The tests play the navigator's part by hand: they set bindingOwner around
 * a registration, pass a route number as owner to find, and end a route with disposeRoute, in some
 * cases after routeRemoved. Counter records its lifecycle calls per instance and its constructions
 * in a static count, so a test can tell when a controller was built, started and closed. Fake
 * timers control the delayed ready call and the periodic ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "./Controller";
import { Locator } from "./locator";
import { Slot } from "./slot";

class Counter extends Controller {
  static built = 0;
  events: string[] = [];
  constructor() {
    super();
    Counter.built++;
  }
  override onInit() {
    this.events.push("init");
  }
  override onReady() {
    this.events.push("ready");
  }
  override onClose() {
    this.events.push("close");
  }
}
class Other extends Controller {}

describe("Locator", () => {
  let loc: Locator;
  beforeEach(() => {
    vi.useFakeTimers();
    loc = new Locator();
    // The count is static and outlives each test's locator, so it has to be set back by hand.
    Counter.built = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("builds a lazy registration at its first lookup, then runs ready after a frame", () => {
    loc.lazyPut(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const c = loc.find(Counter);
    expect(loc.find(Counter)).toBe(c);
    expect(c.events).toEqual(["init"]);
    // Init runs inside find, but ready waits for a later frame, so it appears only once the fake
    // clock moves.
    vi.advanceTimersByTime(50);
    expect(c.events).toEqual(["init", "ready"]);
  });

  it("keeps the first registration when a type is registered again", () => {
    const first = new Counter();
    loc.put(Counter, first);
    // The second Counter is constructed but never stored or started: put returns the registered
    // one through find.
    expect(loc.put(Counter, new Counter())).toBe(first);
    loc.lazyPut(Counter, () => new Counter());
    expect(loc.find(Counter)).toBe(first);
  });

  it("keeps tags apart", () => {
    loc.put(Counter, new Counter(), { tag: "a" });
    // A missing tag is stored as the empty string, a key of its own, so a lookup without a tag
    // does not fall back to "a".
    expect(loc.isRegistered(Counter)).toBe(false);
    expect(loc.isRegistered(Counter, "a")).toBe(true);
    expect(() => loc.find(Counter)).toThrow(/not registered/);
    expect(loc.findOrNull(Counter)).toBeNull();
  });

  it.each([
    { fenix: false, registeredAfter: false },
    { fenix: true, registeredAfter: true },
  ])("disposes a route's controller (kept factory: $fenix)", ({ fenix, registeredAfter }) => {
    loc.lazyPut(Counter, () => new Counter(), { fenix });
    const c = loc.find(Counter, { owner: 7 });
    loc.routeRemoved(7);
    loc.disposeRoute(7);
    expect(c.events).toContain("close");
    expect(c.isClosed).toBe(true);
    // With fenix the registration stays, emptied of its instance, and the next find builds another
    // controller; without it the entry is deleted.
    expect(loc.isRegistered(Counter)).toBe(registeredAfter);
    if (fenix) expect(loc.find(Counter)).not.toBe(c);
  });

  it("leaves a never-built lazy registration in place when its route goes", () => {
    loc.bindingOwner = 3;
    // lazyPut ties nothing to bindingOwner; a lazy registration gets its owner at the first build.
    // Route 3 therefore owns nothing, and disposing it changes nothing.
    loc.lazyPut(Other, () => new Other());
    loc.bindingOwner = null;
    loc.routeRemoved(3);
    loc.disposeRoute(3);
    expect(loc.isRegistered(Other)).toBe(true);
  });

  it("ties an immediate registration to the route whose binding made it", () => {
    loc.bindingOwner = 4;
    const c = loc.put(Counter, new Counter());
    loc.bindingOwner = null;
    expect(c.events).toEqual(["init"]);
    loc.disposeRoute(4);
    expect(loc.isRegistered(Counter)).toBe(false);
    expect(c.events).toContain("close");
  });

  it("lets a new binding replace a removed route's registration while the old controller closes with its route", () => {
    loc.lazyPut(Counter, () => new Counter());
    const old = loc.find(Counter, { owner: 1 });
    // This marks the registration replaceable. Without it the lazyPut below would be ignored, and
    // the new route would share a controller about to close.
    loc.routeRemoved(1);
    loc.bindingOwner = 2;
    loc.lazyPut(Counter, () => new Counter());
    loc.bindingOwner = null;
    // The type's entry now belongs to the new binding, so disposing route 1 closes the old
    // instance and leaves that entry alone.
    loc.disposeRoute(1);
    expect(old.isClosed).toBe(true);
    const fresh = loc.find(Counter, { owner: 2 });
    expect(fresh).not.toBe(old);
    expect(fresh.isClosed).toBe(false);
  });

  it("stops a controller's timers and reactions on close", () => {
    class Ticking extends Controller {
      ticks = 0;
      override onInit() {
        this.setPeriodic(() => this.ticks++, 100);
      }
    }
    loc.lazyPut(Ticking, () => new Ticking());
    const t = loc.find(Ticking, { owner: 9 });
    vi.advanceTimersByTime(250);
    loc.disposeRoute(9);
    vi.advanceTimersByTime(1000);
    // In 250 ms the timer fires at 100 and 200. Had it survived the close, the next 1000 ms would
    // have added ten more ticks.
    expect(t.ticks).toBe(2);
  });

  it("delete closes the controller and removes the registration", () => {
    // A permanent registration is tied to no route, but an explicit delete still removes and
    // closes it.
    const c = loc.put(Counter, new Counter(), { permanent: true });
    expect(loc.delete(Counter)).toBe(true);
    expect(c.isClosed).toBe(true);
    expect(loc.delete(Counter)).toBe(false);
  });
});

describe("Locator slots", () => {
  interface Screen {
    readonly name: string;
  }
  const screen = new Slot<Screen>("screen");

  it("reaches the latest provider, and a withdrawn one only while nothing replaced it", () => {
    const loc = new Locator();
    expect(loc.provided(screen)).toBeNull();
    const withdrawFirst = loc.provide(screen, { name: "first" });
    const withdrawSecond = loc.provide(screen, { name: "second" });
    expect(loc.provided(screen)?.name).toBe("second");
    // The first provider's value was already overwritten, so its withdrawal finds another holder
    // in the slot and does nothing.
    withdrawFirst();
    expect(loc.provided(screen)?.name).toBe("second");
    withdrawSecond();
    // Slots keep no history: withdrawing the second value does not bring the first one back.
    expect(loc.provided(screen)).toBeNull();
  });

  it("keeps slots of the same name apart and empties them on reset", () => {
    const loc = new Locator();
    // Slots are keyed by object identity; the name plays no part in the lookup.
    const twin = new Slot<Screen>("screen");
    loc.provide(screen, { name: "one" });
    expect(loc.provided(twin)).toBeNull();
    loc.reset();
    expect(loc.provided(screen)).toBeNull();
  });
});
