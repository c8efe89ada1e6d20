/*
 * Drives the sign-in, sign-up and forgotten-password screens in a browser and checks both what the
 * user sees and which calls reach the sandbox. A case opens the sign-in screen, acts on it, waits
 * for the element or route that proves the step is done, and only then reads values, because reads
 * such as `count()` and `inputValue()` do not wait for a change. The cases run concurrently, so
 * `h` and `expect` come from the test's own context. Pictures go through `shot`, which waits until
 * the screen is at rest.
 */
import { describe } from "vitest";
import { DEMO_USER } from "../sandbox/routes/users";
import { signedInState, storedLoginRecord } from "./session";
import { SIGN_IN, openSignIn, submitSignIn, useSideBySide } from "./steps";
import { shot } from "./atRest";
import { ids } from "./testIds";

/**
 * The `:token` ending is part of the route's own name: the address hash checked after sign-up
 * carries it too.
 */
const DASHBOARD = '[data-route="/dashboard:token"]';

describe("sign-in, sign-up and the forgotten password in the browser", () => {
  const it = useSideBySide();

  it.concurrent("a new number signs up with the code and a password, then signs in and lands on the dashboard", async ({
    h,
    expect,
  }) => {
    const page = await openSignIn(h);
    await shot(h, page, "authentication-sign-in");
    await page.getByText(" Sign Up Now").click();
    await page.getByTestId(ids.signUpSection).waitFor();
    // `fill` sets the whole value at once, as a paste does. Twelve digits go in, 91 and then
    // 9000000011, and ten must remain.
    await page.getByTestId(ids.phoneInput).fill("919000000011");
    // The pasted country code is cut off in front of the number.
    expect(await page.getByTestId(ids.phoneInput).inputValue()).toBe("9000000011");
    await page.getByTestId(ids.termsTick).check();
    await shot(h, page, "authentication-sign-up");
    await page.getByTestId(ids.registerButton).click();

    await page.getByTestId(ids.otpSection).waitFor();
    // The country code is shown again in front of the ten digits kept by the form, so it must not
    // appear twice here.
    expect(await page.getByTestId(ids.otpDestination).textContent()).toBe("+91 9000000011");
    // This text exists only while the countdown stands at its first value. A slow step put before
    // this wait, such as a picture, could let the counter move on and the wait would time out.
    await page.getByText("Resend OTP in 00:30 seconds").waitFor();
    await page.getByTestId(ids.otpCellsInput).fill("123456");
    await shot(h, page, "authentication-otp");
    await page.getByTestId(ids.verifyButton).click();

    await page.getByTestId(ids.createPasswordSection).waitFor();
    await page.getByTestId(ids.newPasswordInput).fill("Fresh@123");
    await page.getByTestId(ids.confirmPasswordInput).fill("Fresh@123");
    await shot(h, page, "authentication-create-password");
    await page.getByTestId(ids.confirmButton).click();

    await page.locator(SIGN_IN).waitFor();
    // The number is carried over from the sign-up, which is why just the password is filled before
    // the login button is pressed.
    expect(await page.getByTestId(ids.phoneInput).inputValue()).toBe("9000000011");
    await page.getByTestId(ids.passwordInput).fill("Fresh@123");
    await page.getByTestId(ids.loginButton).click();
    await page.locator(DASHBOARD).waitFor();
    expect(await page.evaluate(() => location.hash)).toBe("#/dashboard:token");
    await shot(h, page, "authentication-dashboard-after-sign-up");
  });

  it.concurrent("the demo user signs in", async ({ h, expect }) => {
    const page = await openSignIn(h);
    // Uses the sandbox's own demo account, so the case needs no sign-up before it.
    await submitSignIn(page, DEMO_USER.mobile, DEMO_USER.password);
    await page.locator(DASHBOARD).waitFor();
    // The sign-in screen is replaced, not covered: it leaves the stack once its exit has run.
    await page.locator('[data-route="/authentication"]').waitFor({ state: "detached" });
    // The record is sealed in the protected store; none of it is left in plain local storage.
    expect(await storedLoginRecord(page)).toContain('"Token"');
    // The filter looks for the name anywhere in the key, so a prefixed key such as
    // `CapacitorStorage.userData` is found as well.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes("userData"))),
    ).toEqual([]);

    // A plain copy an earlier build left signs the user in and is moved into the protected store once.
    const later = await h.open("", undefined, { storageState: await signedInState(page) });
    // No sign-in step is taken on this page: the dashboard has to come up from the stored state
    // alone.
    await later.locator(DASHBOARD).waitFor({ timeout: 15_000 });
    // Comparing the two whole records shows that the move into the protected store changed nothing
    // in them.
    expect(await storedLoginRecord(later)).toBe(await storedLoginRecord(page));
    expect(await later.evaluate(() => localStorage.getItem("CapacitorStorage.userData"))).toBeNull();
  });

  it.concurrent("a wrong password shows the server's message and stays", async ({ h, expect }) => {
    const page = await openSignIn(h);
    await submitSignIn(page, DEMO_USER.mobile, "Wrong@1234");
    // `exact` refuses a longer text that merely contains this sentence.
    await page.getByText("Incorrect mobile number or password", { exact: true }).waitFor();
    await shot(h, page, "authentication-wrong-password");
    // `count()` answers at once, so these two checks must come after the message is shown, when
    // the server's refusal has been handled.
    expect(await page.locator(SIGN_IN).count()).toBe(1);
    expect(await page.locator(DASHBOARD).count()).toBe(0);
  });

  it.concurrent("invalid fields block the call and say why", async ({ h, expect }) => {
    const page = await openSignIn(h);
    // Five digits are below the minimum of seven and the password is left empty, so one click has
    // to bring up both messages.
    await page.getByTestId(ids.phoneInput).fill("98765");
    await page.getByTestId(ids.loginButton).click();
    await page.getByText("Phone number must be between 7 and 10 digits").waitFor();
    await page.getByText("Password can't be empty").waitFor();
    await shot(h, page, "authentication-invalid-fields");
    // Looks through the whole list of calls, so this case must not sign in at an earlier step.
    expect(h.sandbox.calls.some((c) => c.path === "v2/Signin")).toBe(false);
  });

  it.concurrent("an unknown number shows the sign-up hint", async ({ h, expect }) => {
    const page = await openSignIn(h);
    // Ten digits satisfy the length rule, so what appears is the hint for an unknown number and
    // not the field's own message.
    await submitSignIn(page, "9333333333", DEMO_USER.password);
    await page.getByTestId(ids.hintTooltip).waitFor();
    expect(await page.getByTestId(ids.hintTooltip).textContent()).toBe("Number not registered, Register Now");
    await shot(h, page, "authentication-unknown-number-hint");
  });

  it.concurrent("the reset road: number, code, new password, then sign-in with it", async ({ h }) => {
    const page = await openSignIn(h);
    await page.getByText("Forget Password").click();
    // The sign-in screen uses the same test id for its phone field. Searching inside the
    // forgotten-password page keeps a locator from matching both screens, which Playwright would
    // reject.
    const forget = page.getByTestId(ids.forgetPasswordPage);
    await forget.getByTestId(ids.forgetView).waitFor();
    await forget.getByTestId(ids.phoneInput).fill(DEMO_USER.mobile);
    await shot(h, page, "forget-phone");
    await page.getByTestId(ids.forgetGetOtp).click();

    await forget.getByTestId(ids.forgetOtpView).waitFor();
    await forget.getByTestId(ids.otpCellsInput).fill("123456");
    await shot(h, page, "forget-otp");
    await forget.getByTestId(ids.verifyButton).click();

    await forget.getByTestId(ids.forgetCreatePasswordView).waitFor();
    await forget.getByTestId(ids.newPasswordInput).fill("Reset@123");
    await forget.getByTestId(ids.confirmPasswordInput).fill("Reset@123");
    await shot(h, page, "forget-create-password");
    await forget.getByTestId(ids.confirmButton).click();

    // The order matters: the address changes first, then the old page leaves the document. Until
    // it has gone there may be two phone fields, and `submitSignIn` could not tell them apart.
    await page.waitForFunction(() => location.hash === "#/authentication");
    await forget.waitFor({ state: "detached" });
    await page.locator(SIGN_IN).waitFor();
    // Reaching the dashboard with the new password shows that the reset was taken over by the
    // sandbox, not just accepted by the form.
    await submitSignIn(page, DEMO_USER.mobile, "Reset@123");
    await page.locator(DASHBOARD).waitFor();
  });

  it.concurrent("offline, sign-in sends nothing and says the connection is missing", async ({
    h,
    expect,
  }) => {
    const page = await openSignIn(h);
    // The connection is cut after the screen has loaded, since the page itself has to come over
    // the network.
    await page.context().setOffline(true);
    // Remembers how many calls were made so far, so that the check below looks just at what the
    // offline attempt sent.
    const before = h.sandbox.calls.length;
    await submitSignIn(page, DEMO_USER.mobile, DEMO_USER.password);
    await page.getByText("Kindly check your internet connection!").waitFor();
    await shot(h, page, "authentication-offline");
    expect(h.sandbox.calls.slice(before).some((c) => c.path === "v2/Signin")).toBe(false);
    expect(await page.locator(SIGN_IN).count()).toBe(1);
  });
});
