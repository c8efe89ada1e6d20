import type { TranslationKey } from "../../../app/helper/Translate";

/** One language the language page offers. */
export class LanguageModel {
  constructor(
    /** Translation key of the language's name. */
    readonly name: TranslationKey,
    /** The picture's asset name; the page draws it. */
    readonly icon: string,
    /** The code that is stored and applied. */
    readonly code: string,
  ) {}
}
