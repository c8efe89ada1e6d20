/*
 * Checks how contest tiles look, how picture strips and banners slide, and how a pull refreshes a
 * tab. Appearance is read from computed styles and boxes. For motion, `sampleSlides` records an
 * element's offset on animation frames inside the page, and `slidesIn` turns those samples into
 * slides with a start, a length and a shape, so the cases can judge timing within tolerances.
 * Pulls are made with the mouse and confirmed by counting the requests that reach the sandbox,
 * always against a count taken just before the pull.
 */
import type { Locator, Page } from "playwright-core";
import { describe } from "vitest";
import { offScreen, signInDemoUser, useSideBySide } from "./steps";
import type { Harness } from "./harness";
import { shot } from "./atRest";
import { ids, sel } from "./testIds";

const MATCH = '[data-route="/matchDetail"]';
const VIEW_ALL = '[data-route="/viewAllContest"]';

/**
 * The same contest can have a tile on both screens, as 10107 does, so a tile is found by its
 * screen and its id together.
 */
const tile = (page: Page, scope: string, id: string): Locator =>
  page.locator(`${scope} ${sel(ids.contestTile)}[data-contest-id="${id}"]`);

/** What a tile draws around its card: the frame's background, the badge, the pictures below. */
async function tileParts(t: Locator) {
  await t.scrollIntoViewIfNeeded();
  // Optional parts are counted before they are read, since reading a missing element would wait
  // until the timeout. A missing badge gives null. For the height, null means that there is no
  // picture strip, and 0 that the strip is there without a box.
  return {
    unlimited: await t.evaluate((el) => getComputedStyle(el).backgroundImage.includes("gradient")),
    badge: (await t.getByTestId(ids.multiplierBadge).count())
      ? await t.getByTestId(ids.multiplierBadge).textContent()
      : null,
    pictures: (await t.getByTestId(ids.contestPictures).count())
      ? Number(await t.getByTestId(ids.contestPictures).getAttribute("data-pictures"))
      : 0,
    benefit: await t.getByTestId(ids.contestBenefitPicture).count(),
    picturesHigh: (await t.getByTestId(ids.contestPictures).count())
      ? ((await t.getByTestId(ids.contestPictures).boundingBox())?.height ?? 0)
      : null,
  };
}

/**
 * One frame: `t` in milliseconds since sampling began and `x` in pixels. `x` is NaN when the
 * element was not in the page.
 */
interface Sample {
  t: number;
  x: number;
}

/** The horizontal offset of `selector` on every frame for `ms`. */
function sampleSlides(page: Page, selector: string, ms: number): Promise<Sample[]> {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<Sample[]>((resolve) => {
        const samples: Sample[] = [];
        const t0 = performance.now();
        const step = () => {
          const el = document.querySelector(selector);
          // The computed transform gives the position reached at this moment, even in the middle
          // of a transition. `m41` is the horizontal shift of the matrix; without a transform it
          // is 0.
          const x = el ? new DOMMatrixReadOnly(getComputedStyle(el).transform).m41 : Number.NaN;
          samples.push({ t: performance.now() - t0, x });
          // Asks for another frame until the time is up, so the last sample lies at or just after
          // `ms`.
          if (performance.now() - t0 < ms) requestAnimationFrame(step);
          else resolve(samples);
        };
        requestAnimationFrame(step);
      }),
    { selector, ms },
  );
}

/**
 * One slide as seen in the samples, with `start` on the same clock as `Sample.t`.
 */
interface Slide {
  start: number;
  ms: number;
  /** How far the slide had gone halfway through its time, 0 to 1. */
  halfway: number;
}

/** Each run of frames in which the offset moves, with its length and shape. */
function slidesIn(samples: readonly Sample[]): Slide[] {
  const slides: Slide[] = [];
  let i = 1;
  while (i < samples.length) {
    const before = samples[i - 1];
    // Shifts under half a pixel per frame count as standing still. A comparison with NaN is false,
    // so frames without the element do not pass as still: a strip that is not there cannot satisfy
    // a check for no slides.
    if (!before || Math.abs((samples[i]?.x ?? 0) - before.x) < 0.5) {
      i++;
      continue;
    }
    let j = i;
    // Extends the run while the next frame still moves, and leaves `j` on the last frame that
    // moved.
    while (j + 1 < samples.length && Math.abs((samples[j + 1]?.x ?? 0) - (samples[j]?.x ?? 0)) >= 0.5) j++;
    const end = samples[j] ?? before;
    // The move began between the last still frame and the first moved one.
    const start = before.t;
    const mid = start + (end.t - start) / 2;
    const at = samples.find((s) => s.t >= mid) ?? end;
    // A run that ends where it began has no distance to divide by and gets 0 for `halfway`.
    const span = end.x - before.x;
    slides.push({ start, ms: end.t - start, halfway: span === 0 ? 0 : (at.x - before.x) / span });
    i = j + 1;
  }
  return slides;
}

