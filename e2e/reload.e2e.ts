import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { signInDemoUser, useHarness } from "./steps";

/** The routes on the stack, bottom first, once nothing is opening or leaving. */
async function stack(page: Page): Promise<string[]> {
  await page.waitForTimeout(350);
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route") ?? ""),
  );
}

const BACK: Record<string, (page: Page) => Promise<void>> = {
  "the browser's back": (page) => page.goBack().then(() => undefined),
  Escape: (page) => page.keyboard.press("Escape"),
  "the back arrow": (page) =>
    page.locator("[data-route]").last().getByRole("button", { name: "Back" }).first().click(),
};

describe("reloading on an inner screen", () => {
  const h = useHarness({ fresh: true });

  it.each([
    ["/profile", "profile-page", "the browser's back"],
    ["/notification", "notification-page", "Escape"],
    ["/contactUs", "contact-us-page", "the back arrow"],
  ])(
    "signed in, %s (%s) comes back over the dashboard, and %s returns to it",
    async (route, screen, back) => {
      const page = await signInDemoUser(h);
      await page.evaluate((r) => {
        location.hash = `#${r}`;
      }, route);
      await page.getByTestId(screen).waitFor();
      await page.reload();
      await page.getByTestId(screen).waitFor();
      expect(await stack(page)).toEqual(["/dashboard:token", route]);
      await h.shot(page, `reload-${route.slice(1)}-signed-in`);

      await BACK[back]?.(page);
      await page.getByTestId("dashboard-page").waitFor();
      expect([await stack(page), new URL(page.url()).hash]).toEqual([
        ["/dashboard:token"],
        "#/dashboard:token",
      ]);
      await page.context().close();
    },
  );

  it.each([
    ["/profile", "profile-page", "Escape"],
    ["/notification", "notification-page", "the back arrow"],
    ["/contactUs", "contact-us-page", "the browser's back"],
  ])(
    "as a guest, %s (%s) comes back over the sign-in screen, and %s returns to it",
    async (route, screen, back) => {
      const page = await h.open(`#${route}`);
      await page.getByTestId(screen).waitFor();
      await page.reload();
      await page.getByTestId(screen).waitFor();
      expect(await stack(page)).toEqual(["/authentication", route]);
      await h.shot(page, `reload-${route.slice(1)}-guest`);

      await BACK[back]?.(page);
      await page.locator('[data-route="/authentication"] [data-testid="sign-in-section"]').waitFor();
      expect([await stack(page), new URL(page.url()).hash]).toEqual([
        ["/authentication"],
        "#/authentication",
      ]);
      await page.context().close();
    },
  );

  it.each([
    // The editor needs the profile it edits: it gives way to the profile beneath it.
    ["/editProfile", '[data-testid="profile-page"]', ["/dashboard:token", "/profile"]],
    // A web page without its address has nothing to load: it shows its empty state.
    ["/faq", '[data-testid="web-page"] [data-testid="empty-view"]', ["/dashboard:token", "/faq"]],
  ])("%s, which needs its argument, copes without one", async (route, shows, expected) => {
    const page = await signInDemoUser(h);
    await page.evaluate((r) => {
      location.hash = `#${r}`;
    }, route);
    await page.reload();
    await page.locator(shows).waitFor();
    await page.waitForFunction(
      (n) => document.querySelectorAll("[data-route]").length === n,
      expected.length,
    );
    expect(await stack(page)).toEqual(expected);
    await h.shot(page, `reload-${route.slice(1)}-without-argument`);
    await page.context().close();
  });
});
