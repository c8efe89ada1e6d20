import { pathToFileURL } from "node:url";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { type Harness, startHarness } from "../e2e/harness";
import { chooseCaptains, ELEVEN_BY_ROLE, openRole, pressNext } from "../e2e/teamBuilderSteps";
import { benchSignIn, openBoard } from "./leaderboardDom";
import { report } from "./rows";
import type { BenchRow } from "./types";

/**
 * How the app answers taps on a slow phone: a scripted walk over the main roads at 4x CPU
 * slowdown on a 360 x 640 screen, with the sandbox unthrottled, measured by the browser's Event
 * Timing (from each tap or key to the next frame that shows its result, the measure "Interaction
 * to Next Paint" is made of). Each interaction reports its worst duration over the rounds; the
 * navigations also report tap to content, and a fling of a 10,000-rank board the share of its
 * time spent in long frames.
 */

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 640 };
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 2);
const INTERACTION_MS = 200;
const SUMMARY_MS = 800;
const GAME_LIST_MS = 600;
const LONG_FRAME_SHARE = 0.15;

const MATCH = '[data-route="/matchDetail"]';
const PICK_TEAMS = '[data-route="/pickTeams"]';
const SUMMARY = '[data-testid="payment-summary"]';
const BOARD_ROWS = '[data-route="/leagueLeaderboard"] [data-testid="rank-rows"]';

/** Event Timing and long animation frames, gathered from the first script of every page. */
function observeTiming(): void {
  const w = window as unknown as {
    __events: { id: number; start: number; duration: number }[];
    __frames: { start: number; duration: number }[];
    __input: number;
  };
  w.__events = [];
  w.__frames = [];
  w.__input = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (e.interactionId) w.__events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__frames.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "long-animation-frame", buffered: true });
  } catch {
    // a browser without the long-frame entries reports no share
  }
  for (const type of ["pointerdown", "keydown"]) {
    addEventListener(type, (e) => (w.__input = e.timeStamp), { capture: true });
  }
}

// tsx keeps function names with a helper the page does not have; scripts sent to the page call it.
const NAME_SHIM = "globalThis.__name = globalThis.__name || ((f) => f);";

type Worst = Map<string, number>;

class Walk {
  readonly worst: Worst = new Map();
  readonly content: Worst = new Map();

  constructor(readonly page: Page) {}

  private note(map: Worst, name: string, ms: number): void {
    map.set(name, Math.max(map.get(name) ?? 0, ms));
  }

  /** The events reported so far settle a frame or two after the one that showed the result. */
  private async settled(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((r) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 120))),
        ),
    );
  }

  /** Runs `act` and `until` and keeps the worst Event Timing duration of the interactions begun. */
  async step(name: string, act: () => Promise<unknown>, until: () => Promise<unknown>): Promise<void> {
    const from = await this.page.evaluate(() => performance.now());
    await act();
    await until();
    await this.settled();
    const worst = await this.page.evaluate(
      (t) =>
        Math.max(
          0,
          ...(window as unknown as { __events: { start: number; duration: number }[] }).__events
            .filter((e) => e.start >= t)
            .map((e) => e.duration),
        ),
      from,
    );
    this.note(this.worst, name, worst);
  }

  /** A navigation: the interaction as `step`, and the time from the tap to the first frame with `shows` drawn. */
  async navigation(name: string, act: () => Promise<unknown>, shows: string): Promise<void> {
    await this.page.evaluate((sel) => {
      const w = window as unknown as { __seen: number | null };
      w.__seen = null;
      const drawn = (el: Element | null) =>
        el !== null && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
      const look = () => {
        if (drawn(document.querySelector(sel))) w.__seen = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, shows);
    await this.step(name, act, () =>
      this.page.waitForFunction(() => (window as unknown as { __seen: number | null }).__seen !== null),
    );
    const ms = await this.page.evaluate(() => {
      const w = window as unknown as { __seen: number; __input: number };
      return w.__seen - w.__input;
    });
    this.note(this.content, name, ms);
  }
}

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const back = (page: Page) => page.keyboard.press("Escape");

/** A page of its own (the timing observers installed before any script), signed in. */
async function signedInPage(h: Harness): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.context(VIEWPORT);
  await context.addInitScript({ content: NAME_SHIM });
  await context.addInitScript(observeTiming);
  const page = await context.newPage();
  await page.goto(`${h.app.url}/`);
  return { context, page };
}

