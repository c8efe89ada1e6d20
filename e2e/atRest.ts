import type { Page } from "playwright-core";
import type { Harness } from "./harness";
import { ids, sel } from "./testIds";

/**
 * Waits until the screen is at rest: no loading dialog, fonts and pictures loaded, and no
 * transition running (a screen sliding in, a sheet rising, a bar fading; spinners run for ever and
 * do not count). Cases wait on this rather than on a time: a form filled by a reply is filled
 * while its loading dialog closes and its page slides in, and a picture taken during a slide shows
 * half of two screens. It waits as long as the page's own default timeout.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) =>
      document.querySelectorAll(selector).length === 0 &&
      document.fonts.status === "loaded" &&
      [...document.images].every((i) => i.complete) &&
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== "running" ||
            a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    sel(ids.loadingDialog),
  );
}

/** A screenshot of the screen once it is at rest (`h.shot` takes the moment as it is). */
export async function shot(h: Harness, page: Page, name: string): Promise<void> {
  await atRest(page);
  await h.shot(page, name);
}

/** Waits until no bar is shown (each stays its own couple of seconds): the next bar is a new one. */
export async function barsGone(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => document.querySelectorAll(selector).length === 0,
    sel(ids.snackbar),
  );
}
