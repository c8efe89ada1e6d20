/**
 * The splash's picture is drawn by the document itself, before any script: the splash is on the
 * screen from that first frame, and its 3 seconds count from there, not from the later frame in
 * which the app draws the same picture again. The browser says when that frame was painted (its
 * first contentful paint); where it cannot, the splash counts from its own start.
 */
export const pictureClock = {
  /** The page's clock, the one paint times are given on. */
  now: (): number => performance.now(),
  /** When the picture first reached the screen, on `now`'s clock; null when the platform does not say. */
  shownAt: firstContentfulPaint,
};

/** How long the splash waits for a paint time that is due but not yet reported. */
export const PAINT_REPORT_WAIT_MS = 300;

function firstContentfulPaint(): Promise<number | null> {
  if (typeof performance === "undefined" || typeof performance.getEntriesByName !== "function") {
    return Promise.resolve(null);
  }
  const listed = performance.getEntriesByName("first-contentful-paint")[0];
  if (listed) return Promise.resolve(listed.startTime);
  if (
    typeof PerformanceObserver === "undefined" ||
    !PerformanceObserver.supportedEntryTypes?.includes("paint")
  ) {
    return Promise.resolve(null);
  }
  // The app's splash has drawn by now, so the paint has happened; its report may come a frame
  // later. A page that opened hidden paints nothing, and counts from its own start.
  return new Promise((done) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName("first-contentful-paint")[0];
      if (entry) finish(entry.startTime);
    });
    const timer = setTimeout(() => finish(null), PAINT_REPORT_WAIT_MS);
    function finish(at: number | null) {
      observer.disconnect();
      clearTimeout(timer);
      done(at);
    }
    observer.observe({ type: "paint", buffered: true });
  });
}

let offered = false;

/** The entry routine, when the document's first screen is the splash: its picture is up already. */
export function offerPictureTime(): void {
  offered = true;
}

/**
 * The picture's time, for the splash the entry routine offered it to, once: a splash opened later
 * (from its address) was not on the screen all along, and waits its full 3 seconds.
 */
export function takePictureTime(): Promise<number | null> {
  if (!offered) return Promise.resolve(null);
  offered = false;
  return pictureClock.shownAt();
}
