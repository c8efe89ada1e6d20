/*
 * Checks the route planner as a pure function of the address's route and the sign-in flag, with
 * expected stacks listed bottom first.
 */
import { describe, expect, it } from "vitest";
import { stackForAddress } from "./addressStack";

describe("the screens an address opens at start-up", () => {
  it.each([
    ["/profile", true, ["/dashboard:token", "/profile"]],
    ["/notification", true, ["/dashboard:token", "/notification"]],
    ["/contactUs", false, ["/authentication", "/contactUs"]],
    ["/editProfile", true, ["/dashboard:token", "/profile", "/editProfile"]],
    ["/forgetPage", false, ["/authentication", "/forgetPage"]],
    ["/dashboard:token", true, ["/dashboard:token"]],
    // Without a login record the dashboard's guard sends the user on to sign in: nothing beneath.
    ["/dashboard:token", false, ["/dashboard:token"]],
    ["/authentication", true, ["/authentication"]],
    ["/splash", false, ["/splash"]],
  ])("%s (signed in: %s) opens %j", (route, signedIn, stack) => {
    // Order and length both count: signed in, "/editProfile" must give dashboard, then "/profile",
    // then the editor itself.
    expect(stackForAddress(route, signedIn)).toEqual(stack);
  });
});
