/*
 * Brings a user without a date of birth or state to the Join tap of a paid contest, where the
 * sheet must open, and follows what comes next: accepted details lead to the payment summary, a
 * barred state leads back to the team choice. Sandbox data is changed before the sign-in, so the
 * app loads it already changed. Accepted details are checked in the sandbox's user record as well
 * as on the page.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { fantasySlice } from "../sandbox/routes/fantasyStore";
import { DEMO_USER, userById } from "../sandbox/routes/users";
import { chooseTeamFor, openMatch101, signInDemoUser, useSideBySide } from "./steps";
import type { Harness } from "./harness";
import { snackbarText } from "./teamBuilderSteps";
import { shot } from "./atRest";
import { ids, sel } from "./testIds";

/**
 * Several route pages can be in the document together, so the Join button is looked for inside
 * this one.
 */
const PICK = '[data-route="/pickTeams"]';
const SHEET = sel(ids.dobStateSheet);
const SUMMARY = sel(ids.paymentSummary);

describe("the date of birth and state sheet for a new user", () => {
  const it = useSideBySide();

  /** The demo user as a fresh sign-up (no date of birth, no state), at Join of a paid contest. */
  async function atJoin(
    h: Harness,
    viewport: { width: number; height: number },
    language: string,
  ): Promise<Page> {
    const user = userById(h.sandbox.state, DEMO_USER.userId);
    if (!user) throw new Error("no demo user");
    // Changes the sandbox's own user record in place, which is why the tests can read the same
    // record afterwards. The flag is a string: "0" here, "1" once the details are accepted.
    Object.assign(user, { DOB: null, StateID: null, StateName: null, IsPaidContestAllowed: "0" });
    const page = await signInDemoUser(h, language);
    await page.setViewportSize(viewport);
    await openMatch101(page);
    await chooseTeamFor(page);
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    await page.locator(SHEET).waitFor();
    return page;
  }

  // The date is in year-month-day form, the same form the user record is later compared with. The
  // state is chosen by its option value, such as "8", not by its name.
  async function fill(page: Page, isoDate: string, stateId: string): Promise<void> {
    await page.getByTestId(ids.dobField).click();
    await page.getByTestId(ids.datePicker).getByLabel("Date").fill(isoDate);
    await page.getByTestId(ids.datePicker).getByRole("button", { name: "OK" }).click();
    await page.getByTestId(ids.dobState).selectOption(stateId);
  }

  it.concurrent.for([
    { width: 360, height: 640, language: "en" },
    { width: 414, height: 896, language: "bn" },
  ])(
    "asks, checks and goes on to the payment summary ($width, $language)",
    async ({ language, ...viewport }, { h, expect }) => {
      const page = await atJoin(h, viewport, language);
      await page.getByTestId(ids.dobProceed).click();
      await page.locator(SHEET).getByText("Date of Birth required").waitFor();
      await fill(page, "2001-09-05", "8");
      await shot(h, page, `dob-state-sheet-${language}-${viewport.width}`);
      // Lists the text of each visible element that passes the left or right edge, with one pixel
      // of slack for rounding: on a 360 wide screen a right edge of 361 passes and 361.5 is
      // reported. Inside this function sel is the selector string passed in, not the imported
      // helper.
      const cut = await page.evaluate((sel) => {
        const out: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>(`${sel} *`)) {
          const r = el.getBoundingClientRect();
          if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1)) out.push(el.textContent ?? "");
        }
        return out;
      }, SHEET);
      expect(cut).toEqual([]);
      await page.getByTestId(ids.dobProceed).click();
      await page.locator(SUMMARY).waitFor();
      await page.locator(SHEET).waitFor({ state: "detached" });
      const user = userById(h.sandbox.state, DEMO_USER.userId);
      expect([user?.DOB, user?.StateID, user?.IsPaidContestAllowed]).toEqual(["2001-09-05", "8", "1"]);
    },
  );

  // A tiered contest whose base fee is 0 still charges its tier's fee: paid play, so it asks.
  it.concurrent("a tiered contest with a base fee of 0 opens the sheet and charges the tier's fee", async ({
    h,
    expect,
  }) => {
    const contest = h.sandbox.state.slice(fantasySlice).contests.get("10102");
    if (!contest) throw new Error("no contest 10102");
    contest.wire.EntryFee = "0";
    // A single tier spans 1 to 100000, so the fee is 25 wherever the contest falls in that range.
    contest.wire.DynamicEntryFeeData = [{ RangeFrom: "1", RangeTo: "100000", EntryFee: "25" }];
    const page = await atJoin(h, { width: 360, height: 640 }, "en");
    await fill(page, "2001-09-05", "8");
    await page.getByTestId(ids.dobProceed).click();
    await page.locator(SUMMARY).waitFor();
    const row = (id: string) =>
      page
        .locator(`${SUMMARY} ${sel(id)} span`)
        .last()
        .textContent();
    // 25 to pay, part of it from the bonus at the contest's 5 %.
    expect([await row(ids.rowPaying), await row(ids.rowBonus)].map((t) => t?.replace(/[^\d.]/g, ""))).toEqual(
      ["23.75", "1.25"],
    );
    const user = userById(h.sandbox.state, DEMO_USER.userId);
    expect([user?.DOB, user?.IsPaidContestAllowed]).toEqual(["2001-09-05", "1"]);
  });

  it.concurrent("a barred state closes the sheet with the reason and joins nothing", async ({
    h,
    expect,
  }) => {
    const page = await atJoin(h, { width: 360, height: 640 }, "en");
    // The notice names the barred states once, after its own words.
    expect(await page.getByTestId(ids.dobNotice).textContent()).toBe(
      "To play in Quorvix contest, you need to be 18 years or above, and not a resident of Andhra Pradesh, Assam, Nagaland, Odisha, Sikkim and Telangana.",
    );
    await fill(page, "2001-09-05", "16");
    await page.getByTestId(ids.dobProceed).click();
    expect(await snackbarText(page)).toContain("Residents of");
    await page.locator(SHEET).waitFor({ state: "detached" });
    // Gives a summary that opens late the time to appear; counting at once would pass too early.
    await page.waitForTimeout(500);
    expect(await page.locator(SUMMARY).count()).toBe(0);
    expect(page.url()).toContain("pickTeams");
  });
});
