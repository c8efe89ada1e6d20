/*
 * Registers the layout guard for English and, through the callback that receives its harness, adds
 * tests of the guard itself. Two of them put made-up markup into the language page, run
 * findLayoutFaults inside the browser and compare the faults it reports. The third reads computed
 * font sizes, weights and widths from the real screens. Each test opens its own context and closes
 * it at the end.
 */
import { expect, it } from "vitest";
import { faultScope, findLayoutFaults } from "./layout/findLayoutFaults";
import { atRest } from "./atRest";
import { contextFor, layoutGuard } from "./layout/guard";
import { ids, sel } from "./testIds";

// The guard's English passes, and the tests that hold the guard itself and the theme's sizes.
layoutGuard("en", (h) => {
  it("sees each kind of fault it is there to catch", async () => {
    const context = await contextFor(h, "en", { width: 360, height: 640 }, null);
    const page = await context.newPage();
    await page.goto(`${h.app.url}/#/language`);
    await page.getByTestId(ids.languagePage).waitFor();
    await atRest(page);
    // The untouched page has to be free of faults first; otherwise a fault found later might not
    // come from the markup added below.
    expect(await page.evaluate(findLayoutFaults, faultScope(null))).toEqual([]);
    await page.evaluate(() => {
      const body = document.querySelector('[data-route="/language"]');
      const add = (html: string) => body?.insertAdjacentHTML("beforeend", html);
      add(
        '<div style="position:absolute;top:80px;left:0;width:60px;overflow:hidden;white-space:nowrap">A label far too long</div>',
      );
      // The next div comes later in the document, so it paints over this button: the button's
      // middle, at 40 across and 155 down, lands on the div.
      add('<button style="position:absolute;top:140px;left:0;width:80px;height:30px">Hidden</button>');
      add('<div style="position:absolute;top:140px;left:0;width:100px;height:40px;background:red"></div>');
      // The second text starts 10 px to the right and 4 px lower, so the two line boxes overlap by
      // more than the 2 px that are tolerated.
      add(
        '<span style="position:absolute;top:200px;left:10px">First words</span><span style="position:absolute;top:204px;left:20px">Second words</span>',
      );
      add(
        '<img src="/missing-picture.png" style="position:absolute;top:240px;left:0;width:20px;height:20px">',
      );
      // The box is too narrow for the figure and may break it anywhere, so the amount runs over
      // two lines.
      add('<div style="position:absolute;top:300px;left:0;width:40px;word-break:break-all">-3834.56</div>');
    });
    // A picture still loading is not reported, so the check waits until all have finished;
    // complete is also true for one that failed.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const kinds = (await page.evaluate(findLayoutFaults, faultScope(null))).map((f) => `${f.kind} ${f.what}`);
    // Further faults are allowed, since the added parts may also collide with the page's own text.
    expect(kinds).toEqual(
      expect.arrayContaining([
        "cut A label far too long",
        "covered Hidden",
        "overlap First words",
        "image /missing-picture.png",
        "broken -3834.56",
      ]),
    );
    await context.close();
  });

  it("takes a header pinned in a scrolled list as the list's edge, and a header laid over a list as a fault", async () => {
    const context = await contextFor(h, "en", { width: 360, height: 640 }, null);
    const page = await context.newPage();
    await page.goto(`${h.app.url}/#/language`);
    await page.getByTestId(ids.languagePage).waitFor();
    await atRest(page);
    // Twenty rows of 40 px make 800 px in a list 200 px high, so there is room to scroll.
    const rows = Array.from(
      { length: 20 },
      (_, i) => `<button style="display:block;height:40px;width:100%">Row ${i}</button>`,
    ).join("");
    const header = (position: string) =>
      `<div style="position:${position};top:0;left:0;right:0;height:40px;background:#fff;z-index:1">Pinned header</div>`;
    // The first argument goes inside the scrolling box and moves with the rows unless it sticks;
    // the second lies beside that box and never scrolls.
    const list = (inside: string, over = "") =>
      `<div style="position:absolute;top:80px;left:0;width:200px;height:200px;background:#fff">${over}<div data-probe-list style="height:200px;overflow-y:auto">${inside}${rows}</div></div>`;
    // Each call removes the previous probe first, so the faults returned belong to this markup
    // alone.
    const faultsWith = async (html: string) => {
      await page.evaluate((markup) => {
        document.querySelector("[data-probe]")?.remove();
        const route = document.querySelector<HTMLElement>('[data-route="/language"]');
        // The probe alone is looked at: the page's own parts are hidden under it.
        for (const part of route?.children ?? [])
          if (part instanceof HTMLElement) part.style.visibility = "hidden";
        const holder = document.createElement("div");
        holder.setAttribute("data-probe", "");
        holder.innerHTML = markup;
        route?.append(holder);
        // A pinned part clips the rows only once the list has scrolled. At 130 px one row sits
        // from -10 to 30 px, under the 40 px header: row 2 with the sticky header, which takes up
        // space of its own, and row 3 with the absolute one.
        document.querySelector("[data-probe-list]")?.scrollTo(0, 130);
      }, html);
      return (await page.evaluate(findLayoutFaults, faultScope(null))).map((f) => `${f.kind} ${f.what}`);
    };
    expect(await faultsWith(list(header("sticky")))).toEqual([]);
    expect(await faultsWith(list("", header("absolute")))).toEqual(
      expect.arrayContaining(["overlap Pinned header"]),
    );
    await context.close();
  });

  it("draws the theme's sizes: inner titles, filled buttons, text links, the full-width Save", async () => {
    const context = await contextFor(h, "en", { width: 414, height: 896 }, null);
    const page = await context.newPage();
    // Returns size and weight of the first match in one string, such as "14px 500".
    const look = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => {
          const s = getComputedStyle(el);
          return `${s.fontSize} ${s.fontWeight}`;
        });
    await page.goto(`${h.app.url}/#/language`);
    await page.getByTestId(ids.languagePage).waitFor();
    expect(await look(`${sel(ids.appBarTitle)} *`)).toBe("18px 600");
    expect(await look(sel(ids.languageSave))).toBe("14px 500");
    const [save, footer] = await Promise.all([
      page.getByTestId(ids.languageSave).boundingBox(),
      page.getByTestId(ids.languageSave).locator("..").boundingBox(),
    ]);
    // The button fills its parent less 20 px on either side: 374 px in a parent of 414 px. If both
    // boxes were missing, the sides would be 0 and -40, so the check still fails.
    expect(Math.round(save?.width ?? 0)).toBe(Math.round((footer?.width ?? 0) - 2 * 20));
    const signIn = await context.newPage();
    await signIn.goto(`${h.app.url}/#/authentication`);
    const link = signIn.getByRole("button", { name: "Forget Password" });
    await link.waitFor();
    expect(
      await link.evaluate((el) => `${getComputedStyle(el).fontSize} ${getComputedStyle(el).fontWeight}`),
    ).toBe("14px 600");
    await context.close();
  });
});
