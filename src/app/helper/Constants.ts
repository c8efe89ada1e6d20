import { AppGlobals } from "./Environments";

const cache = new Map<string, string>();

/** Computed once, at first use, from the API base address (which always ends in "/"). */
function page(name: string, path: string): string {
  let value = cache.get(name);
  if (value === undefined) {
    value = AppGlobals.apiBaseUrl + path;
    cache.set(name, value);
  }
  return value;
}

/** The web pages of the API host, opened in the embedded web page screen. */
export const Constants = {
  get tdsUrl(): string {
    return page("tdsUrl", "pages/view/tdsPolicy");
  },
  get faqURL(): string {
    return page("faqURL", "pages/view/faq");
  },
  get termConditionURL(): string {
    return page("termConditionURL", "pages/view/TermsService");
  },
  get responsibleGaming(): string {
    return page("responsibleGaming", "pages/view/ResponsiblePlay");
  },
  get sportsScoringURL(): string {
    return page("sportsScoringURL", "sports_scoring");
  },
};
