import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { OpenOptions } from "./harness";
import { signedInState } from "./session";
import { signInDemoUser, useHarness } from "./steps";
import { ids } from "./testIds";

const SIZES = [
  ["en", { width: 414, height: 896 }],
  ["bn", { width: 360, height: 640 }],
  ["ml", { width: 360, height: 640 }],
] as const;

/** The signed-in state with the language chosen, as the language page would have stored it. */
function inLanguage(
  state: NonNullable<OpenOptions["storageState"]>,
  code: string,
): OpenOptions["storageState"] {
  return {
    ...state,
    origins: state.origins.map((o) => ({
      ...o,
      localStorage: [
        ...o.localStorage.filter((e) => !e.name.endsWith(".language")),
        { name: "CapacitorStorage.language", value: code },
      ],
    })),
  };
}

/** Nothing of the error state sticks out of the screen, once its page has slid into place. */
async function fitsScreen(page: Page, testId: string): Promise<void> {
  const size = page.viewportSize();
  await expect
    .poll(async () => {
      const box = await page.getByTestId(testId).boundingBox();
      return Boolean(box && size && box.x >= 0 && box.x + box.width <= size.width + 1);
    })
    .toBe(true);
}

describe("failure states in the browser", () => {
  // Not fresh: a reset would end the session the saved state signs in with.
  const h = useHarness();
  let signedIn: NonNullable<OpenOptions["storageState"]>;

  beforeAll(async () => {
    const page = await signInDemoUser(h);
    signedIn = await signedInState(page);
    await page.context().close();
  });

  it.each(SIZES)(
    "in %s at %j: the list, the splash and the join sheet say what failed and offer a way on",
    async (lang, size) => {
      const storageState = inLanguage(signedIn, lang);

      h.sandbox.faults.add("v2/GetNotification", { kind: "code", code: 500, message: null });
      const list = await h.open("#/notification", size, { storageState });
      await list.getByTestId(ids.loadError).waitFor();
      await fitsScreen(list, ids.loadError);
      await h.shot(list, `failure-notifications-${lang}-${size.width}`);
      await list.getByTestId(ids.loadErrorRetry).click();
      await list.getByTestId(ids.notificationRow).first().waitFor();
      // The list was opened by its address, so the dashboard lies beneath it and asks for the
      // settings too: it must not take the fault meant for the splash.
      await list.context().close();

      h.sandbox.faults.add("v2/AppSetting", { kind: "nonjson", status: 200 });
      const splash = await h.open("", size, { storageState, clock: true });
      await splash.getByTestId(ids.splashPage).waitFor();
      await splash.clock.fastForward(3100);
      await splash.getByTestId(ids.splashError).waitFor();
      await fitsScreen(splash, ids.splashError);
      await h.shot(splash, `failure-splash-${lang}-${size.width}`);
      await splash.getByTestId(ids.splashRetry).click();
      await splash.getByTestId(ids.dashboardPage).waitFor();

      await splash.getByRole("button", { name: "Open menu" }).click();
      await splash.getByTestId(ids.sideMenuRow("joinContest")).click();
      await splash.getByTestId(ids.contestCode).fill("nope");
      await splash.getByTestId(ids.joinByCode).click();
      await splash.getByTestId(ids.joinCodeError).waitFor();
      await splash.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
      await fitsScreen(splash, ids.joinCodeError);
      expect(await splash.getByTestId(ids.contestCode).inputValue()).toBe("NOPE");
      await h.shot(splash, `failure-join-code-${lang}-${size.width}`);
    },
  );
});
