/*
 * End-to-end browser tests that reload the running app, or change its hash address, and then check
 * that the user is back on the same route stack with the same choices or form values. The stack is
 * read from the DOM: elements carrying `data-route`, in document order, with the last one on top.
 * A typical test signs in, drives the UI to some place, reloads, waits for the expected screen to
 * settle and then compares. The tests run concurrently, so they take their page and their `expect`
 * from the test context instead of sharing them.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { fantasySlice } from "../sandbox/routes/fantasyStore";
import { KYC_USER } from "../sandbox/routes/users";
import { atRest } from "./hostile/suite";
import { go, pickDateOfBirth, pickDocumentPhoto } from "./kycSteps";
import { openMatch101, openSignIn, SIGN_IN, signInDemoUser, submitSignIn, useSideBySide } from "./steps";
import {
  ACTIVE_ROLE,
  captainsShown,
  chooseCaptains,
  openRole,
  pickEleven,
  pressNext,
} from "./teamBuilderSteps";
import { ids, sel } from "./testIds";

/**
 * Screens lower in the stack stay in the DOM, so a bare test id could match on the wrong one. This
 * prefix ties a lookup to match detail.
 */
const MATCH = '[data-route="/matchDetail"]';

/** The routes on the stack, bottom first, once nothing is opening or leaving. */
async function stack(page: Page): Promise<string[]> {
  await atRest(page);
  // The selector already requires the attribute, so the empty-string fallback is there for the
  // type checker.
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route") ?? ""),
  );
}

/** Waits until `route` is the screen on top and nothing moves. */
async function onTop(page: Page, route: string): Promise<void> {
  // The predicate runs inside the browser and cannot see this function's variables, hence `route`
  // is passed as an argument. While the app is still starting after a reload the list is empty,
  // `at(-1)` gives undefined, and polling simply goes on.
  await page.waitForFunction(
    (r) => [...document.querySelectorAll("[data-route]")].at(-1)?.getAttribute("data-route") === r,
    route,
    { timeout: 30_000 },
  );
  // A screen can be last in the DOM while it is still moving in, so matching the route is not
  // enough by itself.
  await atRest(page);
}

/** Types an address into the address bar of the running app. */
async function typeAddress(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    // Changing the hash does not load the document again: the running app has to react to it. That
    // is the difference from `page.reload()`, which starts the app afresh on the current address.
    location.hash = `#${r}`;
  }, route);
}

/**
 * The locator is resolved anew at each use, so it may be built before the screen exists. `last()`
 * picks the topmost one if a route is in the DOM more than once.
 */
const inTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

async function openBuilder(page: Page): Promise<void> {
  await openMatch101(page);
  await page.locator(`${MATCH} ${sel(ids.createTeam)}`).click();
  // Returns once a player card is visible, so callers can start picking straight away.
  await inTop(page, "/pickPlayer").getByTestId(ids.playerCard).first().waitFor();
}

/** The ticked players of the open selection, role by role (every role's page stays drawn; the open one is read). */
async function ticked(page: Page): Promise<string[]> {
  // Reading means switching roles, so the builder is left on role 3 afterwards. Callers that
  // reload next do so from that role.
  const names: string[] = [];
  for (const role of [0, 1, 2, 3]) {
    await openRole(page, role);
    // `evaluateAll` does not wait: a role with nothing ticked adds nothing, and a selection not
    // yet restored would read as empty. Wait for the restored state before calling this after a
    // reload.
    names.push(
      ...(await inTop(page, "/pickPlayer")
        .locator(`${ACTIVE_ROLE} ${sel(ids.playerCard)}[data-selected="true"]`)
        .evaluateAll((list) => list.map((c) => c.textContent ?? ""))),
    );
  }
  // Sorted so that two readings can be compared whatever order the cards are drawn in.
  return names.sort();
}

