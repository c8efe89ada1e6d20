/*
 * Sends push payloads through the app's routing and checks which pages end up on the navigation
 * stack and with what arguments. A payload enters either as a tapped local notification or as a
 * message opened from the system, and both roads end in the same routing table. A fresh rig and
 * controller are set up before each test, and most cases then call `initFirebase`, build a stack
 * with `browse` and send the payload. Navigation is started without being awaited, so the stack is
 * read only after `nav().settled()`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { locator, nav } from "../../kit";
import { LocalNotification } from "../notification";
import { Rig } from "../../test/rig";
import { AppRoute } from "../../routes";
import { AppController } from "./controller/AppController";

// The screens the pushes open load once, ahead: on a loaded machine their first import alone can
// outlast a test.
beforeAll(async () => {
  const opened = [
    "/dashboard:token",
    "/profile",
    "/matchDetail",
    "/contestDetail",
    "/wallet",
    "/kycVerification",
  ];
  // Names must equal the route table's own, "/dashboard:token" included; one that matches no route
  // is dropped here without an error and its screen is not preloaded.
  const routes = AppRoute.routes.filter((r) => opened.includes(r.name));
  await Promise.all(routes.flatMap((r) => [r.page(), r.binding?.()]));
}, 120_000);

let rig: Rig;
let app: AppController;

const MATCH = {
  MatchID: "77",
  ScheduleDate: "2024-03-05 14:00:00",
  MatchName: "IND vs AUS",
  Sports: "cricket",
};
/**
 * What the detail screens receive for MATCH. "matchStatus" has no source in the payload because
 * the router always sets "upcoming". Match detail maps the sport and contest detail passes the
 * text as it came; "cricket" comes out the same both ways, so one object serves both.
 */
const MATCH_ARGS = {
  gameGroupId: "77",
  scheduleDate: "2024-03-05 14:00:00",
  title: "IND vs AUS",
  sports: "cricket",
  matchStatus: "upcoming",
};

/** The dashboard with a screen above it, as a user who browsed a little. */
async function browse(stack: string[] = ["/dashboard:token", "/profile"]) {
  // The first name clears the stack with "offAll" and the rest are pushed over it, so the default
  // leaves the dashboard with the profile above.
  for (const [i, name] of stack.entries())
    void nav().toNamedRaw(name, undefined, i === 0 ? "offAll" : "push");
  await nav().settled();
}

const top = () => nav().topPage;

beforeEach(async () => {
  rig = new Rig();
  // Only the routing is under test: the screens it opens find no server, as when offline.
  rig.setUnreachable();
  await rig.signInWith({ Token: "tok-1", UserID: "1" });
  app = locator.put(AppController, new AppController(), { permanent: true });
  // Registers the callback that routes a tap; the foreground test's `tap(0)` depends on it.
  await new LocalNotification().initialize();
});

afterEach(() => {
  // The locator outlives a test, so the old controller is removed before the next test puts its
  // own under the same key.
  locator.delete(AppController);
});

/** The two routers: a tapped local notification, and a system notification that brought the app back. */
const sources = {
  local: (data: Record<string, string>) => LocalNotification.pushClickedPayloadReceived(data),
  system: (data: Record<string, string>) => {
    // Emitting gives nothing to wait for; the resolved promise only lets both sources be awaited
    // alike. Cases using this source call `initFirebase` first.
    rig.devices.push.emitOpened({ notification: { title: "t", body: "b" }, data });
    return Promise.resolve();
  },
};