function slowDown(context: BrowserContext, page: Page): Promise<CDPSession> {
  return context.newCDPSession(page).then(async (cdp) => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    return cdp;
  });
}

async function slowPage(h: Harness): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await signedInPage(h);
  await benchSignIn(page);
  await h.quiet(page, 800);
  // Measured after start-up, as a phone feels it once the app is open.
  await slowDown(context, page);
  return { context, page };
}

async function fantasyRoads(h: Harness, walk: Walk): Promise<void> {
  const page = walk.page;
  for (const tab of ["myMatches", "games", "inviteNEarn", "fantasy", "myMatches", "fantasy"] as const) {
    const body = {
      fantasy: "fantasy-page",
      myMatches: "my-matches-page",
      games: "games-page",
      inviteNEarn: "invite-page",
    }[tab];
    await walk.step(
      "dashboard: switch tab",
      () => page.getByTestId(`tab-${tab}`).click(),
      () => shown(page, body).waitFor(),
    );
    await h.quiet(page, 300);
  }
  await walk.navigation(
    "open a match",
    () => page.locator('[data-testid="match-card"][data-match-id="101"]').first().click(),
    `${MATCH} [data-testid="contest-category"]`,
  );
  await h.quiet(page, 500);
  await walk.step(
    "match detail: sort by spots",
    () => page.locator(`${MATCH} [data-sort="spots"]`).click(),
    () => page.locator(`${MATCH} [data-testid="contest-count"]`).waitFor(),
  );
  await walk.step(
    "match detail: clear",
    () => page.locator(`${MATCH} [data-testid="clear-sort-filter"]`).click(),
    () => page.locator(`${MATCH} [data-testid="contest-category"]`).first().waitFor(),
  );
  await h.quiet(page, 300);
  // The first sheet since start: its tap to content shows whether it waited on code.
  await walk.navigation(
    "match detail: open the filters",
    () => page.locator(MATCH).getByRole("button", { name: "Filters", exact: true }).click(),
    '[data-testid="filter-sheet"]',
  );
  await page.waitForTimeout(400);
  await back(page);
  await page.getByTestId("filter-sheet").waitFor({ state: "detached" });

  // The join road: a paid contest, the team choice, then Join to the payment summary.
  await page.locator(`${MATCH} [data-contest-id="10102"] [data-testid="contest-join"]`).first().click();
  await page.locator(`${PICK_TEAMS} [data-testid="pick-team-card"][data-selected="true"]`).first().waitFor();
  await h.quiet(page, 300);
  await walk.navigation(
    "join: Join to the payment summary",
    () => page.locator(`${PICK_TEAMS} [data-testid="pick-teams-join"]`).click(),
    SUMMARY,
  );
  await h.quiet(page, 300);
  await back(page);
  await page.locator(SUMMARY).waitFor({ state: "detached" });
  await back(page);
  await page.locator(PICK_TEAMS).waitFor({ state: "detached" });

  await walk.navigation(
    "match detail: Create Team",
    () => page.locator(`${MATCH} [data-testid="create-team"]`).click(),
    '[data-route="/pickPlayer"] [data-testid="player-card"]',
  );
  await h.quiet(page, 300);
  const cards = () => page.locator('[data-route="/pickPlayer"] [data-testid="player-card"]:visible');
  await page.getByTestId("sort-credits").click();
  for (const [role, n] of ELEVEN_BY_ROLE) {
    if (role > 0)
      await walk.step(
        "team builder: switch role tab",
        () => openRole(page, role),
        async () => {},
      );
    else await openRole(page, role);
    for (let i = 0; i < n; i++) {
      const open = cards().and(page.locator('[data-selected="false"][data-dimmed="false"]')).first();
      await walk.step(
        "team builder: select a player",
        () => open.click(),
        () => page.waitForTimeout(0),
      );
    }
  }
  // Back through the tabs once more, as a user checks the picks.
  for (const role of [0, 2, 1, 3] as const) {
    await walk.step(
      "team builder: switch role tab",
      () => openRole(page, role),
      async () => {},
    );
  }
  await pressNext(page, "/pickPlayer");
  await page.locator('[data-route="/pickCaptain"] [data-testid="captain-row"]').first().waitFor();
  await h.quiet(page, 300);
  await walk.step(
    "captain choice",
    () => chooseCaptains(page),
    async () => {},
  );
}

