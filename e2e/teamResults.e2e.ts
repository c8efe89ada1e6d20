import type { BrowserContext, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { settle } from "./layout/guard";
import { type ComparedPair, giveTeamToPoints, givePairToComparison } from "./resultSteps";
import { signedInState } from "./session";
import { signInDemoUser, useHarness } from "./steps";

type State = Awaited<ReturnType<BrowserContext["storageState"]>>;
const SMALL = { width: 360, height: 640 };
const LARGE = { width: 414, height: 896 };

/** Nothing of the screen sticks out sideways, once it has slid in (mid-slide all of it does). */
async function offScreen(page: Page, testId: string): Promise<string[]> {
  await settle(page);
  return page.evaluate((id) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"] *`)) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1)) out.push(el.textContent ?? "");
    }
    return out;
  }, testId);
}

async function inLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => localStorage.setItem("CapacitorStorage.language", c), code);
  await page.reload();
  // An address typed before the start is a start there, which gives way to the dashboard.
  await page.getByTestId("dashboard-page").waitFor();
}

describe("player points and team comparison in the browser", () => {
  const h = useHarness();
  let user: State;

  beforeAll(async () => {
    const page = await signInDemoUser(h);
    user = await signedInState(page);
    await page.close();
  });

  it("a start at their addresses gives way to the dashboard; an address typed over it: the points list is empty and the comparison says why, with a retry", async () => {
    for (const hash of ["#/playerPointsListPage", "#/teamComparisonPage"]) {
      const start = await h.open(hash, SMALL, { storageState: user });
      await start.getByTestId("dashboard-page").waitFor();
      await start.waitForTimeout(400);
      expect(await start.locator("[data-route]").count()).toBe(1);
      await start.context().close();
    }
    const typed = async (hash: string) => {
      const page = await h.open("#/dashboard:token", SMALL, { storageState: user });
      await page.getByTestId("dashboard-page").waitFor();
      await page.evaluate((r) => {
        location.hash = r;
      }, hash);
      return page;
    };
    const points = await typed("#/playerPointsListPage");
    await points.getByTestId("player-points-page").getByTestId("empty-view").waitFor();
    expect(await points.getByTestId("player-points-page").getByTestId("empty-view").textContent()).toContain(
      "No Contest joined yet",
    );
    await h.shot(points, "player-points-empty-360");

    const compare = await typed("#/teamComparisonPage");
    await compare.getByTestId("comparison-error").waitFor();
    expect(await compare.getByTestId("comparison-error").textContent()).toContain("Contest not found");
    await h.shot(compare, "team-comparison-error-360");
    // Back goes down to the dashboard the address put beneath it.
    await compare.goBack();
    await compare.getByTestId("dashboard-page").waitFor();
  });

  it.each([
    ["en", LARGE],
    ["bn", SMALL],
    ["ml", SMALL],
  ] as const)(
    "a completed team's player points in %s at %o: groups, badges, a player below zero, the cards from the tapped player",
    async (lang, viewport) => {
      const page = await h.open("#/dashboard:token", viewport, { storageState: user });
      await page.getByTestId("dashboard-page").waitFor();
      if (lang !== "en") await inLanguage(page, lang);
      await giveTeamToPoints(page, "UT-103-1", "1");
      await page.evaluate(() => {
        location.hash = "#/playerPointsListPage";
      });
      const list = page.getByTestId("player-points-list");
      await list.waitFor();
      expect(await page.getByTestId("position-header").allTextContents()).toEqual(["WK", "BAT", "AR", "BOW"]);
      expect(await page.getByTestId("player-points-row").count()).toBe(11);
      expect(await page.getByTestId("captain-badge").count()).toBe(2);
      const values = (await page.getByTestId("player-points-value").allTextContents()).map((t) =>
        Number.parseFloat(t),
      );
      expect(values.some((v) => v < 0)).toBe(true);
      expect(await offScreen(page, "player-points-page")).toEqual([]);
      await h.shot(page, `player-points-${lang}-${viewport.width}`);

      const row = page.getByTestId("player-points-row").nth(3);
      await row.click();
      const card = page.locator('[data-testid="player-info-card"][data-centred="true"]');
      await card.waitFor();
      expect(await page.getByTestId("player-info-card").count()).toBe(11);
      expect(await card.getByTestId("player-info-event").count()).toBe(7);
      const cardName = await card.locator("span").filter({ hasText: /\S/ }).nth(2).textContent();
      expect(await row.textContent()).toContain(cardName ?? "?");
      await h.shot(page, `player-info-${lang}-${viewport.width}`);
      // A tap outside leaves the cards; Back closes them.
      await page.mouse.click(5, 5);
      await expect.poll(() => card.isVisible()).toBe(true);
      await page.keyboard.press("Escape");
      await page.getByTestId("player-info-carousel").waitFor({ state: "detached" });
      await row.click();
      await card.getByTestId("player-info-close").click();
      await page.getByTestId("player-info-carousel").waitFor({ state: "detached" });
    },
  );

  it("compares the user's team with a rival's, then the user's two teams through the picker with the VS animation", async () => {
    let pair: ComparedPair = { one: "UT-102-1", two: "ST-10201-3", gameId: "10201" };
    const page = await h.open("#/dashboard:token", SMALL, { storageState: user });
    await page.getByTestId("dashboard-page").waitFor();
    await givePairToComparison(page, () => pair);
    await page.evaluate(() => {
      location.hash = "#/teamComparisonPage";
    });
    await page.getByTestId("comparison-header").waitFor();
    const header = page.getByTestId("header-sentence");
    expect(await header.textContent()).toMatch(
      /^(You lead by|Your opponent lead by|Total) -?\d+(\.\d+)? Pts $/,
    );
    expect(await page.getByTestId("section-captains").getByTestId("pair-row").count()).toBe(2);
    expect(await page.getByTestId("section-captains").getByTestId("pair-badge").count()).toBe(4);
    expect(await offScreen(page, "team-comparison-page")).toEqual([]);
    await h.shot(page, "team-comparison-rival-360");

    // Pull to refresh asks again with the same teams.
    const mark = h.sandbox.calls.at(-1)?.seq ?? 0;
    const asked = () =>
      h.sandbox.calls.filter((c) => c.path === "v3/GetComparisionUserTeamDetail" && c.seq > mark).length;
    const sections = page.getByTestId("comparison-sections");
    const box = await sections.boundingBox();
    if (!box) throw new Error("no sections");
    await page.mouse.move(box.x + 40, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 130, { steps: 8 });
    await page.mouse.up();
    await expect.poll(asked).toBe(1);
    await page.getByTestId("comparison-header").waitFor();

    // The user's two teams: both columns are the user's, picked and greyed crosswise.
    pair = { one: "UT-102-1", two: "UT-102-2", gameId: "10201" };
    await page.getByTestId("comparison-error").or(page.getByTestId("comparison-header")).waitFor();
    await page.reload();
    await page.getByTestId("comparison-header").waitFor();
    await page.getByTestId("team-chip-one").click();
    const sheet = page.getByTestId("team-picker-sheet");
    await sheet.waitFor();
    // Opened without the leaderboard rows, no team is picked: compare waits for both sides.
    expect(await sheet.getByTestId("compare-teams").getAttribute("aria-disabled")).toBe("true");
    const uidOf = async (card: ReturnType<Page["getByTestId"]>) =>
      (await card.textContent())?.startsWith("T2") ? "UT-102-2" : "UT-102-1";
    const left = sheet.getByTestId("pick-card-1").nth(1);
    const right = sheet.getByTestId("pick-card-2").nth(0);
    const picked = [await uidOf(left), await uidOf(right)];
    expect(new Set(picked).size).toBe(2);
    await left.click();
    expect(await sheet.getByTestId("pick-card-2").nth(1).getAttribute("data-disabled")).toBe("true");
    await right.click();
    expect(await sheet.getByTestId("pick-card-1").nth(0).getAttribute("data-disabled")).toBe("true");
    expect(await sheet.getByTestId("compare-teams").getAttribute("aria-disabled")).toBe("false");
    await h.shot(page, "team-picker-360");
    await sheet.getByTestId("compare-teams").click();
    await sheet.getByTestId("vs-animation").waitFor();
    await h.shot(page, "team-picker-vs-360");
    await sheet.waitFor({ state: "detached", timeout: 5_000 });
    await page.getByTestId("comparison-header").waitFor();
    const last = h.sandbox.calls.filter((c) => c.path === "v3/GetComparisionUserTeamDetail").at(-1);
    expect(last?.body).toEqual({ UserTeam1: picked[0], UserTeam2: picked[1], GameID: "10201" });
    expect(await header.textContent()).toMatch(/^(T1|T2) lead by \d+(\.\d+)? Pts $|^Total/);
    await h.shot(page, "team-comparison-own-360");

    // See Opponent on Fieldview: the second team on the field.
    await page.getByTestId("see-opponent").click();
    await page.getByTestId("preview-team-page").waitFor();
    await expect
      .poll(() => h.sandbox.calls.filter((c) => c.path === "v3/GetTeamDetails").at(-1)?.body)
      .toEqual({ UserTeamUID: picked[1] });
  });
});
