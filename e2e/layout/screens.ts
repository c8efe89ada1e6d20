import type { Page } from "playwright-core";

/**
 * One screen, or one sheet or section reached from it, that the layout guard holds to the
 * standard: opened at its address on a fresh start, then brought to the state shown by `open`.
 */
export interface LayoutScreen {
  /** Names the screenshots ("layout-<name>-<language>-<width>x<height>.png") and the faults. */
  name: string;
  /** The address the app starts at ("#/profile"). */
  hash: string;
  /** "user": the demo user's login record is stored; "none": no record (a new user). */
  as: "user" | "none";
  /** The data-testid that shows once the screen at `hash` is drawn. */
  ready: string;
  /** What a user does there to reach the state to check; it ends once that state shows. */
  open?: (page: Page) => Promise<void>;
  /** The data-testid of the part on top when the page draws it over itself (the side menu). */
  layer?: string;
}

const tap = async (page: Page, testId: string, shows: string) => {
  await page.getByTestId(testId).first().click();
  await page.getByTestId(shows).first().waitFor();
};

const press = async (page: Page, name: string, shows: string, nth = 0, within = "navigator") => {
  await page.getByTestId(within).getByRole("button", { name, exact: true }).nth(nth).click();
  await page.getByTestId(shows).first().waitFor();
};

const openMenu = (page: Page) => press(page, "Open menu", "side-menu");

const signUpForm = async (page: Page) => {
  await page.getByText("Sign Up Now").click();
  await page.getByTestId("sign-up-section").waitFor();
};

/** The profile editor as a user opens it, from the profile, once its form is filled. */
const editor = async (page: Page) => {
  await page.getByTestId("profile-page").getByRole("button", { name: "Edit", exact: true }).click();
  await page.getByTestId("edit-profile-page").waitFor();
  await page.waitForFunction(
    () => (document.querySelector<HTMLInputElement>('[data-testid="edit-userName"]')?.value ?? "") !== "",
  );
};

/** A row of what a user reaches from the dashboard (a tab, the side menu, a sheet). */
const dashboardRow = (name: string, open: (page: Page) => Promise<void>, layer?: string): LayoutScreen => ({
  name,
  hash: "#/dashboard:token",
  as: "user",
  ready: "dashboard-page",
  open,
  ...(layer ? { layer } : {}),
});

/** A row of what a side-menu row opens. */
const menuRow = (name: string, row: string, shows: string): LayoutScreen =>
  dashboardRow(name, async (page) => {
    await openMenu(page);
    await tap(page, `side-menu-row-${row}`, shows);
  });

/** A row of the profile editor or of a sheet it opens (`then`). */
const editorRow = (name: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  name,
  hash: "#/profile",
  as: "user",
  ready: "profile-full-name",
  open: async (page) => {
    await editor(page);
    await then?.(page);
  },
});

/** Each code asked for goes to a number of its own, so runs side by side do not share one. */
let lastNumber = 9000000100;

const codeView = async (page: Page) => {
  await signUpForm(page);
  await page.getByTestId("phone-input").fill(String(++lastNumber));
  await page.getByTestId("terms-tick").check();
  await tap(page, "register-button", "otp-section");
};

/**
 * Every built screen and every sheet a user reaches without a server change. A feature that
 * brings a screen adds its row here (and its sheets' rows) in the same change.
 */
export const LAYOUT_SCREENS: readonly LayoutScreen[] = [
  { name: "splash", hash: "#/splash", as: "none", ready: "splash-page" },
  { name: "sign-in", hash: "#/authentication", as: "none", ready: "sign-in-section" },
  { name: "sign-up", hash: "#/authentication", as: "none", ready: "sign-in-section", open: signUpForm },
  { name: "sign-up-code", hash: "#/authentication", as: "none", ready: "sign-in-section", open: codeView },
  {
    name: "sign-up-password",
    hash: "#/authentication",
    as: "none",
    ready: "sign-in-section",
    open: async (page) => {
      await codeView(page);
      await page.getByTestId("otp-cells-input").fill("123456");
      await tap(page, "verify-button", "create-password-section");
    },
  },
  { name: "forgot-password", hash: "#/forgetPage", as: "none", ready: "forget-view" },
  { name: "language", hash: "#/language", as: "none", ready: "language-page" },
  { name: "not-available", hash: "#/teamComparisonPage", as: "user", ready: "not-available-page" },
  { name: "dashboard", hash: "#/dashboard:token", as: "user", ready: "banner" },
  dashboardRow("side-menu", openMenu, "side-menu"),
  menuRow("join-by-code", "joinContest", "join-contest-sheet"),
  menuRow("web-page", "faq", "web-page"),
  dashboardRow("my-matches-tab", (page) => tap(page, "tab-myMatches", "my-matches-page")),
  dashboardRow("invite-tab", (page) => tap(page, "tab-inviteNEarn", "referral-code")),
  dashboardRow("rewards-tab", async (page) => {
    await tap(page, "tab-inviteNEarn", "invite-earn-tab");
    await page.getByRole("tab").nth(1).click();
    await page.getByTestId("rewards-page").waitFor();
  }),
  { name: "invite-earn", hash: "#/inviteEarn", as: "user", ready: "referral-code" },
  { name: "profile", hash: "#/profile", as: "user", ready: "profile-full-name" },
  { name: "logout-sheet", hash: "#/profile", as: "user", ready: "logout", open: (page) => tap(page, "logout", "confirmation-sheet") },
  editorRow("edit-profile"),
  editorRow("edit-profile-email", (page) => press(page, "Edit", "email-view", 1, "edit-profile-page")),
  editorRow("edit-profile-phone", (page) => press(page, "Edit", "phone-update-view", 0, "edit-profile-page")),
  editorRow("edit-profile-picture", (page) => press(page, "Change picture", "image-source-sheet")),
  { name: "notifications", hash: "#/notification", as: "user", ready: "notification-row" },
  { name: "contact-us", hash: "#/contactUs", as: "user", ready: "contact-us-page" },
  { name: "earn-money", hash: "#/earnMoney", as: "user", ready: "earn-money-page" },
];