async function walletAndGames(h: Harness, walk: Walk): Promise<void> {
  const page = walk.page;
  await page.evaluate(() => {
    location.hash = "#/addCash";
  });
  await page.getByTestId("add-cash-page").waitFor();
  await h.quiet(page, 500);
  const field = page.getByTestId("deposit-amount");
  await field.click();
  await field.fill("");
  await walk.step(
    "add cash: typing an amount",
    () => field.pressSequentially("12500", { delay: 120 }),
    async () => {},
  );
  await back(page);
  await page.getByTestId("add-cash-page").waitFor({ state: "detached" });
  await walk.step(
    "dashboard: switch tab",
    () => page.getByTestId("tab-games").click(),
    () => page.getByTestId("game-tile-8").waitFor(),
  );
  await h.quiet(page, 500);
  await walk.navigation(
    "games: a game's contest list",
    () => page.getByTestId("game-tile-8").click(),
    '[data-testid="game-contest-card"]',
  );
}

/** Fling rounds; the row reports their median share. */
const FLING_ROUNDS = Number(process.env.BENCH_FLING_ROUNDS ?? 5);
/** A fast finger's fling: this many pixels each frame (about 6 px/ms at 60 frames a second)... */
const FLING_STEP = 100;
/** ...for this many frames down, then as many back up. */
const FLING_FRAMES = 150;

interface Fling {
  share: number;
  frames: number;
}

/**
 * Pages the league board to its 10,000th rank unthrottled, then flings it at 4x CPU: a scripted
 * sequence of scroll offsets, one per frame, down and back up, several rounds. The offsets are
 * fixed per frame, not per millisecond, so a long frame is not followed by a longer jump that
 * makes the next frame longer still: each round asks the same work of the same frames, and the
 * share of its time spent in long frames (50 ms or more) is told by its median round.
 */
