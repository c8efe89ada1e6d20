import type { Page } from "playwright-core";
import { openLiveComparison, openTeamPoints } from "../resultSteps";
import { chooseCaptains, pickEleven, pressNext } from "../teamBuilderSteps";
import { atRest } from "../atRest";
import { anyOf, ids, sel } from "../testIds";

/**
 * One screen, or one sheet or section reached from it, that the layout guard holds to the
 * standard: opened at its address as a fresh start opens it, then brought to the state shown by
 * `open`.
 */
export interface LayoutScreen {
  /** Names the screenshots ("layout-<name>-<language>-<width>x<height>.png") and the faults. */
  name: string;
  /** The address the app starts at ("#/profile"). */
  hash: string;
  /** "user": the demo user's login record is stored; "none": no record (a new user). */
  as: "user" | "none";
  /**
   * The route on top once `open` has run, when its steps leave the screen at `hash` (a sheet or a
   * section is checked on the route beneath it); see `rowRoute`.
   */
  route?: string;
  /** The data-testid that shows once the screen at `hash` is drawn. */
  ready: string;
  /** What a user does there to reach the state to check; it ends once that state shows. */
  open?: (page: Page) => Promise<void>;
  /** The data-testid of the part on top when the page draws it over itself (the side menu). */
  layer?: string;
  /**
   * What the app keeps of this row's steps for the rest of its run (answers the row gave the
   * screen's calls itself, a tab chosen inside a tab): no other row goes on in its page.
   */
  leaves?: string;
}

/**
 * The first screen of a start for each kind of user, which the guard's pages come back to between
 * rows: its route, what shows on it while nothing has been done there, and what a user does to
 * bring it back to that (the dashboard's first tab).
 */
export const FIRST_SCREENS: Readonly<
  Record<LayoutScreen["as"], { route: string; untouched: string; tidy?: (page: Page) => Promise<void> }>
> = {
  user: {
    route: "/dashboard:token",
    untouched: `${sel(ids.tab("fantasy"))}[aria-pressed="true"]`,
    tidy: (page) => page.getByTestId(ids.tab("fantasy")).click(),
  },
  none: { route: "/authentication", untouched: sel(ids.signInSection) },
};

const tap = async (page: Page, testId: string, shows: string) => {
  await page.getByTestId(testId).first().click();
  await page.getByTestId(shows).first().waitFor();
};

const press = async (page: Page, name: string, shows: string, nth = 0, within: string = ids.navigator) => {
  await page.getByTestId(within).getByRole("button", { name, exact: true }).nth(nth).click();
  await page.getByTestId(shows).first().waitFor();
};

const openMenu = (page: Page) => press(page, "Open menu", ids.sideMenu);

const signUpForm = async (page: Page) => {
  await page.getByText("Sign Up Now").click();
  await page.getByTestId(ids.signUpSection).waitFor();
};

/** The profile editor as a user opens it, from the profile, once its form is filled. */
const editor = async (page: Page) => {
  await page.getByTestId(ids.profilePage).getByRole("button", { name: "Edit", exact: true }).click();
  await page.getByTestId(ids.editProfilePage).waitFor();
  await page.waitForFunction(
    (selector) => (document.querySelector<HTMLInputElement>(selector)?.value ?? "") !== "",
    sel(ids.edit("userName")),
  );
};

/** A row of what a user reaches from the dashboard (a tab, the side menu, a sheet). */
const dashboardRow = (name: string, open: (page: Page) => Promise<void>, layer?: string): LayoutScreen => ({
  name,
  hash: "#/dashboard:token",
  as: "user",
  ready: ids.dashboardPage,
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
  ready: ids.profileFullName,
  route: "/editProfile",
  open: async (page) => {
    await editor(page);
    await then?.(page);
  },
});

/** Each code asked for goes to a number of its own, so runs side by side do not share one. */
let lastNumber = 9000000100;

const codeView = async (page: Page) => {
  await signUpForm(page);
  await page.getByTestId(ids.phoneInput).fill(String(++lastNumber));
  await page.getByTestId(ids.termsTick).check();
  await tap(page, ids.registerButton, ids.otpSection);
};

/** The screen on top, as routes stack and the one leaving may still be drawn. */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

const MATCH = "/matchDetail";

/** The first cricket match of the lobby, opened from its card, once its contests show. */
const openMatch = async (page: Page) => {
  await page.getByTestId(ids.sportPage("cricket")).getByTestId(ids.matchCard).first().click();
  await top(page, MATCH).getByTestId(ids.contestCategory).first().waitFor();
};

