import { type Locale, localeStore } from "../../kit";
import { type TranslationKey, translate, translateText } from "./language";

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

/** Replaces the current locale (a language code only, no country); every screen re-renders. */
export function updateLocale(languageCode: string): void {
  const next: Locale = { languageCode: languageCode === "" ? "en" : languageCode, countryCode: null };
  localeStore.update(next);
}

/** The language code of the current locale, or null before there is one. */
export function currentLanguageCode(): string | null {
  return localeStore.current?.languageCode ?? null;
}
