/*
 * Builds the component gallery, serves it, and checks in phone-sized browser pages that texts fit,
 * styles win over those they build on, and sheets and the picture picker work. One harness and one
 * gallery server are set up before the cases and shared by them, while a case that needs a page
 * opens its own browser context and closes it at the end. The overflow check runs inside the page
 * and hands back plain data, and one case feeds it a text that cannot fit to prove that it
 * notices. The last case needs no page: it reads the production build from disk.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningApp, serveApp } from "../scripts/serveApp";
import { type Harness, startHarness } from "./harness";
import { shot } from "./atRest";
import { ids, sel, selStart } from "./testIds";

/**
 * The component gallery is not part of the production build: this file builds it on its own
 * (VITE_COMPONENT_GALLERY=1 into dist-gallery/) and serves that build.
 */
function buildGallery(): void {
  // The call blocks until the build has ended, so the server started afterwards finds complete
  // files. The current environment is spread in first because a bare `env` would replace it, and
  // `npx` would lose its `PATH`.
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, VITE_COMPONENT_GALLERY: "1" },
  });
  // `status` is null when the process could not start or was ended by a signal. Comparing with 0
  // catches those cases along with an ordinary failed build.
  if (r.status !== 0) throw new Error("gallery build failed");
}

/**
 * One text that sticks out of its box, with `by` in whole pixels. It crosses from the page to the
 * test, so it must stay plain data.
 */
interface Overflow {
  text: string;
  axis: "x" | "y";
  by: number;
}

/** What `findOverflows` looks for; it runs in the page, so it is handed them. */
const GALLERY_PARTS = { gallery: sel(ids.componentGallery), frame: sel(ids.appFrame) };

/**
 * Every text node of the gallery is checked against the nearest box that clips it (an ancestor
 * whose overflow is not visible, or the phone frame): text that sticks out of that box overflows,
 * unless the text is cut on purpose (an ellipsis or a line clamp on the way up).
 */
function findOverflows(parts: { gallery: string; frame: string }): Overflow[] {
  const root = document.querySelector(parts.gallery);
  const frame = document.querySelector(parts.frame);
  // A missing gallery is reported as a finding. An empty list would read as "nothing overflows"
  // and the case would pass without having looked at anything.
  if (!root || !frame) return [{ text: "gallery not found", axis: "x", by: 0 }];
  const found: Overflow[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? "";
    const parent = node.parentElement;
    if (text === "" || !parent) continue;
    const style = getComputedStyle(parent);
    if (style.visibility === "hidden" || style.display === "none") continue;
    // A range measures the drawn text itself. The parent's box would not do, since it can be
    // narrower than the text it holds.
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    // The style test above looks at the parent alone. Text hidden by an ancestor further up has no
    // box at all and is dropped here.
    if (rect.width === 0 && rect.height === 0) continue;
    let cut = false;
    for (let el: Element | null = parent; el; el = el.parentElement) {
      const s = getComputedStyle(el);
      // Set before the clipping test below, because the element that clips is often the very one
      // that carries the ellipsis.
      if (s.textOverflow === "ellipsis" || s.webkitLineClamp !== "none") cut = true;
      const clipsX = s.overflowX !== "visible";
      const clipsY = s.overflowY !== "visible";
      // The frame counts as a box even when its own overflow is visible, so the climb has an outer
      // limit to measure against.
      if (!clipsX && !clipsY && el !== frame) continue;
      if (cut) break;
      const box = el.getBoundingClientRect();
      // Text beyond the edge of a scrolling axis can be reached, so it is not reported. CSS also
      // turns `visible` into `auto` when the other axis is hidden or scrolls, so a box that hides
      // one axis alone counts as scrolling on the other.
      const scrollsY = s.overflowY === "auto" || s.overflowY === "scroll";
      const scrollsX = s.overflowX === "auto" || s.overflowX === "scroll";
      // The larger overhang of the two sides; a negative value means the text lies inside. Text
      // from 15 to 130 in a box from 15 to 75 gives max(55, 0) = 55.
      const overX = Math.max(rect.right - box.right, box.left - rect.left);
      const overY = Math.max(rect.bottom - box.bottom, box.top - rect.top);
      // One pixel of overhang is tolerated, which leaves room for fractional text widths.
      if ((clipsX || el === frame) && !scrollsX && overX > 1)
        found.push({ text, axis: "x", by: Math.round(overX) });
      // The frame is left out vertically: the gallery is taller than the phone and scrolls within
      // it.
      if (clipsY && !scrollsY && el !== frame && overY > 1)
        found.push({ text, axis: "y", by: Math.round(overY) });
      // The nearest clipping box decides; boxes further out are not looked at for this text.
      break;
    }
  }
  return found;
}