/** A row of what a user reaches from the first cricket match (`then`). */
const matchRow = (name: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  ...dashboardRow(name, async (page) => {
    await openMatch(page);
    await then?.(page);
  }),
  route: MATCH,
});

const CONTEST = "/contestDetail";

/** A row of a contest's detail, opened from the lobby's banner named `banner` (`then` goes on from there). */
const contestRow = (name: string, banner: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  ...dashboardRow(name, async (page) => {
    const slide = page.locator(`${sel(ids.banner)}[aria-label="${banner}"]`).first();
    await slide.waitFor({ state: "attached" });
    await slide.evaluate((el) => (el as HTMLElement).click());
    await top(page, CONTEST).getByTestId(ids.prizeRow).first().waitFor();
    await then?.(page);
  }),
  route: CONTEST,
});

const contestBoard = async (page: Page) => {
  await top(page, CONTEST).getByTestId(ids.contestTab("leaderBoard")).click();
  await top(page, CONTEST).getByTestId(ids.boardRow).first().waitFor();
};
/** A row of what a user reaches from the player selection of the first cricket match (`then`). */
const pickRow = (name: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  ...matchRow(name, async (page) => {
    await top(page, MATCH).getByTestId(ids.createTeam).click();
    await page.getByTestId(ids.playerCard).first().waitFor();
    await then?.(page);
  }),
  route: "/pickPlayer",
});

/** A row of the captain choice, reached with a full team (`then`). */
const captainRow = (name: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  ...pickRow(name, async (page) => {
    await pickEleven(page);
    await pressNext(page, "/pickPlayer");
    await page.getByTestId(ids.captainRow).first().waitFor();
    await then?.(page);
  }),
  route: "/pickCaptain",
});

/** A row of a screen the app opens at its address. */
const addressRow = (
  name: string,
  route: string,
  ready: string,
  open?: (page: Page) => Promise<void>,
): LayoutScreen => ({
  name,
  hash: `#${route}`,
  as: "user",
  ready,
  ...(open ? { open } : {}),
});

/** A row of what a user reaches from Tap Tower's contest list (`then`). */
const gameRow = (name: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  ...dashboardRow(name, async (page) => {
    await tap(page, ids.tab("games"), ids.gameTile(8));
    await tap(page, ids.gameTile(8), ids.gameContestCard);
    await then?.(page);
  }),
  route: "/gamesDetail",
});

/** A row of what a user reaches from a leaderboard hub card (`then`), once its list shows. */
const boardRow = (name: string, card: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  ...addressRow(name, "/leaderBoardsPage", "leaderboards-page", async (page) => {
    await page.getByTestId(card).click();
    await top(page, "/leagueLeaderboardCompetitionList")
      .getByTestId(anyOf(ids.competitionRow, ids.depositorRow))
      .first()
      .waitFor();
    await then?.(page);
  }),
  route: "/leagueLeaderboardCompetitionList",
});

const BOARD = "/leagueLeaderboard";

/** The live cricket points board of 10,000 ranks, once its first page shows. */
const fantasyBoard = async (page: Page) => {
  await top(page, "/leagueLeaderboardCompetitionList").getByText("Winter T20 Points League").click();
  await top(page, BOARD).getByTestId(ids.rankRow).first().waitFor();
};

/** The private-contest wizard at its address, once the settings' limits show. */
const wizardRow = (name: string, then: (page: Page) => Promise<void>): LayoutScreen =>
  addressRow(name, "/createPrivateContest", ids.contestDetailsStep, then);

const fillWizard = async (page: Page) => {
  await page.getByTestId(ids.poolRange).getByText("10000").waitFor();
  await page.getByTestId(ids.contestName).fill("Office league");
  await page.getByTestId(ids.prizePool).fill("1000");
  await page.getByTestId(ids.spots).fill("10");
  await page.getByTestId(ids.feeCard).waitFor();
};

/**
 * Every built screen and every sheet a user reaches without a server change. A feature that
 * brings a screen adds its row here (and its sheets' rows) in the same change.
 */
