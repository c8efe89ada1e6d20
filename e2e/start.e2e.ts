/*
 * Opens the app at its default address, waits for the splash and checks that the frame around it
 * is 414 pixels wide.
 */
import { describe, expect, it } from "vitest";
import { useHarness } from "./steps";
import { ids } from "./testIds";

describe("the app starts", () => {
  const h = useHarness();

  it("shows its first screen in a phone-sized frame", async () => {
    const page = await h.open();
    await page.getByTestId(ids.splashPage).waitFor();
    const frame = await page.getByTestId(ids.appFrame).boundingBox();
    expect(frame?.width).toBe(414);
    await h.shot(page, "start-first-screen");
  });
});
