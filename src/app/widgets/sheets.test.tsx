/*
 * Drives the bottom-sheet components as a user would, by clicking and typing in the rendered page,
 * and checks what they call and show. The confirmation, update and join views are rendered
 * directly with spies as callbacks, while the guest gate runs through a fake sheet host and is
 * judged by the promise it returns. Navigation and external links go through the shared widget
 * services, which a test replaces before it acts and which are put back after each test. Button
 * names are mostly looked up through `tr`, so they follow the translations.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddContestBottomSheet } from "./AddContestBottomSheet";
import { APP_UPDATE_SHEET_OPTIONS, AppUpdateView } from "./AppUpdateView";
import { ConfirmationBottomSheetWidget } from "./ConfirmationBottomSheetWidget";
import { createFakeSheets, FakeSheetHost } from "./fakeSheets";
import { showGuestGate } from "./guestGate";
import { resetWidgetServices, setWidgetServices } from "./services";
import { TextEditingController } from "./TextEditingController";
import { tr } from "../helper/Translate";
import { inEnglish } from "../../test/testLocale";

afterEach(() => {
  // The services live in module state and each replacement is merged over the last, so without
  // this a fake `toNamed` or `openExternal` would still answer in the next test.
  resetWidgetServices();
  vi.useRealTimers();
});

inEnglish();

describe("ConfirmationBottomSheetWidget", () => {
  beforeEach(() => {
    // Installed before the render, so that the button's lock runs on the clock the test moves by
    // hand.
    vi.useFakeTimers();
  });

  it("locks the declining button for 3 seconds; the confirming one fires on every press", () => {
    const onPositive = vi.fn();
    const onNegative = vi.fn();
    render(
      <ConfirmationBottomSheetWidget
        title="Logout"
        message="Are you sure?"
        positiveKey="yes"
        negativeKey="no"
        onPositive={onPositive}
        onNegative={onNegative}
      />,
    );
    const no = screen.getByRole("button", { name: tr("no") });
    const yes = screen.getByRole("button", { name: tr("yes") });
    fireEvent.click(no);
    fireEvent.click(no);
    fireEvent.click(yes);
    fireEvent.click(yes);
    // The first press of "no" counts and the second falls inside the lock, so two clicks give one
    // call, while "yes" gives two for two.
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onPositive).toHaveBeenCalledTimes(2);
    // Inside `act`, so that a state change made by the timer is rendered before the next click.
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(no);
    expect(onNegative).toHaveBeenCalledTimes(2);
  });

  it("shows a ready text given in place of a key unchanged", () => {
    render(
      <ConfirmationBottomSheetWidget
        title="T"
        message="M"
        positiveKey="Apply now"
        negativeKey="no"
        onPositive={() => {}}
        onNegative={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name: "Apply now" })).toBeInTheDocument();
  });
});

describe("the guest gate", () => {
  // `authenticationResult` is what the sign-in route resolves with when it closes. The fakes go in
  // and the host is mounted before the gate opens, so its sheet has somewhere to be drawn.
  function setup(authenticationResult: unknown) {
    const sheets = createFakeSheets();
    const toNamed = vi.fn(async () => authenticationResult);
    setWidgetServices({ ...sheets.services, toNamed });
    render(<FakeSheetHost sheets={sheets} />);
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showGuestGate();
    });
    return { sheets, toNamed, result: () => result };
  }

  it("shows the sign-in prompt with its message", () => {
    setup(undefined);
    expect(screen.getByTestId("guest-sheet")).toHaveTextContent(tr("registerLoginToProceed"));
  });

  it("gives true when the guest signs in and comes back", async () => {
    const { sheets, toNamed, result } = setup(true);
    // The async `act` lets the promises started by the click, such as the one from `toNamed`,
    // settle before the result is checked.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: tr("proceed") })));
    await expect(result()).resolves.toBe(true);
    expect(toNamed).toHaveBeenCalledWith("/authentication", { isGuestUser: true, isFromProceed: true });
    expect(sheets.count).toBe(0);
  });

  // False here differs from the undefined of a cancelled sheet: the guest did go to sign in, but
  // returned without a result.
  it("gives false when the guest comes back from sign-in without a value", async () => {
    const { result } = setup(undefined);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: tr("proceed") })));
    await expect(result()).resolves.toBe(false);
  });

  // Sign-in is set to succeed in both halves, so an undefined result can't come from a failed
  // sign-in.
  it("gives no result on Cancel or when the sheet is dragged away", async () => {
    const cancelled = setup(true);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: tr("cancel") })));
    await expect(cancelled.result()).resolves.toBeUndefined();
    expect(cancelled.toNamed).not.toHaveBeenCalled();

    // This second setup brings its own sheets and `toNamed` while the first host is still mounted,
    // so the dismissal goes through its own handle.
    const dismissed = setup(true);
    await act(async () => dismissed.sheets.dismiss());
    await expect(dismissed.result()).resolves.toBeUndefined();
  });
});

describe("AppUpdateView", () => {
  function update(isForceUpdate: boolean, updateUrl = "https://store.example/app") {
    const close = vi.fn();
    const openExternal = vi.fn();
    setWidgetServices({ openExternal });
    render(
      <AppUpdateView
        currentVersion="1.0.0"
        newVersionName="1.2.0"
        releaseNote="Faster lists|New wallet"
        isForceUpdate={isForceUpdate}
        updateUrl={updateUrl}
        close={close}
      />,
    );
    return { close, openExternal };
  }

  it("shows each part of the release note as its own paragraph", () => {
    update(false);
    // Compares `textContent` directly because `toHaveTextContent` collapses white space and would
    // miss the blank line that takes the place of the "|".
    expect(screen.getByTestId("release-note").textContent).toBe("Faster lists\n\nNew wallet");
  });

  it("closes an unforced sheet with Later; a forced one has no Later", () => {
    const { close } = update(false);
    fireEvent.click(screen.getByRole("button", { name: tr("later") }));
    expect(close).toHaveBeenCalledTimes(1);
    // Unmounts the unforced view first; its Later button would otherwise still be found by the
    // query below.
    cleanup();
    update(true);
    expect(screen.queryByRole("button", { name: tr("later") })).toBeNull();
  });

  it("is opened so that neither Back, a drag nor a tap outside closes it", () => {
    // Checks the exported options themselves; no sheet is opened and no gesture is tried here.
    expect(APP_UPDATE_SHEET_OPTIONS).toEqual({ enableDrag: false, isDismissible: false, isBackPress: false });
  });

  // The url is printed as JSON in the title, so the empty one is visible as "".
  it.each([
    ["https://store.example/app", true],
    ["", false],
    ["not a link", false],
    ["javascript:alert(1)", false],
  ])("Update with %j opens a link: %s, and leaves the sheet open", (url, opens) => {
    const { close, openExternal } = update(true, url);
    fireEvent.click(screen.getByRole("button", { name: tr("update") }));
    expect(openExternal).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Holds for the rows that open a link as well: pressing Update never closes the sheet.
    expect(close).not.toHaveBeenCalled();
  });
});

describe("the join-by-code sheet", () => {
  it("labels its code field, joins from the field's own button and tells a refusal inside the sheet", () => {
    const controller = new TextEditingController();
    // The test owns the error box and the join callback writes to it, as a controller would; the
    // sheet has to pick up the change by itself.
    const error = observable.box<string | null>(null);
    const joinViaCode = vi.fn(() => error.set("Invalid contest code"));
    render(
      <AddContestBottomSheet
        sheetTitle="Add Private Contests"
        code={{ contestCodeController: controller, joinCodeError: error, joinViaCode }}
      />,
    );
    // Finding the field by its label also proves that the label is tied to the input.
    const field = screen.getByLabelText("Enter Via Private Contest Code");
    expect(field.getAttribute("placeholder")).toBe("Ex : 78454sdbvb");
    fireEvent.change(field, { target: { value: "abc12" } });
    // The button stands in the field's own box, at its right end; no separate "Join Now".
    const join = screen.getByTestId("join-by-code");
    expect(join.textContent).toBe("Join");
    expect(join.parentElement).toBe(field.parentElement);
    expect(screen.queryByText("Join Now")).toBeNull();
    fireEvent.click(join);
    expect(joinViaCode).toHaveBeenCalledTimes(1);
    // Searching within the sheet's element means an alert shown elsewhere on the page would not
    // pass.
    expect(within(screen.getByTestId("join-contest-sheet")).getByRole("alert").textContent).toBe(
      "Invalid contest code",
    );
    // "abc12" was typed, so the field turns the code into capitals, and it keeps the code after a
    // refusal.
    expect((field as HTMLInputElement).value).toBe("ABC12");
  });
});
