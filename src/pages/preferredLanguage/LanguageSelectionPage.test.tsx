/*
 * Drives the language page inside the rendered app, from a tap on a radio button to the stored
 * preference, the shared locale and the result the route returns. Each test gets a new in-memory
 * store, and `openLanguage` opens the page over "/authentication" so that closing it has a screen
 * to return to.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { locator, localeStore } from "../../kit";
import { MemoryKeyValueStore } from "../../platform/keyValueStore";
import { renderApp, settle } from "../../test/renderApp";
import { LanguageController } from "./controller/LanguageController";
import { freshPrefs } from "../../test/prefs";

describe("language page", () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    freshPrefs(store);
  });

  async function openLanguage() {
    const app = await renderApp({ initial: "/authentication" });
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = app.nav.toNamed("/language");
    });
    await settle(app.nav);
    await screen.findByTestId("language-page");
    // `result` settles only when the page closes, so it travels inside an object: a bare promise
    // returned from an async function would be awaited here and hang the test.
    return { ...app, result };
  }

  it("stores the chosen language, re-renders in it and returns true", async () => {
    const { nav, result } = await openLanguage();
    expect(screen.getByTestId("language-heading").textContent).toBe("Choose Your Preferred Language");
    // Looked up while the page is open, because closing it removes the controller from the
    // locator.
    const controller = locator.find(LanguageController);
    fireEvent.click(screen.getByRole("radio", { name: "Hindi" }));
    // Tapping a row only moves the mark; the store stays empty until Save.
    expect(store.values.get("language")).toBeUndefined();
    await act(async () => {
      fireEvent.click(screen.getByTestId("language-save"));
    });
    await expect(result).resolves.toBe(true);
    expect(store.values.get("language")).toBe("hi");
    expect(localeStore.current).toEqual({ languageCode: "hi", countryCode: null });
    await settle(nav);
    expect(nav.currentRoute).toBe("/authentication");
    expect(controller.isClosed).toBe(true);
    expect(locator.isRegistered(LanguageController)).toBe(false);
  });

  it("shows the rows, heading and button in Hindi but keeps the untranslated title", async () => {
    await openLanguage();
    await act(async () => localeStore.update({ languageCode: "hi" }));
    const hindiRow = screen.getByTestId("language-row-hi");
    expect(hindiRow.textContent).not.toContain("Hindi");
    expect(screen.getByTestId("language-heading").textContent).not.toBe("Choose Your Preferred Language");
    expect(screen.getByTestId("language-save").textContent).not.toBe("Save");
    expect(screen.getByTestId("app-bar-title").textContent).toBe("Preferred Language");
  });

  it("marks the language in force and leaves it unchanged when left by the back arrow", async () => {
    // Set before the page opens, since the controller reads the current language once, at its
    // creation.
    localeStore.update({ languageCode: "en" });
    const { result } = await openLanguage();
    expect(screen.getByRole("radio", { name: "English" })).toHaveProperty("checked", true);
    fireEvent.click(screen.getByRole("radio", { name: "Malayalam" }));
    await act(async () => {
      fireEvent.click(within(screen.getByTestId("language-page")).getByRole("button", { name: "Back" }));
    });
    // The back arrow closes without a result, which tells the caller that nothing was stored.
    await expect(result).resolves.toBeUndefined();
    expect(store.values.has("language")).toBe(false);
    expect(localeStore.current?.languageCode).toBe("en");
  });
});
