/** Dates of birth: "yyyy-MM-dd" from the server, "dd/MM/yyyy" on screen. */

const pad = (n: number) => String(n).padStart(2, "0");

/** The date, or null when the text is not a real "yyyy-MM-dd" date. */
export function parseDob(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** The field's own text ("31/12/1990") read back, as a reload keeps it. */
export function parseShownDob(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  return m ? parseDob(`${m[3]}-${m[2]}-${m[1]}`) : null;
}

export function formatDob(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The picker offers 1 January a hundred years back up to today eighteen years back. */
export function dobBounds(today: Date = new Date()): { first: Date; last: Date } {
  const year = today.getFullYear();
  const last = new Date(year - 18, today.getMonth(), today.getDate());
  // 29 February eighteen years back may not exist: the last day of February instead.
  if (last.getMonth() !== today.getMonth()) last.setDate(0);
  return { first: new Date(year - 100, 0, 1), last };
}
