/** Only a real link is handed to the system; anything else leaves the sheet as it is. */
export function isOpenableLink(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:" || u.protocol === "market:";
  } catch {
    return false;
  }
}
