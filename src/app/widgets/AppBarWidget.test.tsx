/*
 * Renders the app bar through its builder and checks which controller hook a tap reaches, which
 * icons, chips and notes the options bring out, and that the badge and joining strip follow their
 * observables after the first render. A helper mounts each bar around a fresh recording
 * controller; tests click by accessible name and compare the recorded hook names. Locator slots
 * and the locale store are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { localeStore, locator } from "../../kit";
import { type AppBarHooks, type AppBarOptions, AppBarWidget, badgeText } from "./AppBarWidget";
import { fantasyStepsSlot, joiningStepsSlot } from "./hostSlots";
import { resetWidgetServices } from "./services";
import { tr } from "../helper/Translate";
import { inEnglish } from "../../test/testLocale";

/** A page controller that records which hook each tap reached. */
class RecordingController implements AppBarHooks {
  /**
   * Keeps taps in order and repeats duplicates, so comparing the whole array also proves that no
   * other hook ran.
   */
  readonly calls: string[] = [];
  onBackPressed() {
    this.calls.push("back");
  }
  onOpenDrawerPressed() {
    this.calls.push("drawer");
  }
  onActionButtonOnePressed() {
    this.calls.push("one");
  }
  onActionButtonTwoPressed() {
    this.calls.push("two");
  }
  onActionButtonThreePressed() {
    this.calls.push("three");
  }
}

/**
 * The argument order differs from appBar: titleWithTimer comes last here because few tests need
 * it, and the leading width is fixed at 65.
 */
function bar(
  title: string,
  showBack: boolean,
  showActions: boolean,
  options: AppBarOptions = {},
  titleWithTimer = false,
) {
  const controller = new RecordingController();
  const view = render(
    new AppBarWidget().appBar(title, showBack, showActions, titleWithTimer, controller, 65, options),
  );
  return { controller, view };
}

/**
 * Prints both props as text, so a test can see that the strip passed them to whatever component
 * the slot holds.
 */
function StepsStandIn({ currentStep, completedStep }: { currentStep: string; completedStep: string }) {
  return <span>{`steps ${currentStep}/${completedStep}`}</span>;
}

