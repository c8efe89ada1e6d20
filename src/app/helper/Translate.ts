import { type Locale, localeStore } from "../../kit";
import { loadTranslations, type TranslationKey, translate, translateText } from "./language";

export type { TranslationKey } from "./language";

/**
 * The text of `key` in the current locale. Reading the observable locale here is what makes an
 * observer re-render when the language changes. With no locale at all the key itself shows.
 */
export function tr(key: TranslationKey): string {
  const locale = localeStore.current;
  if (!locale) return key;
  return translate(locale, key);
}

/** Any text looked up as a key, shown as itself when no table holds it (titles that arrive as data). */
export function trText(text: string): string {
  return translateText(localeStore.current, text);
}

let latestUpdate = 0;

/**
 * Replaces the current locale (a language code only, no country); every screen re-renders. The
 * language's table is fetched first, so no screen shows English for a moment in between; when two
 * changes overlap, the later one wins.
 */
export async function updateLocale(languageCode: string): Promise<void> {
  const next: Locale = { languageCode: languageCode === "" ? "en" : languageCode, countryCode: null };
  const mine = ++latestUpdate;
  await loadTranslations(next);
  if (mine === latestUpdate) localeStore.update(next);
}

/** The language code of the current locale, or null before there is one. */
export function currentLanguageCode(): string | null {
  return localeStore.current?.languageCode ?? null;
}