const ACCOUNT_SCREENS: readonly LayoutScreen[] = [
  { name: "splash", hash: "#/splash", as: "none", ready: ids.splashPage },
  { name: "sign-in", hash: "#/authentication", as: "none", ready: ids.signInSection },
  { name: "sign-up", hash: "#/authentication", as: "none", ready: ids.signInSection, open: signUpForm },
  { name: "sign-up-code", hash: "#/authentication", as: "none", ready: ids.signInSection, open: codeView },
  {
    name: "sign-up-password",
    hash: "#/authentication",
    as: "none",
    ready: ids.signInSection,
    open: async (page) => {
      await codeView(page);
      await page.getByTestId(ids.otpCellsInput).fill("123456");
      await tap(page, ids.verifyButton, ids.createPasswordSection);
    },
  },
  { name: "forgot-password", hash: "#/forgetPage", as: "none", ready: ids.forgetView },
  { name: "language", hash: "#/language", as: "none", ready: ids.languagePage },
  { name: "dashboard", hash: "#/dashboard:token", as: "user", ready: ids.banner },
  dashboardRow("side-menu", openMenu, ids.sideMenu),
  menuRow("join-by-code", "joinContest", ids.joinContestSheet),
  menuRow("web-page", "faq", ids.webPage),
  menuRow("points-system", "fantasyPointSystem", ids.webPage),
  menuRow("play-responsibly", "responsibleGaming", ids.webPage),
  menuRow("terms", "termConditionPage", ids.webPage),
  dashboardRow("my-matches-tab", (page) => tap(page, ids.tab("myMatches"), ids.myMatchesPage)),
  dashboardRow("invite-tab", (page) => tap(page, ids.tab("inviteNEarn"), ids.referralCode)),
  {
    ...dashboardRow("rewards-tab", async (page) => {
      await tap(page, ids.tab("inviteNEarn"), ids.inviteEarnTab);
      await page.getByRole("tab").nth(1).click();
      await page.getByTestId(ids.rewardsPage).waitFor();
    }),
    leaves: "the Rewards tab chosen, which Invite & Earn opens on",
  },
  { name: "invite-earn", hash: "#/inviteEarn", as: "user", ready: ids.referralCode },
  { name: "profile", hash: "#/profile", as: "user", ready: ids.profileFullName },
  {
    name: "logout-sheet",
    hash: "#/profile",
    as: "user",
    ready: ids.logout,
    open: (page) => tap(page, ids.logout, ids.confirmationSheet),
  },
  editorRow("edit-profile"),
  editorRow("edit-profile-email", (page) => press(page, "Edit", ids.emailView, 1, ids.editProfilePage)),
  editorRow("edit-profile-phone", (page) => press(page, "Edit", ids.phoneUpdateView, 0, ids.editProfilePage)),
  editorRow("edit-profile-picture", (page) => press(page, "Change picture", ids.imageSourceSheet)),
  { name: "notifications", hash: "#/notification", as: "user", ready: ids.notificationRow },
  { name: "contact-us", hash: "#/contactUs", as: "user", ready: ids.contactUsPage },
  { name: "earn-money", hash: "#/earnMoney", as: "user", ready: ids.earnMoneyPage },
];

/** A completed team's points, opened from its row in the contest's leaderboard (see resultSteps.ts). */
const pointsRow = (name: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  name,
  hash: "#/dashboard:token",
  route: "/playerPointsListPage",
  as: "user",
  ready: ids.dashboardPage,
  open: async (page) => {
    await openTeamPoints(page);
    await page.getByTestId(ids.playerPointsRow).first().waitFor();
    await then?.(page);
  },
});

/** The same team's points when the server lists no player of it: the list's empty state. */
const emptyPointsRow: LayoutScreen = {
  name: "player-points-empty",
  hash: "#/dashboard:token",
  route: "/playerPointsListPage",
  as: "user",
  ready: ids.dashboardPage,
  leaves: "its own answers to the team's points",
  open: async (page) => {
    await page.route("**/v3/GetTeamDetails", (route) =>
      route.fulfill({ json: { code: 200, message: "Success", data: { Position: [], RosterList: [] } } }),
    );
    await openTeamPoints(page);
    await page.getByTestId(ids.playerPointsPage).getByTestId(ids.emptyView).waitFor();
  },
};

/** The user's team against a rival's in the live contest 10201 (see resultSteps.ts). */
const comparisonRow = (name: string, then?: (page: Page) => Promise<void>): LayoutScreen => ({
  name,
  hash: "#/dashboard:token",
  route: "/teamComparisonPage",
  as: "user",
  ready: ids.dashboardPage,
  open: async (page) => {
    await openLiveComparison(page);
    await then?.(page);
  },
});

