import type { FrameLocator, Locator } from "playwright-core";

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
