import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useHarness } from "./steps";
import { shot } from "./atRest";

const DEVANAGARI = /[\u0900-\u097F]/;

/** Opens the language page over the screen shown, as an address typed by the user does. */
async function openLanguagePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = "#/language";
  });
  await page.locator('[data-route="/language"]:not([inert]) [data-testid="language-heading"]').waitFor();
}

const heading = (page: Page) =>
  page.locator('[data-route="/language"] [data-testid="language-heading"]').textContent();

describe("language page", () => {
  const h = useHarness();

  it("switches the whole UI to Hindi, keeps it after a restart, and back to English", async () => {
    const page = await h.open("#/language");
    await page.getByTestId("language-heading").waitFor();
    expect(await heading(page)).toBe("Choose Your Preferred Language");
    expect(await page.getByRole("radio", { name: "English" }).isChecked()).toBe(true);
    await h.shot(page, "language-english");

    await page.getByRole("radio", { name: "Hindi" }).check();
    // Choosing alone changes nothing on screen but the mark.
    expect(await heading(page)).toBe("Choose Your Preferred Language");
    await page.getByTestId("language-save").click();
    // Save stores the choice and closes the page, back to the sign-in screen it was opened over.
    await page.locator('[data-route="/language"]').waitFor({ state: "detached" });
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.language"))).toBe("hi");

    await openLanguagePage(page);
    expect(await heading(page)).toMatch(DEVANAGARI);
    expect(await page.getByTestId("language-save").textContent()).toMatch(DEVANAGARI);
    expect(await page.getByTestId("language-row-bn").textContent()).toMatch(DEVANAGARI);
    expect(await page.locator('[data-route="/language"] [data-testid="app-bar-title"]').textContent()).toBe(
      "Preferred Language",
    );
    await shot(h, page, "language-hindi");

    await page.reload();
    await page.locator('[data-route="/language"] [data-testid="language-heading"]').waitFor();
    await page.waitForFunction(
      (re) =>
        new RegExp(re).test(
          document.querySelector('[data-route="/language"] [data-testid="language-heading"]')?.textContent ??
            "",
        ),
      DEVANAGARI.source,
    );
    await shot(h, page, "language-hindi-after-restart");

    await page.getByTestId("language-row-en").getByRole("radio").check();
    await page.getByTestId("language-save").click();
    await page.locator('[data-route="/language"]').waitFor({ state: "detached" });
    await openLanguagePage(page);
    expect([await heading(page), await page.getByTestId("language-save").textContent()]).toEqual([
      "Choose Your Preferred Language",
      "Save",
    ]);
    await shot(h, page, "language-english-again");
  });
});