describe("push routing", () => {
  // "/profile" must be gone afterwards: the router removes routes until it meets the dashboard,
  // then opens the screen.
  it.each(["local", "system"] as const)("%s: match detail opens above the dashboard", async (source) => {
    app.initFirebase();
    await browse();
    await sources[source]({ ScreenID: "3", ...MATCH });
    await nav().settled();
    expect(rig.pages()).toEqual(["/dashboard:token", "/matchDetail"]);
    expect(top()?.args).toEqual(MATCH_ARGS);
  });

  // Currency is compared in lower case, so "CRYPTO" and "Crypto" both give true, while "CASH" and
  // an empty text give false.
  it.each([
    ["local", "CRYPTO", true],
    ["system", "Crypto", true],
    ["local", "CASH", false],
    ["system", "", false],
  ] as const)(
    "%s: contest detail with currency %j opens above the dashboard, crypto %s",
    async (source, currency, crypto) => {
      app.initFirebase();
      await browse();
      await sources[source]({ ScreenID: "4", ...MATCH, ContestID: "9", Currency: currency });
      await nav().settled();
      expect(rig.pages()).toEqual(["/dashboard:token", "/contestDetail"]);
      expect(top()?.args).toEqual({ ...MATCH_ARGS, gameId: "9", crypto });
    },
  );

  // The one point where the two sources differ: a local tap removes "/profile" before opening KYC
  // or the wallet, while a system message pushes the screen on top and keeps it.
  it.each([
    ["local", "2", ["/dashboard:token", "/kycVerification"]],
    ["local", "1", ["/dashboard:token", "/wallet"]],
    ["system", "2", ["/dashboard:token", "/profile", "/kycVerification"]],
    ["system", "1", ["/dashboard:token", "/profile", "/wallet"]],
  ] as const)("%s: ScreenID %s leaves %j", async (source, screen, pages) => {
    app.initFirebase();
    await browse();
    await sources[source]({ ScreenID: screen });
    await nav().settled();
    expect(rig.pages()).toEqual(pages);
  });

  // An empty map returns before any field is read. A missing ScreenID is read as empty text and,
  // like "9", falls to the switch's default. Both sources run in turn, and the stack must survive
  // both.
  it.each([
    ["no ScreenID", { MatchID: "77" }],
    ["an unknown ScreenID", { ScreenID: "9" }],
    ["an empty map", {}],
  ])("%s opens nothing", async (_label, data) => {
    app.initFirebase();
    await browse();
    await sources.local(data);
    await sources.system(data);
    await nav().settled();
    expect(rig.pages()).toEqual(["/dashboard:token", "/profile"]);
  });

  // Removal stops only at the dashboard; with none on the stack it runs to the bottom, so match
  // detail is left alone there.
  it("without the dashboard on the stack, every other route goes", async () => {
    await browse(["/notification", "/profile"]);
    await sources.local({ ScreenID: "3", ...MATCH });
    await nav().settled();
    expect(rig.pages()).toEqual(["/matchDetail"]);
  });

  it("the message that started the app is routed once the dashboard hands it over", async () => {
    rig.devices.push.setInitialMessage({ notification: null, data: { ScreenID: "1" } });
    await browse(["/dashboard:token"]);
    const first = await rig.devices.push.getInitialMessage();
    if (first) await app.pushClickedPayloadReceived(first.data);
    await nav().settled();
    expect(rig.pages()).toEqual(["/dashboard:token", "/wallet"]);
    // Reading the initial message uses it up, so a second read cannot route the same push again.
    expect(await rig.devices.push.getInitialMessage()).toBeNull();
  });
});

describe("foreground messages", () => {
  beforeEach(() => app.initFirebase());

  it("become one local notification, the latest, whose tap opens contest detail above the dashboard", async () => {
    await browse();
    const message = (n: string) => ({
      notification: { title: `Contest ${n}`, body: "Starts soon" },
      data: { ScreenID: "4", ...MATCH, ContestID: n, Currency: "CRYPTO" },
    });
    // Both messages are shown under id 0, so the second replaces the first and only "Contest 2"
    // remains.
    rig.devices.push.emitForeground(message("1"));
    rig.devices.push.emitForeground(message("2"));
    // Showing a notification is asynchronous and the emit returns no promise; a zero timeout lets
    // the pending work finish first.
    await new Promise((r) => setTimeout(r, 0));
    const shown = [...rig.devices.localNotifications.shown.values()];
    expect(shown.map((n) => [n.id, n.title, n.channel.id, n.smallIcon])).toEqual([
      [0, "Contest 2", "channel id", "ic_notification_icon"],
    ]);
    // The tap hands back the JSON payload stored with the notification, which is parsed and routed
    // as a local tap. This covers the whole round trip: contest "2" must come back as `gameId`.
    rig.devices.localNotifications.tap(0);
    await nav().settled();
    expect(rig.pages()).toEqual(["/dashboard:token", "/contestDetail"]);
    expect(top()?.args).toMatchObject({ gameId: "2", crypto: true });
  });

  // The data holds a valid ScreenID in both cases, so it is the missing notification or body alone
  // that keeps anything from being shown.
  it.each([
    ["no notification part", null],
    ["no body", { title: "Hi", body: null }],
  ])("with %s show nothing", async (_label, notification) => {
    rig.devices.push.emitForeground({ notification, data: { ScreenID: "1" } });
    await new Promise((r) => setTimeout(r, 0));
    expect(rig.devices.localNotifications.shown.size).toBe(0);
  });
});
