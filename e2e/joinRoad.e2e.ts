import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../sandbox/routes/fantasyStore";
import { walletOf, walletSlice } from "../sandbox/routes/walletState";
import { signInDemoUser, useHarness } from "./steps";
import { snackbarText } from "./teamBuilderSteps";

const MATCH = '[data-route="/matchDetail"]';
const PICK = '[data-route="/pickTeams"]';
const SUMMARY = '[data-testid="payment-summary"]';

/** Texts cut off or pushed off screen inside `scope`. */
async function cutTexts(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`${sel} *`)) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim())) continue;
      const style = getComputedStyle(el);
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== "visible") cut.push(el.textContent ?? "");
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1)) cut.push(`off screen: ${el.textContent}`);
    }
    return cut;
  }, scope);
}

describe("joining a contest", () => {
  const h = useHarness({ fresh: true });

  const wallet = () => walletOf(h.sandbox.state.slice(walletSlice), DEMO_USER_ID);
  const spendable = () => {
    const w = wallet();
    return Math.round((w.RealCash + w.Winning + w.Bonus) * 100);
  };

  async function shot(page: Page, name: string): Promise<void> {
    await page.waitForTimeout(350);
    await h.shot(page, `${name}-${page.viewportSize()?.width ?? 0}`);
  }

  async function openTeamChoice(
    contestId: string,
    viewport: { width: number; height: number },
    language?: string,
  ): Promise<Page> {
    const page = await signInDemoUser(h, language);
    await page.setViewportSize(viewport);
    await page.locator('[data-testid="match-card"][data-match-id="101"]').first().click();
    await page.locator(`${MATCH} [data-testid="contest-category"]`).first().waitFor();
    await page.locator(`${MATCH} [data-contest-id="${contestId}"] [data-testid="contest-join"]`).first().click();
    await page.locator(`${PICK} [data-testid="pick-team-card"]`).first().waitFor();
    return page;
  }

  it.each([
    { width: 360, height: 640 },
    { width: 414, height: 896 },
  ])("joins a paid contest with two teams and a coupon, charging what the rows add up to ($width)", async (viewport) => {
    const page = await openTeamChoice("10102", viewport);
    await page.locator(`${PICK} [data-testid="pick-teams-select-all"]`).click();
    await shot(page, "join-pick-teams");
    const before = spendable();
    await page.locator(`${PICK} [data-testid="pick-teams-join"]`).click();
    await page.locator(SUMMARY).waitFor();
    await page.locator(`${SUMMARY} [data-testid="coupon-apply"]`).click();
    await page.locator(`${SUMMARY} [data-testid="row-coupon"]`).waitFor();
    await shot(page, "join-payment-summary");
    const paying = Number((await page.locator(`${SUMMARY} [data-testid="row-paying"] span`).last().textContent())?.trim());
    const bonus = Number((await page.locator(`${SUMMARY} [data-testid="row-bonus"] span`).last().textContent())?.replace("-", ""));
    // A double tap charges once.
    await page.locator(`${SUMMARY} [data-testid="confirm-join"]`).dblclick();
    await page.locator(`${MATCH}`).waitFor();
    expect(await snackbarText(page)).toContain("joined");
    expect(before - spendable()).toBe(Math.round((paying + bonus) * 100));
    const entries = h.sandbox.state.slice(fantasySlice).contests.get("10102")?.entries ?? [];
    expect(entries.filter((e) => e.userId === DEMO_USER_ID)).toHaveLength(2);
  });

  it.each(["bn", "ml", "hi"])("draws the team choice and the summary in %s at 360 without cut texts", async (language) => {
    const viewport = { width: 360, height: 640 };
    const page = await openTeamChoice("10102", viewport, language);
    // After the screen's slide-in.
    await page.waitForTimeout(500);
    expect(await cutTexts(page, PICK)).toEqual([]);
    await page.locator(`${PICK} [data-testid="pick-team-card"]`).first().click();
    await shot(page, `join-pick-teams-${language}`);
    await page.locator(`${PICK} [data-testid="pick-teams-join"]`).click();
    await page.locator(SUMMARY).waitFor();
    await shot(page, `join-payment-summary-${language}`);
    expect(await cutTexts(page, SUMMARY)).toEqual([]);
  });

  it("a contest filled before the confirm offers other contests and closes the team choice", async () => {
    const page = await openTeamChoice("10102", { width: 360, height: 640 });
    await page.locator(`${PICK} [data-testid="pick-team-card"]`).first().click();
    await page.locator(`${PICK} [data-testid="pick-teams-join"]`).click();
    await page.locator(SUMMARY).waitFor();
    h.sandbox.faults.add("v2/JoinGame", { kind: "code", code: 422, message: "This contest is full" });
    await page.locator(`${SUMMARY} [data-testid="confirm-join"]`).click();
    await page.getByTestId("contest-full-sheet").waitFor();
    await shot(page, "join-contest-full");
    await page.getByTestId("view-contest").click();
    await page.locator(PICK).waitFor({ state: "detached" });
    expect(h.sandbox.state.slice(fantasySlice).contests.get("10102")?.entries ?? []).toEqual([]);
  });

  it("a shortfall says so and opens the wallet for the difference", async () => {
    const page = await openTeamChoice("10102", { width: 360, height: 640 });
    Object.assign(wallet(), { RealCash: 20, Winning: 0, Bonus: 0 });
    await page.locator(`${PICK} [data-testid="pick-team-card"]`).first().click();
    await page.locator(`${PICK} [data-testid="pick-teams-join"]`).click();
    expect(await snackbarText(page)).toContain("You have insufficient balance, Kindly add Credits!");
    await page.locator('[data-route="/wallet"]').waitFor();
    await shot(page, "join-shortfall-wallet");
    expect(await page.locator(SUMMARY).count()).toBe(0);
  });
});
