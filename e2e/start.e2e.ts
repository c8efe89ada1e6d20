import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Harness, startHarness } from "./harness";

describe("the app starts", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it("shows its first screen in a phone-sized frame", async () => {
    const page = await h.open();
    await page.getByTestId("splash-page").waitFor();
    const frame = await page.getByTestId("app-frame").boundingBox();
    expect(frame?.width).toBe(414);
    await h.shot(page, "start-first-screen");
  });
});
