import { describe, expect, it } from "vitest";
import { useHarness } from "./steps";

describe("language page", () => {
  const h = useHarness();

  it("switches the whole UI to Hindi, keeps it after a restart, and back to English", async () => {
    const page = await h.open("#/language");
    const heading = page.getByTestId("language-heading");
    await heading.waitFor();
    expect(await heading.textContent()).toBe("Choose Your Preferred Language");
    expect(await page.getByRole("radio", { name: "English" }).isChecked()).toBe(true);
    await h.shot(page, "language-english");

    await page.getByRole("radio", { name: "Hindi" }).check();
    // Choosing alone changes nothing on screen but the mark.
    expect(await heading.textContent()).toBe("Choose Your Preferred Language");
    await page.getByTestId("language-save").click();
    await page.waitForFunction(() => /[\u0900-\u097F]/.test(document.querySelector('[data-testid="language-heading"]')?.textContent ?? ""));
    expect(await page.getByTestId("language-save").textContent()).toMatch(/[\u0900-\u097F]/);
    expect(await page.getByTestId("language-row-bn").textContent()).toMatch(/[\u0900-\u097F]/);
    expect(await page.getByTestId("app-bar-title").textContent()).toBe("Preferred Language");
    await h.shot(page, "language-hindi");

    await page.reload();
    await heading.waitFor();
    await page.waitForFunction(() => /[\u0900-\u097F]/.test(document.querySelector('[data-testid="language-heading"]')?.textContent ?? ""));
    await h.shot(page, "language-hindi-after-restart");

    await page.getByTestId("language-row-en").getByRole("radio").check();
    await page.getByTestId("language-save").click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="language-heading"]')?.textContent === "Choose Your Preferred Language",
    );
    expect(await page.getByTestId("language-save").textContent()).toBe("Save");
    await h.shot(page, "language-english-again");
  });
});
