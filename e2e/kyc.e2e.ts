/*
 * Drives the identity forms (PAN, passport, bank account, Aadhaar) in a browser page and checks
 * both what the screen shows and what requests the sandbox recorded. A test signs in through
 * signInKycUser, moves between screens by route with go, fills fields by test id, and may then
 * read h.sandbox.calls to compare the requests sent. The tests are concurrent, so each takes h and
 * expect from its own test context, opens its own page and closes that page's browser context as
 * its last step. The exact call counts hold only while nothing else sends the same requests to the
 * same h.sandbox.
 */
import type { Page } from "playwright-core";
import { describe } from "vitest";
import { KYC_USER, PASSPORT_USER } from "../sandbox/routes/users";
import type { Harness } from "./harness";
import { BANK_FORM, go, pickDateOfBirth, pickDocumentPhoto } from "./kycSteps";
import { SIGN_IN, submitSignIn, useSideBySide } from "./steps";
import { atRest, barsGone, shot } from "./atRest";
import { ids, sel, selStart } from "./testIds";

/**
 * The order matters: signInKycUser defaults to the second entry and the passport test picks the
 * first by index. The last test runs once per entry, so a new size adds a run with its own set of
 * screenshots.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;

/**
 * Returns only once the dashboard is drawn, so the caller can go straight to a route that needs a
 * signed-in user. The caller owns the page and has to close its context.
 */
