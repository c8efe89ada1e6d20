/*
 * Checks what the lookup answers once the tables are in memory, and how locale tags become the
 * locales it works from. The cases call it without awaiting a load, so they depend on the test
 * setup having fetched the tables beforehand; otherwise Hindi rows would still read as English.
 * Together they follow the fallback chain from exact locale to language, to English, to the text
 * itself.
 */
import { describe, expect, it } from "vitest";
import { EnglishLanguageValues } from "./EnglishLanguageValues";
import { HindiLanguageValues } from "./HindiLanguageValues";
import {
  AppTranslation,
  isTranslationKey,
  type Locale,
  parseLocaleTag,
  supportedLanguages,
  type TranslationKey,
  translate,
  translateText,
} from "./index";

/**
 * Expected texts are read from the tables where the wording itself is not the point, so rewording
 * such a row does not fail a lookup case.
 */
const en = EnglishLanguageValues.enUS;
const hi = HindiLanguageValues.hi;

describe("translate", () => {
  // For "hi" with "GB" there is no "hi_GB" table, so the first table of the language, "hi_IN",
  // answers. "HI" matches no table's language part, since codes are compared as they stand, and
  // the lookup ends at English.
  it.each<[string, Locale | null, TranslationKey, string]>([
    ["no current locale gives the key itself", null, "register", "register"],
    ["language only picks its table", { languageCode: "hi" }, "register", hi.register],
    ["a null country is language only", { languageCode: "hi", countryCode: null }, "register", hi.register],
    [
      "language and the table's own country",
      { languageCode: "hi", countryCode: "IN" },
      "register",
      hi.register,
    ],
    ["language with another country", { languageCode: "hi", countryCode: "GB" }, "register", hi.register],
    ["a key the Hindi table lacks falls back to English", { languageCode: "hi" }, "password", "Password"],
    ["Hindi keeps its older English wording", { languageCode: "hi" }, "realCash", "Real Cash"],
    ["English shows its own wording", { languageCode: "en" }, "realCash", "Credits"],
    ["exact English locale", { languageCode: "en", countryCode: "US" }, "realCash", "Credits"],
    ["English of another country", { languageCode: "en", countryCode: "GB" }, "loading", "Loading..."],
    ["a lacking Malayalam key keeps its line break", { languageCode: "ml" }, "simplyWin", en.simplyWin],
    ["Malayalam's later duplicate wins", { languageCode: "ml" }, "confirmAndJoin", "Confirm & Join"],
    ["Bengali's own English row", { languageCode: "bn" }, "autoPairing", "Auto pairing..."],
    ["Hindi shares the English row", { languageCode: "hi" }, "autoPairing", "Searching for the player..."],
    ["a language without a table shows English", { languageCode: "ta", countryCode: "IN" }, "save", "Save"],
    ["an empty stored language resolves as English", { languageCode: "" }, "save", "Save"],
    ["codes are matched letter for letter", { languageCode: "HI" }, "save", "Save"],
    ["an inherited name is a key like any other", { languageCode: "hi" }, "constructor", en.constructor],
  ])("%s", (_name, locale, key, expected) => {
    expect(translate(locale, key)).toBe(expected);
  });

  it("is translated on the language page's rows in each language", () => {
    for (const code of supportedLanguages) {
      const row = translate({ languageCode: code }, "hindi");
      expect(row).not.toBe("");
      // Both sides are booleans: the row must read "Hindi" in English and must not in the other
      // three languages.
      expect(row === "Hindi").toBe(code === "en");
    }
  });

  // "toString" and "__proto__" would find something inherited if the tables were read as plain
  // objects; the lookup's maps hold own entries only, so the text comes back unchanged.
  it.each([
    ["LeaderBoards", { languageCode: "hi" }, "LeaderBoards"],
    ["toString", { languageCode: "bn" }, "toString"],
    ["__proto__", { languageCode: "en", countryCode: "US" }, "__proto__"],
    ["save", { languageCode: "ml", countryCode: "IN" }, "സേവ് ചെയ്യുക"],
  ])("resolves the text %j that may not be a key", (text, locale, expected) => {
    expect(translateText(locale, text)).toBe(expected);
  });

  it("joins fragments without adding blanks", () => {
    const english: Locale = { languageCode: "en" };
    // The blanks around the amount belong to the fragments themselves, so callers must not add or
    // trim any when they join them.
    const line = `${translate(english, "collectUpToBonus")}100${translate(english, "collectUpToBonusSecond")}`;
    expect(line).toBe("Collect upto 100 credits bonus on successful signup");
    expect(translate(english, "select") + translate(english, "QVX")).toBe("Select Quorvel");
  });

  it("knows which texts are keys", () => {
    // A key may contain a blank, so the shape of a text does not tell whether it is a key; only
    // the English table decides.
    expect(isTranslationKey("Mega Depositor")).toBe(true);
    expect(isTranslationKey("LeaderBoards")).toBe(false);
    expect(isTranslationKey("hasOwnProperty")).toBe(false);
  });

  it("holds the four tables under their locale names", () => {
    // The two orders differ on purpose of use: the first is the order in which tables are
    // searched, the second the order of the language page.
    expect([...AppTranslation.translationsKeys.keys()]).toEqual(["en_US", "bn_IN", "ml_IN", "hi_IN"]);
    expect(supportedLanguages).toEqual(["en", "hi", "ml", "bn"]);
  });
});

describe("parseLocaleTag", () => {
  // In "zh-Hant-TW" the part "Hant" has four letters and fails the region pattern, so the search
  // goes on to "TW"; "419" passes as three digits.
  it.each<[string, Locale | null]>([
    ["hi-IN", { languageCode: "hi", countryCode: "IN" }],
    ["en_US", { languageCode: "en", countryCode: "US" }],
    ["ml", { languageCode: "ml" }],
    ["BN-in", { languageCode: "bn", countryCode: "IN" }],
    ["zh-Hant-TW", { languageCode: "zh", countryCode: "TW" }],
    ["es-419", { languageCode: "es", countryCode: "419" }],
    ["", null],
  ])("%j", (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});
