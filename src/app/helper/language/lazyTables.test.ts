/*
 * Checks the lookup while tables are still arriving: a text is drawn in English first, drawn again
 * once its table is in, and the locale changes only after the fetch. Arrived tables live in
 * module-level maps, so each case resets the module registry and imports afresh, or a table loaded
 * earlier would hide the waiting state. Expected Hindi texts come from the static import, which
 * the reset does not disturb.
 */
import { describe, expect, it, vi } from "vitest";
import { HindiLanguageValues } from "./HindiLanguageValues";

// The test setup loads every table; a fresh copy of the module starts, as the app does once its
// entry routine has fetched the fallback, with English alone.
async function freshTranslations() {
  vi.resetModules();
  const mobx = await import("mobx");
  const language = await import("./index");
  await language.loadTranslations(language.fallbackLocale);
  return { mobx, language };
}

describe("tables fetched on first use", () => {
  it("draws English until the language's table arrives, then draws again in that language", async () => {
    const { mobx, language } = await freshTranslations();
    const hindi = { languageCode: "hi" };
    const seen: string[] = [];
    // The first run records English and its lookup starts the Hindi fetch; the explicit load below
    // joins that pending promise, so one arrival gives exactly one more entry.
    const stop = mobx.autorun(() => seen.push(language.translate(hindi, "register")));
    await language.loadTranslations(hindi);
    stop();
    expect(seen).toEqual(["Register", HindiLanguageValues.hi.register]);
  });

  it("keeps English, and its own texts as they are, for a language that has no table", async () => {
    const { language } = await freshTranslations();
    const tamil = { languageCode: "ta", countryCode: "IN" };
    await language.loadTranslations(tamil);
    expect(language.translate(tamil, "save")).toBe("Save");
    expect(language.translateText(tamil, "LeaderBoards")).toBe("LeaderBoards");
  });

  it("switches the locale only once the table is in, and the later of two changes wins", async () => {
    vi.resetModules();
    const { localeStore } = await import("../../../kit");
    const { tr, updateLocale } = await import("../Translate");
    localeStore.update({ languageCode: "en" });
    const toHindi = updateLocale("hi");
    expect(localeStore.current?.languageCode).toBe("en");
    await toHindi;
    expect(tr("register")).toBe(HindiLanguageValues.hi.register);

    // Neither change is awaited before the next starts, so the Bengali one must not take effect
    // after the later call.
    const toBengali = updateLocale("bn");
    const backToEnglish = updateLocale("en");
    await Promise.all([toBengali, backToEnglish]);
    expect(localeStore.current).toEqual({ languageCode: "en", countryCode: null });
  });
});
