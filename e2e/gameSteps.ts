import type { FrameLocator, Locator, Page } from "playwright-core";
import { atRest } from "./hostile/suite";

/** Plays Tap Tower to its end card (drops blocks until one misses), then reports, "FAILED" with `failed`. */
export async function playToTheEnd(game: FrameLocator, failed: boolean): Promise<void> {
  const over = game.getByTestId("game-over");
  for (let i = 0; i < 80 && !(await over.isVisible()); i++) {
    await game.getByTestId("tap-tower").click({ position: { x: 20 + ((i * 37) % 200), y: 200 } });
    // The moving block travels between drops; the game has no state to wait on but its own motion.
    await game.getByTestId("tap-tower").page().waitForTimeout(120);
  }
  if (failed) await game.locator("#lose").check();
  await game.getByRole("button", { name: "Finish" }).click();
}

/** A sideways swipe across `area` at mid height, from `fromX` to `toX` (pixels within it). */
export async function swipe(area: Locator, fromX: number, toX: number): Promise<void> {
  await area.evaluate(
    (el, [a, b]) => {
      const box = el.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const touch = (x: number) =>
        new Touch({ identifier: 1, target: el, clientX: box.left + x, clientY: y });
      el.dispatchEvent(
        new TouchEvent("touchstart", { bubbles: true, touches: [touch(a)], changedTouches: [touch(a)] }),
      );
      el.dispatchEvent(
        new TouchEvent("touchend", { bubbles: true, touches: [], changedTouches: [touch(b)] }),
      );
    },
    [fromX, toX] as const,
  );
}

export async function gamesTab(page: Page): Promise<void> {
  await page.getByTestId("tab-games").click();
  await page.getByTestId("game-tile-8").waitFor();
}

export async function contestList(page: Page): Promise<void> {
  await gamesTab(page);
  await page.getByTestId("game-tile-8").click();
  await page.getByTestId("game-contest-card").first().waitFor();
  // The list's entry transition ends before its app bar is tapped.
  await atRest(page);
}

export const card = (page: Page, id: string) => page.locator(`[data-contest-id="${id}"]`);

/** A contest's leaderboard tab, whose footer holds the play button (ungated by the clock). */
export async function leaderboardOf(page: Page, id: string): Promise<void> {
  await contestList(page);
  await card(page, id).scrollIntoViewIfNeeded();
  await card(page, id).click();
  await page.getByTestId("contest-details-tab").waitFor();
  await page.getByTestId("detail-tab-1").click();
  await page.getByTestId("leaderboard-tab").waitFor();
}

export const play = (page: Page) =>
  page.locator('[data-route="/gameContestDetailPage"]').getByRole("button", { name: /^Play/ }).click();

/** A further attempt of contest 8032 joined and played to a "FAILED" end: the score sheet offers Submit. */
export async function failedScoreSheet(page: Page): Promise<void> {
  await leaderboardOf(page, "8032");
  await play(page);
  await page.getByTestId("html5-game-page").waitFor();
  const game = page.frameLocator('[data-testid="game-web-view"]');
  await game.getByTestId("tap-tower").waitFor();
  await playToTheEnd(game, true);
  await page.getByTestId("game-score-sheet").waitFor();
  await atRest(page);
}

export { shot } from "./atRest";

/** A game's contest list from the games tab, once a card shows (the bundle game downloads first). */
export async function openGame(page: Page, gameId: string): Promise<void> {
  await page.getByTestId("tab-games").click();
  await page.getByTestId(`game-tile-${gameId}`).click();
  await page.getByTestId("games-detail-page").waitFor({ timeout: 15_000 });
  await page.getByTestId("game-contest-card").first().waitFor();
}
