import type { Page } from "playwright-core";
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import { expect } from "vitest";
import { DEMO_USER } from "../../sandbox/routes/users";
import { SIGN_IN } from "../steps";
import { type HostileRow, onScreen, tid } from "./suite";

const EN = EnglishLanguageValues.enUS;

/*
 * The hostile-reply table: one row per screen and call. A new screen adds its rows here (or in a
 * table of its own passed to `hostileSuite`) in the same change; see docs/architecture.md.
 */

const never = async () => false;
const shows = (page: Page, selector: string) => page.locator(selector).isVisible();

async function settledProfile(page: Page): Promise<void> {
  await page.getByTestId("profile-page").waitFor();
  await page.getByTestId("loading-dialog").waitFor({ state: "detached" });
}

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId("profile-page").getByRole("button", { name: "Edit" }).click();
}

export const ACCOUNT_ROWS: readonly HostileRow[] = [
  {
    screen: "splash: settings",
    endpoint: "v2/AppSetting",
    hash: "",
    reads: true,
    // The call goes out as the app starts (so the fault is armed before the page opens); the
    // splash reads its reply after its 3 seconds.
    prepare: async (page) => {
      await page.getByTestId("splash-page").waitFor();
      await page.clock.fastForward(3100);
    },
    succeeded: (page) => onScreen(page, "/dashboard:token"),
  },
  {
    screen: "sign-in",
    endpoint: "v2/Signin",
    hash: "#/authentication",
    signedOut: true,
    write: true,
    reads: true,
    prepare: (page) => page.locator(SIGN_IN).waitFor(),
    inputs: { [tid("phone-input")]: DEMO_USER.mobile, [tid("password-input")]: DEMO_USER.password },
    act: (page) => page.getByTestId("login-button").click(),
    succeeded: (page) => onScreen(page, "/dashboard:token"),
  },
  {
    screen: "sign-up",
    endpoint: "v2/Signup",
    unknownSays: EN.writeUnconfirmed,
    hash: "#/authentication",
    signedOut: true,
    write: true,
    reads: true,
    prepare: async (page) => {
      await page.getByText(" Sign Up Now").click();
      await page.getByTestId("sign-up-section").waitFor();
      await page.getByTestId("terms-tick").check();
    },
    inputs: { [tid("sign-up-section", "phone-input")]: "9000000077" },
    act: (page) => page.getByTestId("register-button").click(),
    succeeded: (page) => shows(page, tid("otp-section")),
  },
  {
    screen: "forgotten password",
    endpoint: "v2/ForgetPassword",
    unknownSays: EN.writeUnconfirmed,
    hash: "#/authentication",
    signedOut: true,
    write: true,
    reads: true,
    prepare: async (page) => {
      await page.getByText("Forget Password").click();
      await page.getByTestId("forget-view").waitFor();
    },
    inputs: { [tid("forget-password-page", "phone-input")]: DEMO_USER.mobile },
    act: (page) => page.getByTestId("forget-get-otp").click(),
    succeeded: (page) => shows(page, tid("forget-otp-view")),
  },
];

export const HOME_ROWS: readonly HostileRow[] = [
  {
    screen: "dashboard: profile",
    endpoint: "v2/GetProfile",
    hash: "#/dashboard:token",
    reads: true,
    succeeded: never,
  },
  {
    screen: "dashboard: banners",
    endpoint: "v2/GetBannerList",
    hash: "#/dashboard:token",
    reads: true,
    succeeded: never,
  },
  {
    screen: "lobby: matches",
    endpoint: "v2/GetMatchList",
    hash: "#/dashboard:token",
    reads: true,
    succeeded: never,
  },
  {
    screen: "join by code",
    endpoint: "v2/ValidateGameCode",
    hash: "#/dashboard:token",
    reads: true,
    prepare: async (page) => {
      await page.getByRole("button", { name: "Open menu" }).click();
      await page.getByTestId("side-menu-row-joinContest").click();
      await page.getByTestId("join-contest-sheet").waitFor();
    },
    inputs: { [tid("contest-code")]: "FRIENDS101" },
    act: (page) => page.getByTestId("join-by-code").click(),
    succeeded: (page) => onScreen(page, "/contestDetail"),
  },
  {
    screen: "notifications",
    endpoint: "v2/GetNotification",
    hash: "#/notification",
    reads: true,
    succeeded: never,
  },
  {
    screen: "invite: programme",
    endpoint: "v2/GetReferral",
    hash: "#/inviteEarn",
    reads: true,
    succeeded: never,
  },
  {
    screen: "invite: friends",
    endpoint: "v2/GetReferralUsers",
    hash: "#/inviteEarn",
    reads: true,
    succeeded: never,
  },
];

