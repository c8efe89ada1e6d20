import type { Page } from "playwright-core";
import { describe } from "vitest";
import { signInDemoUser, useSideBySide } from "./steps";
import type { Harness } from "./harness";
import { ids, sel, selStart } from "./testIds";

const MATCH = '[data-route="/matchDetail"]';
const TILES = `${MATCH} ${sel(ids.contestList)} ${sel(ids.contestTile)}`;

/** The role pages of a cricket team, in tab order. */
const ROLES = ["wk", "bat", "ar", "bow"];

const calls = (h: Harness, path: string) => h.sandbox.calls.filter((c) => c.path === path).length;

/**
 * Tags every element `selector` finds with a property the page's own code never sets, and starts
 * counting the elements of that kind added to the document from now on. `survivors` then tells
 * how many tagged elements are still in the document, `built` how many new ones came.
 */
async function tagNodes(page: Page, selector: string, tag: string): Promise<number> {
  return page.evaluate(
    ({ selector, tag }) => {
      const w = window as unknown as Record<string, unknown>;
      const nodes = [...document.querySelectorAll(selector)];
      for (const n of nodes) (n as unknown as Record<string, boolean>)[tag] = true;
      const built = { count: 0 };
      w[`${tag}:built`] = built;
      // A moved element is reported as added too; only an untagged one is new.
      const fresh = (n: Element) => n.matches(selector) && !(n as unknown as Record<string, boolean>)[tag];
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof Element)
              built.count += [n, ...n.querySelectorAll(selector)].filter(fresh).length;
      }).observe(document.body, { childList: true, subtree: true });
      return nodes.length;
    },
    { selector, tag },
  );
}

async function survivors(
  page: Page,
  selector: string,
  tag: string,
): Promise<{ kept: number; built: number }> {
  return page.evaluate(
    ({ selector, tag }) => ({
      kept: [...document.querySelectorAll(selector)].filter(
        (n) => (n as unknown as Record<string, boolean>)[tag],
      ).length,
      built: ((window as unknown as Record<string, { count: number }>)[`${tag}:built`] ?? { count: -1 })
        .count,
    }),
    { selector, tag },
  );
}

/**
 * Taps `button` from the page itself and reads the first frame that shows the tap: how many
 * tiles it holds (drawn without their content), and how many of those stand on the screen.
 */
async function tapAndReadFrame(page: Page, button: string): Promise<{ held: number; heldOnScreen: number }> {
  return page.evaluate(
    ({ button, tiles }) =>
      new Promise((resolve) => {
        (document.querySelector(button) as HTMLElement).click();
        requestAnimationFrame(() => {
          const list = document.querySelector(tiles)?.parentElement?.getBoundingClientRect();
          const held = [...document.querySelectorAll(tiles)]
            .filter((t) => t.hasAttribute("data-held"))
            .map((t) => t.getBoundingClientRect());
          resolve({
            held: held.length,
            heldOnScreen: held.filter((r) => list && r.bottom > list.top && r.top < list.bottom).length,
          });
        });
      }),
    { button, tiles: TILES },
  );
}

async function openMatch(h: Harness): Promise<Page> {
  const page = await signInDemoUser(h);
  await page.getByTestId(ids.sportPage("cricket")).getByTestId(ids.matchCard).first().waitFor();
  await page.locator(`${sel(ids.matchCard)}[data-match-id="101"]`).click();
  await page
    .locator(`${MATCH} ${sel(ids.contestCategory)}`)
    .first()
    .waitFor();
  return page;
}

