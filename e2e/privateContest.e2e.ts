/*
 * Takes the private contest wizard from match detail through details, prize breakup, summary and
 * team choice to the share sheet, and tests its limits, refusals and way out. `openWizard` brings
 * a signed-in page to the details step, and `toTeamChoice` carries on from there to the team
 * cards, asserting the fee and the prize arithmetic as it goes; the cases branch off at one of
 * these two points. Results are read from the page, from the sandbox's recorded calls and from its
 * contest store. A second user's join by code is covered as well.
 */
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../sandbox/routes/fantasyStore";
import { storedLoginRecord } from "./session";
import type { Harness } from "./harness";
import { SIGN_IN, signInDemoUser, submitSignIn, useSideBySide } from "./steps";
import { snackbarText } from "./teamBuilderSteps";
import { shot as shotAtRest } from "./atRest";
import { ids, sel } from "./testIds";

const MATCH = '[data-route="/matchDetail"]';
const WIZARD = '[data-route="/createPrivateContest"]';
const PICK = '[data-route="/pickTeams"]';
const SUMMARY = sel(ids.paymentSummary);

describe("creating a private contest from match detail", () => {
  const it = useSideBySide();

  async function shot(h: Harness, page: Page, name: string): Promise<void> {
    // The viewport's width goes into the name, so one case run at two sizes does not overwrite its
    // own pictures.
    await shotAtRest(h, page, `private-${name}-${page.viewportSize()?.width ?? 0}`);
  }

  // Starts from a fresh sign-in and ends on the details step with the pool's limits shown. The
  // sheet and the introduction are part of the way, so their pictures are taken here.
  async function openWizard(
    h: Harness,
    viewport: { width: number; height: number },
    language?: string,
  ): Promise<Page> {
    const page = await signInDemoUser(h, language);
    await page.setViewportSize(viewport);
    await page
      .locator(`${sel(ids.matchCard)}[data-match-id="101"]`)
      .first()
      .click();
    // The icon is awaited first, since the app bar's action is tapped by its generic label and
    // should stand for adding a contest by then.
    await page.locator(`${MATCH} ${sel(ids.addContestIcon)}`).waitFor();
    await page.locator(`${MATCH} [aria-label="Action one"]`).click();
    await page.getByTestId(ids.addContestSheet).waitFor();
    await shot(h, page, `add-sheet${language ? `-${language}` : ""}`);
    await page.getByTestId(ids.createPrivateContest).click();
    // The demo user's record still asks for the introduction.
    await page.getByTestId(ids.contestStepperSheet).waitFor();
    await shot(h, page, `introduction${language ? `-${language}` : ""}`);
    await page.getByTestId(ids.stepperCreate).click();
    await page.locator(`${WIZARD} ${sel(ids.contestDetailsStep)}`).waitFor();
    // The step can be drawn before its limits are; the range text shows that they are there before
    // a case types into the fields.
    await page
      .locator(`${WIZARD} ${sel(ids.poolRange)}`)
      .getByText("Min 10 & Max 10000 Credits")
      .waitFor();
    return page;
  }

  // Relies on ids and digits only, so it works in any language. Its values set the arithmetic
  // further on: a pool of 1000 over 10 spots.
  async function fillDetails(page: Page): Promise<void> {
    await page.locator(`${WIZARD} ${sel(ids.contestName)}`).fill("Office league");
    await page.locator(`${WIZARD} ${sel(ids.prizePool)}`).fill("1000");
    await page.locator(`${WIZARD} ${sel(ids.spots)}`).fill("10");
  }

  // Fills the open input row of the breakup: `rankTo` is the last rank of the band and `amount`
  // the prize of each rank in it. The first rank is not typed; it follows from the band before.
  async function band(page: Page, rankTo: string, amount: string, add: boolean): Promise<void> {
    await page.locator(`${WIZARD} ${sel(ids.rankTo)}`).fill(rankTo);
    await page.locator(`${WIZARD} ${sel(ids.prizeAmount)}`).fill(amount);
    if (add) await page.locator(`${WIZARD} ${sel(ids.addBand)}`).click();
  }

  // Expects the details step with nothing typed yet, and English texts, since the fee and a
  // message are compared literally. It ends once a team card is drawn; no team has been tapped by
  // then.
  async function toTeamChoice(h: Harness, page: Page, tag: string, teamsPerUser = "3"): Promise<void> {
    await fillDetails(page);
    // 1000 over 10 spots is 100 a head, and the fee shown has to be 110.0, that is 10 more than
    // the bare share.
    expect(await page.locator(`${WIZARD} ${sel(ids.entryFee)}`).textContent()).toBe("110.0");
    await page.locator(`${WIZARD} ${sel(ids.multipleEntry)}`).click();
    // The limit can be chosen only after multiple entry has been switched on above, which is why
    // the tap comes first.
    await page.locator(`${WIZARD} ${sel(ids.teamsPerUser)}`).selectOption(teamsPerUser);
    await page.locator(`${WIZARD} ${sel(ids.feeInfo)}`).click();
    await page.locator(`${WIZARD} ${sel(ids.feeTooltip)}`).waitFor();
    await shot(h, page, `details${tag}`);
    await page.locator(`${WIZARD} ${sel(ids.wizardNext)}`).click();
    await page.locator(`${WIZARD} ${sel(ids.prizeBreakupStep)}`).waitFor();
    await band(page, "1", "500", true);
    // A greater prize than the band before is refused in the red bar.
    await band(page, "3", "600", true);
    // The first band pays 500, so 600 for the ranks after it is refused and the input row stays
    // for the next attempt.
    expect(await snackbarText(page)).toBe("Please put the value lesser than previous prize");
    // The refused band was not kept, so this one covers ranks 2 to 5: four times 100 is 400, and
    // 1000 - 500 - 400 leaves 100.
    await band(page, "5", "100", true);
    await shot(h, page, `breakup${tag}`);
    // 100 left over ranks 6 to 10: typing the last digit closes the breakup.
    await page.locator(`${WIZARD} ${sel(ids.prizeAmount)}`).fill("20");
    // The rank is typed last on purpose: with 20 already in place, ranks 6 to 10 take 5 × 20 =
    // 100, the remainder reaches 0.00 and the input row goes away without a tap on add.
    await page.locator(`${WIZARD} ${sel(ids.rankTo)}`).fill("10");
    await page.locator(`${WIZARD} ${sel(ids.prizeInputRow)}`).waitFor({ state: "detached" });
    expect(await page.locator(`${WIZARD} ${sel(ids.remainingPrize)}`).textContent()).toBe("0.00");
    await page.locator(`${WIZARD} ${sel(ids.wizardNext)}`).click();
    await page.locator(`${WIZARD} ${sel(ids.summaryStep)}`).waitFor();
    // Rank 1, ranks 2 to 5 and ranks 6 to 10; a fourth band would mean the refused one had slipped
    // in.
    expect(await page.locator(`${WIZARD} ${sel(ids.summaryBand)}`).count()).toBe(3);
    await shot(h, page, `summary${tag}`);
    await page.locator(`${WIZARD} ${sel(ids.wizardNext)}`).click();
    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}`)
      .first()
      .waitFor();
  }

  // One after the other: each reads back the code it copied, and the browser has one clipboard.
  it.for([
    { width: 360, height: 640 },
    { width: 414, height: 896 },
  ])(
    "creates a contest with a team, shares its code and lands on match detail reloaded ($width)",
    async (viewport, { h, expect }) => {
      const page = await openWizard(h, viewport);
      await toTeamChoice(h, page, "");
      // The first team is chosen on opening.
      await page
        .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
        .first()
        .waitFor();
      await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
      await page.locator(SUMMARY).waitFor();
      await shot(h, page, "payment-summary");
      // A double tap on Confirm must still create a single contest, which the request count below
      // checks.
      await page.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).dblclick();
      await page.getByTestId(ids.shareContestSheet).waitFor({ timeout: 10_000 });
      const code = (await page.getByTestId(ids.shareContestCode).textContent()) ?? "";
      await shot(h, page, "share");
      const creates = h.sandbox.calls.filter((c) => c.path === "v3/GeneratePrivateGame");
      expect(creates).toHaveLength(1);
      // The amounts travel as text, in the form the fields showed them. `toMatchObject` ignores
      // the other fields of the body.
      expect(creates[0]?.body).toMatchObject({
        GameGroupID: "101",
        GameName: "Office league",
        EntryFee: "110.0",
        MaxTeams: "3",
        TotalPrize: "1000",
      });
      await page.getByTestId(ids.copyContestCode).click();
      await page.locator(`${MATCH}`).waitFor();
      // Waits until the wizard and the team choice have left the stack and only match detail and
      // the dashboard beneath it remain.
      await page.waitForFunction(() => document.querySelectorAll("[data-route]").length === 2);
      // Reading the clipboard may be refused, which counts as empty here. The pattern accepts
      // nothing or exactly the code, so any other copied text fails.
      expect(await page.evaluate(() => navigator.clipboard.readText().catch(() => ""))).toMatch(
        new RegExp(`^(${code})?$`),
      );
      const created = [...h.sandbox.state.slice(fantasySlice).contests.values()].find(
        (c) => c.GameCode === code,
      );
      // One team was chosen, so one entry must exist, even though the contest allows three per
      // user and Confirm was tapped twice.
      expect(created?.entries.filter((e) => e.userId === DEMO_USER_ID)).toHaveLength(1);
      await page.locator(`${MATCH} ${sel(ids.matchTab("myContests"))}`).click();
      // The count in brackets appears once the reloaded match knows of the joined contest; waiting
      // for it keeps the picture from being taken too early.
      await page
        .locator(`${MATCH} ${sel(ids.matchTab("myContests"))}`)
        .getByText(/\(\d+\)/)
        .waitFor();
      await shot(h, page, "my-contests");
      // Having gone through the introduction must be written to the stored login record, not
      // merely remembered by the running page.
      const record = await storedLoginRecord(page);
      expect(record ?? "").toContain('"ShowPrivateGameTutorial":false');
      // A friend's road: the side menu's join by code, typed in lower case, finds the new contest.
      await page.getByRole("button", { name: "Back" }).first().click();
      await page.getByTestId(ids.dashboardPage).waitFor();
      await page.getByRole("button", { name: "Open menu" }).click();
      await page.getByTestId(ids.sideMenuRow("joinContest")).click();
      await page.getByTestId(ids.contestCode).fill(code.toLowerCase());
      // The field itself turns the input to upper case, so the user sees the same code that is
      // then sent.
      expect(await page.getByTestId(ids.contestCode).inputValue()).toBe(code);
      await page.getByTestId(ids.joinByCode).click();
      await page.locator('[data-route="/contestDetail"]').waitFor();
      // The latest lookup is the one this tap caused.
      const lookup = h.sandbox.calls.filter((c) => c.path === "v2/ValidateGameCode").at(-1);
      expect(lookup?.body).toMatchObject({ GameCode: code });
    },
  );

  it.concurrent("a second user joins the new contest by its code from the side menu", async ({
    h,
    expect,
  }) => {
    const creator = await openWizard(h, { width: 414, height: 896 });
    await toTeamChoice(h, creator, "-for-code");
    // The first team is chosen on opening.
    await creator
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .first()
      .waitFor();
    await creator.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    await creator.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).click();
    await creator.getByTestId(ids.shareContestSheet).waitFor({ timeout: 10_000 });
    const code = (await creator.getByTestId(ids.shareContestCode).textContent()) ?? "";
    // `textContent` may be null and becomes empty text above; stopping here keeps a missing code
    // from surfacing later as a puzzling join failure.
    expect(code).not.toBe("");
    // The creator is finished; the contest lives on in the sandbox, where the second user finds
    // it.
    await creator.context().close();

    // The identity-check account may play paid contests, which the barred account 1003 may not.
    const page = await h.open("", { width: 360, height: 640 });
    await page.locator(SIGN_IN).waitFor({ timeout: 20_000 });
    await submitSignIn(page, "9876543211", "Demo@1234");
    await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId(ids.sideMenuRow("joinContest")).click();
    const sheet = page.getByTestId(ids.joinContestSheet);
    await sheet.waitFor();
    // A wrong code is said in the sheet, which keeps it for correcting.
    await sheet.getByTestId(ids.contestCode).fill("nosuch");
    await sheet.getByTestId(ids.joinByCode).click();
    // The error is looked for inside the sheet, so the check also proves that the sheet has stayed
    // open.
    await sheet.getByTestId(ids.joinCodeError).getByText("Invalid contest code").waitFor();
    await sheet.getByTestId(ids.contestCode).fill(code.toLowerCase());
    expect(await sheet.getByTestId(ids.contestCode).inputValue()).toBe(code);
    await shot(h, page, "join-by-code");
    await sheet.getByTestId(ids.joinByCode).click();
    await sheet.waitFor({ state: "detached" });
    await page.locator('[data-route="/contestDetail"]').waitFor();
    const asked = h.sandbox.calls.filter((c) => c.path === "v2/ValidateGameCode").map((c) => c.body);
    // Matching arrays also compares their length: exactly two lookups, in this order, both in
    // upper case. Typing alone must therefore not send a request.
    expect(asked).toMatchObject([{ GameCode: "NOSUCH" }, { GameCode: code }]);
  });

  it.concurrent("the wizard's app bar carries the wallet action, which opens the wallet over the wizard", async ({
    h,
  }) => {
    const page = await openWizard(h, { width: 414, height: 896 });
    await page.locator(`${WIZARD} [aria-label="Wallet"]`).click();
    await page.locator('[data-route="/wallet"]').waitFor();
    // Escape acts as back and must close only the wallet; the details step is then still there
    // underneath.
    await page.keyboard.press("Escape");
    await page.locator('[data-route="/wallet"]').waitFor({ state: "detached" });
    await page.locator(`${WIZARD} ${sel(ids.contestDetailsStep)}`).waitFor();
  });

  it.concurrent.for([
    ["en", { width: 360, height: 640 }],
    ["bn", { width: 414, height: 896 }],
  ] as const)(
    "the wizard's title and countdown stand inside its app bar in %s at %o",
    async ([language, viewport], { h, expect }) => {
      const page = await openWizard(h, viewport, language);
      const bar = await page.locator(`${WIZARD} header`).boundingBox();
      const title = await page.locator(`${WIZARD} header`).getByText("IND vs AUS").boundingBox();
      const countdown = page.locator(`${WIZARD} header`).getByText(/Left\)$/);
      const box = await countdown.boundingBox();
      // `boundingBox` gives null for an element that is not visible. The throw names the problem
      // and narrows the types for the comparisons below.
      if (!bar || !title || !box) throw new Error("no app bar");
      // The title has to start at least 2 pixels below the bar's top edge, and the countdown has
      // to end no lower than the bar does, so neither line is cut off by longer scripts or narrow
      // screens.
      expect(title.y).toBeGreaterThanOrEqual(bar.y + 2);
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
      // The same small red line as under match detail's title.
      const size = (l: typeof countdown) => l.evaluate((el) => getComputedStyle(el).fontSize);
      // Read before Escape, because the wizard's countdown is gone once the wizard closes.
      const onWizard = await size(countdown);
      await page.keyboard.press("Escape");
      const onMatch = page.locator(`${MATCH} header`).getByText(/Left\)$/);
      await onMatch.waitFor();
      expect(onWizard).toBe(await size(onMatch));
    },
  );

  it.concurrent("takes no more teams than its teams per user, and charges for those", async ({
    h,
    expect,
  }) => {
    const page = await openWizard(h, { width: 360, height: 640 });
    await toTeamChoice(h, page, "-two-per-user", "2");
    const cards = page.locator(`${PICK} ${sel(ids.pickTeamCard)}`);
    // With fewer than three teams there would be none left to refuse, and the case would test
    // nothing.
    expect(await cards.count()).toBeGreaterThanOrEqual(3);
    expect(await page.locator(`${PICK} ${sel(ids.pickTeamsLimit)}`).textContent()).toBe(
      "You can enter up to 2 teams",
    );
    // The first team is chosen on opening; the second fills the room and the third is refused.
    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .first()
      .waitFor();
    await cards.nth(1).getByTestId(ids.pickTeamTick).click();
    // `force` skips Playwright's checks that a target can be clicked. The dimmed card may not pass
    // them, and the tap has to be sent to show that it changes nothing.
    await cards.nth(2).getByTestId(ids.pickTeamTick).click({ force: true });
    expect(await page.locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`).count()).toBe(2);
    expect(await cards.nth(2).getAttribute("data-dimmed")).toBe("true");
    await shot(h, page, "two-per-user");
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    await page.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).click();
    await page.getByTestId(ids.shareContestSheet).waitFor({ timeout: 10_000 });
    const creates = h.sandbox.calls.filter((c) => c.path === "v3/GeneratePrivateGame");
    // The recorded body is untyped, so only the field of interest is described. Its two ids show
    // that the refused third team was not sent.
    const body = creates.at(-1)?.body as { UserTeamUID?: unknown[] } | undefined;
    expect(body?.UserTeamUID).toHaveLength(2);
  });

  it.concurrent("refuses a pool or spots that are no whole number and a name of spaces, with the field's message", async ({
    h,
    expect,
  }) => {
    const page = await openWizard(h, { width: 360, height: 640 });
    const field = (id: string) => page.locator(`${WIZARD} ${sel(id)}`);
    // Three spaces are a non-empty value, so a plain check for emptiness would let them through.
    await field(ids.contestName).fill("   ");
    await page.locator(WIZARD).getByText("Please enter a contest name").waitFor();
    // JavaScript reads "1e3" as the whole number 1000, so the refusal has to look at the text and
    // not at the converted value. The field is emptied along with the message.
    await field(ids.prizePool).fill("1e3");
    await page.locator(WIZARD).getByText("Please enter a whole number").first().waitFor();
    expect(await field(ids.prizePool).inputValue()).toBe("");
    await field(ids.prizePool).fill("1000");
    // 2.5 is a proper number but no count of spots; it must not be rounded or cut to 2.
    await field(ids.spots).fill("2.5");
    expect(await field(ids.spots).inputValue()).toBe("");
    await page.locator(WIZARD).getByText("Please enter a whole number").first().waitFor();
    // Pool and spots are both valid from here on, so the name alone can be what holds the fee card
    // back.
    await field(ids.spots).fill("10");
    // Spaces are no name: no fee, no next step.
    expect(await page.locator(`${WIZARD} ${sel(ids.feeCard)}`).count()).toBe(0);
    await shot(h, page, "refused-inputs");
    // Spaces around a real name are accepted, and the fee card appears without the other fields
    // being typed again.
    await field(ids.contestName).fill("  Office  ");
    await page.locator(`${WIZARD} ${sel(ids.feeCard)}`).waitFor();
    expect(await field(ids.prizePool).inputValue()).toBe("1000");
  });

  it.concurrent("asks before discarding typed details; No keeps them, Yes leaves", async ({ h, expect }) => {
    const page = await openWizard(h, { width: 360, height: 640 });
    await page.locator(`${WIZARD} ${sel(ids.contestName)}`).fill("Office");
    await page.locator(`${WIZARD} [aria-label="Back"]`).click();
    await page.getByTestId(ids.discardContestSheet).waitFor();
    await shot(h, page, "discard");
    // No has to close the question and nothing else, which the name still in its field confirms.
    await page.getByTestId(ids.discardNo).click();
    await page.getByTestId(ids.discardContestSheet).waitFor({ state: "detached" });
    expect(await page.locator(`${WIZARD} ${sel(ids.contestName)}`).inputValue()).toBe("Office");
    await page.locator(`${WIZARD} [aria-label="Back"]`).click();
    await page.getByTestId(ids.discardYes).click();
    await page.locator(WIZARD).waitFor({ state: "detached" });
    // Yes takes away the wizard alone; match detail stays mounted beneath it.
    expect(await page.locator(MATCH).count()).toBe(1);
  });

  it.concurrent("a creation answered with a 500 keeps the user on team choice with the team chosen", async ({
    h,
    expect,
  }) => {
    const page = await openWizard(h, { width: 414, height: 896 });
    await toTeamChoice(h, page, "-refused");
    // The first team is chosen on opening.
    await page
      .locator(`${PICK} ${sel(ids.pickTeamCard)}[data-selected="true"]`)
      .first()
      .waitFor();
    // The fault is added after the wizard has been filled in, directly before the creation is
    // confirmed, so the refusal comes at the last step with everything chosen.
    h.sandbox.faults.add("v3/GeneratePrivateGame", {
      kind: "code",
      code: 500,
      message: "Private contests are paused",
    });
    await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
    await page.locator(`${SUMMARY} ${sel(ids.confirmJoin)}`).click();
    // The server's words are said; the key stays, since a 500 may come after the contest was made.
    await page.getByText("Private contests are paused").waitFor();
    // The user can try again with the same team, and no share sheet may appear for a contest whose
    // creation was answered with an error.
    expect(await page.locator(`${PICK} [data-selected="true"]`).count()).toBe(1);
    expect(await page.getByTestId(ids.shareContestSheet).count()).toBe(0);
  });

  it.concurrent.for(["bn", "ml"])("draws the wizard in %s at 360", async (language, { h }) => {
    // Stops after the details step: the longer walk of `toTeamChoice` compares an English message
    // and would fail in these languages.
    const page = await openWizard(h, { width: 360, height: 640 }, language);
    await fillDetails(page);
    await shot(h, page, `details-${language}`);
  });
});
