import { localeStore } from "../../kit";
import { fallbackLocale, translateText } from "../helper/language";

/**
 * A key's text in the current language; a text that is no key comes back unchanged, so callers
 * may pass a key or a ready text. Components that call it are observers, so a language change
 * re-renders them.
 */
export function tr(keyOrText: string): string {
  return translateText(localeStore.current ?? fallbackLocale, keyOrText);
}
