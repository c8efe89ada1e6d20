/*
 * Checks the showing rule for info and error bars over one table, each row giving a text, a
 * context and the answer expected for each kind.
 */
import { describe, expect, it } from "vitest";
import { maySnackbarShow, type ShowingContext } from "./SnackbarRule";

/**
 * A null lifecycle state is what lets the text, dialog and sheet checks run at all; the two
 * contexts below each change a single flag of this one.
 */
const none: ShowingContext = { lifecycleState: null, isDialogOpen: false, isBottomSheetOpen: false };
const dialog: ShowingContext = { ...none, isDialogOpen: true };
const sheet: ShowingContext = { ...none, isBottomSheetOpen: true };

describe("snackbar showing rule", () => {
  // Of these rows only the open sheet without a lifecycle state separates the kinds: info shows,
  // error does not.
  it.each([
    // before the first lifecycle report
    ["text, nothing open", "hello", none, true, true],
    ["empty text", "", none, false, false],
    ["loading dialog open", "hello", dialog, false, false],
    ["bottom sheet open", "hello", sheet, true, false],
    // a recorded state decides alone
    ["paused, nothing open", "hello", { ...none, lifecycleState: "paused" }, false, false],
    ["inactive", "hello", { ...none, lifecycleState: "inactive" }, false, false],
    ["resumed with a dialog", "hello", { ...dialog, lifecycleState: "resumed" }, true, true],
    ["resumed with a sheet", "hello", { ...sheet, lifecycleState: "resumed" }, true, true],
    ["resumed, empty text", "", { ...none, lifecycleState: "resumed" }, true, true],
  ] as const)("%s: info %s, error %s", (_name, text, ctx, info, error) => {
    expect(maySnackbarShow(text, "info", ctx)).toBe(info);
    expect(maySnackbarShow(text, "error", ctx)).toBe(error);
  });
});