/**
 * Drags from 10 to 150 pixels below the target's top, 140 pixels in eight moves of 17.5, so the
 * page sees a drag and not a single jump. It does not scroll, so the target must already be in
 * view.
 */
async function pull(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to pull");
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 8 });
  await page.mouse.up();
}

const calls = (h: Harness, path: string) => h.sandbox.calls.filter((c) => c.path === path).length;

describe("contest tiles, slides and pulls in the browser", () => {
  const it = useSideBySide();

  async function openMatch(
    h: Harness,
    language?: string,
    viewport?: { width: number; height: number },
  ): Promise<Page> {
    // Opens match 101 from the lobby and returns once the first contest category is shown, so
    // tiles can be looked up straight away.
    const page = await signInDemoUser(h, language);
    if (viewport) await page.setViewportSize(viewport);
    await page.locator(`${sel(ids.matchCard)}[data-match-id="101"]`).click();
    await page
      .locator(`${MATCH} ${sel(ids.contestCategory)}`)
      .first()
      .waitFor();
    return page;
  }

  it.concurrent("draws each tile's frame, badge and pictures on match detail and on view-all", async ({
    h,
    expect,
  }) => {
    const page = await openMatch(h);
    // Double Up: unlimited, "WIN 2X", four pictures 37 high; a flexible contest: a white frame.
    expect(await tileParts(tile(page, MATCH, "10107"))).toEqual({
      unlimited: true,
      badge: "WIN2X",
      pictures: 4,
      benefit: 0,
      picturesHigh: 37,
    });
    expect(await tileParts(tile(page, MATCH, "10102"))).toMatchObject({ unlimited: false, badge: null });
    // Pictures win over the join-benefit picture; without pictures the benefit picture shows.
    expect(await tileParts(tile(page, MATCH, "10101"))).toMatchObject({ pictures: 1, benefit: 0 });
    expect(await tileParts(tile(page, MATCH, "10113"))).toMatchObject({ pictures: 0, benefit: 1 });
    const badge = await tile(page, MATCH, "10107").getByTestId(ids.multiplierBadge).boundingBox();
    const card = await tile(page, MATCH, "10107").getByTestId(ids.contestCard).boundingBox();
    expect([badge?.width, badge?.height]).toEqual([80, 22]);
    // The badge stands above the card, not over its texts.
    expect((badge?.y ?? 0) + (badge?.height ?? 0)).toBeLessThanOrEqual((card?.y ?? 0) + 1);

    // `preceding-sibling` counts backwards from the tile, so `[1]` is the nearest category heading
    // above it: the one this tile belongs to.
    await tile(page, MATCH, "10107")
      .locator(`xpath=preceding-sibling::*[@data-testid='${ids.contestCategory}'][1]`)
      .getByRole("button", { name: /View all/ })
      .click();
    await tile(page, VIEW_ALL, "10114").waitFor();
    await shot(h, page, "contest-tile-view-all");
    // "ConfirmPrize" "2": the unlimited frame without a badge; three pictures stand still.
    expect(await tileParts(tile(page, VIEW_ALL, "10114"))).toEqual({
      unlimited: true,
      badge: null,
      pictures: 3,
      benefit: 0,
      picturesHigh: 37,
    });
    expect(await tileParts(tile(page, VIEW_ALL, "10107"))).toMatchObject({ badge: "WIN2X", pictures: 4 });
    // Sampled for 4.6 seconds, longer than the 4 seconds between slides, so a strip that did move
    // would be caught.
    const still = await sampleSlides(page, `${VIEW_ALL} [data-contest-id="10114"] [data-slide-index]`, 4600);
    expect(slidesIn(still)).toEqual([]);
  });

  it.concurrent.for([
    ["en", { width: 360, height: 640 }],
    ["en", { width: 414, height: 896 }],
    ["hi", { width: 360, height: 640 }],
    ["ml", { width: 414, height: 896 }],
  ] as const)("the multiplier tile fits in %s at %o", async ([language, viewport], { h, expect }) => {
    const page = await openMatch(h, language, viewport);
    const t = tile(page, MATCH, "10107");
    await t.scrollIntoViewIfNeeded();
    await shot(h, page, `contest-tile-${language}-${viewport.width}`);
    // Entries of nothing but white space are ignored, as nobody can see them run off the screen.
    expect((await offScreen(page, MATCH)).filter((text) => text.trim() !== "")).toEqual([]);
    const frame = await t.boundingBox();
    // The tile keeps 15 pixels free on both sides: at a width of 360 it runs from 15 to 345.
    expect(frame?.x).toBe(15);
    expect((frame?.x ?? 0) + (frame?.width ?? 0)).toBe(viewport.width - 15);
    // The data row's first and last parts keep clear of the frame's border, as the card's texts do.
    const [left, right] = await t.getByTestId(ids.contestDataRow).evaluate((row) => {
      // Children without width are left out, as they draw nothing and would distort the outer
      // edges.
      const parts = [...row.children].map((c) => c.getBoundingClientRect()).filter((r) => r.width > 0);
      return [Math.min(...parts.map((r) => r.left)), Math.max(...parts.map((r) => r.right))];
    });
    // With the frame starting at 15, the first part may start at 27 at the earliest; at a width of
    // 360 the last must end by 333.
    expect(left - (frame?.x ?? 0)).toBeGreaterThanOrEqual(12);
    expect((frame?.x ?? 0) + (frame?.width ?? 0) - right).toBeGreaterThanOrEqual(12);
  });

  it.concurrent("slides the pictures every 4 s in 800 ms, and the banners in 500 ms easing in", async ({
    h,
    expect,
  }) => {
    const page = await openMatch(h);
    await tile(page, MATCH, "10107").scrollIntoViewIfNeeded();
    // Nine seconds hold two slides even if the first begins 4 seconds in: the second then ends at
    // about 8.8.
    const strip = await sampleSlides(page, `${MATCH} [data-contest-id="10107"] [data-slide-index]`, 9000);
    const pictures = slidesIn(strip);
    expect(pictures.length).toBeGreaterThanOrEqual(2);
    for (const s of pictures) {
      // The range is wide because frames are coarse and the slow end of a slide moves less than
      // half a pixel per frame, which makes the measured length shorter than 800 ms.
      expect(s.ms).toBeGreaterThan(650);
      expect(s.ms).toBeLessThan(950);
      // Fast out, slow in: well past half the way at half the time.
      expect(s.halfway).toBeGreaterThan(0.6);
    }
    // Measured from start to start, so the slide's own length is part of the 4 seconds.
    const every = (pictures[1]?.start ?? 0) - (pictures[0]?.start ?? 0);
    expect(every).toBeGreaterThan(3700);
    expect(every).toBeLessThan(4300);

    await page.keyboard.press("Escape");
    // The match screen has to be gone before the lobby's banners are measured.
    await page.locator(MATCH).waitFor({ state: "detached" });
    const track = `${sel(ids.sportPage("cricket"))} ${sel(ids.bannerTrack)} [data-slide-index]`;
    await page.locator(track).waitFor();
    // Runs of 100 ms or less are dropped, so that a sudden jump of the track is not judged as a
    // slide.
    const banners = slidesIn(await sampleSlides(page, track, 4800)).filter((s) => s.ms > 100);
    expect(banners.length).toBeGreaterThanOrEqual(1);
    const first = banners[0];
    expect(first?.ms).toBeGreaterThan(380);
    expect(first?.ms).toBeLessThan(620);
    // Easing in: slow at first, so less than half the way at half the time.
    expect(first?.halfway).toBeLessThan(0.45);
  });

  it.concurrent("pulls to refresh the loading and the empty My Teams and the My Contests skeleton", async ({
    h,
    expect,
  }) => {
    const page = await signInDemoUser(h);
    // The contest list is slow: the other tabs keep their skeletons meanwhile.
    h.sandbox.faults.add("v2/GetGameList", { kind: "slow", ms: 6000 });
    // The delay is set before this tap, so that the contest list requested for this match is
    // already held back.
    await page.locator(`${sel(ids.matchCard)}[data-match-id="104"]`).click();
    await page.locator(`${MATCH} ${sel(ids.matchTab("myContests"))}`).click();
    const contests = page.locator(`${MATCH} ${sel(ids.myContestsLoading)}`);
    await contests.waitFor();
    // Taken right before the pull, so requests made while the tab was opening do not count as a
    // refresh.
    const joined = calls(h, "v2/GetUserJoinedGame");
    await pull(page, contests);
    // The request leaves some time after the mouse is released, so the count is polled. It must
    // rise by exactly one.
    await expect.poll(() => calls(h, "v2/GetUserJoinedGame")).toBe(joined + 1);

    await page.locator(`${MATCH} ${sel(ids.matchTab("myTeams"))}`).click();
    const loading = page.locator(`${MATCH} ${sel(ids.myTeamsLoading)}`);
    await loading.waitFor();
    const teams = calls(h, "v2/GetGameTeams");
    await pull(page, loading);
    await expect.poll(() => calls(h, "v2/GetGameTeams")).toBe(teams + 1);

    // The demo user has no team for this match: the empty tab pulls too.
    const empty = page.locator(`${MATCH} ${sel(ids.myTeamsEmpty)}`);
    // The longer wait leaves room for the six seconds by which the contest list is held back.
    await empty.waitFor({ timeout: 15_000 });
    const again = calls(h, "v2/GetGameTeams");
    await pull(page, empty);
    await expect.poll(() => calls(h, "v2/GetGameTeams")).toBe(again + 1);
    // The empty tab must still offer to create a team after its refresh.
    await page.getByTestId(ids.myTeamsCreateTeam).waitFor();
  });
});