/**
 * getByRole throws on no match and on several, so a tap also asserts that exactly one button has
 * this name.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

afterEach(() => {
  resetWidgetServices();
  locator.reset();
  runInAction(() => localeStore.update(null));
});

inEnglish();

describe("AppBarWidget taps", () => {
  it.each([
    ["Back", "back", { showBack: true }],
    ["Open menu", "drawer", { showBack: false }],
    ["Action one", "one", { showBack: true }],
    ["Wallet", "two", { showBack: true }],
  ])("%s calls the %s hook", (button, hook, { showBack }) => {
    // The first action is drawn only with a widget or a notification count, so without the bell
    // the "Action one" row would find no button.
    const { controller } = bar("notifications", showBack, true, { actionOneWidget: <span>bell</span> });
    tap(button);
    expect(controller.calls).toEqual([hook]);
  });

  it("shows the tax icon in place of the wallet when withdrawing, on a different hook", () => {
    const { controller } = bar("winnings", true, true, { isWithdraw: true });
    expect(screen.queryByRole("button", { name: "Wallet" })).toBeNull();
    tap("Tax");
    expect(controller.calls).toEqual(["three"]);
  });

  it("sends the depositor and participation question icons to hook three", () => {
    // Both question buttons sit outside the showActions group, so they appear although it is
    // false. They share one label, which is why the next line collects them all instead of using
    // tap.
    const { controller } = bar("board", true, false, { isDepositor: true, isParticipation: true });
    for (const b of screen.getAllByRole("button", { name: "How it works" })) fireEvent.click(b);
    expect(controller.calls).toEqual(["three", "three"]);
  });

  it("shows the rank instead of the question icon when a participation board has one", () => {
    bar("board", true, false, { isParticipation: true, rank: "12" });
    expect(screen.getByText("Rank #12")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "How it works" })).toBeNull();
  });

  it("an empty first action is no button to reach by keyboard or screen reader; the wallet stays", () => {
    bar("IND vs AUS", true, true, { actionOneWidget: null });
    expect(screen.queryByRole("button", { name: "Action one" })).toBeNull();
    expect(screen.getByRole("button", { name: "Wallet" })).toBeInTheDocument();
  });

  it("hides action one on the games pages and draws nothing for an empty action-two icon", () => {
    // The default wallet icon replaces only null or undefined, so the empty string survives and
    // suppresses the second action.
    bar("games history", true, true, { isGames: true, actionTwoIcon: "" });
    expect(screen.queryByRole("button", { name: "Action one" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Wallet" })).toBeNull();
  });

  it("shows the Retro and live chips and no action one for a live retro match", () => {
    // The live chip needs both isRetro and the exact status "live"; its text is looked up inside
    // the chip to tie the label to that element.
    bar("IND vs AUS", true, true, { isRetro: true, currentMatchStatus: "live" });
    expect(screen.getByText("Retro")).toBeInTheDocument();
    expect(within(screen.getByTestId("live-chip")).getByText("Live")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Action one" })).toBeNull();
  });

  it.each([
    ["live", "Live"],
    ["completed", "Completed"],
    ["upcoming", "Completed"],
  ])("the team-comparison chip for %s reads %s", (status, text) => {
    bar("compare", true, false, { teamComparison: true, currentMatchStatus: status });
    expect(screen.getByTestId("state-chip")).toHaveTextContent(text);
  });

  it("shows the guest picture instead of the avatar for a guest", () => {
    // The guest check comes first, so the supplied "me.png" is ignored.
    bar("fantasy", false, true, { isGuest: true, userImage: observable.box("me.png") });
    expect(
      screen.getByRole("button", { name: "Open menu" }).querySelector('[data-icon="ic_guest"]'),
    ).not.toBeNull();
  });
});

describe("AppBarWidget titles", () => {
  it.each(["Fantasy", "My Matches", "Games"])("a dashboard title %s shows the brand", (title) => {
    bar(title, false, true);
    expect(screen.getByTestId("app-bar-title")).toHaveTextContent("QVX Fantasy Cricket");
  });

  it("compares with the current language's text", () => {
    // In Hindi the English word "Games" no longer equals the translated key, so it is treated as
    // an ordinary title; the second bar passes the translated text and gets the brand.
    runInAction(() => localeStore.update({ languageCode: "hi" }));
    const { view } = bar("Games", false, true);
    expect(screen.getByTestId("app-bar-title")).not.toHaveTextContent("QVX Fantasy Cricket");
    // Both bars use the same test id, and getByTestId would throw if the first were still mounted.
    view.unmount();
    const hindiGames = new AppBarWidget();
    render(hindiGames.appBar(tr("games"), false, true, false, new RecordingController(), 65));
    expect(screen.getByTestId("app-bar-title")).toHaveTextContent("QVX Fantasy Cricket");
  });

  it.each([
    ["0", false, true],
    ["1", false, false],
    ["1", true, true],
    ["2", true, false],
    [null, true, false],
  ])("leagueStatus %s with depositor %s shows the note: %s", (leagueStatus, isDepositor, shown) => {
    bar("board", true, false, { leagueStatus, isDepositor, lastUpdated: "Updated hourly" });
    // queryByTestId returns null instead of throwing, so one comparison covers the shown and the
    // hidden rows.
    expect(screen.queryByTestId("league-note") !== null).toBe(shown);
  });

  it("puts the timer under a timer title", () => {
    bar("IND vs AUS", true, true, { timerWidget: <span>(05h 07m Left)</span> }, true);
    expect(screen.getByTestId("app-bar-title")).toHaveTextContent("IND vs AUS(05h 07m Left)");
  });
});

describe("AppBarWidget badge and strip follow their observables", () => {
  // The rows sit on the limits: 99 is the last count shown exactly, 100 the first one capped, and
  // 1 the smallest that gives a badge.
  it.each([
    [100, "99+"],
    [99, "99"],
    [1, "1"],
    [0, null],
    [-3, null],
    [null, null],
  ])("count %s reads %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it("shows the badge when the count arrives after the bar was built and drops it at 0", () => {
    // The box exists from the start, so the badge component is mounted and subscribed while its
    // count of 0 draws nothing.
    const count = observable.box(0);
    bar("Fantasy", false, true, {
      notificationCount: count,
      actionOneWidget: <span>bell</span>,
      userImage: observable.box(""),
    });
    expect(screen.queryByTestId("unread-badge")).toBeNull();
    // act flushes the render that the changed count triggers, so the next assertion sees the
    // updated badge.
    act(() => runInAction(() => count.set(3)));
    expect(screen.getByTestId("unread-badge")).toHaveTextContent("3");
    act(() => runInAction(() => count.set(120)));
    expect(screen.getByTestId("unread-badge")).toHaveTextContent("99+");
    act(() => runInAction(() => count.set(0)));
    expect(screen.queryByTestId("unread-badge")).toBeNull();
  });

  it("keeps the joining strip shut while no steps widget is installed", () => {
    // The flag alone is not enough: the strip also needs a component in fantasyStepsSlot, which
    // stays empty here.
    locator.provide(joiningStepsSlot, { showJoiningSteps: true });
    bar("fantasy", false, true, { showStep: true });
    expect(screen.getByTestId("joining-strip").style.height).toBe("0px");
  });

  it("opens the joining strip when the flag turns on after the bar was built, and closes it", () => {
    // The flag must be observable, since the strip re-renders only on tracked changes; assigning
    // to a plain object would leave it shut.
    const dashboard = observable({ showJoiningSteps: false });
    locator.provide(joiningStepsSlot, dashboard);
    locator.provide(fantasyStepsSlot, StepsStandIn);
    bar("createTeam", true, true, { showStep: true, currentStep: "createTeams", completedStep: "pickMatch" });
    // This reference stays valid through both toggles because the strip keeps its div and changes
    // only its height and content.
    const strip = screen.getByTestId("joining-strip");
    expect(strip.style.height).toBe("0px");
    expect(strip).toBeEmptyDOMElement();
    act(() => {
      runInAction(() => {
        dashboard.showJoiningSteps = true;
      });
    });
    expect(strip.style.height).toBe("calc(52px * var(--sh, 1))");
    expect(strip).toHaveTextContent("steps createTeams/pickMatch");
    act(() => {
      runInAction(() => {
        dashboard.showJoiningSteps = false;
      });
    });
    expect(strip.style.height).toBe("0px");
  });

  it("puts the live-score strip at its height when asked", () => {
    // showStep stays off because the joining strip takes precedence over the live-score strip. The
    // height of 70 replaces the default 52 inside the calc expression.
    bar("IND vs AUS", true, true, {
      showMatchLiveScore: true,
      liveScoreHeight: 70,
      matchLiveScoreWidget: <span>score</span>,
    });
    expect(screen.getByTestId("live-score-strip").style.height).toBe("calc(70px * var(--sh, 1))");
  });
});
