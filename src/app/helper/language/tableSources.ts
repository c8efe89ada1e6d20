import type { TranslationTable } from "./AppTranslation";

export const fallbackLocaleName = "en_US";

/**
 * Where each table comes from, in the product's order of the locale names. Each is a chunk of its
 * own: English, the fallback of every lookup, is fetched by the entry routine while the app starts
 * (before anything is drawn); the other three when a locale of their language is first used, so a
 * run in one language never loads the others.
 */
export const tableSources: ReadonlyArray<readonly [string, () => Promise<TranslationTable>]> = [
  [fallbackLocaleName, () => import("./EnglishLanguageValues").then((m) => m.EnglishLanguageValues.enUS)],
  ["bn_IN", () => import("./BengaliLanguageValues").then((m) => m.BengaliLanguageValues.bn)],
  ["ml_IN", () => import("./MalayalamLanguageValues").then((m) => m.MalayalamLanguageValues.ml)],
  ["hi_IN", () => import("./HindiLanguageValues").then((m) => m.HindiLanguageValues.hi)],
];
