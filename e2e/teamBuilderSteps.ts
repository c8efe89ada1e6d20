import type { Locator, Page } from "playwright-core";
import { ids, sel, selStart } from "./testIds";

/** The role page on screen; the others stay mounted beneath it, hidden. */
export const ACTIVE_ROLE = `${selStart(ids.rolePage)}[data-active="true"]`;

/** Cards of the role page on screen, optionally only those in a state. */
export function cards(
  page: Page,
  state: { selected?: boolean; dimmed?: boolean; side?: "home" | "away" } = {},
): Locator {
  let selector = `${ACTIVE_ROLE} ${sel(ids.playerCard)}`;
  if (state.side) selector += `[data-side="${state.side}"]`;
  if (state.selected !== undefined) selector += `[data-selected="${state.selected}"]`;
  if (state.dimmed !== undefined) selector += `[data-dimmed="${state.dimmed}"]`;
  return page.locator(selector);
}

export async function creditsLeft(page: Page): Promise<string> {
  return (await page.getByTestId(ids.creditsLeft).textContent()) ?? "";
}

export async function openRole(page: Page, tab: number): Promise<void> {
  await page.getByTestId(ids.roleTab(tab)).click();
  await page.locator(`${ACTIVE_ROLE} ${sel(ids.playerList)}`).waitFor();
}

/** Sorts every role by credits, dearest first (a key's first tap sorts lowest first). */
export async function sortDearestFirst(page: Page): Promise<void> {
  await page.getByTestId(ids.sort("credits")).click();
  await page.getByTestId(ids.sort("credits")).click();
}

/** Taps the first `n` cards of the open role page that can still be added. */
export async function pickOpen(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await cards(page, { selected: false, dimmed: false }).first().click();
}

/** Taps the selected card of the open role page at `index` (in list order), dropping him. */
export async function dropSelected(page: Page, index = 0): Promise<void> {
  await cards(page, { selected: true }).nth(index).click();
}

export async function snackbarText(page: Page): Promise<string> {
  const bar = page.getByTestId(ids.snackbar).last();
  await bar.waitFor();
  return (await bar.textContent()) ?? "";
}

/** On the captain step: the first row's player as captain, the second's as vice-captain. */
export async function chooseCaptains(page: Page): Promise<void> {
  const rows = page.getByTestId(ids.captainRow);
  await rows.nth(0).getByTestId(ids.captainBadge).getByRole("button").click();
  await rows.nth(1).getByTestId(ids.vcaptainBadge).getByRole("button").click();
  await captainsShown(page);
}

/** Waits until the first row shows the captain's 2x and the second the vice-captain's 1.5x. */
export async function captainsShown(page: Page): Promise<void> {
  const rows = page.getByTestId(ids.captainRow);
  // Waits rather than polled expectations, so the layout guard's concurrent passes can take these steps.
  await rows.nth(0).getByTestId(ids.captainBadge).getByRole("button").filter({ hasText: /^2x$/ }).waitFor();
  await rows
    .nth(1)
    .getByTestId(ids.vcaptainBadge)
    .getByRole("button")
    .filter({ hasText: /^1\.5x$/ })
    .waitFor();
}

/** When each page last pressed Next: pages running side by side do not wait on each other's presses. */
const lastNext = new WeakMap<Page, number>();

/** Next of the screen on top; it ignores presses for 3 seconds after each one, as a user meets it. */
export async function pressNext(page: Page, route: "/pickPlayer" | "/pickCaptain"): Promise<void> {
  await page.waitForTimeout(Math.max(0, (lastNext.get(page) ?? 0) + 3100 - Date.now()));
  await page.locator(`[data-route="${route}"] ${sel(ids.next)}`).click();
  lastNext.set(page, Date.now());
}

/** On the open player selection: a full cricket team of the cheapest open players (1, 4, 2, 4 by role). */
/** How many of each role a cricket eleven of `pickEleven` takes, in tab order. */
export const ELEVEN_BY_ROLE = [
  [0, 1],
  [1, 4],
  [2, 2],
  [3, 4],
] as const;

export async function pickEleven(page: Page): Promise<void> {
  await page.getByTestId(ids.sort("credits")).click();
  for (const [role, n] of ELEVEN_BY_ROLE) {
    await openRole(page, role);
    await pickOpen(page, n);
  }
  await page
    .getByTestId(ids.roleHeading)
    .filter({ hasText: /^11 players selected, tap Next\.$/ })
    .waitFor();
}