/** The comparison when the server cannot compare the two teams: it says why, with a retry. */
const comparisonErrorRow: LayoutScreen = {
  name: "team-comparison-error",
  hash: "#/dashboard:token",
  route: "/teamComparisonPage",
  as: "user",
  ready: ids.dashboardPage,
  leaves: "its own answers to the comparison",
  open: async (page) => {
    await page.route("**/v3/GetComparisionUserTeamDetail", (route) =>
      route.fulfill({ status: 500, json: { code: 500, message: "Teams cannot be compared right now" } }),
    );
    await openLiveComparison(page, undefined, false);
    await page.getByTestId(ids.comparisonError).waitFor();
  },
};
/** The team choice of one of the first match's contests, opened from its join button. */
const pickTeams = async (page: Page, contestId: string) => {
  const tile = top(page, MATCH).locator(`[data-contest-id="${contestId}"]`).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.getByTestId(ids.contestJoin).click();
  await top(page, "/pickTeams")
    .locator(`${sel(ids.pickTeamCard)}, ${sel(ids.emptyView)}`)
    .first()
    .waitFor();
};

/** The payment summary of two teams in the flexible contest. */
const paymentSummary = async (page: Page) => {
  await pickTeams(page, "10102");
  await top(page, "/pickTeams").getByTestId(ids.pickTeamsJoin).click();
  await page.getByTestId(ids.paymentSummary).waitFor();
};

const myContests = async (page: Page) => {
  await top(page, MATCH).getByTestId(ids.matchTab("myContests")).click();
  await top(page, MATCH).getByTestId(ids.myContestCard).first().waitFor();
};

const FANTASY_SCREENS: readonly LayoutScreen[] = [
  dashboardRow("fantasy-tab", (page) =>
    page.getByTestId(ids.sportPage("cricket")).getByTestId(ids.matchCard).first().waitFor(),
  ),
  matchRow("match-detail"),
  matchRow("match-detail-sorted", async (page) => {
    await top(page, MATCH).locator('[data-sort="spots"]').click();
    await top(page, MATCH).getByTestId(ids.contestCount).waitFor();
  }),
  matchRow("match-filter-sheet", (page) => press(page, "Filters", ids.filterSheet, 0, ids.matchDetailPage)),
  matchRow("match-my-teams", async (page) => {
    await top(page, MATCH).getByTestId(ids.matchTab("myTeams")).click();
    await top(page, MATCH).getByTestId(ids.myTeams).waitFor();
  }),
  matchRow("view-all-contests", async (page) => {
    // The link's words are the language's: the first of the category headers' links that shows.
    await top(page, MATCH)
      .locator(`${sel(ids.contestCategory)} button[aria-hidden="false"]`)
      .first()
      .click();
    await top(page, "/viewAllContest").getByTestId(ids.contestTile).first().waitFor();
  }),
  matchRow("add-contest-sheet", (page) =>
    press(page, "Action one", ids.addContestSheet, 0, ids.matchDetailPage),
  ),
  matchRow("private-introduction", async (page) => {
    await press(page, "Action one", ids.addContestSheet, 0, ids.matchDetailPage);
    await tap(page, ids.createPrivateContest, ids.contestStepperSheet);
  }),
  wizardRow("private-details", fillWizard),
  wizardRow("private-discard", async (page) => {
    await fillWizard(page);
    await press(page, "Back", ids.discardContestSheet, 0, ids.createPrivateContestPage);
  }),
  wizardRow("private-breakup", async (page) => {
    await fillWizard(page);
    await tap(page, ids.wizardNext, ids.prizeBreakupStep);
    await page.getByTestId(ids.prizeAmount).fill("500");
    await tap(page, ids.addBand, ids.prizeBand);
  }),
  wizardRow("private-summary", async (page) => {
    await fillWizard(page);
    await tap(page, ids.wizardNext, ids.prizeBreakupStep);
    await page.getByTestId(ids.rankTo).fill("10");
    await page.getByTestId(ids.prizeAmount).fill("100");
    await tap(page, ids.wizardNext, ids.summaryStep);
  }),
  emptyPointsRow,
  pointsRow("player-points"),
  pointsRow("player-info", (page) => tap(page, ids.playerPointsRow, ids.playerInfoCard)),
  comparisonErrorRow,
  comparisonRow("team-comparison"),
  comparisonRow("team-picker", (page) => tap(page, ids.teamChipTwo, ids.pickCard(2))),
  contestRow("contest-detail-completed", "Results: NZ vs IND"),
  contestRow("contest-detail-board", "Results: NZ vs IND", contestBoard),
  contestRow("contest-detail-comparison", "Results: NZ vs IND", async (page) => {
    await contestBoard(page);
    await top(page, CONTEST).getByTestId(ids.comparisonSwitch).click();
    await top(page, CONTEST).getByTestId(ids.section("comparison")).waitFor();
    // The hint bubble shows over the list for two seconds; the screen is checked once it has gone.
    await top(page, CONTEST).getByTestId(ids.comparisonTooltip).waitFor();
    await top(page, CONTEST).getByTestId(ids.comparisonTooltip).waitFor({ state: "detached" });
  }),
  contestRow("view-all-teams", "Results: NZ vs IND", async (page) => {
    await contestBoard(page);
    await top(page, CONTEST).getByTestId(ids.section("yourTeams")).locator("button").click();
    await top(page, "/viewAllTeams").getByTestId(ids.boardRow).first().waitFor();
  }),
  contestRow("contest-detail-upcoming", "Mega contest"),
  contestRow("contest-detail-upcoming-board", "Mega contest", contestBoard),
  contestRow("cashback-benefit-sheet", "Mega contest", (page) =>
    tap(page, ids.viewDiscount, ids.cashbackBenefitSheet),
  ),
];

