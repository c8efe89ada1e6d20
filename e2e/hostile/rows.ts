import type { Page } from "playwright-core";
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import { DEMO_USER } from "../../sandbox/routes/users";
import { SIGN_IN } from "../steps";
import { type HostileRow, onScreen, tid } from "./suite";
import * as accountApi from "../../src/network/endpoints/account";
import * as lobbyApi from "../../src/network/endpoints/lobby";
import * as notificationsApi from "../../src/network/endpoints/notifications";
import * as profileApi from "../../src/network/endpoints/profile";
import * as referralApi from "../../src/network/endpoints/referral";
import * as settingsApi from "../../src/network/endpoints/settings";
import { ids, sel } from "../testIds";

const EN = EnglishLanguageValues.enUS;

/*
 * The hostile-reply table: one row per screen and call. A new screen adds its rows here (or in a
 * table of its own passed to `hostileSuite`) in the same change; see docs/architecture.md.
 */

const never = async () => false;
const shows = (page: Page, selector: string) => page.locator(selector).isVisible();

async function settledProfile(page: Page): Promise<void> {
  await page.getByTestId(ids.profilePage).waitFor();
  await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
}

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId(ids.profilePage).getByRole("button", { name: "Edit" }).click();
}

export const ACCOUNT_ROWS: readonly HostileRow[] = [
  {
    screen: "splash: settings",
    endpoint: settingsApi.appSetting.path,
    hash: "",
    reads: true,
    // The call goes out as the app starts (so the fault is armed before the page opens); the
    // splash reads its reply after its 3 seconds, which run on the page's clock: moved past them,
    // the clock could also end the 2-second bar of a reply that a slow start had let in already.
    prepare: (page) => page.getByTestId(ids.splashPage).waitFor(),
    succeeded: (page) => onScreen(page, "/dashboard:token"),
  },
  {
    screen: "sign-in",
    endpoint: accountApi.signIn.path,
    hash: "#/authentication",
    signedOut: true,
    write: true,
    reads: true,
    prepare: (page) => page.locator(SIGN_IN).waitFor(),
    inputs: { [tid(ids.phoneInput)]: DEMO_USER.mobile, [tid(ids.passwordInput)]: DEMO_USER.password },
    act: (page) => page.getByTestId(ids.loginButton).click(),
    succeeded: (page) => onScreen(page, "/dashboard:token"),
  },
  {
    screen: "sign-up",
    endpoint: accountApi.signUp.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/authentication",
    signedOut: true,
    write: true,
    reads: true,
    prepare: async (page) => {
      await page.getByText(" Sign Up Now").click();
      await page.getByTestId(ids.signUpSection).waitFor();
      await page.getByTestId(ids.termsTick).check();
    },
    inputs: { [tid(ids.signUpSection, ids.phoneInput)]: "9000000077" },
    act: (page) => page.getByTestId(ids.registerButton).click(),
    succeeded: (page) => shows(page, tid(ids.otpSection)),
  },
  {
    screen: "forgotten password",
    endpoint: accountApi.forgetPassword.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/authentication",
    route: "/forgetPage",
    signedOut: true,
    write: true,
    reads: true,
    prepare: async (page) => {
      await page.getByText("Forget Password").click();
      await page.getByTestId(ids.forgetView).waitFor();
    },
    inputs: { [tid(ids.forgetPasswordPage, ids.phoneInput)]: DEMO_USER.mobile },
    act: (page) => page.getByTestId(ids.forgetGetOtp).click(),
    succeeded: (page) => shows(page, tid(ids.forgetOtpView)),
  },
];

