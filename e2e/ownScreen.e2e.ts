/*
 * Verifies that a reply arriving late does not pull the user away from the screen they have since
 * opened. A case delays one endpoint, starts a join with `confirmJoin` or `joinByCode`, changes
 * the address while the request is pending, and inspects the stack of screens after the reply has
 * had time to land. The two cases share one sandbox, so a scope per case marks its calls and
 * limits the delay to it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_USER_ID, fantasySlice } from "../sandbox/routes/fantasyStore";
import { sharedSessions } from "./session";
import { chooseTeamFor, openMatch101, useHarness } from "./steps";
import { ids, sel } from "./testIds";

const PICK = '[data-route="/pickTeams"]';

/** The payment summary of the first team in the flexible contest 10102, its Confirm pressed. */
async function confirmJoin(page: Page): Promise<void> {
  await openMatch101(page);
  await chooseTeamFor(page);
  await page.locator(`${PICK} ${sel(ids.pickTeamsJoin)}`).click();
  await page.getByTestId(ids.confirmJoin).click();
}

/** The side menu's join by code, a friend's code sent. */
async function joinByCode(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId(ids.sideMenuRow("joinContest")).click();
  await page.getByTestId(ids.contestCode).fill("friends101");
  await page.getByTestId(ids.joinByCode).click();
}

/**
 * Returns the mounted routes in document order; the check below takes the last one as the screen
 * on top.
 */
const stackOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[data-route]")].map((e) => e.getAttribute("data-route") ?? ""),
  );

describe("a slow reply lands on the screen that asked, not on the one the user moved to", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);

  it.each<[string, (page: Page) => Promise<void>, string, string, () => boolean]>([
    [
      "a join's success while the wallet is open",
      confirmJoin,
      "v2/JoinGame",
      "/wallet",
      () =>
        (h.sandbox.state.slice(fantasySlice).contests.get("10102")?.entries ?? []).some(
          (e) => e.userId === DEMO_USER_ID,
        ),
    ],
    [
      "a join by code while the notifications are open",
      joinByCode,
      "v2/ValidateGameCode",
      "/notification",
      () => h.sandbox.calls.some((c) => c.path === "v2/ValidateGameCode" && c.scope === "own-screen-code"),
    ],
  ])("%s", async (name, act, endpoint, movedTo, answered) => {
    // Chosen from the title: "a join by code..." contains "code", the other title does not.
    // Rewording a title can therefore change the scope, which the second row's check names
    // literally.
    const scope = name.includes("code") ? "own-screen-code" : "own-screen-join";
    const page = await h.open("#/dashboard:token", undefined, {
      storageState: await sessions.get(true),
      scope,
    });
    await page.getByTestId(ids.dashboardPage).waitFor();
    // The delay has to be in place before `act` sends the request, or the reply could arrive
    // before the user has moved.
    h.sandbox.faults.add(endpoint, { kind: "slow", ms: 2500 }, 1, scope);
    await act(page);
    // The user moves on before the reply: an address typed while the app runs.
    await page.evaluate((r) => {
      location.hash = `#${r}`;
    }, movedTo);
    await page.locator(`[data-route="${movedTo}"]`).waitFor();
    // First makes sure the request really reached the sandbox; otherwise an untouched stack would
    // prove nothing.
    await expect.poll(answered, { timeout: 10_000 }).toBe(true);
    // Longer than the 2500 ms delay, so the reply has about a second left to do its harm before
    // the stack is read.
    await page.waitForTimeout(3500);
    const routes = await stackOf(page);
    expect({ top: routes.at(-1), contestDetail: routes.includes("/contestDetail") }).toEqual({
      top: movedTo,
      contestDetail: false,
    });
    await h.shot(page, `own-screen-${scope}`);
    await page.context().close();
  });
});
