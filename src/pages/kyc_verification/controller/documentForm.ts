/** Rules the PAN, passport and bank forms share: formats, dates and the enable test. */

import { AppGlobals } from "../../../app/helper/Environments";

/** Dates of birth: "dd/MM/yyyy" on screen, "yyyy-MM-dd" as stored, read as the profile editor does. */
export { formatDob as formatShownDate, parseDob as parseStoredDate } from "../../profile";

export function isValidPanCardNo(text: string): boolean {
  return /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(text);
}

export function isValidAccountNo(text: string): boolean {
  return /^[0-9]{9,18}$/.test(text);
}

export function isValidIFSCCode(text: string): boolean {
  return /^[A-Z]{4}0[A-Z0-9]{6}$/.test(text);
}

/**
 * Today eighteen years back. A 29 February with no such day that year rolls over to 1 March, so
 * someone born on it counts as of age the day after 28 February.
 */
export function eighteenYearsBack(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

export function dobPickerBounds(today: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(today.getFullYear() - 100, 0, 1), last: eighteenYearsBack(today) };
}

/** Every text non-empty after trimming. */
export function allFilled(...texts: string[]): boolean {
  return texts.every((t) => t.trim() !== "");
}

/** A picked file goes up as the part "FileName"; the stored image's address is not sent again. */
export function uploadPathOf(imagePath: string): string {
  return /^https?:\/\//.test(imagePath) ? "" : imagePath;
}

/** The envelope's message as the bars show it: empty when the reply has none. */
export function replyMessage(message: string | null): string {
  return message === null || message === "null" ? "" : message;
}

/** The address of a stored document's picture on the image host; none without a file name. */
export function storedImageUrl(imageName: string): string {
  return imageName === "" ? "" : `${AppGlobals.imageBaseUrl}document/${imageName}`;
}