export const HOME_ROWS: readonly HostileRow[] = [
  {
    screen: "dashboard: profile",
    endpoint: profileApi.getProfile.path,
    hash: "#/dashboard:token",
    reads: true,
    succeeded: never,
  },
  {
    screen: "dashboard: banners",
    endpoint: lobbyApi.getBannerList.path,
    hash: "#/dashboard:token",
    reads: true,
    succeeded: never,
  },
  {
    screen: "lobby: matches",
    endpoint: lobbyApi.getMatchList.path,
    hash: "#/dashboard:token",
    reads: true,
    succeeded: never,
  },
  {
    screen: "join by code",
    endpoint: lobbyApi.validateGameCode.path,
    hash: "#/dashboard:token",
    reads: true,
    prepare: async (page) => {
      await page.getByRole("button", { name: "Open menu" }).click();
      await page.getByTestId(ids.sideMenuRow("joinContest")).click();
      await page.getByTestId(ids.joinContestSheet).waitFor();
    },
    inputs: { [tid(ids.contestCode)]: "FRIENDS101" },
    act: (page) => page.getByTestId(ids.joinByCode).click(),
    succeeded: (page) => onScreen(page, "/contestDetail"),
  },
  {
    screen: "notifications",
    endpoint: notificationsApi.getNotification.path,
    hash: "#/notification",
    reads: true,
    succeeded: never,
  },
  {
    screen: "invite: programme",
    endpoint: referralApi.getReferral.path,
    hash: "#/inviteEarn",
    reads: true,
    succeeded: never,
  },
  {
    screen: "invite: friends",
    endpoint: referralApi.getReferralUsers.path,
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
export function openedFromDashboard(hash: string): Pick<HostileRow, "hash" | "route" | "prepare" | "act"> {
  return {
    hash: "#/dashboard:token",
    route: hash.replace(/^#/, ""),
    prepare: async (page) => {
      await page.getByTestId(ids.dashboardPage).waitFor();
      await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
      await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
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
    endpoint: profileApi.getProfile.path,
    ...openedFromDashboard("#/profile"),
    reads: true,
    succeeded: never,
  },
  {
    screen: "logout",
    endpoint: profileApi.logout.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/profile",
    write: true,
    reads: false,
    prepare: settledProfile,
    act: async (page) => {
      await page.getByTestId(ids.logout).click();
      await page.getByTestId(ids.bottomSheet).getByRole("button", { name: "Yes" }).click();
    },
    succeeded: (page) => onScreen(page, "/authentication"),
  },
  {
    screen: "profile editor: states",
    endpoint: profileApi.getStateList.path,
    hash: "#/profile",
    route: "/editProfile",
    reads: true,
    prepare: settledProfile,
    act: openEditor,
    succeeded: never,
  },
  {
    screen: "profile editor: save",
    endpoint: profileApi.updateProfile.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/profile",
    route: "/editProfile",
    write: true,
    reads: false,
    prepare: async (page) => {
      await settledProfile(page);
      await openEditor(page);
      await page.getByTestId(ids.editProfilePage).waitFor();
      // The editor asks for its states and the profile side by side, each with its dialog.
      await page.waitForFunction((selector) => !document.querySelector(selector), sel(ids.loadingDialog), {
        timeout: 15_000,
      });
      // The form is filled from the profile once it is drawn: type only over a filled form.
      await page.waitForFunction(
        (sel) => ((document.querySelector(sel) as HTMLInputElement | null)?.value ?? "") !== "",
        tid(ids.edit("firstName")),
      );
    },
    inputs: { [tid(ids.edit("firstName"))]: "Asha" },
    act: async (page) => {
      await page.getByTestId(ids.updateProfile).click();
      await page.getByTestId(ids.bottomSheet).getByRole("button", { name: "Yes" }).click();
    },
    succeeded: async (page) => (await page.getByTestId(ids.editProfilePage).count()) === 0,
  },
  {
    screen: "contact us: send",
    endpoint: profileApi.saveTicket.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/contactUs",
    write: true,
    reads: false,
    prepare: async (page) => {
      await page.getByTestId(ids.contactUsPage).waitFor();
      await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
    },
    inputs: { [tid(ids.contactSubject)]: "Withdrawal", [tid(ids.contactDescription)]: "Where is my money?" },
    act: (page) => page.getByTestId(ids.contactSubmit).click(),
    succeeded: async (page) =>
      (await page.getByText("your ticket has been raised", { exact: false }).count()) > 0,
  },
];