describe("the component gallery", () => {
  let h: Harness;
  let gallery: RunningApp;

  beforeAll(async () => {
    // Must finish before the servers start, as one of them serves the folder this build writes.
    buildGallery();
    [h, gallery] = await Promise.all([startHarness(), serveApp(0, "dist-gallery")]);
  });
  afterAll(async () => {
    // If the set-up threw, these are still unset. The `?.` keeps the tear-down from adding a
    // second error on top of the first.
    await Promise.all([h?.close(), gallery?.close()]);
  });

  // Opens the gallery in a fresh context, which the caller has to close. Scale, locale and time
  // zone are fixed so that pictures and dates do not depend on the machine. The wait for fonts
  // comes last because widths measured in a fallback font would be wrong.
  async function open(width: number, height: number): Promise<Page> {
    const context = await h.browser.newContext({
      viewport: { width, height },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
      locale: "en-IN",
      timezoneId: "Asia/Kolkata",
    });
    const page = await context.newPage();
    await page.goto(`${gallery.url}/gallery.html#/__components`);
    await page.getByTestId(ids.componentGallery).waitFor();
    await page.waitForFunction(() => document.fonts.status === "loaded");
    return page;
  }

  it.each([
    [414, 896],
    [360, 640],
  ])("draws every component without text overflowing its box at %i x %i", async (width, height) => {
    const page = await open(width, height);
    await h.shot(page, `components-${width}x${height}`);
    expect(await page.locator(`section${selStart(ids.gallery)}`).count()).toBeGreaterThanOrEqual(12);
    // The gallery scrolls inside the phone frame: one screenshot per screenful, top to bottom.
    const gallery = page.getByTestId(ids.componentGallery);
    const total = await gallery.evaluate((el) => el.scrollHeight);
    // With a height of 896 and a total of 2000 the loop stops at 0, 896 and 1792 and numbers the
    // pictures 01 to 03. The browser holds the last scroll at the end of the content, so the last
    // picture may overlap the one before it.
    for (let top = 0, n = 1; top < total; top += height, n++) {
      await gallery.evaluate((el, y) => el.scrollTo(0, y), top);
      await h.shot(page, `components-${width}x${height}-${String(n).padStart(2, "0")}`);
    }
    await gallery.evaluate((el) => el.scrollTo(0, 0));
    // The function is sent to the page as source text, so it can use nothing from this module and
    // receives its selectors as an argument.
    expect(await page.evaluate(findOverflows, GALLERY_PARTS)).toEqual([]);
    await page.context().close();
  });

  it("the overflow check sees a text that does not fit its box", async () => {
    const page = await open(414, 896);
    // The box hides its overflow and forbids wrapping but has no ellipsis, so the text is not
    // taken as cut on purpose. The change lives in this case's own page and goes away with it.
    await page.evaluate((selector) => {
      const box = document.createElement("div");
      box.style.cssText = "width: 60px; overflow: hidden; white-space: nowrap";
      box.textContent = "A label far too long for its box";
      document.querySelector(selector)?.prepend(box);
    }, sel(ids.componentGallery));
    // Exactly one finding is expected, so the rest of the gallery has to be free of them too. The
    // amount depends on the font and is left open.
    expect(await page.evaluate(findOverflows, GALLERY_PARTS)).toEqual([
      { text: "A label far too long for its box", axis: "x", by: expect.any(Number) },
    ]);
    await page.context().close();
  });

  // A component that composes a theme or button style and changes part of it must keep its change
  // however the build orders the chunks' CSS; each of these once lost to the style it built on.
  it("draws a component's own look over the style it builds on", async () => {
    const page = await open(414, 896);
    // Reads the value the browser settled on after all style sheets, which is why colours are
    // compared as `rgb()` and sizes in pixels.
    const look = (el: ReturnType<Page["locator"]>, prop: string) =>
      el.evaluate((node, p) => getComputedStyle(node).getPropertyValue(p), prop);
    const brand = page.getByTestId(ids.appBarTitle).first().getByText("QVX Fantasy Cricket");
    expect(await look(brand, "font-size")).toBe("20px");
    const decline = page.getByTestId(ids.confirmationSheet).getByRole("button", { name: "No" });
    expect([await look(decline, "background-color"), await look(decline, "color")]).toEqual([
      "rgb(255, 255, 255)",
      "rgb(15, 60, 201)",
    ]);
    const field = page.getByTestId(ids.gallery("text-fields")).locator("input").first();
    expect(await look(field, "font-family")).toMatch(/^Gilroy, "Noto Sans"/);
    expect(await look(page.getByText("+91 98765 43210"), "font-weight")).toBe("600");
    expect(await look(page.getByText("Team 1 (MUM: 6, CHE: 5)"), "font-weight")).toBe("600");
    expect(await look(page.getByText("Feels So Empty Here"), "font-weight")).toBe("600");
    // Beside a start date the short names still fit the fixed-width card.
    const home = page.getByTestId(ids.matchCard).nth(1).getByText("MUM", { exact: true });
    // `scrollWidth` exceeds `clientWidth` once the name is wider than its box, even when the box
    // hides the rest.
    expect(await home.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await page.context().close();
  });

  it("keeps the captain badges round on a screen scaled unevenly", async () => {
    const page = await open(360, 640);
    // The pattern matches the names "C" and "VC" and nothing longer, hence the count of two.
    const badges = page.getByTestId(ids.teamCard).first().getByRole("button", { name: /^V?C$/ });
    expect(await badges.count()).toBe(2);
    for (const box of await Promise.all((await badges.all()).map((b) => b.boundingBox()))) {
      // A badge without a box fails here: the defaults 0 and -1 lie 1 apart, above the limit of
      // 0.5.
      expect(Math.abs((box?.width ?? 0) - (box?.height ?? -1))).toBeLessThan(0.5);
    }
    await page.context().close();
  });

  it("shows the unread badge and the joining strip, and opens a real sheet", async () => {
    const page = await open(414, 896);
    await expect(page.getByTestId(ids.unreadBadge).first().textContent()).resolves.toBe("7");
    const strip = await page.getByTestId(ids.joiningStrip).first().boundingBox();
    expect(strip?.height).toBe(52);
    await page.getByRole("button", { name: "Open guest gate" }).click();
    const sheet = page.getByTestId(ids.bottomSheet);
    await sheet.getByTestId(ids.guestSheet).waitFor();
    await shot(h, page, "components-guest-sheet");
    // Cancelling must still settle the sheet's result, as undefined, which the gallery then writes
    // on the page.
    await sheet.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByText("guest gate: undefined").textContent()).resolves.toBe(
      "guest gate: undefined",
    );
    await page.context().close();
  });

  it("picks a picture through the browser's file input, offering the camera", async () => {
    const page = await open(414, 896);
    await page.getByRole("button", { name: /Upload a clear picture/ }).click();
    const sheet = page.getByTestId(ids.bottomSheet);
    await sheet.getByTestId(ids.imageSourceSheet).waitFor();
    await shot(h, page, "components-image-source-sheet");
    // The wait for the file chooser starts before the click; started afterwards, it could miss the
    // event.
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      sheet.getByRole("button", { name: "Camera" }).click(),
    ]);
    // On phones this value asks for the camera that faces away from the user.
    expect(await chooser.element().getAttribute("capture")).toBe("environment");
    // A 2 x 2 PNG.
    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR4nGP4z8DwHwyBNAMDAwMAXfsF+7YVqZ0AAAAASUVORK5CYII=",
      "base64",
    );
    await chooser.setFiles({ name: "pan.png", mimeType: "image/png", buffer: png });
    const picture = page.getByTestId(ids.imagePickerDocument).getByTestId(ids.pickedImage);
    await picture.waitFor();
    // A `blob:` address refers to data held by the browser, here the file just chosen.
    expect(await picture.getAttribute("src")).toMatch(/^blob:/);
    await page.getByRole("button", { name: "Remove picture" }).waitFor();
    // `count()` does not wait, so the check follows the waits for the picture and its remove
    // button.
    await expect(sheet.count()).resolves.toBe(0);
    await h.shot(page, "components-picked-image");
    await page.context().close();
  });

  it("is not part of the production build", () => {
    // dist/ is the production build (made before the browser tests, or by globalSetup).
    expect(existsSync("dist/index.html")).toBe(true);
    // The check above comes first for a reason: without a build, a missing gallery page would
    // prove nothing.
    expect(existsSync("dist/gallery.html")).toBe(false);
    const assets = readdirSync("dist/assets").filter((f) => f.endsWith(".js"));
    // A test id is a string and outlives minification, so finding it in a script would show that
    // gallery code was bundled.
    for (const f of assets)
      expect(readFileSync(`dist/assets/${f}`, "utf8")).not.toContain(ids.componentGallery);
  });
});
