import type { TranslationTable } from "./AppTranslation";
import { EnglishLanguageValues } from "./EnglishLanguageValues";

export const fallbackLocaleName = "en_US";

/**
 * Where each table comes from, in the product's order of the locale names. English is the fallback
 * of every lookup, so it is part of the first screen's code; the other three are fetched when a
 * locale of their language is first used, so a run in one language never loads the others.
 */
export const tableSources: ReadonlyArray<readonly [string, () => Promise<TranslationTable>]> = [
  [fallbackLocaleName, () => Promise.resolve(EnglishLanguageValues.enUS)],
  ["bn_IN", () => import("./BengaliLanguageValues").then((m) => m.BengaliLanguageValues.bn)],
  ["ml_IN", () => import("./MalayalamLanguageValues").then((m) => m.MalayalamLanguageValues.ml)],
  ["hi_IN", () => import("./HindiLanguageValues").then((m) => m.HindiLanguageValues.hi)],
];