/**
 * Joining a contest: the team choice (cashback strip, joined tab, switch), the summary, the coupons, My
 * Contests.
 */
const JOIN_SCREENS: readonly LayoutScreen[] = [
  matchRow("pick-teams", async (page) => {
    await pickTeams(page, "10113");
    await top(page, "/pickTeams").getByTestId(ids.cashbackMessage).waitFor();
  }),
  matchRow("pick-teams-joined", async (page) => {
    await pickTeams(page, "10102");
    await tap(page, ids.pickTeamsTabJoined, ids.emptyView);
  }),
  matchRow("payment-summary", paymentSummary),
  matchRow("coupon-list", async (page) => {
    await paymentSummary(page);
    await tap(page, ids.couponsViewAll, ids.couponListPage);
  }),
  matchRow("coupon-terms", async (page) => {
    await paymentSummary(page);
    await tap(page, ids.couponsViewAll, ids.couponListPage);
    // The summary beneath holds a row too: the list's own row.
    await top(page, "/contestPromoCodeListPage").getByTestId(ids.couponTerms).first().click();
    await page.getByTestId(ids.termsSheet).waitFor();
  }),
  // The free contest takes one team a user, and T1 is in it: the sheet says the teams are maxed out.
  matchRow("contest-full", async (page) => {
    const tile = top(page, MATCH).locator('[data-contest-id="10105"]').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.getByTestId(ids.contestJoin).click();
    await page.getByTestId(ids.contestFullSheet).waitFor();
  }),
  matchRow("my-contests", myContests),
  matchRow("my-contests-joined-with", async (page) => {
    await myContests(page);
    await tap(page, ids.joinedWith, ids.joinedWithOpen);
  }),
  // The free contest holds T1 of the user's three teams: T2 can be switched in.
  matchRow("switch-team", async (page) => {
    await myContests(page);
    const free = top(page, MATCH).locator('[data-contest-id="10105"]');
    await free.getByTestId(ids.joinedWith).click();
    await free.getByTestId(ids.joinedSwitch).first().click();
    await top(page, "/pickTeams").getByTestId(ids.pickTeamCard).first().waitFor();
  }),
];

/** The team builder and a saved team's preview; most rows pick a whole team first. */
const TEAM_SCREENS: readonly LayoutScreen[] = [
  pickRow("pick-player"),
  pickRow("pick-player-filter", (page) => tap(page, ids.teamFilterButton, ids.teamFilterSheet)),
  pickRow("pick-player-full", pickEleven),
  pickRow("preview-team", async (page) => {
    await pickEleven(page);
    await tap(page, ids.previewTeam, ids.previewPlayer);
  }),
  captainRow("pick-captain"),
  captainRow("pick-captain-chosen", chooseCaptains),
  matchRow("preview-saved-team", async (page) => {
    await top(page, MATCH).getByTestId(ids.matchTab("myTeams")).click();
    await top(page, MATCH)
      .getByTestId(ids.teamCard)
      .first()
      .getByRole("button", { name: "Preview team" })
      .click();
    await page.getByTestId(ids.previewPlayer).first().waitFor();
  }),
];