describe("a reload keeps the place the user was at", () => {
  const it = useSideBySide();

  it.concurrent("eleven players chosen, then the captains, come back after each reload; the saved team is listed and counted", async ({
    h,
    expect,
  }) => {
    // Counts in the sandbox's own store, not on the screen. It is a function so that it can be
    // read before and after the save.
    const saved = () =>
      [...h.sandbox.state.slice(fantasySlice).teams.values()].filter((t) => t.GameGroupID === "101").length;
    const page = await signInDemoUser(h);
    await openBuilder(page);
    await pickEleven(page);
    const chosen = await ticked(page);
    // Guards the later comparison: without it, two empty lists would count as a kept selection.
    expect(chosen).toHaveLength(11);

    await page.reload();
    await onTop(page, "/pickPlayer");
    // This heading appears only with eleven players selected, so waiting for it makes the
    // non-waiting read in `ticked` dependable.
    await inTop(page, "/pickPlayer")
      .getByTestId(ids.roleHeading)
      .filter({ hasText: /^11 players selected, tap Next\.$/ })
      .waitFor();
    expect({ stack: await stack(page), ticked: await ticked(page) }).toEqual({
      stack: ["/dashboard:token", "/matchDetail", "/pickPlayer"],
      ticked: chosen,
    });
    await h.shot(page, "kept-place-eleven-after-reload");

    await pressNext(page, "/pickPlayer");
    await page.getByTestId(ids.pickCaptainPage).waitFor();
    await chooseCaptains(page);
    await page.reload();
    await onTop(page, "/pickCaptain");
    await captainsShown(page);
    await h.shot(page, "kept-place-captains-after-reload");

    // No screen awaits the reopened builder's result: the save still closes it and match detail
    // lists and counts the new team.
    const before = saved();
    await pressNext(page, "/pickCaptain");
    // Match detail can be last in the DOM only when both the player and the captain screens have
    // gone.
    await onTop(page, "/matchDetail");
    // Compared with the earlier count, so the test does not depend on how many teams the sandbox
    // starts with. With 2 teams before, the store must hold 3, the tab must read MY TEAMS(3) and 3
    // cards must be listed.
    expect(saved()).toBe(before + 1);
    await page.locator(`${MATCH} ${sel(ids.matchTab("myTeams"))}`).click();
    await page.locator(`${MATCH} ${sel(ids.myTeams)}`).waitFor();
    await page
      .locator(`${MATCH} ${sel(ids.matchTab("myTeams"))}`)
      .filter({ hasText: `MY TEAMS(${before + 1})` })
      .waitFor();
    expect({
      stack: await stack(page),
      cards: await page.locator(`${MATCH} ${sel(ids.teamCard)}`).count(),
    }).toEqual({ stack: ["/dashboard:token", "/matchDetail"], cards: before + 1 });
  });

  it.concurrent("the team preview of the team being built comes back with its players", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openBuilder(page);
    await pickEleven(page);
    await inTop(page, "/pickPlayer").getByRole("button", { name: "Preview Team" }).click();
    await page.getByTestId(ids.previewTeamPage).waitFor();
    await page.getByTestId(ids.previewPlayer).first().waitFor();
    await page.reload();
    await onTop(page, "/previewTeam");
    // `count()` below reads at once, so the first player has to be drawn before it.
    await page.getByTestId(ids.previewPlayer).first().waitFor();
    expect({
      stack: await stack(page),
      players: await page.getByTestId(ids.previewPlayer).count(),
    }).toEqual({ stack: ["/dashboard:token", "/matchDetail", "/pickPlayer", "/previewTeam"], players: 11 });
    // Escape acts as Back here. Returning to the builder shows that the screen beneath the preview
    // got its selection back too, not just the one on top.
    await page.keyboard.press("Escape");
    await onTop(page, "/pickPlayer");
    expect(await ticked(page)).toHaveLength(11);
  });

  // Rows hold the label for the title, the test id of the tab, and the test id of something that
  // tab shows. `for` hands over the row as one argument and the test context as the second, which
  // is how `h` and `expect` are reached.
  it.concurrent.for<[string, string, string]>([
    ["the games tab", ids.tab("games"), ids.gameTile(8)],
    ["the my-matches tab", ids.tab("myMatches"), ids.myMatchesPage],
  ])(
    "after a reload on a screen opened from %s, Back lands on that tab",
    async ([, tab, shows], { h, expect }) => {
      const page = await signInDemoUser(h);
      await page.getByTestId(tab).click();
      await page.getByTestId(shows).first().waitFor();
      // The profile is opened by address, so its own route says nothing about the tab. The tab has
      // to be remembered for the dashboard underneath.
      await typeAddress(page, "/profile");
      await onTop(page, "/profile");
      await page.reload();
      await onTop(page, "/profile");
      await page.keyboard.press("Escape");
      await onTop(page, "/dashboard:token");
      await page.getByTestId(shows).first().waitFor();
      expect(await page.getByTestId(tab).getAttribute("aria-pressed")).toBe("true");
      await h.shot(page, `kept-place-back-to-${tab}`);
    },
  );

  it.concurrent("after a reload on a game's contests, Back lands on the games tab", async ({ h, expect }) => {
    const page = await signInDemoUser(h);
    await page.getByTestId(ids.tab("games")).click();
    await page.getByTestId(ids.gameTile(8)).click();
    await page.getByTestId(ids.gameContestCard).first().waitFor();
    await page.reload();
    await onTop(page, "/gamesDetail");
    // Goes back through the browser's history, where the neighbouring tests press Escape, so the
    // entry before the reloaded screen must still lead to the dashboard.
    await page.goBack();
    await onTop(page, "/dashboard:token");
    // The route is the same for every dashboard tab; the game tile is what shows that the games
    // tab is open.
    await page.getByTestId(ids.gameTile(8)).waitFor();
    expect(await stack(page)).toEqual(["/dashboard:token"]);
  });

  it.concurrent("after a reload on team comparison, Back lands on the LEADERBOARD tab it was opened from", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    const contest = '[data-route="/contestDetail"]';
    await page.getByTestId(ids.banner).first().waitFor();
    // Clicks through the DOM element itself, which skips Playwright's checks that the target is
    // visible, still and uncovered.
    await page
      .locator(`${sel(ids.banner)}[aria-label="Results: NZ vs IND"]`)
      .first()
      .evaluate((el) => (el as HTMLElement).click());
    await page
      .locator(`${contest} ${sel(ids.contestHeader)}`)
      .first()
      .waitFor({ timeout: 15_000 });
    await page.locator(`${contest} ${sel(ids.contestTab("leaderBoard"))}`).click();
    await page
      .locator(`${contest} ${sel(ids.boardRow)}`)
      .first()
      .waitFor();
    await page.locator(`${contest} ${sel(ids.comparisonSwitch)}`).click();
    // The tooltip shows that comparison mode is on before a row is clicked.
    await page.locator(`${contest} ${sel(ids.comparisonTooltip)}`).waitFor();
    // `nth` counts from zero, so this is the sixth row, clicked near its top left corner instead
    // of at its centre.
    await page
      .locator(`${contest} ${sel(ids.boardRow)}`)
      .nth(5)
      .click({ position: { x: 20, y: 20 } });
    // The board has a comparison header of its own: the comparison screen's is the one with "VS".
    await inTop(page, "/teamComparisonPage").getByTestId(ids.comparisonHeader).getByText("VS").waitFor();
    await page.reload();
    await onTop(page, "/teamComparisonPage");
    await page.keyboard.press("Escape");
    await onTop(page, "/contestDetail");
    await page
      .locator(`${contest} ${sel(ids.boardRow)}`)
      .first()
      .waitFor();
    expect(
      await page.locator(`${contest} ${sel(ids.contestTab("leaderBoard"))}`).getAttribute("aria-selected"),
    ).toBe("true");
  });
});

