import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { appDrawings } from "../app/appDrawings";
import { drawAppWith } from "../app/drawings";
import { loadTranslations, supportedLanguages } from "../app/helper/language";

// Pages and sheets are lazy chunks; on a loaded 8-core CI machine their first import can take
// longer than Testing Library's one-second default wait.
configure({ asyncUtilTimeout: 5000 });

// The drawing side the start hands over: every test draws the app's dialogs and sheets as the app does.
drawAppWith(appDrawings);

afterEach(() => {
  cleanup();
});

// Screens and lookups in the tests switch languages synchronously; the app fetches each table on
// first use of its language.
await Promise.all(supportedLanguages.map((languageCode) => loadTranslations({ languageCode })));