const WALLET_SCREENS: readonly LayoutScreen[] = [
  // The wallet at its bare address is the credit wallet; the money wallet opens from the menu.
  menuRow("wallet", "wallet", ids.walletPage),
  dashboardRow("transactions", async (page) => {
    await openMenu(page);
    // The wallet's rows are drawn anew when its balances land: a tap while it slides in or loads
    // can meet a row that is gone the next moment.
    await tap(page, ids.sideMenuRow("wallet"), ids.walletTotal);
    await atRest(page);
    await tap(page, ids.transactionHistoryRow, ids.transactionRow);
  }),
  // A credits purchase's record on the chain's explorer, from the credits' history (the history's
  // bare address).
  addressRow("explorer", "/transaction", ids.transactionRow, async (page) => {
    await page.getByRole("button", { name: "View Etherscan" }).first().click();
    await page.getByTestId(ids.webPage).waitFor();
  }),
  // The older deposit's tax invoice, opened from its history row.
  dashboardRow("invoice", async (page) => {
    await openMenu(page);
    await tap(page, ids.sideMenuRow("wallet"), ids.walletTotal);
    await atRest(page);
    await tap(page, ids.transactionHistoryRow, ids.transactionRow);
    await page.getByTestId(ids.transactionList).evaluate((el) => el.scrollTo(0, el.scrollHeight / 3));
    await page
      .getByTestId(ids.transactionRow)
      .filter({ hasText: "TXN1000" })
      .getByTestId(ids.invoiceChip)
      .click();
    // The document is written in a chunk of its own before it is drawn.
    await page.getByTestId(ids.pdfPreview).waitFor({ timeout: 20_000 });
  }),
  dashboardRow("crypto-deposit-sheet", async (page) => {
    await openMenu(page);
    await tap(page, ids.sideMenuRow("wallet"), ids.walletTotal);
    await press(page, "Add Credits", ids.creditsDepositSheet);
  }),
  dashboardRow("crypto-withdraw-sheet", async (page) => {
    await openMenu(page);
    await tap(page, ids.sideMenuRow("wallet"), ids.walletTotal);
    // "Withdraw" comes with the first balance reply, beside the row's info button.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length > 1,
      `${sel(ids.textInfo(2))} button`,
    );
    await page.getByTestId(ids.textInfo(2)).getByRole("button").last().click();
    await page.getByTestId(ids.creditsWithdrawSheet).waitFor();
  }),
  addressRow("barcode", "/barcode", ids.barcodePage),
  addressRow("meta-page", "/metaPage", ids.metaPage),
  addressRow("add-cash", "/addCash", ids.addCashPage),
  addressRow("add-cash-offers", "/addCash", ids.addCashPage, (page) =>
    tap(page, ids.offersViewAll, ids.allOffersPage),
  ),
  addressRow("add-cash-coupons", "/addCash", ids.addCashPage, (page) =>
    tap(page, ids.couponsViewAll, ids.allCouponsPage),
  ),
  // A typed amount that earns an offer names it under the split, and a refused paste says why.
  addressRow("add-cash-typed", "/addCash", ids.addCashPage, async (page) => {
    const field = page.getByTestId(ids.depositAmount);
    await field.fill("100");
    await page.getByTestId(ids.offerEarned).waitFor();
    await field.selectText();
    await page.keyboard.insertText("1e3");
    await page.getByRole("alert").waitFor();
  }),
  addressRow("payment-options", "/addCash", ids.addCashPage, async (page) => {
    await page.getByTestId(ids.depositAmount).fill("300");
    await tap(page, ids.addCashSubmit, ids.paymentOptionsPage);
  }),
  addressRow("winnings", "/winningsPage", ids.winningsPage),
  // The breakup of the demo user's whole winnings, the widest figures (it needs no stored limits).
  addressRow("winnings-breakup", "/winningsPage", ids.winningsPage, async (page) => {
    await page.getByTestId(ids.winningsAmountField).fill("480.50");
    await tap(page, ids.learnTds, ids.tdsBreakupSheet);
  }),
];

const KYC_SCREENS: readonly LayoutScreen[] = [
  addressRow("kyc", "/kycVerification", ids.kycVerificationPage),
  addressRow("kyc-pan", "/kycVerification", ids.kycVerificationPage, (page) =>
    tap(page, ids.kycDocumentRow, ids.panVerificationPage),
  ),
  addressRow("kyc-bank", "/bankVerification", ids.bankVerificationPage),
  addressRow("kyc-aadhaar", "/verifyAadhaar", ids.verifyAadhaarPage),
  addressRow("kyc-aadhaar-number", "/verifyAadhaar", ids.verifyAadhaarPage, (page) =>
    tap(page, ids.aadhaarContinue, ids.aadhaarNumberView),
  ),
  addressRow("kyc-aadhaar-code", "/verifyAadhaar", ids.verifyAadhaarPage, async (page) => {
    await tap(page, ids.aadhaarContinue, ids.aadhaarNumberView);
    await page.getByTestId(ids.aadhaarNumber).fill("234567891234");
    await tap(page, ids.aadhaarGetOtp, ids.aadhaarOtpView);
  }),
];

