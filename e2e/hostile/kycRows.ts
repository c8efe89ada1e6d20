import type { Page } from "playwright-core";
import { type HostileRow, onScreen, tid } from "./suite";
import { openedFromDashboard } from "./rows";
import { BANK_FORM, pickDateOfBirth, pickDocumentPhoto } from "../kycSteps";
import { EnglishLanguageValues } from "../../src/app/helper/language/EnglishLanguageValues";

const EN = EnglishLanguageValues.enUS;

const never = async () => false;

async function settled(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.getByTestId("loading-dialog").waitFor({ state: "detached" });
}

async function openAadhaarSheet(page: Page): Promise<void> {
  await settled(page, "verify-aadhaar-page");
  await page.getByTestId("aadhaar-continue").click();
  await page.getByTestId("aadhaar-number-view").waitFor();
}

const OTP_INPUTS = Object.fromEntries([..."123456"].map((d, i) => [tid(`aadhaar-otp-${i}`), d]));

/** The identity screens, opened by address: the demo user's form starts empty without an argument. */
export const KYC_ROWS: readonly HostileRow[] = [
  {
    screen: "KYC hub: profile",
    endpoint: "v2/GetProfile",
    ...openedFromDashboard("#/kycVerification"),
    reads: true,
    succeeded: never,
  },
  {
    screen: "PAN: save",
    endpoint: "v2/SavePan",
    hash: "#/panVerification",
    write: true,
    reads: true,
    prepare: async (page) => {
      await settled(page, "pan-verification-page");
      await pickDateOfBirth(page, "1990-03-07");
      await pickDocumentPhoto(page);
    },
    inputs: { [tid("pan-name")]: "Asha Verma", [tid("pan-number")]: "ABCPV1234K" },
    act: (page) => page.getByTestId("pan-submit").click(),
    unknownSays: EN.msgSaveChecking,
    succeeded: async (page) => !(await onScreen(page, "/panVerification")),
  },
  {
    screen: "bank: save",
    endpoint: "v2/SaveBank",
    hash: "#/bankVerification",
    write: true,
    reads: false,
    prepare: async (page) => {
      await settled(page, "bank-verification-page");
      await pickDocumentPhoto(page);
    },
    inputs: Object.fromEntries(Object.entries(BANK_FORM).map(([id, text]) => [tid(id), text])),
    act: (page) => page.getByTestId("bank-submit").click(),
    unknownSays: EN.msgSaveChecking,
    succeeded: async (page) => !(await onScreen(page, "/bankVerification")),
  },
  {
    screen: "Aadhaar: number",
    endpoint: "v2/VerifyAadhaar",
    unknownSays: EN.writeUnconfirmed,
    hash: "#/verifyAadhaar",
    write: true,
    reads: true,
    prepare: openAadhaarSheet,
    inputs: { [tid("aadhaar-number")]: "234567891234" },
    act: (page) => page.getByTestId("aadhaar-get-otp").click(),
    succeeded: (page) => page.getByTestId("aadhaar-otp-view").isVisible(),
  },
  {
    screen: "Aadhaar: code",
    endpoint: "v2/VerifyAadhaarOtp",
    unknownSays: EN.writeUnconfirmed,
    hash: "#/verifyAadhaar",
    write: true,
    reads: true,
    prepare: async (page) => {
      await openAadhaarSheet(page);
      await page.getByTestId("aadhaar-number").fill("234567891234");
      await page.getByTestId("aadhaar-get-otp").click();
      await page.getByTestId("aadhaar-otp-view").waitFor();
      await page.getByTestId("loading-dialog").waitFor({ state: "detached" });
    },
    inputs: OTP_INPUTS,
    act: (page) => page.getByTestId("aadhaar-verify").click(),
    succeeded: async (page) => !(await onScreen(page, "/verifyAadhaar")),
  },
];
