/** Rules the PAN, passport and bank forms share: formats, dates and the enable test. */

const pad = (n: number) => String(n).padStart(2, "0");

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

/** "dd/MM/yyyy", as the date field shows it. */
export function formatShownDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A stored "yyyy-MM-dd" date, or null when the text is no real date in that shape. */
export function parseStoredDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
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
