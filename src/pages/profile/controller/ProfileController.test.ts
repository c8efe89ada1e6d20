/*
 * Runs the profile's controller against the sandbox server through loading, the round trip to the
 * editor and signing out. Each test starts signed in, with "/profile" stacked over
 * "/dashboard:token", and builds the controller by hand; `onReady` is called where a loaded
 * profile is needed. The sandbox's user record and its faults decide what the server answers, and
 * the checks read the controller, the navigator and the stored record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKey, SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { installPlatform, platform } from "../../../platform";
import { FakeLocalNotifier } from "../../../platform/localNotifications";
import { flush, Rig } from "../../../test/rig";
import { usersSlice } from "../../../../sandbox/routes/users";
import { fullName, ProfileController } from "./ProfileController";

describe("the profile", () => {
  // A shallow copy, so the notifier that the sign-out test installs can be replaced by the earlier
  // one after each test.
  const saved = { ...platform };
  let home: Rig;
  beforeEach(async () => {
    home = new Rig(["/dashboard:token", "/profile", "/editProfile", "/authentication"]);
    await home.signIn();
    void home.nav.toNamedRaw("/dashboard:token");
    void home.nav.toNamedRaw("/profile");
    await home.nav.settled();
  });
  afterEach(() => installPlatform(saved));

  // Hyphens are dropped from the first name: "Mary-Ann" becomes "MaryAnn", and the "-" shown for a
  // missing name becomes empty, which leaves the joining space in front of "Verma".
  it.each([
    ["Mary-Ann", "Verma", "MaryAnn Verma"],
    ["-", "Verma", " Verma"],
  ])("the header joins %j and %j as %j", (first, last, shown) => {
    expect(fullName(first, last)).toBe(shown);
  });

  it("shows dashes for missing names and state, and rewrites the stored record from the profile", async () => {
    const demo = home.sb.state.slice(usersSlice).users.find((u) => u.Username === "demo_player");
    if (!demo) throw new Error("no demo user");
    // Changed after sign-in and before `onReady`, so only the profile load can bring these values
    // in. Both null and the empty text should show as "-".
    Object.assign(demo, { FirstName: null, StateName: "", ImageName: "me.png" });
    const c = new ProfileController();
    c.onReady();
    await flush();
    expect([c.firstName.get(), c.lastName.get(), c.stateName.get(), c.gender.get()]).toEqual([
      "-",
      "Verma",
      "-",
      "Female",
    ]);
    // The picture name was set after sign-in, so finding it here shows that the load rewrote the
    // record.
    const record = await SharedPreferenceHelper.instance.getObjPref(PrefKey.userData);
    expect(record).toMatchObject({ Username: "demo_player", ImageName: "me.png" });
  });

  it("a saved edit reloads the profile and the profile then closes with true", async () => {
    const c = new ProfileController();
    c.onReady();
    await flush();
    // Not awaited yet: the call finishes only once the editor closes, which the `back(true)` below
    // brings about.
    const editing = c.onActionButtonTwoPressed();
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/editProfile");
    void home.nav.back(true);
    await editing;
    await flush();
    // One request comes from `onReady` and the second from the reload after the edit.
    expect([c.changed, home.calls("v2/GetProfile").length]).toEqual([true, 2]);
  });

  it("an editor closed without a change reloads nothing; a failed reload keeps the rows and disables editing", async () => {
    const c = new ProfileController();
    c.onReady();
    await flush();
    const editing = c.onActionButtonTwoPressed();
    await home.nav.settled();
    void home.nav.back(false);
    await editing;
    await flush();
    expect([c.changed, home.calls("v2/GetProfile").length]).toEqual([false, 1]);

    // The fault is added after the first load, so the rows already hold values that the failed
    // reload must leave in place while the response becomes null.
    home.sb.faults.add("v2/GetProfile", { kind: "code", code: 500, message: "Try again" });
    await c.callGetProfileAPI();
    expect([c.getProfileResponse, c.userName.get(), c.firstName.get()]).toEqual([
      null,
      "demo_player",
      "Asha",
    ]);
    // Awaited at once, unlike above, because without a loaded response no editor opens that would
    // have to close first.
    await c.onActionButtonTwoPressed();
    await home.nav.settled();
    expect(home.nav.currentRoute).toBe("/profile");
  });

  it("signs out with the tray cleared and the sign-in screen alone on the stack", async () => {
    // The tray gets one notification first, so a size of 0 at the end proves that signing out
    // cleared it.
    const tray = new FakeLocalNotifier();
    installPlatform({ localNotifications: tray });
    await tray.show({
      id: 0,
      title: "Won",
      body: "₹120",
      payload: "{}",
      channel: { id: "c", name: "c", description: "c" },
      smallIcon: "i",
      color: 0,
    });
    const c = new ProfileController();
    c.showLogoutConfirmationView();
    // Called directly in place of a tap on the open sheet's confirming button.
    await c.callLogoutAPI();
    await flush();
    await home.nav.settled();
    expect([tray.shown.size, home.nav.entries.map((e) => e.name)]).toEqual([0, ["/authentication"]]);
    expect(await SharedPreferenceHelper.instance.getObjPref(PrefKey.userData)).toBeNull();
  });

  it("a refused sign-out keeps the user signed in with the sheet open", async () => {
    home.sb.faults.add("v2/Logout", { kind: "code", code: 500, message: "Try again" });
    const c = new ProfileController();
    c.showLogoutConfirmationView();
    await c.callLogoutAPI();
    await flush();
    // After the refusal both the sheet and the route beneath it are still there, so the user can
    // try again.
    expect([home.nav.isBottomSheetOpen, home.nav.currentRoute]).toEqual([true, "/profile"]);
  });
});
