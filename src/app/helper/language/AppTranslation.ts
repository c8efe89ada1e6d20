import { BengaliLanguageValues } from "./BengaliLanguageValues";
import { EnglishLanguageValues, type EnglishTable } from "./EnglishLanguageValues";
import { HindiLanguageValues } from "./HindiLanguageValues";
import { MalayalamLanguageValues } from "./MalayalamLanguageValues";

export type TranslationKey = keyof EnglishTable;

/** A table may lack keys; a lacking key resolves through the English table. */
export type TranslationTable = { readonly [K in TranslationKey]?: string };

/**
 * Tables by locale name ("language_COUNTRY"). The lookup walks them in this order when it
 * matches by language code alone, so this order decides which table a bare code finds (the
 * product's own rows, quirks included).
 */
const translationsKeys: ReadonlyMap<string, TranslationTable> = new Map<string, TranslationTable>([
  ["en_US", EnglishLanguageValues.enUS],
  ["bn_IN", BengaliLanguageValues.bn],
  ["ml_IN", MalayalamLanguageValues.ml],
  ["hi_IN", HindiLanguageValues.hi],
]);

export const AppTranslation = { translationsKeys } as const;

export { fallbackLocaleName } from "./tableSources";
