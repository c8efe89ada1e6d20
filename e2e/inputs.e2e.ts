import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { KYC_USER } from "../sandbox/routes/users";
import { go, pickDocumentPhoto } from "./kycSteps";
import { sharedSessions } from "./session";
import { SIGN_IN, submitSignIn, useHarness } from "./steps";

describe("a field refuses what it cannot take whole, says why and keeps what was typed", () => {
  const h = useHarness();
  const sessions = sharedSessions(h);

  /** The bank form of the KYC user, whose account is not linked yet. */
  async function bankForm(): Promise<Page> {
    const page = await h.open("#/authentication");
    await page.locator(SIGN_IN).waitFor();
    await submitSignIn(page, KYC_USER.mobile, KYC_USER.password);
    await page.getByTestId("dashboard-page").waitFor({ timeout: 15_000 });
    await go(page, "#/bankVerification", "bank-verification-page");
    return page;
  }

  it.each<[string, [string, string][], string, string, string]>([
    [
      "an account number with letters",
      [
        ["bank-account", "12345"],
        ["bank-account", "12345abc9012"],
      ],
      "bank-account",
      "12345",
      "Invalid Account number",
    ],
    [
      "a pasted confirmation with a blank",
      [["bank-confirm", "1234 5678 9012"]],
      "bank-confirm",
      "",
      "Invalid Account number",
    ],
    [
      "an IFSC that can no longer become one",
      [["bank-ifsc", "SBIN1"]],
      "bank-ifsc",
      "SBIN1",
      "Invalid IFSC Code",
    ],
  ])("the bank form: %s", async (_, typed, field, kept, said) => {
    const page = await bankForm();
    for (const [id, text] of typed) await page.getByTestId(id).fill(text);
    const form = page.getByTestId("bank-verification-page");
    await form.getByText(said).first().waitFor();
    expect(await page.getByTestId(field).inputValue()).toBe(kept);
    expect(await page.getByTestId("bank-submit").getAttribute("aria-disabled")).not.toBe("false");
    await page.context().close();
  });

  it('the bank form drops "Must be same as Account number" once the numbers match', async () => {
    const page = await bankForm();
    await page.getByTestId("bank-name").fill("Ravi Nair");
    await page.getByTestId("bank-bankName").fill("State Bank of India");
    await page.getByTestId("bank-account").fill("123456789012");
    await page.getByTestId("bank-confirm").fill("123456789013");
    await page.getByTestId("bank-ifsc").fill("SBIN0001234");
    await pickDocumentPhoto(page, "cheque.png");
    const mismatch = page.getByTestId("bank-verification-page").getByText("Must be same as Account number");
    await page.getByTestId("bank-confirm").blur();
    await page.getByTestId("bank-submit").click();
    await mismatch.first().waitFor();
    await page.getByTestId("bank-confirm").fill("123456789012");
    await mismatch.first().waitFor({ state: "detached" });
    expect(h.sandbox.calls.filter((c) => c.path === "v2/SaveBank")).toEqual([]);
    await page.context().close();
  });

  it("the winnings field: 20 digits draw no figure and ask no forecast", async () => {
    const page = await h.open("#/dashboard:token", undefined, { storageState: await sessions.get(true) });
    await page.getByTestId("dashboard-page").waitFor();
    await go(page, "#/winningsPage", "winnings-page");
    const mark = h.sandbox.calls.at(-1)?.seq ?? 0;
    await page.getByTestId("winnings-amount-field").fill("99999999999999999999");
    await page.waitForTimeout(1500);
    // The field's own text aside, no figure on the screen carries the typed digits.
    const shown = await page.getByTestId("winnings-page").innerText();
    expect({
      figure: /9{10}/.test(shown),
      forecasts: h.sandbox.calls.filter((c) => c.seq > mark && c.path.startsWith("v2/GetTaxForcast")).length,
    }).toEqual({ figure: false, forecasts: 0 });
    await page.context().close();
  });
});
