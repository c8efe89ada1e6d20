/*
 * Drives the signed-in home shell in a real browser: the side menu, joining by code, the profile,
 * notifications, contact, invite and earn-money screens. Every case signs in through
 * `signInDemoUser` on the harness `h` it is handed, walks to its screen by taps or by the hash,
 * and waits for test ids before it checks anything. What the app sent is read from
 * `h.sandbox.calls`, and a refusal is armed through `h.sandbox.faults`. The two helpers below keep
 * the menu and the route stack settled between steps.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { signInDemoUser, useSideBySide } from "./steps";
import { atRest, barsGone, shot } from "./atRest";
import { ids, sel, selStart } from "./testIds";

/**
 * Returns only once the menu is visible, so callers can tap a row or go back straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId(ids.sideMenu).waitFor();
}

/**
 * The dashboard showing is not enough: the screen being left may still be in the document. Waiting
 * for a single `data-route` element means it has gone, so the next step cannot find two screens.
 * `first()` is needed because a locator matching several Back buttons would throw on click.
 */
async function backToDashboard(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).first().click();
  await page.getByTestId(ids.dashboardPage).waitFor();
  await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
}

describe("home shell in the browser", () => {
  const it = useSideBySide();

  it.concurrent("the dashboard shows the user, the tabs and the banners; each side-menu row opens its target", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await page.getByTestId(ids.bannerCarousel).waitFor();
    // One route left means the sign-in screens are out of the document before the pictures and
    // counts.
    await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
    await page.locator(sel(ids.cdnImage)).first().waitFor();
    await shot(h, page, "home-dashboard");
    expect(await page.getByTestId(ids.appBarTitle).textContent()).toBe("QVX Fantasy Cricket");
    await openMenu(page);
    // Nine rows are the eight targets below plus `joinContest`, which has a case of its own.
    expect(await page.locator(selStart(ids.sideMenuRow)).count()).toBe(9);
    await shot(h, page, "home-side-menu");

    // Row key and the test id of the screen it opens; four rows share the web page screen.
    const targets: Array<[string, string]> = [
      ["inviteEarn", ids.inviteEarnPage],
      ["wallet", ids.walletPage],
      ["leaderBoardsPage", ids.leaderboardsPage],
      ["fantasyPointSystem", ids.webPage],
      ["responsibleGaming", ids.webPage],
      ["faq", ids.webPage],
      ["termConditionPage", ids.webPage],
      ["contactUs", ids.contactUsPage],
    ];
    for (const [row, screen] of targets) {
      // On the first pass the menu is still open from the count above; after a return to the
      // dashboard it has to be opened again.
      if ((await page.getByTestId(ids.sideMenu).count()) === 0) await openMenu(page);
      await page.getByTestId(ids.sideMenuRow(row)).click();
      await page.getByTestId(screen).waitFor();
      if (screen === ids.webPage) {
        // The loading dialog closes when the page has loaded, so Back works.
        await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached", timeout: 10_000 });
        // The web page's content sits in an iframe, which page locators do not enter; its heading
        // shows that the framed document rendered.
        const frame = page.frameLocator(sel(ids.webView));
        await frame.locator("h1").waitFor();
      }
      await shot(h, page, `home-menu-${row}`);
      await backToDashboard(page);
    }
  });

  it.concurrent("the browser's Back closes the open side menu and stays on the dashboard, each time", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 1);
    // The second round shows that the first Back left the history fit for opening and closing the
    // menu again.
    for (let i = 0; i < 2; i++) {
      await openMenu(page);
      await page.goBack();
      await page.getByTestId(ids.sideMenu).waitFor({ state: "detached" });
      expect([await page.getByTestId(ids.dashboardPage).count(), new URL(page.url()).hash]).toEqual([
        1,
        "#/dashboard:token",
      ]);
    }
  });

  it.concurrent("joins a private contest by its code; a wrong code opens nothing and stays to be corrected", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openMenu(page);
    await page.getByTestId(ids.sideMenuRow("joinContest")).click();
    await page.getByTestId(ids.joinContestSheet).waitFor();
    await page.getByTestId(ids.joinByCode).click();
    // An empty code asks nothing and leaves the sheet open.
    await page.waitForTimeout(300);
    // A call that must not happen cannot be waited for, hence the fixed pause above. The check has
    // to come before any code is submitted, since the log keeps earlier calls.
    expect(h.sandbox.calls.some((c) => c.path === "v2/ValidateGameCode")).toBe(false);
    expect(await page.getByTestId(ids.joinContestSheet).count()).toBe(1);
    await page.getByTestId(ids.contestCode).fill("nope");
    // The field turns what is typed into capitals, so "nope" reads back as "NOPE".
    expect(await page.getByTestId(ids.contestCode).inputValue()).toBe("NOPE");
    await page.getByTestId(ids.joinByCode).click();
    await page.getByTestId(ids.joinCodeError).getByText("Invalid contest code").waitFor();
    expect(await page.getByTestId(ids.contestCode).inputValue()).toBe("NOPE");
    await shot(h, page, "home-join-by-code-refused");
    await page.getByTestId(ids.contestCode).fill("friends101");
    await shot(h, page, "home-join-by-code");
    await page.getByTestId(ids.joinByCode).click();
    await page.locator('[data-route="/contestDetail"]').waitFor();
    // Looked up by path and code together, so a call for the refused code cannot be taken for this
    // one. Typed as "friends101", it must go out in capitals.
    const call = h.sandbox.calls.find(
      (c) => c.path === "v2/ValidateGameCode" && JSON.stringify(c.body).includes("FRIENDS101"),
    );
    expect(call?.body).toEqual({ GameCode: "FRIENDS101", GameGroupID: null });
    await shot(h, page, "home-join-by-code-contest");
  });

  // Where the tap lands, from the centre of the word "Join", in halves of its box plus pixels.
  it.concurrent.for([
    ["above", [0, 0], [-1, -10]],
    ["below", [0, 0], [1, 10]],
    ["left of", [-1, -8], [0, 0]],
  ] as const)("a tap just %s the code field's Join joins", async ([_, [sx, px], [sy, py]], { h }) => {
    const page = await signInDemoUser(h);
    await page.setViewportSize({ width: 360, height: 640 });
    await openMenu(page);
    await page.getByTestId(ids.sideMenuRow("joinContest")).click();
    await page.getByTestId(ids.joinContestSheet).waitFor();
    // The box is measured once and tapped by coordinates, so a sheet still moving would put the
    // tap somewhere else.
    await atRest(page);
    await page.getByTestId(ids.contestCode).fill("friends101");
    const join = await page.getByTestId(ids.joinByCode).boundingBox();
    if (!join) throw new Error("no Join");
    // A mouse click at a point reaches whatever lies there, whereas a locator's click would aim at
    // Join itself. For "above", y is join.y + height / 2 * 0 - 10, ten pixels over the top edge,
    // with x at the centre; for "left of", x is join.x - 8 and y is the centre.
    await page.mouse.click(
      join.x + (join.width / 2) * (1 + sx) + px,
      join.y + (join.height / 2) * (1 + sy) + py,
    );
    await page.locator('[data-route="/contestDetail"]').waitFor();
  });

  it.concurrent("shows the profile and opens its editor", async ({ h }) => {
    const page = await signInDemoUser(h);
    await openMenu(page);
    await page.getByTestId(ids.sideMenuHeader).click();
    await page.getByTestId(ids.profilePage).waitFor();
    await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
    // The page can be up before its data is, so this waits for the name itself; a missing element
    // counts as empty.
    await page.waitForFunction(
      (selector) => (document.querySelector(selector)?.textContent ?? "").trim() !== "",
      sel(ids.profileFullName),
    );
    await shot(h, page, "home-profile");
    await page.getByTestId(ids.profilePage).getByRole("button", { name: "Edit" }).click();
    await page.getByTestId(ids.editProfilePage).waitFor();
    await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
    // An input's text is in `value`, not in `textContent`.
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value !== "",
      sel(ids.edit("userName")),
    );
    await shot(h, page, "home-edit-profile");
    await page.getByTestId(ids.editState).scrollIntoViewIfNeeded();
    await shot(h, page, "home-edit-profile-foot");
  });

  it.concurrent("pages the notifications by twenty to the end", async ({ h, expect }) => {
    const page = await signInDemoUser(h);
    await page.getByRole("button", { name: "Action one" }).click();
    await page.getByTestId(ids.notificationPage).waitFor();
    await page.getByTestId(ids.notificationRow).first().waitFor();
    // Counted once, as soon as the first row shows, so a page's rows have to appear together.
    expect(await page.getByTestId(ids.notificationRow).count()).toBe(20);
    await shot(h, page, "home-notifications");
    // Each scroll to the foot adds one page, 20 to 40 to 60, and the next waits until those rows
    // are in.
    for (const expected of [40, 60]) {
      await page.getByTestId(ids.notificationList).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction(({ n, selector }) => document.querySelectorAll(selector).length === n, {
        n: expected,
        selector: sel(ids.notificationRow),
      });
    }
    // The fourth page is empty: it ends the list, and no scroll asks again.
    const pages = () =>
      h.sandbox.calls.filter((c) => c.path === "v2/GetNotification").map((c) => JSON.stringify(c.body));
    await page.getByTestId(ids.notificationList).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Polled, because the request leaves some time after the scroll.
    await expect.poll(() => pages().length).toBe(4);
    // With the spinner gone the empty answer has been handled, so the scrolls below try an ended
    // list and not one still loading.
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 0,
      sel(ids.bottomSpinner),
    );
    // Scrolling to where the list already stands fires no scroll event, so it goes to the top
    // first.
    await page.getByTestId(ids.notificationList).evaluate((el) => el.scrollTo(0, 0));
    await page.getByTestId(ids.notificationList).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    // The exact list catches a repeated, skipped or reordered page; both numbers travel as
    // strings.
    expect(pages()).toEqual([1, 2, 3, 4].map((n) => JSON.stringify({ PageNo: String(n), Limit: "20" })));
    expect(await page.getByTestId(ids.notificationRow).count()).toBe(60);
    await shot(h, page, "home-notifications-end");
  });

  it.concurrent("sends a ticket, and a refused one keeps the form", async ({ h, expect }) => {
    const page = await signInDemoUser(h);
    await openMenu(page);
    await page.getByTestId(ids.sideMenuRow("contactUs")).click();
    await page.getByTestId(ids.contactUsPage).waitFor();
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value !== "",
      sel(ids.contactEmail),
    );
    await page.getByTestId(ids.contactSubmit).click();
    await page.getByText("Enter your subject").waitFor();
    await page.getByTestId(ids.contactSubject).fill("Withdrawal");
    await page.getByTestId(ids.contactDescription).fill("Where is my money?");
    // Armed after the empty-subject check and just before the submit meant to meet it. Nothing
    // disarms it, yet the later submit must succeed, so it has to be used up by one call.
    h.sandbox.faults.add("v2/SaveTicket", { kind: "code", code: 500, message: "Ticket service is down" });
    await page.getByTestId(ids.contactSubmit).click();
    await page.getByText("Ticket service is down").waitFor();
    await shot(h, page, "home-contact-refused");
    await barsGone(page);
    expect(await page.getByTestId(ids.contactUsPage).count()).toBe(1);
    expect(await page.getByTestId(ids.contactSubject).inputValue()).toBe("Withdrawal");
    await page.getByTestId(ids.contactSubmit).click();
    await page.getByText("your ticket has been raised", { exact: false }).waitFor();
    await shot(h, page, "home-contact-sent");
    // After a successful send the form closes by itself, with no Back tapped.
    await page.getByTestId(ids.contactUsPage).waitFor({ state: "detached", timeout: 5000 });
  });

  it.concurrent("invite and earn shows the code and copies it", async ({ h, expect }) => {
    const page = await signInDemoUser(h);
    // Reading the clipboard from the page needs this permission.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.getByTestId(ids.tab("inviteNEarn")).click();
    await page.getByTestId(ids.inviteEarnTab).waitFor();
    // Read any earlier, the code could still be empty and the comparison below would say nothing.
    await page.waitForFunction(
      (selector) => (document.querySelector(selector)?.textContent ?? "") !== "",
      sel(ids.referralCode),
    );
    const code = await page.getByTestId(ids.referralCode).textContent();
    await page.getByTestId(ids.copyCode).click();
    await page.getByText("Copied").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await shot(h, page, "home-invite-earn");
    await page.getByRole("tab", { name: "REWARDS" }).click();
    await page.getByTestId(ids.rewardsPage).waitFor();
    await shot(h, page, "home-rewards");
  });

  it.concurrent("the earn-money page sends the user to the affiliate registration in the browser", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    // Changing only the hash moves the running app to the route without reloading the document.
    await page.evaluate(() => {
      location.hash = "#/earnMoney";
    });
    await page.getByTestId(ids.earnMoneyPage).waitFor();
    await shot(h, page, "home-earn-money");
    // The wait starts before the tap, or a tab that opens quickly could be missed.
    const [popup] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByTestId(ids.letsConnect).click(),
    ]);
    await popup.waitForLoadState();
    expect([popup.url().endsWith("/affiliate/register"), await popup.locator("h1").textContent()]).toEqual([
      true,
      "Become an affiliate",
    ]);
    // The app's own tab stays on the page it was on.
    expect(await page.getByTestId(ids.earnMoneyPage).count()).toBe(1);
  });
});