const GAMES_SCREENS: readonly LayoutScreen[] = [
  dashboardRow("games-tab", (page) => tap(page, ids.tab("games"), ids.gameTile(8))),
  gameRow("games-detail"),
  gameRow("games-contest-detail", (page) => tap(page, ids.gameContestCard, ids.contestDetailsTab)),
  gameRow("games-history", async (page) => {
    await top(page, "/gamesDetail").getByRole("button", { name: "Action one" }).click();
    await page.getByTestId(ids.historyRow).first().waitFor();
  }),
  gameRow("games-history-detail", async (page) => {
    await top(page, "/gamesDetail").getByRole("button", { name: "Action one" }).click();
    await tap(page, ids.historyRow, ids.historyEntry);
  }),
  gameRow("games-join-sheet", async (page) => {
    const card = page.locator('[data-contest-id="8031"]');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId(ids.gameJoinButton).click();
    await page.getByTestId(ids.joiningConfirmationSheet).waitFor();
  }),
  dashboardRow("game-play", async (page) => {
    // The bundle game downloads into the app's files; in the browser its play page says it cannot play.
    await tap(page, ids.tab("games"), ids.gameTile(1));
    await page.getByTestId(ids.gameTile(1)).click();
    await page.getByTestId(ids.gameContestCard).first().waitFor({ timeout: 15_000 });
    await tap(page, ids.freePractice, ids.gamePlayUnavailable);
  }),
  gameRow("games-leaderboard", async (page) => {
    await tap(page, ids.gameContestCard, ids.contestDetailsTab);
    await tap(page, ids.detailTab1, ids.leaderboardTab);
  }),
  gameRow("games-view-all-teams", async (page) => {
    // The user holds four entries of Tower Marathon, more than its leaderboard's own block shows.
    const card = page.locator('[data-contest-id="8032"]');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await tap(page, ids.detailTab1, ids.leaderboardTab);
    await top(page, "/gameContestDetailPage")
      .getByTestId(ids.leaderboardTab)
      .getByRole("button")
      .first()
      .click();
    await page.getByTestId(ids.viewAllGameTeamsPage).locator("*").first().waitFor();
  }),
  gameRow("html5-game", async (page) => {
    await tap(page, ids.freePractice, ids.html5GamePage);
    await page.frameLocator(sel(ids.gameWebView)).getByTestId(ids.tapTower).waitFor();
  }),
  addressRow("invite-friends", "/inviteFriends", ids.inviteFriendsPage),
  addressRow("invite-join", "/inviteFriends", ids.inviteFriendsPage, (page) =>
    tap(page, ids.inviteTab1, ids.inviteCodeInput),
  ),
  addressRow("games-waiting", "/gamesWaiting", ids.gamesWaitingPage),
  addressRow("join-games-contest", "/joinGamesContest", ids.joinGamesContestPage),
  // A bundle game downloads to its end, and its page then says this build cannot play it.
  dashboardRow("game-download", async (page) => {
    await tap(page, ids.tab("games"), ids.gameTile(2));
    await tap(page, ids.gameTile(2), ids.downloadPage);
    await page.getByTestId(ids.downloadNoEngine).waitFor({ timeout: 15_000 });
  }),
];

const LEADERBOARD_SCREENS: readonly LayoutScreen[] = [
  addressRow("leaderboards", "/leaderBoardsPage", ids.leaderboardsPage),
  boardRow("leaderboard-list", ids.hubCardFantasy),
  boardRow("leaderboard-how-it-works", ids.hubCardFantasy, (page) =>
    press(page, "How it works", ids.howItWorksSheet, 0, ids.leaderboardListPage),
  ),
  boardRow("referral-list", ids.hubCardReferral),
  boardRow("participation-matches", ids.hubCardParticipation, async (page) => {
    await top(page, "/leagueLeaderboardCompetitionList").getByText("Play Every Match").click();
    await top(page, "/participationLeaderboardMatchList")
      .getByTestId(ids.participationCard)
      .first()
      .waitFor();
  }),
];

