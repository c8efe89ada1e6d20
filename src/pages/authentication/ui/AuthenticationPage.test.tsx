/*
 * Renders the sign-in page inside the whole app and checks what a user sees at each step: the
 * sign-up form, the footer hint, the code countdown and the new-password step. The tests press
 * real controls where they can, and otherwise fetch the page's own AuthenticationController from
 * the locator and drive it directly. Calls that change that controller's observable state are
 * mostly wrapped in act, so that the page has redrawn before the next assertion. Time-based tests
 * swap in fake timers after the page has settled.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../kit";
import { MemoryKeyValueStore } from "../../../platform/keyValueStore";
import { renderApp, settle } from "../../../test/renderApp";
import { AuthenticationController } from "../controller/AuthenticationController";
import { HINT_SECONDS } from "../controller/HintTooltip";
import { freshPrefs } from "../../../test/prefs";

// A new in-memory store for each test keeps preferences saved by one test from reaching the next.
beforeEach(() => {
  freshPrefs(new MemoryKeyValueStore());
});

// Some tests install fake timers and end without restoring them; left in place, they would stall
// the real waits of the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reaches sign-up as a user would, through the footer link, and returns the controller instance
 * the page is using, so a spy set on it sees the page's own calls.
 */
async function openSignUp() {
  const app = await renderApp({ initial: "/authentication" });
  await settle(app.nav);
  fireEvent.click(screen.getByText("Sign Up Now"));
  return locator.find(AuthenticationController);
}

describe("the sign-up section", () => {
  it("holds Register at half strength until the tick is on", async () => {
    await openSignUp();
    // The fade sits on the box around the button, so the class is read from the parent element.
    const box = screen.getByTestId("register-button").parentElement;
    expect(box?.className).toMatch(/faded/);
    fireEvent.click(screen.getByTestId("terms-tick"));
    expect(box?.className).not.toMatch(/faded/);
  });

  // "ab" is upper-cased to "AB" and still refused, while "qv1" becomes "QV1" and passes. The
  // message appears without a submit because the field has been edited.
  it.each([
    ["ab", "AB", "Invalid Code"],
    ["qv1", "QV1", null],
  ])("a referral code typed %j reads %j with message %j", async (typed, shown, message) => {
    await openSignUp();
    const field = screen.getByTestId("referral-input");
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(shown);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText("Invalid Code")).toBeNull();
  });

  it("Register with the tick off sends nothing and keeps the button free: ticked, it sends at once, and only once", async () => {
    const c = await openSignUp();
    // The stub resolves at once, so no request leaves the test and calls can be counted.
    const signUp = vi.spyOn(c, "signUp").mockResolvedValue();
    fireEvent.change(screen.getByTestId("phone-input"), { target: { value: "9000000011" } });
    // This refused press must not start the button's lock, or the press after the tick would be
    // swallowed.
    fireEvent.click(screen.getByTestId("register-button"));
    expect(signUp).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("terms-tick"));
    fireEvent.click(screen.getByTestId("register-button"));
    // The second press falls within the lock that the first accepted press started, so the count
    // stays at one.
    fireEvent.click(screen.getByTestId("register-button"));
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  it("a submit shows every field's message, edited or not, and sends nothing", async () => {
    const c = await openSignUp();
    const signUp = vi.spyOn(c, "signUp");
    fireEvent.click(screen.getByTestId("terms-tick"));
    // The referral field is edited to a bad value while the phone field is never touched; the
    // submit has to bring out both messages.
    fireEvent.change(screen.getByTestId("referral-input"), { target: { value: "x" } });
    fireEvent.click(screen.getByTestId("register-button"));
    expect(screen.getByText("Enter phone number")).toBeInTheDocument();
    expect(screen.getByText("Invalid Code")).toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe("the footer hint", () => {
  it("shows only when the controller asks, then goes after two seconds", async () => {
    const app = await renderApp({ initial: "/authentication" });
    await settle(app.nav);
    const c = locator.find(AuthenticationController);
    fireEvent.click(screen.getByText("Sign Up Now"));
    expect(screen.queryByTestId("hint-tooltip")).toBeNull();

    // Installed before the hint opens, so that its closing timer runs on the fake clock.
    vi.useFakeTimers();
    act(() => c.tooltipKey.ensureTooltipVisible());
    expect(screen.getByTestId("hint-tooltip")).toHaveTextContent("Number not registered, Register Now");
    // The hint stays open while its text changes, because the message follows the controller's
    // terms flag at the time of drawing.
    act(() => c.setTermsAccepted(true));
    expect(screen.getByTestId("hint-tooltip")).toHaveTextContent("Number already registered, Try Sign in");
    act(() => vi.advanceTimersByTime(HINT_SECONDS * 1000));
    expect(screen.queryByTestId("hint-tooltip")).toBeNull();
  });
});

describe("the code step", () => {
  it("shows the countdown at once and the resend link after 30 seconds", async () => {
    const app = await renderApp({ initial: "/authentication" });
    await settle(app.nav);
    const c = locator.find(AuthenticationController);
    vi.useFakeTimers();
    act(() => {
      c.countryCodeController.setText("+91");
      c.phoneController.setText("9000000001");
      c.visibleOTPView();
    });
    expect(screen.getByTestId("resend-row")).toHaveTextContent("Resend OTP in 00:30 seconds");
    // One second takes 00:30 to 00:29; the 29 seconds advanced below complete the 30 and bring the
    // link.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("resend-row")).toHaveTextContent("Resend OTP in 00:29 seconds");
    act(() => vi.advanceTimersByTime(29_000));
    // The text has no space after the question mark because the link's two parts are joined
    // directly in the text content.
    expect(screen.getByTestId("resend-row")).toHaveTextContent("OTP not received?Resend OTP");
    fireEvent.click(screen.getByTestId("verify-button"));
    expect(screen.getByText("Please enter OTP")).toBeInTheDocument();
  });
});

describe("the password step", () => {
  it("hands over to a quiet sign-in form: its password was never submitted, so it shows no message", async () => {
    const app = await renderApp({ initial: "/authentication" });
    await settle(app.nav);
    const c = locator.find(AuthenticationController);
    act(() => c.visibleCreatePasswordView());
    // Submitting empty fields turns the messages on, which is the state that must not carry over
    // to sign-in.
    fireEvent.click(screen.getByTestId("confirm-button"));
    expect(screen.getAllByText("Password can't be empty").length).toBeGreaterThan(0);

    vi.stubGlobal("fetch", async () => Response.json({ code: 200, message: "Password set", data: null }));
    c.passwordController.setText("Fresh@123");
    c.confirmPasswordController.setText("Fresh@123");
    // Awaited inside act so that the stubbed answer is handled and the next view drawn before the
    // checks.
    await act(() => c.createPassword());
    vi.unstubAllGlobals();
    expect(screen.getByTestId("sign-in-section")).toBeInTheDocument();
    expect(screen.getByTestId("password-input")).toHaveValue("");
    // An empty password in a form still marked as submitted would show this message, so its
    // absence proves the form was made quiet again.
    expect(screen.queryByText("Password can't be empty")).toBeNull();
  });
});
