import { AppTranslation, fallbackLocaleName, type TranslationKey } from "./AppTranslation";

export type { TranslationKey, TranslationTable } from "./AppTranslation";
export { AppTranslation } from "./AppTranslation";

/**
 * The locale the lookup works from. The app itself only ever sets a language code ("hi");
 * a country code comes from the device's locale before the stored language is applied.
 */
export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

/** The languages the language page offers, in its order. */
export const supportedLanguages = ["en", "hi", "ml", "bn"] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

export const fallbackLocale: Locale = { languageCode: "en", countryCode: "US" };

function toMap(table: object): ReadonlyMap<string, string> {
  // Own entries only: keys such as "constructor" must never resolve to something inherited.
  const map = new Map<string, string>();
  for (const [key, text] of Object.entries(table)) {
    if (typeof text === "string") map.set(key, text);
  }
  return map;
}

const byLocaleName = new Map<string, ReadonlyMap<string, string>>();
const byLanguage = new Map<string, ReadonlyMap<string, string>>();
for (const [name, table] of AppTranslation.translationsKeys) {
  const map = toMap(table);
  byLocaleName.set(name, map);
  const language = name.split("_")[0] ?? name;
  if (!byLanguage.has(language)) byLanguage.set(language, map);
}
const fallbackTable = byLocaleName.get(fallbackLocaleName);

/**
 * Resolves any text as a key: the exact "language_COUNTRY" table, then the table of the
 * language, then English, then the text itself. For titles that arrive as data and may or
 * may not be keys (for example "LeaderBoards", which no table holds).
 */
export function translateText(locale: Locale | null | undefined, text: string): string {
  if (locale == null) return text;
  const { languageCode, countryCode } = locale;
  if (countryCode != null) {
    const exact = byLocaleName.get(`${languageCode}_${countryCode}`)?.get(text);
    if (exact !== undefined) return exact;
  }
  const sameLanguage = byLanguage.get(languageCode)?.get(text);
  if (sameLanguage !== undefined) return sameLanguage;
  return fallbackTable?.get(text) ?? text;
}

/** The display text of a key in the given locale; no placeholder is ever substituted. */
export function translate(locale: Locale | null | undefined, key: TranslationKey): string {
  return translateText(locale, key);
}

export function isTranslationKey(text: string): text is TranslationKey {
  return fallbackTable?.has(text) ?? false;
}

/**
 * Turns a device or browser locale tag ("hi-IN", "en_US", "zh-Hant-TW") into a `Locale`.
 * Language codes are lower case and region codes upper case, as the table names expect.
 * An empty tag gives null: there is then no current locale.
 */
export function parseLocaleTag(tag: string): Locale | null {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? "";
  if (language === "") return null;
  const region = parts.slice(1).find((part) => /^(?:[A-Za-z]{2}|\d{3})$/.test(part));
  return region === undefined
    ? { languageCode: language }
    : { languageCode: language, countryCode: region.toUpperCase() };
}