describe("a reload keeps a form as it was filled", () => {
  const it = useSideBySide();

  it.concurrent("the profile editor keeps its edits", async ({ h, expect }) => {
    const page = await signInDemoUser(h);
    await go(page, "#/profile", ids.profilePage);
    await page.getByTestId(ids.profilePage).getByRole("button", { name: "Edit", exact: true }).click();
    await page.getByTestId(ids.editProfilePage).waitFor();
    // The editor fills its inputs after it opens, and typing before that could be overwritten. A
    // missing input also reads as empty, so the wait covers both cases; it needs a user who
    // already has a first name.
    await page.waitForFunction(
      (selector) => (document.querySelector<HTMLInputElement>(selector)?.value ?? "") !== "",
      sel(ids.edit("firstName")),
    );
    await page.getByTestId(ids.edit("firstName")).fill("Meera");
    await page.getByTestId(ids.edit("lastName")).fill("Pillai");
    await page.reload();
    await onTop(page, "/editProfile");
    await page.waitForFunction(
      (selector) => document.querySelector<HTMLInputElement>(selector)?.value === "Meera",
      sel(ids.edit("firstName")),
    );
    expect({
      stack: await stack(page),
      last: await page.getByTestId(ids.edit("lastName")).inputValue(),
    }).toEqual({ stack: ["/dashboard:token", "/profile", "/editProfile"], last: "Pillai" });
    await h.shot(page, "kept-place-edit-profile");
  });

  it.concurrent("the PAN form keeps its fields and its photo", async ({ h, expect }) => {
    const page = await h.open("#/authentication");
    await page.locator(SIGN_IN).waitFor();
    await submitSignIn(page, KYC_USER.mobile, KYC_USER.password);
    await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
    await go(page, "#/kycVerification", ids.kycVerificationPage);
    await page.getByTestId(ids.kycDocumentRow).click();
    await page.getByTestId(ids.panVerificationPage).waitFor();
    await page.getByTestId(ids.panName).fill("Ravi Nair");
    // Typed key by key in lower case; the field turns it into capitals, which is why ABCPN5678Q is
    // expected after the reload.
    await page.getByTestId(ids.panNumber).pressSequentially("abcpn5678q");
    await pickDateOfBirth(page, "1990-03-07");
    await pickDocumentPhoto(page, "pan.png");
    // The photo is kept once the picker has read it.
    await page.waitForTimeout(500);
    await page.reload();
    await onTop(page, "/panVerification");
    await page.getByTestId(ids.imagePickerDocument).getByTestId(ids.pickedImage).waitFor();
    // The date picked as 1990-03-07 is shown day first, as 07/03/1990. The enabled button shows
    // that the restored values satisfy the form without being touched again.
    expect({
      name: await page.getByTestId(ids.panName).inputValue(),
      number: await page.getByTestId(ids.panNumber).inputValue(),
      dob: await page.getByTestId(ids.panDob).inputValue(),
      submit: await page.getByTestId(ids.panSubmit).isEnabled(),
    }).toEqual({ name: "Ravi Nair", number: "ABCPN5678Q", dob: "07/03/1990", submit: true });
    await h.shot(page, "kept-place-pan-form");

    // Goes beyond how the fields look: the restored form must also be accepted with nothing
    // entered again.
    await page.getByTestId(ids.panSubmit).click();
    await page.getByText("Document submitted for verification").waitFor();
  });

  it.concurrent("the sign-up code step stays open with its number, and its code still signs up", async ({
    h,
    expect,
  }) => {
    const page = await openSignIn(h);
    await page.getByText(" Sign Up Now").click();
    await page.getByTestId(ids.signUpSection).waitFor();
    await page.getByTestId(ids.phoneInput).fill("9000000012");
    await page.getByTestId(ids.termsTick).check();
    await page.getByTestId(ids.registerButton).click();
    await page.getByTestId(ids.otpSection).waitFor();
    await page.reload();
    await page.getByTestId(ids.otpSection).waitFor();
    // The number was typed without a country code; the code step shows it with +91 in front.
    expect(await page.getByTestId(ids.otpDestination).textContent()).toBe("+91 9000000012");
    await h.shot(page, "kept-place-sign-up-code");
    // Registration was pressed once, before the reload, so this code completes the sign-up begun
    // then.
    await page.getByTestId(ids.otpCellsInput).fill("123456");
    await page.getByTestId(ids.verifyButton).click();
    await page.getByTestId(ids.createPasswordSection).waitFor();
  });
});

