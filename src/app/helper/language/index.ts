import { observable, runInAction } from "mobx";
import { logError } from "../../../core/Logger";
import type { TranslationKey } from "./AppTranslation";
import { fallbackLocaleName, tableSources } from "./tableSources";

export type { TranslationKey, TranslationTable } from "./AppTranslation";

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

const languageOf = (localeName: string) => localeName.split("_")[0] ?? localeName;

const byLocaleName = new Map<string, ReadonlyMap<string, string>>();
const pending = new Map<string, Promise<void>>();
/** Tables whose fetch failed; a lookup does not fetch them again, an explicit load does. */
const failed = new Set<string>();
/** Bumped when a table arrives, so that every text looked up before re-renders with it. */
const tablesArrived = observable.box(0);
/** The English table, once it has arrived (the entry routine loads it before the first screen). */
const fallbackTable = (): ReadonlyMap<string, string> | undefined => byLocaleName.get(fallbackLocaleName);

/**
 * The first table of the language in the order of the locale names, as the lookup by language code has it.
 */
function tableOfLanguage(languageCode: string): ReadonlyMap<string, string> | undefined {
  for (const [name] of tableSources) {
    if (languageOf(name) === languageCode) return byLocaleName.get(name);
  }
  return undefined;
}

/**
 * Fetches the tables of the locale's language that have not arrived yet; resolves when they are
 * in, and never fails (a table that cannot be fetched is logged, and the lookup falls back to
 * English until a later attempt brings it).
 */
export function loadTranslations(locale: Locale | null | undefined, retryFailed = true): Promise<void> {
  if (locale == null) return Promise.resolve();
  const waits: Promise<void>[] = [];
  for (const [name, source] of tableSources) {
    if (languageOf(name) !== locale.languageCode || byLocaleName.has(name)) continue;
    if (failed.has(name) && !retryFailed) continue;
    failed.delete(name);
    let wait = pending.get(name);
    if (!wait) {
      wait = source()
        .then((table) => {
          const map = toMap(table);
          runInAction(() => {
            byLocaleName.set(name, map);
            tablesArrived.set(tablesArrived.get() + 1);
          });
        })
        .catch((e: unknown) => {
          failed.add(name);
          logError(`Translations ${name} could not be loaded`, e);
        })
        .finally(() => pending.delete(name));
      pending.set(name, wait);
    }
    waits.push(wait);
  }
  return Promise.all(waits).then(() => undefined);
}

/**
 * Resolves any text as a key: the exact "language_COUNTRY" table, then the table of the
 * language, then English, then the text itself. For titles that arrive as data and may or
 * may not be keys (for example "LeaderBoards", which no table holds).
 */
export function translateText(locale: Locale | null | undefined, text: string): string {
  if (locale == null) return text;
  // Read so that a screen drawn before its table arrived is drawn again when it does.
  tablesArrived.get();
  void loadTranslations(locale, false);
  const { languageCode, countryCode } = locale;
  if (countryCode != null) {
    const exact = byLocaleName.get(`${languageCode}_${countryCode}`)?.get(text);
    if (exact !== undefined) return exact;
  }
  const sameLanguage = tableOfLanguage(languageCode)?.get(text);
  if (sameLanguage !== undefined) return sameLanguage;
  return fallbackTable()?.get(text) ?? text;
}

/** The display text of a key in the given locale; no placeholder is ever substituted. */
export function translate(locale: Locale | null | undefined, key: TranslationKey): string {
  return translateText(locale, key);
}

export function isTranslationKey(text: string): text is TranslationKey {
  return fallbackTable()?.has(text) ?? false;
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