async function signInKycUser(
  h: Harness,
  viewport: { width: number; height: number } = SIZES[1],
  account: { mobile: string; password: string } = KYC_USER,
): Promise<Page> {
  const page = await h.open("#/authentication", viewport);
  await page.locator(SIGN_IN).waitFor();
  await submitSignIn(page, account.mobile, account.password);
  await page.getByTestId(ids.dashboardPage).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * The name is matched against the radio's accessible name. Saving closes the language page, and
 * the wait for its route to detach keeps the caller's next step from acting on a page that is
 * still leaving.
 */
async function setLanguage(page: Page, name: string): Promise<void> {
  await go(page, "#/language", ids.languageHeading);
  await page.getByRole("radio", { name }).check();
  await page.getByTestId(ids.languageSave).click();
  await page.locator('[data-route="/language"]').waitFor({ state: "detached" });
}

describe("identity checks in the browser", () => {
  // This test function comes from useSideBySide rather than from vitest, and it is what hands h to
  // the callbacks below.
  const it = useSideBySide();

  it.concurrent("the second user submits a PAN with a photo, and the hub then shows it pending", async ({
    h,
    expect,
  }) => {
    const page = await signInKycUser(h);
    await go(page, "#/kycVerification", ids.kycVerificationPage);
    // A locator is looked up anew at each use, so this one constant serves for the rejected row
    // now and for the pending row after the form has closed.
    const document = page.getByTestId(ids.kycDocumentRow);
    await document.getByText("The PAN card photo is blurred").waitFor();
    expect(await document.getByRole("button", { name: "Verify Now" }).count()).toBe(1);
    await h.shot(page, "kyc-hub-rejected");

    await document.click();
    await page.getByTestId(ids.panVerificationPage).waitFor();
    await page.getByTestId(ids.panName).fill("Ravi Nair");
    // The number is typed key by key in lower case, so the field's own input handling runs on each
    // character: "abcpn5678q" has to read back as "ABCPN5678Q".
    await page.getByTestId(ids.panNumber).pressSequentially("abcpn5678q");
    expect(await page.getByTestId(ids.panNumber).inputValue()).toBe("ABCPN5678Q");
    // Name and number alone are not enough to submit; the date and the photo are still missing
    // here.
    expect(await page.getByTestId(ids.panSubmit).isDisabled()).toBe(true);
    // The date takes three forms: 1990-03-07 goes into the picker, the field shows 07/03/1990, and
    // the request carries 1990/03/07. A swap of day and month would fail the checks.
    await pickDateOfBirth(page, "1990-03-07");
    expect(await page.getByTestId(ids.panDob).inputValue()).toBe("07/03/1990");
    await pickDocumentPhoto(page, "pan.png");
    await shot(h, page, "kyc-pan-filled");

    // Playwright waits for the button to be enabled before it clicks, so a form that still counts
    // as incomplete makes this step time out.
    await page.getByTestId(ids.panSubmit).click();
    await page.getByText("Document submitted for verification").waitFor();
    await page.getByTestId(ids.panVerificationPage).waitFor({ state: "detached", timeout: 10_000 });
    await document.getByText("Pending").waitFor();
    // count() does not wait, so it is read only after "Pending" has appeared; earlier it could
    // still find the old rejection text.
    expect(await document.getByText("The PAN card photo is blurred").count()).toBe(0);
    // The comparison covers the text fields and the names of the file fields, not the photo's
    // bytes. A list of one entry also proves that the form was sent once.
    const sent = h.sandbox.calls.filter((c) => c.path === "v2/SavePan");
    expect(sent.map((c) => [c.fields, c.files.map((f) => f.field)])).toEqual([
      [{ Name: "Ravi Nair", PanNo: "ABCPN5678Q", DOB: "1990/03/07" }, ["FileName"]],
    ]);
    await barsGone(page);
    await h.shot(page, "kyc-hub-pending");
    await page.context().close();
  });

  it.concurrent("the passport user submits a passport: a number the server refuses first, then the hub shows it pending", async ({
    h,
    expect,
  }) => {
    const page = await signInKycUser(h, SIZES[0], PASSPORT_USER);
    await go(page, "#/kycVerification", ids.kycVerificationPage);
    const document = page.getByTestId(ids.kycDocumentRow);
    await document.getByText("Passport").waitFor();
    await h.shot(page, "kyc-hub-passport");

    await document.click();
    // A passport is entered on the same screen as a PAN and under the same test ids; the
    // placeholder and the button text tell the two apart.
    await page.getByTestId(ids.panVerificationPage).waitFor();
    await page.getByPlaceholder("Enter your Passport Number").waitFor();
    expect(await page.getByTestId(ids.panSubmit).textContent()).toBe("Verify Passport");
    await page.getByTestId(ids.panName).fill("Farah Khan");
    await page.getByTestId(ids.panNumber).pressSequentially("j12345");
    expect(await page.getByTestId(ids.panNumber).inputValue()).toBe("J12345");
    await pickDateOfBirth(page, "1988-11-21");
    await pickDocumentPhoto(page, "passport.png");
    await shot(h, page, "kyc-passport-filled");

    // The server knows a passport number's form; the refusal keeps the screen and the form.
    await page.getByTestId(ids.panSubmit).click();
    await page.getByText("Invalid passport number").waitFor();
    // Both values are read at once without waiting, after the refusal has shown: the typed name is
    // still there and the button can be used again.
    expect([
      await page.getByTestId(ids.panName).inputValue(),
      await page.getByTestId(ids.panSubmit).isEnabled(),
    ]).toEqual(["Farah Khan", true]);
    await h.shot(page, "kyc-passport-refused");

    await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
    // fill replaces the whole value; typing key by key would add to the "J12345" already in the
    // field.
    await page.getByTestId(ids.panNumber).fill("J1234567");
    await page.getByTestId(ids.panSubmit).click();
    await page.getByText("Document submitted for verification").waitFor();
    await page.getByTestId(ids.panVerificationPage).waitFor({ state: "detached", timeout: 10_000 });
    await document.getByText("Pending").waitFor();
    // The sandbox records refused calls too, so both attempts are listed in order and differ only
    // in the number. The passport number travels under the field name PanNo.
    const sent = h.sandbox.calls.filter((c) => c.path === "v2/SavePassport");
    expect(sent.map((c) => [c.fields, c.files.map((f) => f.field)])).toEqual([
      [{ Name: "Farah Khan", PanNo: "J12345", DOB: "1988/11/21" }, ["FileName"]],
      [{ Name: "Farah Khan", PanNo: "J1234567", DOB: "1988/11/21" }, ["FileName"]],
    ]);
    // The shared form must choose its endpoint by document type, so nothing may have gone to the
    // PAN one.
    expect(h.sandbox.calls.filter((c) => c.path === "v2/SavePan")).toHaveLength(0);
    await barsGone(page);
    await h.shot(page, "kyc-hub-passport-pending");
    await page.context().close();
  });

  it.concurrent("links a bank account after one failed save, and a second save is refused with the message", async ({
    h,
    expect,
  }) => {
    const page = await signInKycUser(h);
    await go(page, "#/bankVerification", ids.bankVerificationPage);
    // The keys of BANK_FORM are the test ids themselves. Only the IFSC is typed key by key in
    // lower case, so that "sbin0001234" has to come out as "SBIN0001234" below.
    for (const [id, text] of Object.entries(BANK_FORM)) {
      if (id === "bank-ifsc") await page.getByTestId(id).pressSequentially(text.toLowerCase());
      else await page.getByTestId(id).fill(text);
    }
    expect(await page.getByTestId(ids.bank("ifsc")).inputValue()).toBe("SBIN0001234");
    await pickDocumentPhoto(page, "cheque.png");
    await shot(h, page, "kyc-bank-filled");

    // Nothing removes this fault later, yet the next save has to succeed, so the test relies on
    // the fault answering a single call.
    h.sandbox.faults.add("v2/SaveBank", { kind: "code", code: 500, message: "Could not save, try again" });
    await page.getByTestId(ids.bankSubmit).click();
    await page.getByText("Could not save, try again").waitFor();
    expect(await page.getByTestId(ids.bank("account")).inputValue()).toBe("123456789012");
    await h.shot(page, "kyc-bank-failed");
    // The first message has to leave within 5 seconds, before the second save starts.
    await page.getByText("Could not save, try again").waitFor({ state: "detached", timeout: 5_000 });

    await page.getByTestId(ids.bankSubmit).click();
    await page.getByTestId(ids.bankVerificationPage).waitFor({ state: "detached", timeout: 10_000 });

    // The second save was accepted, so a third one from a freshly filled form is turned down and
    // the page stays open.
    await go(page, "#/bankVerification", ids.bankVerificationPage);
    for (const [id, text] of Object.entries(BANK_FORM)) await page.getByTestId(id).fill(text);
    await pickDocumentPhoto(page, "cheque.png");
    await page.getByTestId(ids.bankSubmit).click();
    await page.getByText("Your bank account is already submitted").waitFor();
    expect(await page.getByTestId(ids.bankVerificationPage).count()).toBe(1);
    // The three calls are the faulted save, the accepted one and the refused one; a call answered
    // by a fault is counted as well.
    expect(h.sandbox.calls.filter((c) => c.path === "v2/SaveBank")).toHaveLength(3);
    await page.context().close();
  });

  it.concurrent("a code refused by the server keeps the Aadhaar sheet with the message", async ({
    h,
    expect,
  }) => {
    const page = await signInKycUser(h);
    await go(page, "#/verifyAadhaar", ids.verifyAadhaarPage);
    await h.shot(page, "kyc-aadhaar-page");
    await page.getByTestId(ids.aadhaarContinue).click();
    await page.getByTestId(ids.aadhaarNumberView).waitFor();
    // Asking for a code with the number still empty has to bring up the message instead of the
    // code view.
    await page.getByTestId(ids.aadhaarGetOtp).click();
    await page.getByText("Enter Aadhaar number").waitFor();
    // Pasted as the card prints it, the number is read as its twelve digits.
    await page.getByTestId(ids.aadhaarNumber).fill("2345 6789 0000");
    expect(await page.getByTestId(ids.aadhaarNumber).inputValue()).toBe("234567890000");
    await page.getByTestId(ids.aadhaarGetOtp).click();
    await page.getByTestId(ids.aadhaarOtpView).waitFor();
    // The countdown may already have ticked once by the time it is looked at, so 30 and 29 both
    // pass.
    await page.getByText(/Resend OTP in 00:(30|29) seconds/).waitFor();
    await atRest(page);
    // The focused first box must not scroll the screen under the sheet: the sheet stays at the
    // bottom, over the page, with the page's app bar in view.
    const sheet = await page.getByTestId(ids.aadhaarSheet).boundingBox();
    const viewport = page.viewportSize();
    // A missing box or viewport makes the expression something other than true, so it fails too.
    // The extra pixel allows for fractional positions: at a height of 896 the sheet may end at 897
    // at most.
    expect(sheet && viewport && sheet.y > 0 && sheet.y + sheet.height <= viewport.height + 1).toBe(true);
    expect((await page.locator(`[data-route="/verifyAadhaar"] ${sel(ids.appBar)}`).boundingBox())?.y).toBe(0);
    await h.shot(page, "kyc-aadhaar-otp");
    // Only the first box is focused by the test; the form itself has to move the focus on for the
    // six digits to land in six boxes.
    await page.getByTestId(ids.aadhaarOtp(0)).focus();
    await page.keyboard.type("123456");
    expect(
      await page
        .locator(selStart(ids.aadhaarOtp))
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value).join("")),
    ).toBe("123456");
    await page.getByTestId(ids.aadhaarVerify).click();
    await page
      .getByTestId(ids.aadhaarSheetMessage)
      .getByText("Paid contests are not allowed below 18 years")
      .waitFor();
    // The check is that nothing more happens, so there is no event to wait for. A sheet that
    // closed itself within 2.5 seconds would be caught by the counts below.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId(ids.aadhaarOtpView).count()).toBe(1);
    expect(await page.getByTestId(ids.verifyAadhaarPage).count()).toBe(1);
    // The last box still holding its digit shows that the refusal does not clear the code, and the
    // single call shows that it is not sent again.
    expect(await page.getByTestId(ids.aadhaarOtp(5)).inputValue()).toBe("6");
    expect(h.sandbox.calls.filter((c) => c.path === "v2/VerifyAadhaarOtp")).toHaveLength(1);
    await page.context().close();
  });

  // With for, the size arrives as the first argument and the test context as the second, which is
  // how h gets here. $width is filled in from the size, giving "at 360 px".
  it.concurrent.for(SIZES)(
    "draws every identity screen at $width px in English and Malayalam",
    async (size, { h }) => {
      const page = await signInKycUser(h, size);
      for (const language of ["English", "Malayalam"]) {
        if (language !== "English") await setLanguage(page, language);
        // Gives names such as "malayalam-360", so no run overwrites another's screenshots.
        const tag = `${language.toLowerCase()}-${size.width}`;
        await go(page, "#/kycVerification", ids.kycVerificationPage);
        await h.shot(page, `kyc-hub-${tag}`);
        // Screens opened earlier in the loop can still be in the document beneath the current one,
        // so last() picks the newest.
        await page.getByTestId(ids.kycDocumentRow).last().click();
        await page.getByTestId(ids.panVerificationPage).last().waitFor();
        await shot(h, page, `kyc-pan-${tag}`);
        await go(page, "#/bankVerification", ids.bankVerificationPage);
        await h.shot(page, `kyc-bank-${tag}`);
        await go(page, "#/verifyAadhaar", ids.verifyAadhaarPage);
        await h.shot(page, `kyc-aadhaar-${tag}`);
        await page.getByTestId(ids.aadhaarContinue).last().click();
        await page.getByTestId(ids.aadhaarNumber).fill("234567891234");
        await page.getByTestId(ids.aadhaarGetOtp).click();
        await page.getByTestId(ids.aadhaarOtpView).waitFor();
        await shot(h, page, `kyc-aadhaar-otp-${tag}`);
        // The sheet has to be gone before the next pass opens the language page; no code is
        // submitted in this test.
        await page.keyboard.press("Escape");
        await page.getByTestId(ids.aadhaarSheet).waitFor({ state: "detached" });
      }
      await page.context().close();
    },
  );
});
