// Temporary stand-in until the translation tables land: the same exports, a few keys.
const enUS = {
  loading: "Loading...",
  noInternet: "No Internet",
  msgCheckInternet: "Kindly check your internet connection!",
  registerLoginToProceed: "You Need to Register Or Login to Proceed.",
  preferredLanguage: "Preferred Language",
  chooseLanguage: "Choose Your Preferred Language",
  selectOneLanguage: "Select One Language",
  english: "English",
  hindi: "Hindi",
  malayalam: "Malayalam",
  bengali: "Bengali",
  save: "Save",
  ok: "OK",
  cancel: "Cancel",
} as const;

export type TranslationKey = keyof typeof enUS;

const hi: Partial<Record<TranslationKey, string>> = {
  chooseLanguage: "अपनी पसंदीदा भाषा चुनें",
  selectOneLanguage: "एक भाषा चुनें",
  english: "अंग्रेज़ी",
  hindi: "हिंदी",
  malayalam: "मलयालम",
  bengali: "बंगाली",
  save: "सेव करें",
};

const tables: Record<string, Partial<Record<TranslationKey, string>>> = { en_US: enUS, hi_IN: hi };

export const supportedLanguages = ["en", "hi", "ml", "bn"] as const;

export function translate(locale: { languageCode: string; countryCode?: string | null }, key: TranslationKey): string {
  const exact = locale.countryCode ? tables[`${locale.languageCode}_${locale.countryCode}`]?.[key] : undefined;
  if (exact !== undefined) return exact;
  for (const [name, table] of Object.entries(tables)) {
    if (name.split("_")[0] === locale.languageCode && table[key] !== undefined) return table[key];
  }
  return enUS[key] ?? key;
}
