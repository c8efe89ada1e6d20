import { logError } from "../../../core/Logger";

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a channel message asks the deposit web view to close with success. Only the deposit
 * page's own origin may ask, and only while that page is the one loaded: any other page the
 * view wanders to cannot start the "deposit done" road.
 */
export function isDepositCloseMessage(
  data: unknown,
  messageOrigin: string,
  depositPageUrl: string,
  loadedUrl: string,
): boolean {
  const expected = originOf(depositPageUrl);
  if (!expected || messageOrigin !== expected || originOf(loadedUrl) !== expected) return false;
  if (typeof data !== "string") return false;
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch (e) {
    logError("A deposit page message is not JSON", e);
    return false;
  }
  if (decoded === null) return true;
  return typeof decoded === "object" && "event" in decoded && decoded.event === "SCREEN_CLOSE";
}
