// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { applyScaleProperties, fontSize, h, r, screenSize, sp, w } from "./scale";

describe("scaling from the 414 x 896 design frame", () => {
  // The tests share one module-level size, so without this reset a size set here would carry over
  // into the next test.
  afterEach(() => screenSize.set(414, 896));

  // At 360 x 640 the width ratio is 360/414 = 0.870 and the height ratio 700/896 = 0.781, so text
  // and radius follow the height; at 360 x 800 the height ratio is 0.893 and they follow the
  // width.
  it.each([
    // width, height, w(100), h(100), sp(10), r(10)
    [414, 896, 100, 100, 10, 10],
    [360, 640, 86.957, 78.125, 7.8125, 7.8125], // 640 counts as 700
    [360, 800, 86.957, 89.286, 8.6957, 8.6957],
    [828, 1792, 200, 200, 20, 20],
  ])("%d x %d", (width, height, ww, hh, ss, rr) => {
    screenSize.set(width, height);
    expect(w(100)).toBeCloseTo(ww, 2);
    expect(h(100)).toBeCloseTo(hh, 2);
    expect(sp(10)).toBeCloseTo(ss, 3);
    expect(r(10)).toBeCloseTo(rr, 3);
  });

  it("keeps theme text at its design size on a large screen and shrinks it on a small one", () => {
    screenSize.set(828, 1792);
    expect(fontSize(14)).toBe(14);
    screenSize.set(360, 640);
    expect(fontSize(14)).toBeCloseTo(14 * (700 / 896), 5);
  });

  it("writes the ratios as CSS custom properties", () => {
    // The width halves exactly, but 448 is below the 700 minimum, so only the height ratio stays
    // above 0.5.
    screenSize.set(207, 448);
    const el = document.createElement("div");
    applyScaleProperties(el);
    expect(el.style.getPropertyValue("--sw")).toBe("0.5");
    expect(Number(el.style.getPropertyValue("--sh"))).toBeCloseTo(700 / 896, 5);
    expect(el.style.getPropertyValue("--sf")).toBe("0.5");
  });
});