describe("screens answer a tap by moving what they drew, not by building it again", () => {
  const it = useSideBySide();

  it.concurrent("a sort moves the contest tiles, and Clear after a sort alone keeps them and asks nothing", async ({
    h,
    expect,
  }) => {
    const page = await openMatch(h);
    const grouped = await tagNodes(page, TILES, "__tile");
    expect(grouped).toBeGreaterThan(3);

    // The first frame of the new order draws the tiles on the screen whole, the ones below held.
    const frame = await tapAndReadFrame(page, `${MATCH} [data-sort="spots"]`);
    expect(frame.held).toBeGreaterThan(0);
    expect(frame.heldOnScreen).toBe(0);
    const count = page.locator(`${MATCH} ${sel(ids.contestCount)}`);
    await count.waitFor();
    // The new tiles beyond the first screenful come a frame later.
    const sorted = Number.parseInt((await count.textContent()) ?? "", 10);
    await expect.poll(() => page.locator(TILES).count()).toBe(sorted);
    await expect.poll(() => page.locator(`${TILES}[data-held]`).count()).toBe(0);
    // Every tile of the grouped view is still the same element; only the contests the groups
    // held back (beyond each category's preview) are new.
    expect(await survivors(page, TILES, "__tile")).toEqual({ kept: grouped, built: sorted - grouped });
    const order = await page
      .locator(TILES)
      .evaluateAll((ts) => ts.map((t) => t.getAttribute("data-contest-id")));

    await tagNodes(page, TILES, "__sorted");
    const asked = calls(h, "v2/GetGameList");
    expect(await tapAndReadFrame(page, `${MATCH} ${sel(ids.clearSortFilter)}`)).toMatchObject({
      heldOnScreen: 0,
    });
    await page
      .locator(`${MATCH} ${sel(ids.contestCategory)}`)
      .first()
      .waitFor();
    await expect.poll(() => page.locator(`${TILES}[data-held]`).count()).toBe(0);
    expect(calls(h, "v2/GetGameList")).toBe(asked);
    expect(await survivors(page, TILES, "__tile")).toMatchObject({ kept: grouped });
    expect((await survivors(page, TILES, "__sorted")).built).toBe(0);
    // The spots sort really reordered them: the same nodes, another order than the groups'.
    const regrouped = await page
      .locator(TILES)
      .evaluateAll((ts) => ts.map((t) => t.getAttribute("data-contest-id")));
    expect(order.slice(0, regrouped.length)).not.toEqual(regrouped);
  });

  it.concurrent("a role tab switch keeps every role's cards, where its list was left", async ({
    h,
    expect,
  }) => {
    const page = await openMatch(h);
    await page.locator(`${MATCH} ${sel(ids.createTeam)}`).click();
    const roleCards = (role: number) =>
      `[data-route="/pickPlayer"] ${sel(ids.rolePage(ROLES[role] ?? ""))} ${sel(ids.playerCard)}`;
    await page.locator(roleCards(0)).first().waitFor();
    // The four pages are there from the start; the first alone shows.
    const shown = await page
      .locator(selStart(ids.rolePage))
      .evaluateAll((ps) =>
        ps.map((p) => `${p.getAttribute("data-testid")}:${getComputedStyle(p).visibility}`),
      );
    expect(shown).toEqual(ROLES.map((r, i) => `role-page-${r}:${i === 0 ? "visible" : "hidden"}`));
    const batters = `${sel(ids.rolePage(ROLES[1] ?? ""))} ${sel(ids.playerList)}`;
    await page.getByTestId(ids.roleTab(1)).click();
    await page.locator(batters).evaluate((el) => el.scrollTo(0, 200));
    await page.locator(roleCards(1)).last().waitFor();
    const tagged = await Promise.all([0, 1, 2, 3].map((i) => tagNodes(page, roleCards(i), `__role${i}`)));
    expect(tagged.every((n) => n > 0)).toBe(true);
    for (const tab of [2, 0, 3, 1]) {
      await page.getByTestId(ids.roleTab(tab)).click();
      await page.locator(`${sel(ids.rolePage(ROLES[tab] ?? ""))}[data-active="true"]`).waitFor();
    }
    for (const [i, n] of tagged.entries())
      expect(await survivors(page, roleCards(i), `__role${i}`)).toEqual({ kept: n, built: 0 });
    expect(await page.locator(batters).evaluate((el) => el.scrollTop)).toBe(200);
  });

  it.concurrent("a visited dashboard tab keeps its nodes, and its banner slide stands still while it is hidden", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    const LOBBY = sel(ids.tabBody("fantasy"));
    const cardsSel = `${LOBBY} ${sel(ids.matchCard)}`;
    const dots = `${LOBBY} ${sel(ids.bannerCarousel)} ${sel(ids.dotIndicator)} > *`;
    await page.locator(cardsSel).first().waitFor();
    await page.locator(dots).first().waitFor();
    const activeDot = () =>
      page.locator(dots).evaluateAll((ds) => ds.findIndex((d) => d.getAttribute("data-active") === "true"));
    const movesFrom = (from: number, timeout: number) =>
      page.waitForFunction(
        ({ sel, from }) =>
          [...document.querySelectorAll(sel)].findIndex((d) => d.getAttribute("data-active") === "true") !==
          from,
        { sel: dots, from },
        { timeout },
      );
    // The slide moves every 4 s while the lobby shows.
    await movesFrom(await activeDot(), 5000);
    const lobbyCards = await tagNodes(page, cardsSel, "__lobby");
    expect(lobbyCards).toBeGreaterThan(0);

    await page.getByTestId(ids.tab("myMatches")).click();
    await page.locator(`${sel(ids.tabBody("myMatches"))}[data-shown="true"]`).waitFor();
    expect(await page.locator(LOBBY).getAttribute("data-shown")).toBe("false");
    const hiddenAt = await activeDot();
    await page.waitForTimeout(4600);
    expect(await activeDot()).toBe(hiddenAt);

    await page.getByTestId(ids.tab("fantasy")).click();
    await page.locator(`${LOBBY}[data-shown="true"]`).waitFor();
    expect(await survivors(page, cardsSel, "__lobby")).toEqual({ kept: lobbyCards, built: 0 });
    // Shown again, the slide goes on from the banner it stood on.
    await movesFrom(hiddenAt, 5000);
    expect(await page.locator(sel(ids.tabBody("myMatches"))).getAttribute("data-shown")).toBe("false");
  });

  it.concurrent("the sheet machinery is fetched while the dashboard idles, so the first sheet loads no code", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    const scripts: string[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
    });
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => /\/SheetView-[^/]*\.js$/.test(e.name)),
    );
    await page.locator(`${sel(ids.matchCard)}[data-match-id="101"]`).click();
    await page
      .locator(`${MATCH} ${sel(ids.contestCategory)}`)
      .first()
      .waitFor();
    await h.quiet(page, 300);
    const before = scripts.length;
    await page.locator(MATCH).getByRole("button", { name: "Filters", exact: true }).click();
    await page.getByTestId(ids.filterSheet).waitFor();
    expect(scripts.slice(before)).toEqual([]);
  });

  it.concurrent("a board's rows are reused as they pass, not built again", async ({ h, expect }) => {
    const page = await signInDemoUser(h);
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByTestId(ids.sideMenuRow("leaderBoardsPage")).click();
    await page.getByTestId(ids.hubCardFantasy).click();
    await page.getByText("Winter T20 Points League").click();
    const ROWS = `[data-route="/leagueLeaderboard"] ${sel(ids.rankRows)}`;
    const rows = `${ROWS} [data-index]`;
    await page.locator(rows).first().waitFor();
    const scroller = page.getByTestId(ids.rankScroll).last();
    // A few pages in, so the fling passes several hundred rows.
    for (let pages = 0; pages < 3; pages++) {
      const before = Number(await page.locator(ROWS).getAttribute("data-count"));
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction(
        ({ sel, before }) => Number(document.querySelector(sel)?.getAttribute("data-count")) > before,
        { sel: ROWS, before },
      );
    }
    // Once off the top, the range holds its overscan on both sides: the rows from then on.
    await scroller.evaluate((el) => el.scrollTo(0, 1500));
    await page.locator(`${ROWS} [data-index="30"]`).waitFor();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The rows on screen (a parked slot, hidden until a row takes it, may be let go).
    const slots = await tagNodes(page, `${rows}:not([hidden])`, "__row");
    const firstShown = await page
      .locator(rows)
      .evaluateAll((rs) => rs.map((r) => r.getAttribute("data-index")));
    // Down the board a frame at a time, as a fling moves it.
    await scroller.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          // Short of the end, where the range loses its overscan below and narrows.
          const end = el.scrollHeight - el.clientHeight - 1500;
          const step = () => {
            el.scrollTop = Math.min(end, el.scrollTop + 90);
            if (el.scrollTop < end) requestAnimationFrame(step);
            else setTimeout(resolve, 200);
          };
          requestAnimationFrame(step);
        }),
    );
    const lastShown = await page
      .locator(rows)
      .evaluateAll((rs) => rs.map((r) => r.getAttribute("data-index")));
    expect(lastShown.some((i) => firstShown.includes(i))).toBe(false);
    const passed = Number(lastShown.at(-1)) - Number(firstShown[0]);
    expect(passed).toBeGreaterThan(200);
    // Every node drawn before the fling is still there, showing other rows; the few built on the
    // way are the pool growing to the widest range a fast scroll keeps, not a node per row passed.
    const { kept, built } = await survivors(page, rows, "__row");
    expect(kept).toBe(slots);
    expect(built).toBeLessThan(slots);
  });
});
