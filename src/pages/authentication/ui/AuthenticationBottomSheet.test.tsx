/*
 * Renders the whole app at the authentication route, opens a contact sheet over it and works the
 * sheet through its fields and buttons. openSheet supplies the controller and the promise of the
 * sheet's outcome, which a test can await after going back. The cases cover prefilled and empty
 * fields, validation messages and the result of an unverified close.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { DefaultBottomSheetView } from "../../../app/helper/Enums";
import { locator } from "../../../kit";
import { MemoryKeyValueStore } from "../../../platform/keyValueStore";
import { renderApp, settle } from "../../../test/renderApp";
import { AuthenticationController, type ContactSheetResult } from "../controller/AuthenticationController";
import { freshPrefs } from "../../../test/prefs";
import { drawContactSheet } from "../views";
// Loaded ahead: the first sheet would otherwise wait on its chunk longer than a wait for it gives.
import "./AuthenticationBottomSheet";

beforeEach(() => {
  freshPrefs(new MemoryKeyValueStore());
});

async function openSheet(view: DefaultBottomSheetView, defaultValue = "") {
  const app = await renderApp({ initial: "/authentication" });
  await settle(app.nav);
  const c = locator.put(AuthenticationController, new AuthenticationController(drawContactSheet), {
    tag: "kyc",
  });
  // The start value only satisfies the compiler, which cannot see the assignment inside the
  // callback; act runs that callback at once, so the real promise is in place before the return.
  let closed: Promise<ContactSheetResult> = Promise.resolve({ verified: false, value: null });
  act(() => {
    closed = c.showBottomSheet(view, { defaultValue });
  });
  await waitFor(() => expect(screen.getByTestId("authentication-sheet")).toBeInTheDocument());
  return { app, c, closed };
}

describe("the account sheet", () => {
  it("verifying an e-mail shows the present address and closes unverified with that address", async () => {
    const s = await openSheet(DefaultBottomSheetView.emailVerification, "asha@example.com");
    expect(screen.getByText("Verify Email")).toBeInTheDocument();
    expect(screen.getByTestId("email-input")).toHaveValue("asha@example.com");
    let result: ContactSheetResult | undefined;
    // Going back and awaiting the outcome share one act, so the updates caused by the close are
    // applied before the result is checked.
    await act(async () => {
      s.app.nav.back();
      result = await s.closed;
    });
    // An e-mail sheet reports the field's text even when unverified; only a phone sheet closed
    // without a confirmed number gives null.
    expect(result).toEqual({ verified: false, value: "asha@example.com" });
  });

  it("a new address starts empty and checks the address before sending", async () => {
    await openSheet(DefaultBottomSheetView.emailUpdate);
    expect(screen.getByText("Enter New Email")).toBeInTheDocument();
    expect(screen.getByTestId("email-input")).toHaveValue("");
    fireEvent.change(screen.getByTestId("email-input"), { target: { value: "not-an-address" } });
    fireEvent.click(screen.getByTestId("email-get-otp"));
    expect(screen.getByText("Invalid email address")).toBeInTheDocument();
  });

  it("a new number shows the country code and the number field, and refuses a short number", async () => {
    await openSheet(DefaultBottomSheetView.phoneUpdate);
    expect(screen.getByText("New Contact Number")).toBeInTheDocument();
    const sheet = screen.getByTestId("authentication-sheet");
    // Searching inside the sheet keeps a field with the same test id elsewhere on the page from
    // being picked up.
    const number = sheet.querySelector<HTMLInputElement>('[data-testid="phone-input"]');
    if (!number) throw new Error("no number field in the sheet");
    // Five digits fall below the minimum of seven, so pressing the button shows the length
    // message.
    fireEvent.change(number, { target: { value: "12345" } });
    fireEvent.click(screen.getByTestId("phone-get-otp"));
    expect(screen.getByText("Phone number must be between 7 and 10 digits")).toBeInTheDocument();
  });
});
