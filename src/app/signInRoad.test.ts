/*
 * Drives SignInRoad against a real Navigator with empty pages, checking when a saved stack of
 * screens is opened again after a new sign-in. Before each test a three-screen stack is built for
 * user 7 at a hand-set time. Most cases then expire the session, store a login record and call
 * resume, whose boolean tells whether the road was reopened.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PrefKey, type SharedPreferenceHelper } from "../core/SharedPreferenceHelper";
import { Locator, Navigator, type RouteDef } from "../kit";
import { freshPrefs } from "../test/prefs";
import { SignInRoad } from "./signInRoad";

const Page = () => null;
const routes: RouteDef[] = ["/dashboard:token", "/authentication", "/matchDetail", "/pickTeams"].map(
  (name) => ({
    name,
    page: async () => Page,
  }),
);

let prefs: SharedPreferenceHelper;
let clock = 0;
let nav: Navigator;
/**
 * Each call builds a new instance, so a road can pass from keep to resume only through the
 * key-value store.
 */
const road = () => new SignInRoad(() => clock);
const names = () => nav.entries.map((e) => [e.name, e.args]);

async function walk(...pages: [string, unknown][]): Promise<void> {
  // The first page replaces the whole stack and the rest are pushed on it, so the list reads
  // bottom to top.
  pages.forEach(([name, args], i) => void nav.toNamedRaw(name, args, i === 0 ? "offAll" : "push"));
  await nav.settled();
}

/** The session expired: the road is kept, then the sign-in screen is alone. */
async function expire(): Promise<void> {
  // keep reads the user's id from the login record, so it must run before the record is removed;
  // otherwise it stores nothing.
  await road().keep(nav);
  await prefs.removeUserData();
  await walk(["/authentication", undefined]);
}

beforeEach(async () => {
  prefs = freshPrefs();
  clock = 1_000_000;
  nav = new Navigator({ routes, locator: new Locator(), transitionMs: 0 });
  await prefs.setObjPref(PrefKey.userData, { UserID: "7", Token: "t" });
  await walk(
    ["/dashboard:token", undefined],
    ["/matchDetail", { gameGroupId: "101" }],
    ["/pickTeams", { gameId: "10102", selectedTeamIds: ["UT-1", "UT-2"] }],
  );
});

describe("the road a session ended in the middle keeps for the next sign-in", () => {
  it("comes back for the same user, with every screen's argument, once", async () => {
    await expire();
    await prefs.setObjPref(PrefKey.userData, { UserID: "7", Token: "t2" });
    expect(await road().resume(nav, "/dashboard:token")).toBe(true);
    expect(names()).toEqual([
      ["/dashboard:token", undefined],
      ["/matchDetail", { gameGroupId: "101" }],
      ["/pickTeams", { gameId: "10102", selectedTeamIds: ["UT-1", "UT-2"] }],
    ]);
    // resume removes the stored road before opening it, so a second call finds none.
    expect(await road().resume(nav, "/dashboard:token")).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    ["another user signs in", () => prefs.setObjPref(PrefKey.userData, { UserID: "8", Token: "t2" })],
    [
      "the same user, more than an hour later",
      async () => {
        // The age becomes 3,600,001 ms, one over the limit; exactly 3,600,000 would still be
        // accepted.
        clock += 60 * 60 * 1000 + 1;
        await prefs.setObjPref(PrefKey.userData, { UserID: "7", Token: "t2" });
      },
    ],
  ])("is not opened when %s, and is dropped", async (_, signIn) => {
    await expire();
    await signIn();
    expect(await road().resume(nav, "/dashboard:token")).toBe(false);
    await prefs.setObjPref(PrefKey.userData, { UserID: "7", Token: "t3" });
    // User 7 and a road age of 0 would both pass now, so false shows that the refused attempt
    // already removed the road.
    clock = 1_000_000;
    expect(await road().resume(nav, "/dashboard:token")).toBe(false);
    expect(names()).toEqual([["/authentication", undefined]]);
  });

  it("is dropped by a sign-out the user asked for", async () => {
    await expire();
    await road().forget();
    await prefs.setObjPref(PrefKey.userData, { UserID: "7", Token: "t2" });
    expect(await road().resume(nav, "/dashboard:token")).toBe(false);
  });

  it("keeps the first road when a second 401 of the same moment finds the sign-in screen open", async () => {
    await expire();
    // Only the sign-in screen is open, a stack of one, so keep returns before it can overwrite the
    // stored three-screen road.
    await road().keep(nav);
    await prefs.setObjPref(PrefKey.userData, { UserID: "7", Token: "t2" });
    expect(await road().resume(nav, "/dashboard:token")).toBe(true);
    expect(nav.currentRoute).toBe("/pickTeams");
  });
});
