/*
 * Walks one page through the language choice: pick Hindi, save, reopen, reload, and return to
 * English. Each stage builds on the state the previous one left, both in the running app and in
 * localStorage, so the steps cannot be reordered.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useHarness } from "./steps";
import { shot } from "./atRest";
import { ids, sel } from "./testIds";

/**
 * One character of the Devanagari block is enough for a match. Without the g flag the pattern
 * keeps no position between uses.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/** Opens the language page over the screen shown, as an address typed by the user does. */
async function openLanguagePage(page: Page): Promise<void> {
  // Changing only the hash keeps the app running, so what is seen next is its live state and not
  // that of a fresh start.
  await page.evaluate(() => {
    location.hash = "#/language";
  });
  // A page beneath another one is inert, so this waits until the language page is the active one.
  await page.locator(`[data-route="/language"]:not([inert]) ${sel(ids.languageHeading)}`).waitFor();
}

const heading = (page: Page) =>
  page.locator(`[data-route="/language"] ${sel(ids.languageHeading)}`).textContent();

describe("language page", () => {
  const h = useHarness();

  it("switches the whole UI to Hindi, keeps it after a restart, and back to English", async () => {
    const page = await h.open("#/language");
    await page.getByTestId(ids.languageHeading).waitFor();
    expect(await heading(page)).toBe("Choose Your Preferred Language");
    expect(await page.getByRole("radio", { name: "English" }).isChecked()).toBe(true);
    await h.shot(page, "language-english");

    await page.getByRole("radio", { name: "Hindi" }).check();
    // Choosing alone changes nothing on screen but the mark.
    expect(await heading(page)).toBe("Choose Your Preferred Language");
    await page.getByTestId(ids.languageSave).click();
    // Save stores the choice and closes the page, back to the sign-in screen it was opened over.
    await page.locator('[data-route="/language"]').waitFor({ state: "detached" });
    // What is stored is the code "hi", not the name shown beside the radio.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.language"))).toBe("hi");

    await openLanguagePage(page);
    expect(await heading(page)).toMatch(DEVANAGARI);
    expect(await page.getByTestId(ids.languageSave).textContent()).toMatch(DEVANAGARI);
    expect(await page.getByTestId(ids.languageRow("bn")).textContent()).toMatch(DEVANAGARI);
    // The title in the app bar is expected in English even while Hindi is active.
    expect(await page.locator(`[data-route="/language"] ${sel(ids.appBarTitle)}`).textContent()).toBe(
      "Preferred Language",
    );
    await shot(h, page, "language-hindi");

    await page.reload();
    await page.locator(`[data-route="/language"] ${sel(ids.languageHeading)}`).waitFor();
    // The heading can be in the document before the stored language is applied, so its text is
    // polled until it turns to Devanagari. The pattern is passed as its source and rebuilt inside
    // the page.
    await page.waitForFunction(
      ({ re, selector }) => new RegExp(re).test(document.querySelector(selector)?.textContent ?? ""),
      { re: DEVANAGARI.source, selector: `[data-route="/language"] ${sel(ids.languageHeading)}` },
    );
    await shot(h, page, "language-hindi-after-restart");

    // The row is found by its code because the language names are themselves translated now.
    await page.getByTestId(ids.languageRow("en")).getByRole("radio").check();
    await page.getByTestId(ids.languageSave).click();
    await page.locator('[data-route="/language"]').waitFor({ state: "detached" });
    await openLanguagePage(page);
    expect([await heading(page), await page.getByTestId(ids.languageSave).textContent()]).toEqual([
      "Choose Your Preferred Language",
      "Save",
    ]);
    await shot(h, page, "language-english-again");
  });
});
