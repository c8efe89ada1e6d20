import type { FrameLocator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Harness } from "./harness";
import { signInDemoUser, useHarness } from "./steps";

async function shot(h: Harness, page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await h.shot(page, name);
}

async function openGame(page: Page, gameId: string): Promise<void> {
  await page.getByTestId("tab-games").click();
  await page.getByTestId(`game-tile-${gameId}`).click();
  await page.getByTestId("games-detail-page").waitFor();
  await page.getByTestId("game-contest-card").first().waitFor();
}

/** Plays Tap Tower to its end card: drops blocks until one misses. */
async function playToTheEnd(game: FrameLocator, failed: boolean): Promise<void> {
  const over = game.getByTestId("game-over");
  for (let i = 0; i < 80 && !(await over.isVisible()); i++) {
    await game.getByTestId("tap-tower").click({ position: { x: 20 + ((i * 37) % 200), y: 200 } });
    await game.getByTestId("tap-tower").page().waitForTimeout(120);
  }
  if (failed) await game.locator("#lose").check();
  await game.getByRole("button", { name: "Finish" }).click();
}

describe("casual games in the browser", () => {
  const h = useHarness({ fresh: true });

  it("joins a paid contest from a game's list, plays, submits a FAILED score and lands on the leaderboard", async () => {
    const page = await signInDemoUser(h);
    await page.getByTestId("tab-games").click();
    await page.getByTestId("game-tile-8").waitFor();
    await shot(h, page, "games-tab");
    await openGame(page, "8");
    await shot(h, page, "games-contest-list");

    const card = page.locator('[data-contest-id="8031"]');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId("game-join-button").click();
    await page.getByTestId("joining-confirmation-sheet").waitFor();
    await shot(h, page, "games-payment-summary");
    expect(await page.getByTestId("summary-fee").textContent()).toBe("20.0");
    await page.getByTestId("summary-confirm").click();

    await page.getByTestId("html5-game-page").waitFor();
    const game = page.frameLocator('[data-testid="game-web-view"]');
    await game.getByTestId("tap-tower").waitFor();
    await shot(h, page, "games-html5-play");
    await playToTheEnd(game, true);

    await page.getByTestId("game-contest-detail-page").waitFor();
    const sheet = page.getByTestId("game-score-sheet");
    await sheet.waitFor();
    expect(await sheet.getAttribute("data-status")).toBe("FAILED");
    await shot(h, page, "games-score-failed");
    await sheet.getByRole("button", { name: "Submit" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByTestId("leaderboard-tab").waitFor();
    await page.getByTestId("leader-row-own").first().waitFor();
    await shot(h, page, "games-leaderboard");
    const submitted = h.sandbox.calls.filter((c) => c.path === "v2/taptower/SubmitScore");
    expect(submitted).toHaveLength(1);
  });
});
