import { runInAction } from "mobx";
import { afterEach, beforeEach } from "vitest";
import { localeStore } from "../kit";

/** Component tests read the English texts, as a user whose stored language is English. */
export function inEnglish(): void {
  beforeEach(() => {
    runInAction(() => localeStore.update({ languageCode: "en" }));
  });
  afterEach(() => {
    runInAction(() => localeStore.update(null));
  });
}
