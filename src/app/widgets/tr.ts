import { trText } from "../helper/Translate";

/**
 * A key's text in the current language; a text that is no key comes back unchanged, so callers
 * may pass a key or a ready text. Components that call it are observers, so a language change
 * re-renders them.
 */
export const tr: (keyOrText: string) => string = trText;
