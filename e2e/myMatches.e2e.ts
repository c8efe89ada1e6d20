import type { Page } from "playwright-core";
import { describe } from "vitest";
import { offScreen, signInDemoUser, useSideBySide } from "./steps";

const TAB = '[data-testid="my-matches-page"]';

async function openMyMatches(page: Page): Promise<void> {
  await page.getByTestId("tab-myMatches").click();
  await page
    .locator(`${TAB} [data-testid="my-match-row"], ${TAB} [data-testid="empty-view"]`)
    .first()
    .waitFor();
}

describe("my matches in the browser", () => {
  const it = useSideBySide();

  it.concurrent("walks the sports and states, opens a match and leaves an empty list for the fantasy tab", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    await openMyMatches(page);
    expect(await page.getByTestId("my-matches-sport-tab").allTextContents()).toEqual([
      "Cricket",
      "Football",
      "Kabaddi",
      "Hockey",
    ]);
    expect(await page.getByTestId("my-matches-state-tab").allTextContents()).toEqual([
      "LIVE",
      "UPCOMING",
      "COMPLETED",
    ]);
    await page.locator(`${TAB} [data-testid="my-match-row"]`).first().waitFor();
    await h.shot(page, "my-matches-live");

    for (const [i, name] of [
      [1, "upcoming"],
      [2, "completed"],
    ] as const) {
      await page.getByTestId("my-matches-state-tab").nth(i).click();
      await page.getByTestId(`my-matches-${name}`).locator('[data-testid="my-match-row"]').first().waitFor();
      await h.shot(page, `my-matches-${name}`);
    }
    const asked = h.sandbox.calls.filter((c) => c.path === "v2/GetUserMatches").map((c) => c.body);
    expect(asked.slice(-3)).toEqual([
      { SportsID: "1", MatchType: "1", GameCurrency: "" },
      { SportsID: "1", MatchType: "0", GameCurrency: "" },
      { SportsID: "1", MatchType: "2", GameCurrency: "" },
    ]);

    expect(await page.getByTestId("my-matches-state-tab").nth(2).getAttribute("aria-selected")).toBe("true");
    await page.getByTestId("my-matches-sport-tab").nth(2).click();
    await page.locator(`${TAB} [data-testid="empty-view"]`).waitFor();
    await h.shot(page, "my-matches-empty");
    await page.locator(`${TAB} [data-testid="empty-view"] button`).click();
    await page.getByTestId("fantasy-page").waitFor();

    await openMyMatches(page);
    await page.getByTestId("my-matches-sport-tab").nth(0).click();
    await page.getByTestId("my-matches-state-tab").nth(0).click();
    await page.locator(`${TAB} [data-testid="my-match-row"]`).first().click();
    await page.locator('[data-route="/matchDetail"]').waitFor();

    // A started match opened from here carries PLAYER STATS: the players by position with their points.
    const match = page.locator('[data-route="/matchDetail"]');
    await match.getByTestId("match-tab-playerStats").click();
    await match.getByTestId("stat-row").first().waitFor({ timeout: 15_000 });
    expect(await match.getByTestId("stat-row").first().textContent()).toMatch(/-?\d+(\.\d+)? Points$/);
    expect(h.sandbox.calls.some((c) => c.path.endsWith("v4/getPlayerStats"))).toBe(true);
    await h.shot(page, "my-matches-player-stats");
  });

  it.concurrent.for([
    ["bn", { width: 360, height: 640 }],
    ["ml", { width: 360, height: 640 }],
    ["hi", { width: 360, height: 640 }],
    ["en", { width: 414, height: 896 }],
  ] as const)("draws the tab in %s at %o", async ([language, viewport], { h, expect }) => {
    const page = await signInDemoUser(h);
    await page.setViewportSize(viewport);
    await page.evaluate((code) => localStorage.setItem("CapacitorStorage.language", code), language);
    await page.reload();
    await page.getByTestId("dashboard-page").waitFor();
    await openMyMatches(page);
    await page.locator(`${TAB} [data-testid="my-match-row"]`).first().waitFor();
    await h.shot(page, `my-matches-${language}-${viewport.width}`);
    expect(await offScreen(page, TAB)).toEqual([]);
  });
});
