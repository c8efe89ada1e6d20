/*
 * Each row joins one identity endpoint to the page steps that reach it: `prepare` brings the
 * screen to rest, `inputs` supplies the field values and `act` makes the tap that sends the call.
 * The saves count as done when their screen is left, while the Aadhaar number step counts as done
 * when the code view appears on the same route. The code row therefore has to pass the number step
 * inside its own `prepare`.
 */
import type { Page } from "playwright-core";
import { type HostileRow, onScreen, tid } from "./suite";
import { openedFromDashboard } from "./rows";
import { BANK_FORM, pickDateOfBirth, pickDocumentPhoto } from "../kycSteps";
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";
import * as kycApi from "../../src/network/endpoints/kyc";
import * as profileApi from "../../src/network/endpoints/profile";
import { ids } from "../testIds";

const EN = EnglishLanguageValues.enUS;

const never = async () => false;

/**
 * The page is awaited first because a wait for "detached" passes at once when no dialog exists,
 * which would also be true before the screen has opened.
 */
async function settled(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
}

async function openAadhaarSheet(page: Page): Promise<void> {
  await settled(page, ids.verifyAadhaarPage);
  await page.getByTestId(ids.aadhaarContinue).click();
  await page.getByTestId(ids.aadhaarNumberView).waitFor();
}

/**
 * One entry per digit, keyed by position: `aadhaar-otp-0` gets "1" and `aadhaar-otp-5` gets "6".
 */
const OTP_INPUTS = Object.fromEntries([..."123456"].map((d, i) => [tid(`aadhaar-otp-${i}`), d]));

/** The identity screens, opened by address: the demo user's form starts empty without an argument. */
export const KYC_ROWS: readonly HostileRow[] = [
  {
    screen: "KYC hub: profile",
    endpoint: profileApi.getProfile.path,
    ...openedFromDashboard("#/kycVerification"),
    reads: true,
    succeeded: never,
  },
  {
    screen: "PAN: save",
    endpoint: kycApi.savePan.path,
    hash: "#/panVerification",
    write: true,
    reads: true,
    prepare: async (page) => {
      await settled(page, ids.panVerificationPage);
      await pickDateOfBirth(page, "1990-03-07");
      await pickDocumentPhoto(page);
    },
    inputs: { [tid(ids.panName)]: "Asha Verma", [tid(ids.panNumber)]: "ABCPV1234K" },
    act: (page) => page.getByTestId(ids.panSubmit).click(),
    unknownSays: EN.msgSaveChecking,
    succeeded: async (page) => !(await onScreen(page, "/panVerification")),
  },
  {
    screen: "bank: save",
    endpoint: kycApi.saveBank.path,
    hash: "#/bankVerification",
    write: true,
    reads: false,
    prepare: async (page) => {
      await settled(page, ids.bankVerificationPage);
      await pickDocumentPhoto(page);
    },
    inputs: Object.fromEntries(Object.entries(BANK_FORM).map(([id, text]) => [tid(id), text])),
    act: (page) => page.getByTestId(ids.bankSubmit).click(),
    unknownSays: EN.msgSaveChecking,
    succeeded: async (page) => !(await onScreen(page, "/bankVerification")),
  },
  {
    screen: "Aadhaar: number",
    endpoint: kycApi.verifyAadhaar.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/verifyAadhaar",
    write: true,
    reads: true,
    prepare: openAadhaarSheet,
    inputs: { [tid(ids.aadhaarNumber)]: "234567891234" },
    act: (page) => page.getByTestId(ids.aadhaarGetOtp).click(),
    // `isVisible` answers at once without waiting, so an early look gives false.
    succeeded: (page) => page.getByTestId(ids.aadhaarOtpView).isVisible(),
  },
  {
    screen: "Aadhaar: code",
    endpoint: kycApi.verifyAadhaarOtp.path,
    unknownSays: EN.writeUnconfirmed,
    hash: "#/verifyAadhaar",
    write: true,
    reads: true,
    // The number is filled and sent here because `inputs` holds only the six digits. This first
    // call must succeed, or the code view never opens and the wait for it times out.
    prepare: async (page) => {
      await openAadhaarSheet(page);
      await page.getByTestId(ids.aadhaarNumber).fill("234567891234");
      await page.getByTestId(ids.aadhaarGetOtp).click();
      await page.getByTestId(ids.aadhaarOtpView).waitFor();
      await page.getByTestId(ids.loadingDialog).waitFor({ state: "detached" });
    },
    inputs: OTP_INPUTS,
    act: (page) => page.getByTestId(ids.aadhaarVerify).click(),
    succeeded: async (page) => !(await onScreen(page, "/verifyAadhaar")),
  },
];
