import { action, makeObservable, observableRef } from "mobx";

export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

class LocaleStore {
  current: Locale | null = null;

  constructor() {
    makeObservable(this, { current: observableRef, update: action });
  }

  /** Replaces the locale; every observer that looked a text up re-renders. */
  update(locale: Locale | null): void {
    this.current = locale;
  }
}

/** The current UI locale, observable. */
export const localeStore = new LocaleStore();

/** The device's locale, as the first locale of a run. */
export function deviceLocale(): Locale | null {
  const tag = typeof navigator !== "undefined" ? navigator.language : "";
  if (!tag) return null;
  const [language, region] = tag.split(/[-_]/);
  if (!language) return null;
  return { languageCode: language.toLowerCase(), countryCode: region ? region.toUpperCase() : null };
}