describe("typed addresses", () => {
  const it = useSideBySide();

  it.concurrent("the dashboard's address over an open stack replaces it, and Back then has nothing to pile up", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await typeAddress(page, "/profile");
    await onTop(page, "/profile");
    await typeAddress(page, "/notification");
    await onTop(page, "/notification");
    // A screen already on the stack is gone back to, not stacked again.
    await typeAddress(page, "/profile");
    await onTop(page, "/profile");
    expect(await stack(page)).toEqual(["/dashboard:token", "/profile"]);

    await typeAddress(page, "/dashboard:token");
    await onTop(page, "/dashboard:token");
    // The address is checked along with the stack, since the two could disagree after screens are
    // dropped.
    expect([await stack(page), new URL(page.url()).hash]).toEqual([
      ["/dashboard:token"],
      "#/dashboard:token",
    ]);
    // Opening one more screen and leaving it proves that nothing from the replaced stack comes
    // back underneath.
    await typeAddress(page, "/contactUs");
    await onTop(page, "/contactUs");
    await page.keyboard.press("Escape");
    await onTop(page, "/dashboard:token");
    expect(await stack(page)).toEqual(["/dashboard:token"]);
    await h.shot(page, "kept-place-dashboard-address");
  });

  it.concurrent.for<[string]>([["/viewAllContest"], ["/downloadPage"], ["/faq"], ["/viewPDF"]])(
    "%s without what it needs gives way, typed or reloaded, rather than show an empty state that is not so",
    async ([route], { h, expect }) => {
      const page = await signInDemoUser(h);
      await atRest(page);
      await typeAddress(page, route);
      // Waits on the hash, not with `onTop`: the dashboard is already on top before the address is
      // typed, so `onTop` could pass before the app had reacted at all.
      await page.waitForFunction(() => location.hash === "#/dashboard:token", undefined, { timeout: 10_000 });
      expect(await stack(page)).toEqual(["/dashboard:token"]);

      await typeAddress(page, route);
      // Follows the typed address at once, without waiting for the app to give way, so the app can
      // start up on that route.
      await page.reload();
      await onTop(page, "/dashboard:token");
      await h.quiet(page, 750);
      const text = await page.locator("body").innerText();
      // `lies` turns true if any one of the three messages is in the page's rendered text, in any
      // letter case.
      expect({
        stack: await stack(page),
        lies: /Contest Will open soon|Kindly check your internet connection|No data found/i.test(text),
      }).toEqual({ stack: ["/dashboard:token"], lies: false });
    },
  );

  it.concurrent("a Ludo bundle downloads to its end and the page then says the game cannot be played here", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await page.getByTestId(ids.tab("games")).click();
    // Opened from its tile, the download page has what it needs and stays, unlike the same route
    // typed by hand in the test above.
    await page.getByTestId(ids.gameTile(2)).click();
    await page.getByTestId(ids.downloadPage).waitFor();
    await page.getByTestId(ids.downloadNoEngine).waitFor({ timeout: 15_000 });
    // The finished progress text must still be there next to the message, so the notice does not
    // stand in for a download that stopped early.
    expect({
      progress: await page.getByTestId(ids.downloadProgressText).textContent(),
      says: await page.getByTestId(ids.downloadNoEngine).textContent(),
    }).toEqual({ progress: "100% downloaded", says: "This game cannot be played in this build." });
    await h.shot(page, "kept-place-ludo-downloaded");
    await page.keyboard.press("Escape");
    await onTop(page, "/dashboard:token");
  });
});