async function boardFling(h: Harness): Promise<Fling> {
  const { context, page } = await signedInPage(h);
  await openBoard(page);
  const scroller = page.getByTestId("rank-scroll").last();
  const count = () => page.locator(BOARD_ROWS).getAttribute("data-count").then(Number);
  while ((await count()) < 10_000) {
    const before = await count();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(
      ({ sel, before }) => Number(document.querySelector(sel)?.getAttribute("data-count")) > before,
      { sel: BOARD_ROWS, before },
      { timeout: 15_000 },
    );
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await h.quiet(page, 500);
  await slowDown(context, page);
  const rounds: Fling[] = [];
  for (let round = 0; round < FLING_ROUNDS; round++) {
    await page.waitForTimeout(300);
    rounds.push(
      await scroller.evaluate(
        (el, { step, frames }) =>
          new Promise<Fling>((resolve) => {
            const w = window as unknown as { __frames: { start: number; duration: number }[] };
            let frame = 0;
            let t0 = 0;
            const next = (now: number) => {
              if (frame === 0) t0 = now;
              frame++;
              el.scrollTop = step * (frame <= frames ? frame : Math.max(0, 2 * frames - frame));
              if (frame < 2 * frames) {
                requestAnimationFrame(next);
                return;
              }
              // Long frames are reported once they end; the last is in by the next frame.
              const end = performance.now();
              requestAnimationFrame(() =>
                setTimeout(() => {
                  const long = w.__frames
                    .filter((f) => f.start + f.duration > t0 && f.start < end)
                    .reduce((sum, f) => sum + Math.min(f.start + f.duration, end) - Math.max(f.start, t0), 0);
                  resolve({ share: long / (end - t0), frames: frame });
                }, 100),
              );
            };
            requestAnimationFrame(next);
          }),
        { step: FLING_STEP, frames: FLING_FRAMES },
      ),
    );
  }
  await context.close();
  const shares = rounds.map((r) => r.share).sort((a, b) => a - b);
  if (process.env.BENCH_VERBOSE)
    console.log("fling rounds:", shares.map((s) => (s * 100).toFixed(1)).join(", "));
  return { share: shares[Math.floor(shares.length / 2)] ?? 0, frames: 2 * FLING_FRAMES };
}

function flingRow(fling: Fling): BenchRow {
  return {
    name: `responsiveness at 4x CPU: long frames in a 10,000-rank board fling (${fling.frames} frames, median of ${FLING_ROUNDS})`,
    value: `${(fling.share * 100).toFixed(1)} %`,
    budget: `${LONG_FRAME_SHARE * 100} %`,
    ok: fling.share < LONG_FRAME_SHARE,
  };
}

/** The fling row alone (`npx tsx bench/responsiveness.ts fling`). */
export async function boardFlingRow(): Promise<BenchRow> {
  const h = await startHarness({ fullBrowser: true });
  try {
    return flingRow(await boardFling(h));
  } finally {
    await h.close();
  }
}

export async function responsivenessRows(): Promise<BenchRow[]> {
  const h = await startHarness({ fullBrowser: true });
  try {
    const worst: Worst = new Map();
    const content: Worst = new Map();
    for (let round = 0; round < ROUNDS; round++) {
      h.sandbox.state.reset();
      for (const road of [fantasyRoads, walletAndGames]) {
        const { context, page } = await slowPage(h);
        const walk = new Walk(page);
        await road(h, walk);
        for (const [k, v] of walk.worst) worst.set(k, Math.max(worst.get(k) ?? 0, v));
        for (const [k, v] of walk.content) content.set(k, Math.max(content.get(k) ?? 0, v));
        await context.close();
      }
    }
    const fling = await boardFling(h);
    const rows: BenchRow[] = [...worst].map(([name, ms]) => ({
      name: `responsiveness at 4x CPU: ${name}, worst Event Timing`,
      value: `${Math.round(ms)} ms`,
      budget: `${INTERACTION_MS} ms`,
      ok: ms <= INTERACTION_MS,
    }));
    const budgets: Record<string, number> = {
      "join: Join to the payment summary": SUMMARY_MS,
      "games: a game's contest list": GAME_LIST_MS,
    };
    for (const [name, ms] of content) {
      const budget = budgets[name];
      rows.push({
        name: `responsiveness at 4x CPU: ${name}, tap to content`,
        value: `${Math.round(ms)} ms`,
        budget: budget === undefined ? "(shown)" : `${budget} ms`,
        ok: budget === undefined || ms <= budget,
      });
    }
    rows.push(flingRow(fling));
    return rows;
  } finally {
    await h.close();
  }
}

// `npx tsx bench/responsiveness.ts` runs these rows alone; with "fling", the board's fling alone.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rows = process.argv[2] === "fling" ? [await boardFlingRow()] : await responsivenessRows();
  process.exitCode = report(rows) ? 0 : 1;
}