/**
 * A screen that asks for what the dashboard asks too (the profile, the balance): opened at its own
 * address, the dashboard beneath it (a reload's stack) would take the fault. So the row settles the
 * dashboard first and then opens the screen over it, as a user's tap does.
 */
export function openedFromDashboard(hash: string): Pick<HostileRow, "hash" | "prepare" | "act"> {
  return {
    hash: "#/dashboard:token",
    prepare: async (page) => {
      await page.getByTestId("dashboard-page").waitFor();
      await page.getByTestId("loading-dialog").waitFor({ state: "detached" });
      await expect.poll(() => page.evaluate(() => document.querySelectorAll("[data-route]").length)).toBe(1);
    },
    act: (page) =>
      page.evaluate((to) => {
        location.hash = to;
      }, hash),
  };
}

export const PROFILE_ROWS: readonly HostileRow[] = [
  {
    screen: "profile",
    endpoint: "v2/GetProfile",
    ...openedFromDashboard("#/profile"),
    reads: true,
    succeeded: never,
  },
  {
    screen: "logout",
    endpoint: "v2/Logout",
    unknownSays: EN.writeUnconfirmed,
    hash: "#/profile",
    write: true,
    reads: false,
    prepare: settledProfile,
    act: async (page) => {
      await page.getByTestId("logout").click();
      await page.getByTestId("bottom-sheet").getByRole("button", { name: "Yes" }).click();
    },
    succeeded: (page) => onScreen(page, "/authentication"),
  },
  {
    screen: "profile editor: states",
    endpoint: "v2/GetStateList",
    hash: "#/profile",
    reads: true,
    prepare: settledProfile,
    act: openEditor,
    succeeded: never,
  },
  {
    screen: "profile editor: save",
    endpoint: "v2/UpdateProfile",
    unknownSays: EN.writeUnconfirmed,
    hash: "#/profile",
    write: true,
    reads: false,
    prepare: async (page) => {
      await settledProfile(page);
      await openEditor(page);
      await page.getByTestId("edit-profile-page").waitFor();
      // The editor asks for its states and the profile side by side, each with its dialog.
      await expect.poll(() => page.getByTestId("loading-dialog").count(), { timeout: 15_000 }).toBe(0);
      // The form is filled from the profile once it is drawn: type only over a filled form.
      await expect.poll(() => page.locator(tid("edit-firstName")).inputValue()).not.toBe("");
    },
    inputs: { [tid("edit-firstName")]: "Asha" },
    act: async (page) => {
      await page.getByTestId("update-profile").click();
      await page.getByTestId("bottom-sheet").getByRole("button", { name: "Yes" }).click();
    },
    succeeded: async (page) => (await page.getByTestId("edit-profile-page").count()) === 0,
  },
  {
    screen: "contact us: send",
    endpoint: "v2/SaveTicket",
    unknownSays: EN.writeUnconfirmed,
    hash: "#/contactUs",
    write: true,
    reads: false,
    prepare: async (page) => {
      await page.getByTestId("contact-us-page").waitFor();
      await page.getByTestId("loading-dialog").waitFor({ state: "detached" });
    },
    inputs: { [tid("contact-subject")]: "Withdrawal", [tid("contact-description")]: "Where is my money?" },
    act: (page) => page.getByTestId("contact-submit").click(),
    succeeded: async (page) =>
      (await page.getByText("your ticket has been raised", { exact: false }).count()) > 0,
  },
];
