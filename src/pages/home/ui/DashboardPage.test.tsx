/*
 * Renders the app at a route and drives the dashboard through the DOM, its controller and the
 * navigator. Each test starts signed in, with a fetch stub that fails every call and a fake
 * lifecycle that records whether the app was left. Changes made from outside React are wrapped in
 * act, so observers have redrawn before the assertions read the page.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppGlobals } from "../../../app/helper/Environments";
import { localeStore, locator } from "../../../kit";
import { installPlatform, platform } from "../../../platform";
import { FakeAppLifecycle } from "../../../platform/appLifecycle";
import { renderApp, settle } from "../../../test/renderApp";
import { fantasyStepsSlot } from "../../../app/widgets/hostSlots";
import { DashboardController } from "../controller/DashboardController";

/**
 * Minimal content for fantasyStepsSlot, so the strip can be tested without a real steps component.
 */
function StepsStandIn() {
  return <span>steps</span>;
}

describe("the dashboard page", () => {
  // Copied while the suite is being defined, before the first installPlatform, so afterEach can
  // put the original services back.
  const saved = { ...platform };
  let lifecycle: FakeAppLifecycle;
  beforeEach(() => {
    // No server here: every call is answered with an error that carries no message.
    vi.stubGlobal("fetch", async () => new Response('{"code":500,"message":null}', { status: 500 }));
    AppGlobals.isLoggedIn = true;
    lifecycle = new FakeAppLifecycle();
    installPlatform({ appLifecycle: lifecycle });
  });
  afterEach(() => {
    AppGlobals.isLoggedIn = false;
    installPlatform(saved);
    vi.unstubAllGlobals();
  });

  // The page is imported on demand, hence the wait for its test id; the controller is looked up
  // only once the page is there.
  async function open() {
    const app = await renderApp({ initial: "/dashboard:token" });
    await settle(app.nav);
    await screen.findByTestId("dashboard-page");
    return { app, c: locator.find(DashboardController) };
  }

  it("the badge and the joining strip follow their observables after the bar is drawn", async () => {
    const { c } = await open();
    locator.provide(fantasyStepsSlot, StepsStandIn);
    expect(screen.queryByTestId("unread-badge")).toBeNull();
    act(() => {
      c.notificationCount.set(12);
      runInAction(() => {
        c.showJoiningSteps = true;
      });
    });
    expect(screen.getByTestId("unread-badge").textContent).toBe("12");
    expect(screen.getByTestId("joining-strip").style.height).not.toBe("0px");
    // Zero must remove the badge, not draw a "0".
    act(() => c.notificationCount.set(0));
    expect(screen.queryByTestId("unread-badge")).toBeNull();
  });

  it("every tab in every language shows the product title; the menu shows nine rows however often it opens", async () => {
    const { c } = await open();
    for (const languageCode of ["en", "hi", "bn", "ml"]) {
      act(() => localeStore.update({ languageCode }));
      // The test ids are built from the tab keys, not the translated labels, so the same lookup
      // works in all four languages.
      for (const tab of ["tab-fantasy", "tab-inviteNEarn", "tab-myMatches", "tab-games"]) {
        fireEvent.click(screen.getByTestId(tab));
        expect(screen.getByTestId("app-bar-title").textContent).toBe("QVX Fantasy Cricket");
      }
    }
    act(() => localeStore.update({ languageCode: "en" }));
    // Opened three times because rows appended on each opening would show as 18, then 27.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole("button", { name: "Open menu" }));
      expect(screen.getAllByTestId(/^side-menu-row-/)).toHaveLength(9);
      expect(screen.getByTestId("side-menu-row-leaderBoardsPage").textContent).toBe("LeaderBoards");
      act(() => c.closeDrawer());
    }
  });

  it("Back with the side menu open closes the menu and keeps the app, also on the only screen", async () => {
    const { app, c } = await open();
    expect(app.nav.entries.length).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "Open menu" }));
    expect(screen.getByTestId("side-menu")).toBeTruthy();
    let handled = false;
    // The result is carried out through a variable, so the redraw is flushed before anything is
    // checked.
    await act(async () => {
      handled = await app.nav.systemBack();
    });
    expect([handled, c.drawerOpen, screen.queryByTestId("side-menu"), lifecycle.exited]).toEqual([
      true,
      false,
      null,
      false,
    ]);
    // With the menu closed nothing holds Back any more, so the same press is now reported as
    // unhandled.
    expect(await app.nav.systemBack()).toBe(false);
  });

  it("the menu opens only while the dashboard is the screen on top", async () => {
    const { app, c } = await open();
    await act(async () => {
      void app.nav.toNamedRaw("/notification");
      await app.nav.settled();
    });
    // Called on the controller directly, so the refusal tested is its own and not that of a
    // covered button.
    act(() => c.openDrawer());
    expect(c.drawerOpen).toBe(false);
  });

  it("Back on a dashboard opened over another screen leaves the app instead of returning beneath", async () => {
    // Starting on another screen leaves an entry beneath the dashboard that Back could wrongly
    // return to.
    const app = await renderApp({ initial: "/language" });
    await act(async () => {
      void app.nav.toNamedRaw("/dashboard:token");
      await app.nav.settled();
    });
    await screen.findByTestId("dashboard-page");
    await act(async () => {
      await app.nav.systemBack();
    });
    // The route is still the dashboard: leaving the app must not pop it.
    expect([lifecycle.exited, app.nav.currentRoute]).toEqual([true, "/dashboard:token"]);
  });
});
