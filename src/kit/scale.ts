import { action, makeObservable, observable } from "mobx";

/** The design frame every length is drawn for. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;
/** Split-screen mode: a shorter screen scales vertical lengths as if it were this tall. */
export const MIN_SCALED_HEIGHT = 700;

class ScreenSize {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeObservable(this, { width: observable, height: observable, set: action });
  }

  set(width: number, height: number): void {
    if (width > 0) this.width = width;
    if (height > 0) this.height = height;
  }

  get scaleWidth(): number {
    return this.width / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return Math.max(this.height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  }

  /** Text follows the smaller of the two ratios (minimum text adaptation). */
  get scaleText(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  get scaleRadius(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }
}

/** The size of the phone frame the app draws in; observable, so readers re-render on a resize. */
export const screenSize = new ScreenSize();

/** A horizontal design length in CSS pixels. */
export const w = (n: number): number => n * screenSize.scaleWidth;
/** A vertical design length. */
export const h = (n: number): number => n * screenSize.scaleHeight;
/** A font size. */
export const sp = (n: number): number => n * screenSize.scaleText;
/** A corner radius. */
export const r = (n: number): number => n * screenSize.scaleRadius;
/** A theme font size: shrinks on a small screen, never grows past its design size. */
export const fontSize = (n: number): number => Math.min(n, sp(n));

/** Writes the ratios as CSS custom properties: `calc(17px * var(--sw))`. */
export function applyScaleProperties(el: HTMLElement): void {
  el.style.setProperty("--sw", String(screenSize.scaleWidth));
  el.style.setProperty("--sh", String(screenSize.scaleHeight));
  el.style.setProperty("--sp", String(screenSize.scaleText));
  el.style.setProperty("--sr", String(screenSize.scaleRadius));
  el.style.setProperty("--sf", String(Math.min(1, screenSize.scaleText)));
}

/** Follows the frame's size; returns the function that stops following. */
export function followFrameSize(el: HTMLElement): () => void {
  const measure = () => {
    const rect = el.getBoundingClientRect();
    screenSize.set(rect.width, rect.height);
    applyScaleProperties(el);
  };
  measure();
  if (typeof ResizeObserver === "function") {
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }
  window.addEventListener("resize", measure);
  return () => window.removeEventListener("resize", measure);
}

/** Resolves once the frame has a size other than zero (start-up waits for it). */
export function waitForScreenSize(el: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const rect = el.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}
