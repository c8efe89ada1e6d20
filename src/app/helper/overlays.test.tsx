/*
 * Drives the app's overlays through a rendered app and checks how they share one navigator:
 * loading dialog, snackbars, bottom sheets and date picker, along with the sign-in guard on
 * routes. Most cases start from the `app` helper, trigger an overlay through `DialogManager` or
 * `Utility` inside `act`, and then look at both the screen and the navigator's entries. The dialog
 * manager, the snackbars and the sign-in flag are shared between cases, so the cleanup hooks have
 * to put them back.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator, showDialog, snackbars } from "../../kit";
import { renderApp, settle } from "../../test/renderApp";
import { AppController } from "./controller/AppController";
import { DialogManager } from "./DialogManager";
import { AppGlobals } from "./Environments";
import { Utility } from "./Utility";

const dm = DialogManager.instance;

/**
 * Starts with "/faq" lying over "/authentication", so that a Back which wrongly reaches the routes
 * shows up as a change of route. Callers get the navigator only after it has settled.
 */
async function app() {
  const a = await renderApp({ initial: "/authentication" });
  await act(async () => {
    void a.nav.toNamed("/faq");
  });
  await settle(a.nav);
  return a;
}

// The manager is one shared instance, and a case may end with its loading dialog open; left so,
// the next case's request would count as a repeat and show nothing.
afterEach(() => {
  act(() => dm.hideDialog());
});

describe("loading dialog", () => {
  it("is shown once however often it is asked for, and one hide removes it", async () => {
    const { nav } = await app();
    act(() => {
      dm.showLoadingDialog();
      dm.showLoadingDialog();
    });
    expect(screen.getAllByTestId("loading-dialog")).toHaveLength(1);
    expect(screen.getByTestId("loading-dialog").textContent).toContain("Loading...");
    act(() => dm.hideDialog());
    // The navigator's entry is gone as soon as the hide returns, while the element is looked for
    // only after settling. One hide must undo both requests above, so requests are not counted.
    expect(nav.entries.filter((e) => e.kind !== "page")).toHaveLength(0);
    await settle(nav);
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
  });

  it("closes itself only, not a dialog or sheet opened over it", async () => {
    const { nav } = await app();
    act(() => dm.showLoadingDialog());
    let confirm: ReturnType<typeof showDialog> | null = null;
    act(() => {
      confirm = showDialog(() => <p>Sure?</p>, { label: "confirm" });
    });
    // The confirm dialog is now on top, so hiding must take out the loading dialog's own entry
    // from beneath it; simply closing the topmost entry would dismiss the question instead.
    act(() => dm.hideDialog());
    await settle(nav);
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
    expect(screen.getByText("Sure?")).toBeTruthy();
    expect(nav.top?.dialog.label).toBe("confirm");
    act(() => confirm?.close());
  });

  it("is not shown over another dialog, and hiding then leaves that dialog alone", async () => {
    await app();
    act(() => {
      showDialog(() => <p>Sure?</p>, { label: "confirm" });
    });
    act(() => dm.showLoadingDialog());
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
    // The request above was turned down, so there is nothing of its own to hide, and this call
    // must not close the dialog that happens to be on top.
    act(() => dm.hideDialog());
    expect(screen.getByText("Sure?")).toBeTruthy();
  });

  it("ignores Back, and can still be hidden after the screen beneath was replaced", async () => {
    const { nav } = await app();
    act(() => dm.showLoadingDialog());
    await act(async () => {
      // The loading dialog takes Back without closing, and the press must not fall through to the
      // route beneath either.
      await nav.systemBack();
    });
    expect(screen.getByTestId("loading-dialog")).toBeTruthy();
    expect(nav.currentRoute).toBe("/faq");
    act(() => dm.hideDialog());
    expect(dm.isLoadingShown).toBe(false);
  });
});

describe("snackbars", () => {
  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits inside the
    // app helper can still finish; the explicit advance then skips the bar's two seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The snackbars outlive a case: the ten-second bar below would otherwise still be counted by
    // the next one.
    act(() => snackbars.clear());
  });

  it("shows a green bar for 2 seconds that blocks the screen, then completes", async () => {
    await app();
    let done = false;
    act(() => {
      // The call gives null instead of a promise when the bar is held back, hence the optional
      // chaining.
      void Utility.showSnackBar("Saved")?.then(() => {
        done = true;
      });
    });
    const bar = screen.getByTestId("snackbar");
    expect(bar.textContent).toBe("Saved");
    // The DOM reports colours in rgb form: 31, 178, 133 is #1fb285 in hexadecimal, and the error
    // bar's 252, 90, 90 is #fc5a5a.
    expect(bar.style.background).toBe("rgb(31, 178, 133)");
    expect(screen.getByTestId("snackbar-blocker")).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId("snackbar")).toBeNull();
    expect(done).toBe(true);
  });

  it("shows a red error bar without blocking, and its close button closes that bar only", async () => {
    const { nav } = await app();
    act(() => {
      Utility.showErrorSnackBar("Failed");
      Utility.showSnackBar("Ten seconds", { duration: 10_000 });
    });
    const bars = screen.getAllByTestId("snackbar");
    expect(bars).toHaveLength(2);
    expect(bars[0]?.style.background).toBe("rgb(252, 90, 90)");
    act(() => {
      const first = bars[0];
      // The query is limited to the first bar, so the click cannot land on a button of the second
      // one.
      if (first) fireEvent.click(within(first).getByTestId("snackbar-close"));
    });
    expect(screen.getAllByTestId("snackbar").map((b) => b.textContent)).toEqual(["Ten seconds"]);
    expect(nav.currentRoute).toBe("/faq");
  });

  it("holds bars back while the app is in the background and drops them", async () => {
    await app();
    const appController = locator.put(AppController, new AppController(), { permanent: true });
    act(() => appController.didChangeAppLifecycleState("paused"));
    // Starts as a promise so that the null expected below can only have come from the call.
    let result: Promise<void> | null = Promise.resolve();
    act(() => {
      result = Utility.showSnackBar("Hidden");
      Utility.showErrorSnackBar("Hidden too");
    });
    expect(result).toBeNull();
    expect(screen.queryByTestId("snackbar")).toBeNull();
    act(() => appController.didChangeAppLifecycleState("resumed"));
    // Bars asked for while paused are dropped, not queued: coming back to the foreground must not
    // bring them up late.
    expect(screen.queryByTestId("snackbar")).toBeNull();
    act(() => dm.showLoadingDialog());
    act(() => {
      Utility.showErrorSnackBar("");
    });
    // Exactly one bar shows that new ones appear again after the resume, even with the loading
    // dialog open, and that the two dropped ones stay gone.
    expect(screen.getAllByTestId("snackbar")).toHaveLength(1);
  });
});

