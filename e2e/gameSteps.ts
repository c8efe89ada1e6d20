import type { FrameLocator, Locator, Page } from "playwright-core";
import { atRest } from "./hostile/suite";
import { ids, sel } from "./testIds";

/** Plays Tap Tower to its end card (drops blocks until one misses), then reports, "FAILED" with `failed`. */
export async function playToTheEnd(game: FrameLocator, failed: boolean): Promise<void> {
  const over = game.getByTestId(ids.gameOver);
  for (let i = 0; i < 80 && !(await over.isVisible()); i++) {
    await game.getByTestId(ids.tapTower).click({ position: { x: 20 + ((i * 37) % 200), y: 200 } });
    // The moving block travels between drops; the game has no state to wait on but its own motion.
    await game.getByTestId(ids.tapTower).page().waitForTimeout(120);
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
  await page.getByTestId(ids.tab("games")).click();
  await page.getByTestId(ids.gameTile(8)).waitFor();
}

export async function contestList(page: Page): Promise<void> {
  await gamesTab(page);
  await page.getByTestId(ids.gameTile(8)).click();
  await page.getByTestId(ids.gameContestCard).first().waitFor();
  // The list's entry transition ends before its app bar is tapped.
  await atRest(page);
}

export const card = (page: Page, id: string) => page.locator(`[data-contest-id="${id}"]`);

/** A contest's leaderboard tab, whose footer holds the play button (ungated by the clock). */
export async function leaderboardOf(page: Page, id: string): Promise<void> {
  await contestList(page);
  await card(page, id).scrollIntoViewIfNeeded();
  await card(page, id).click();
  await page.getByTestId(ids.contestDetailsTab).waitFor();
  await page.getByTestId(ids.detailTab1).click();
  await page.getByTestId(ids.leaderboardTab).waitFor();
}

export const play = (page: Page) =>
  page.locator('[data-route="/gameContestDetailPage"]').getByRole("button", { name: /^Play/ }).click();

/** A further attempt of contest 8032 joined and played to a "FAILED" end: the score sheet offers Submit. */
export async function failedScoreSheet(page: Page): Promise<void> {
  await leaderboardOf(page, "8032");
  await play(page);
  await page.getByTestId(ids.html5GamePage).waitFor();
  const game = page.frameLocator(sel(ids.gameWebView));
  await game.getByTestId(ids.tapTower).waitFor();
  await playToTheEnd(game, true);
  await page.getByTestId(ids.gameScoreSheet).waitFor();
  await atRest(page);
}

export { shot } from "./atRest";

/** A game's contest list from the games tab, once a card shows (the bundle game downloads first). */
export async function openGame(page: Page, gameId: string): Promise<void> {
  await page.getByTestId(ids.tab("games")).click();
  await page.getByTestId(ids.gameTile(gameId)).click();
  await page.getByTestId(ids.gamesDetailPage).waitFor({ timeout: 15_000 });
  await page.getByTestId(ids.gameContestCard).first().waitFor();
}