/** The boards behind the lists; each row walks hub, list and board. */
const BOARD_SCREENS: readonly LayoutScreen[] = [
  boardRow("league-leaderboard", ids.hubCardFantasy, fantasyBoard),
  boardRow("league-leaderboard-weekly", ids.hubCardFantasy, async (page) => {
    await fantasyBoard(page);
    await top(page, BOARD).getByTestId(ids.boardTabs).getByRole("tab").nth(1).click();
    await top(page, BOARD).getByTestId(ids.weekRow).waitFor();
    await top(page, BOARD).getByTestId(ids.rankRow).first().waitFor();
  }),
  boardRow("referral-leaderboard", ids.hubCardReferral, async (page) => {
    await top(page, "/leagueLeaderboardCompetitionList").getByTestId(ids.depositorRow).first().click();
    await top(page, BOARD).getByTestId(ids.rankRow).first().waitFor();
  }),
  boardRow("league-leaderboard-details", ids.hubCardFantasy, async (page) => {
    await fantasyBoard(page);
    await top(page, BOARD).getByTestId(ids.rankRow).nth(1).click();
    await top(page, "/leagueLeaderboardDetails").getByTestId(ids.matchRow).first().waitFor();
  }),
  boardRow("league-prizes", ids.hubCardFantasy, async (page) => {
    await fantasyBoard(page);
    await top(page, BOARD).getByTestId(ids.boardPrimary).click();
    await top(page, "/leaguePrizesDetails").getByTestId(ids.prizeRow).first().waitFor();
  }),
  boardRow("league-prizes-terms", ids.hubCardFantasy, async (page) => {
    await fantasyBoard(page);
    await top(page, BOARD).getByTestId(ids.boardPrimary).click();
    await tap(page, ids.termsLink, ids.termsSheet);
  }),
];

/**
 * The route each row ends on where it is not its helper's nor its address's: the screen its steps
 * go on to from there. The guard holds every row to its route, and a name here that is no row's
 * stops the table from loading.
 */
const ENDS_ON: Readonly<Record<string, string>> = {
  "web-page": "/faq",
  "points-system": "/fantasyPointSystem",
  "play-responsibly": "/responsibleGaming",
  terms: "/termConditionPage",
  "view-all-contests": "/viewAllContest",
  "view-all-teams": "/viewAllTeams",
  "pick-teams": "/pickTeams",
  "pick-teams-joined": "/pickTeams",
  "payment-summary": "/pickTeams",
  "coupon-list": "/contestPromoCodeListPage",
  "coupon-terms": "/contestPromoCodeListPage",
  "switch-team": "/pickTeams",
  "preview-team": "/previewTeam",
  "preview-saved-team": "/previewTeam",
  wallet: "/wallet",
  transactions: "/transaction",
  invoice: "/viewPDF",
  explorer: "/etheriamTransactionWeb",
  "crypto-deposit-sheet": "/wallet",
  "crypto-withdraw-sheet": "/wallet",
  "add-cash-offers": "/allOfferListPage",
  "add-cash-coupons": "/allPromoCodeListPage",
  "payment-options": "/paymentOptionPage",
  "kyc-pan": "/panVerification",
  "games-contest-detail": "/gameContestDetailPage",
  "games-history": "/gamesHistory",
  "games-history-detail": "/gamesHistoryDetail",
  "game-play": "/gamePlay",
  "game-download": "/downloadPage",
  "games-leaderboard": "/gameContestDetailPage",
  "games-view-all-teams": "/viewAllGameTeamsPage",
  "html5-game": "/html5GamePage",
  "participation-matches": "/participationLeaderboardMatchList",
  "league-leaderboard": "/leagueLeaderboard",
  "league-leaderboard-weekly": "/leagueLeaderboard",
  "referral-leaderboard": "/leagueLeaderboard",
  "league-leaderboard-details": "/leagueLeaderboardDetails",
  "league-prizes": "/leaguePrizesDetails",
  "league-prizes-terms": "/leaguePrizesDetails",
};

const GROUPS: Readonly<Record<string, readonly LayoutScreen[]>> = {
  account: ACCOUNT_SCREENS,
  fantasy: FANTASY_SCREENS,
  join: JOIN_SCREENS,
  teams: TEAM_SCREENS,
  wallet: WALLET_SCREENS,
  kyc: KYC_SCREENS,
  games: GAMES_SCREENS,
  leaderboards: LEADERBOARD_SCREENS,
  boards: BOARD_SCREENS,
};

const unknown = Object.keys(ENDS_ON).filter(
  (name) => !Object.values(GROUPS).some((rows) => rows.some((row) => row.name === name)),
);
if (unknown.length > 0) throw new Error(`ENDS_ON names no row: ${unknown.join(", ")}`);

/**
 * The rows by feature: each group is one pass of its own in every language and size, so the
 * passes share the machine's browsers evenly and one slow feature does not hold the others.
 */
export const LAYOUT_GROUPS: Readonly<Record<string, readonly LayoutScreen[]>> = Object.fromEntries(
  Object.entries(GROUPS).map(([group, rows]) => [
    group,
    rows.map((row) => {
      const route = ENDS_ON[row.name];
      return route === undefined ? row : { ...row, route };
    }),
  ]),
);

export const LAYOUT_SCREENS: readonly LayoutScreen[] = Object.values(LAYOUT_GROUPS).flat();
