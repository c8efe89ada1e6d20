import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadTranslations, supportedLanguages } from "../app/helper/language";

afterEach(() => {
  cleanup();
});

// Screens and lookups in the tests switch languages synchronously; the app fetches each table on
// first use of its language.
await Promise.all(supportedLanguages.map((languageCode) => loadTranslations({ languageCode })));