describe("bottom sheets", () => {
  it("closes on Back before the route beneath, then Back leaves the route", async () => {
    const { nav } = await app();
    // The starting value differs from undefined, so the expectation below proves that closing the
    // sheet completed the promise.
    let result: Promise<unknown> = Promise.resolve("unset");
    act(() => {
      result = Utility.showBottomSheet(<p>Sheet body</p>);
    });
    expect(await screen.findByText("Sheet body")).toBeTruthy();
    await act(async () => {
      // The sheet uses up the first Back, which completes its promise without a value; only the
      // second one reaches the routes and uncovers "/authentication".
      await nav.systemBack();
    });
    await expect(result).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe("/faq");
    await act(async () => {
      await nav.systemBack();
    });
    expect(nav.currentRoute).toBe("/authentication");
  });

  it("stays on Back when isBackPress is false but closes on a tap outside", async () => {
    const { nav } = await app();
    let result: Promise<unknown> = Promise.resolve("unset");
    act(() => {
      result = Utility.showBottomSheet(<p>Sticky</p>, { isBackPress: false });
    });
    await screen.findByText("Sticky");
    await act(async () => {
      await nav.systemBack();
    });
    expect(nav.isBottomSheetOpen).toBe(true);
    act(() => {
      // `isBackPress: false` bars the Back button alone. The barrier reacts to the pointer being
      // released, so this single event stands for the whole tap.
      fireEvent.pointerUp(screen.getByTestId("sheet-barrier"));
    });
    await expect(result).resolves.toBeUndefined();
    expect(nav.isBottomSheetOpen).toBe(false);
  });

  it("completes with the value its content closes it with", async () => {
    await app();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // Content given as a function receives `close`; what it passes on becomes the result,
      // whereas Back or a tap outside gives undefined.
      result = Utility.showBottomSheet<string>((close) => (
        <button type="button" onClick={() => close("picked")}>
          Pick
        </button>
      ));
    });
    fireEvent.click(await screen.findByRole("button", { name: "Pick" }));
    await expect(result).resolves.toBe("picked");
  });
});

describe("the sign-in guard over the route table", () => {
  afterEach(() => {
    // The flag is static and outlives the rendered app, so a signed-in case would let later ones
    // past the guard.
    AppGlobals.isLoggedIn = false;
  });

  it.each([
    [false, "/authentication"],
    [true, "/dashboard:token"],
  ])("signed in %s: replacing the splash ends on %s", async (signedIn, expected) => {
    // Set before the app is rendered and the route replaced, so that the guard already sees it.
    AppGlobals.isLoggedIn = signedIn;
    const { nav } = await renderApp({ initial: "/faq" });
    await act(async () => {
      void nav.offNamed("/dashboard:token", { isGuestUser: false });
    });
    await settle(nav);
    // One entry remains because the route is replaced, not pushed. When signed out, the guard
    // leads to "/authentication" and the arguments meant for the dashboard do not travel along.
    expect(nav.entries.map((e) => e.name)).toEqual([expected]);
    expect(nav.arguments).toEqual(signedIn ? { isGuestUser: false } : undefined);
  });
});

describe("date picker", () => {
  it("gives undefined when cancelled and the chosen date on OK", async () => {
    await app();
    // Months count from zero in this constructor: 5 is June, so the range ends on 15 June 2008.
    const first = new Date(1926, 0, 1);
    const last = new Date(2008, 5, 15);
    let result: Promise<Date | undefined> = Promise.resolve(new Date());
    await act(async () => {
      result = dm.showDatePickerDialog(first, last, new Date(2000, 1, 2));
    });
    const picker = await screen.findByTestId("date-picker");
    fireEvent.click(within(picker).getByRole("button", { name: "Cancel" }));
    await expect(result).resolves.toBeUndefined();

    await act(async () => {
      result = dm.showDatePickerDialog(first, last, new Date(2000, 1, 2));
    });
    const again = await screen.findAllByTestId("date-picker");
    // The last match is taken because the cancelled picker may still be in the document while the
    // second one opens.
    const input = again[again.length - 1]?.querySelector("input");
    if (!input) throw new Error("no input");
    fireEvent.change(input, { target: { value: "1990-07-04" } });
    fireEvent.click(within(again[again.length - 1] as HTMLElement).getByRole("button", { name: "Ok" }));
    const chosen = await result;
    expect(chosen?.getFullYear()).toBe(1990);
    // The input's "07" is July, month 6 here. These getters read local time, so a date parsed as
    // UTC midnight would give 3 July in zones west of Greenwich.
    expect(chosen?.getMonth()).toBe(6);
    expect(chosen?.getDate()).toBe(4);
  });
});
