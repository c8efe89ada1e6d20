// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { webOrientation } from "./orientation";

/** A browser whose lock answers as `answer` does: never, with a refusal, or by throwing at once. */
function browserLock(answer: "never" | "refused" | "throws") {
  const asked: string[] = [];
  const lock = (orientation: string) => {
    asked.push(orientation);
    if (answer === "throws") throw new TypeError("lock is not supported");
    return answer === "never"
      ? new Promise<void>(() => undefined)
      : Promise.reject(new DOMException("not in full screen", "NotSupportedError"));
  };
  // `configurable` lets `afterEach` delete the property; without it the next case could not define
  // its own lock.
  Object.defineProperty(screen, "orientation", { configurable: true, value: { lock } });
  return asked;
}

afterEach(() => {
  Reflect.deleteProperty(screen, "orientation");
});

describe("the browser's portrait lock", () => {
  it.for(["never", "refused", "throws"] as const)(
    "is asked for, and start-up goes on when the browser answers %s",
    async (answer) => {
      const asked = browserLock(answer);
      const unhandled = vi.fn();
      // `lockPortrait` does not wait for the browser's answer, so a refusal it failed to catch
      // would not reject its own promise; it would show only as this process event.
      process.on("unhandledRejection", unhandled);
      try {
        await expect(webOrientation.lockPortrait()).resolves.toBeUndefined();
        // Node reports an unhandled rejection only after the pending microtasks have run, so the
        // check below needs one timer turn first.
        await new Promise((done) => setTimeout(done, 0));
        expect(asked).toEqual(["portrait-primary"]);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off("unhandledRejection", unhandled);
      }
    },
  );
});
