import type { Page } from "playwright-core";
import { atRest } from "./atRest";
import { ids } from "./testIds";

/** A 2 x 2 PNG, the document photo of the identity forms. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR4nGP4z8DwHwyBNAMDAwMAXfsF+7YVqZ0AAAAASUVORK5CYII=",
  "base64",
);

/** Picks the photo of a document form from the gallery, through the browser's file input. */
export async function pickDocumentPhoto(page: Page, name = "proof.png"): Promise<void> {
  await page.getByTestId(ids.imagePickerDocument).getByRole("button").first().click();
  const sheet = page.getByTestId(ids.imageSourceSheet);
  await sheet.waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    sheet.getByRole("button", { name: "Gallery" }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: "image/png", buffer: PNG });
  await page.getByTestId(ids.imagePickerDocument).getByTestId(ids.pickedImage).waitFor();
  await sheet.waitFor({ state: "detached" });
}

/** Chooses a date of birth in the date picker the field opens ("yyyy-MM-dd"). */
export async function pickDateOfBirth(page: Page, isoDate: string): Promise<void> {
  await page.getByTestId(ids.panDob).click();
  await page.getByTestId(ids.datePicker).getByLabel("Date").fill(isoDate);
  await page.getByTestId(ids.datePicker).getByRole("button", { name: "OK" }).click();
}

/** The bank form's five fields, by test id. */
export const BANK_FORM = {
  "bank-name": "Ravi Nair",
  "bank-bankName": "State Bank of India",
  "bank-account": "123456789012",
  "bank-confirm": "123456789012",
  "bank-ifsc": "SBIN0001234",
} as const;

/** Opens a route by its address, as a user typing it would, once the previous screen has settled. */
export async function go(page: Page, route: string, testId: string): Promise<void> {
  await page.evaluate((r) => {
    location.hash = r;
  }, route);
  await page.getByTestId(testId).last().waitFor();
  await atRest(page);
}
