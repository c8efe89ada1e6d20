/*
 * Drives the bank form, the winnings page, add cash and the private contest wizard with text their
 * fields must refuse, and checks what the field still holds, what the screen says or which calls
 * reached the sandbox. The bank tests sign in through the form as the KYC user; the winnings and
 * add-cash tests start from a stored session. `fill` and `insertText` deliver a text in one piece
 * and key presses one character at a time, and the expected result depends on which is used. Each
 * test opens its own page and closes its context at the end.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { KYC_USER } from "../sandbox/routes/users";
import { go, pickDocumentPhoto } from "./kycSteps";
import { sharedSessions } from "./session";
import { SIGN_IN, signInDemoUser, submitSignIn, useHarness } from "./steps";
import { ids, sel } from "./testIds";

describe("a field refuses what it cannot take whole, says why and keeps what was typed", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);

  /** The bank form of the KYC user, whose account is not linked yet. */
  async function bankForm(): Promise<Page> {
    const page = await h.open("#/authentication");
    await page.locator(SIGN_IN).waitFor();
    await submitSignIn(page, KYC_USER.mobile, KYC_USER.password);
    await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
    await go(page, "#/bankVerification", ids.bankVerificationPage);
    return page;
  }

  // Each case gives its name, the fills in order, the field to read, the text it must still hold
  // and the message. In the first, 12345 is taken and 12345abc9012 is then refused as a whole: the
  // field stays at 12345, not at 123459012 with the letters dropped. In the last, the fifth
  // character of an IFSC has to be 0, so SBIN1 is already wrong, yet it stays to be corrected.
  it.each<[string, [string, string][], string, string, string]>([
    [
      "an account number with letters",
      [
        [ids.bank("account"), "12345"],
        [ids.bank("account"), "12345abc9012"],
      ],
      ids.bank("account"),
      "12345",
      "Invalid Account number",
    ],
    [
      "a pasted confirmation with a blank",
      [[ids.bank("confirm"), "1234 5678 9012"]],
      ids.bank("confirm"),
      "",
      "Invalid Account number",
    ],
    [
      "an IFSC that can no longer become one",
      [[ids.bank("ifsc"), "SBIN1"]],
      ids.bank("ifsc"),
      "SBIN1",
      "Invalid IFSC Code",
    ],
  ])("the bank form: %s", async (_, typed, field, kept, said) => {
    const page = await bankForm();
    for (const [id, text] of typed) await page.getByTestId(id).fill(text);
    const form = page.getByTestId(ids.bankVerificationPage);
    await form.getByText(said).first().waitFor();
    expect(await page.getByTestId(field).inputValue()).toBe(kept);
    expect(await page.getByTestId(ids.bankSubmit).getAttribute("aria-disabled")).not.toBe("false");
    await page.context().close();
  });

  it('the bank form drops "Must be same as Account number" once the numbers match', async () => {
    const page = await bankForm();
    await page.getByTestId(ids.bank("name")).fill("Ravi Nair");
    await page.getByTestId(ids.bank("bankName")).fill("State Bank of India");
    await page.getByTestId(ids.bank("account")).fill("123456789012");
    // Differs from the account number in its last digit alone, so the pair is what fails and not
    // the number itself.
    await page.getByTestId(ids.bank("confirm")).fill("123456789013");
    await page.getByTestId(ids.bank("ifsc")).fill("SBIN0001234");
    await pickDocumentPhoto(page, "cheque.png");
    const mismatch = page.getByTestId(ids.bankVerificationPage).getByText("Must be same as Account number");
    await page.getByTestId(ids.bank("confirm")).blur();
    await page.getByTestId(ids.bankSubmit).click();
    await mismatch.first().waitFor();
    await page.getByTestId(ids.bank("confirm")).fill("123456789012");
    await mismatch.first().waitFor({ state: "detached" });
    // The submit pressed while the numbers differed must not have reached the server.
    expect(h.sandbox.calls.filter((c) => c.path === "v2/SaveBank")).toEqual([]);
    await page.context().close();
  });

  it("the winnings field: 20 digits draw no figure and ask no forecast", async () => {
    const page = await h.open("#/dashboard:token", undefined, { storageState: await sessions.get(true) });
    await page.getByTestId(ids.dashboardPage).waitFor();
    await go(page, "#/winningsPage", ids.winningsPage);
    // Calls made while the page opened are left out: those counted later have a higher `seq`.
    const mark = h.sandbox.calls.at(-1)?.seq ?? 0;
    await page.getByTestId(ids.winningsAmountField).fill("99999999999999999999");
    // A call that must not happen cannot be waited for, so the pause gives a forecast started by
    // the typing time to go out.
    await page.waitForTimeout(1500);
    // The field's own text aside, no figure on the screen carries the typed digits.
    const shown = await page.getByTestId(ids.winningsPage).innerText();
    expect({
      figure: /9{10}/.test(shown),
      forecasts: h.sandbox.calls.filter((c) => c.seq > mark && c.path.startsWith("v2/GetTaxForcast")).length,
    }).toEqual({ figure: false, forecasts: 0 });
    await page.context().close();
  });

  it('add cash: "3e2" pasted is refused whole; its "e" typed is said at once and stays until a key the field takes', async () => {
    const page = await h.open("#/dashboard:token", undefined, { storageState: await sessions.get(true) });
    await page.getByTestId(ids.dashboardPage).waitFor();
    await go(page, "#/addCash", ids.addCashPage);
    await page.getByTestId(ids.loadingStrip).waitFor({ state: "detached" });
    const field = page.getByTestId(ids.depositAmount);
    const said = page.getByTestId(ids.addCashPage).getByRole("alert");
    const refused = "Enter the amount in digits, e.g. 500 or 500.50";
    await field.fill("3e2");
    expect([await field.inputValue(), await said.textContent()]).toEqual(["", refused]);
    await field.fill("");
    // Typed key by key, the 3 is taken before the e is refused, so the field holds 3 where the
    // paste was refused whole.
    await field.pressSequentially("3e");
    // Long past any bar's time, the message is still under the field.
    await page.waitForTimeout(4500);
    expect([await field.inputValue(), await said.textContent()]).toEqual(["3", refused]);
    await h.shot(page, "inputs-add-cash-refused-key");
    // An accepted digit clears the message and joins what was kept: 3 becomes 32.
    await field.press("2");
    await said.waitFor({ state: "detached" });
    expect(await field.inputValue()).toBe("32");
    await page.context().close();
  });

  it('the private contest: "99999" pasted into two-digit spots is refused whole, with the field\'s message', async () => {
    const page = await signInDemoUser(h);
    await page
      .locator(`${sel(ids.matchCard)}[data-match-id="101"]`)
      .first()
      .click();
    await page.locator('[data-route="/matchDetail"] [aria-label="Action one"]').click();
    await page.getByTestId(ids.createPrivateContest).click();
    await page.getByTestId(ids.stepperCreate).click();
    const wizard = page.locator('[data-route="/createPrivateContest"]');
    await wizard.getByTestId(ids.poolRange).getByText("Min 10 & Max 10000 Credits").waitFor();
    const spots = wizard.getByTestId(ids.spots);
    // A valid number first, then all of it selected: a refused paste has to leave the 10 that it
    // would have replaced.
    await spots.fill("10");
    // A paste arrives as one insertion; a length cap on the input would cut it to "99" here.
    await spots.selectText();
    await page.keyboard.insertText("99999");
    await wizard.getByText("That number is longer than this field takes").waitFor();
    expect(await spots.inputValue()).toBe("10");
    // Outlasts a passing bar, which shows that the message belongs to the field and waits for the
    // next edit.
    await page.waitForTimeout(4500);
    expect(await wizard.getByText("That number is longer than this field takes").count()).toBe(1);
    await h.shot(page, "inputs-private-spots-refused-paste");
    // One digit goes, not both, so the refused paste left nothing selected.
    await spots.press("Backspace");
    await wizard.getByText("That number is longer than this field takes").waitFor({ state: "detached" });
    expect(await spots.inputValue()).toBe("1");
    await page.context().close();
  });
});
