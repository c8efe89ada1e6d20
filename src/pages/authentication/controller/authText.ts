import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/**
 * The password digest the server expects: MD5 of the UTF-8 bytes in lower-case hex, unsalted.
 * Passwords never leave the device in any other form.
 */
export function generateMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The country code as the server takes it: digits only, so "+91" gives "91". */
export function extractNumbers(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/**
 * Some server errors arrive wrapped as "{Key: text}"; the user sees only the text. A message
 * without that wrapping passes unchanged.
 */
export function cleanErrorMessage(text: string): string {
  return text.replace(/^\{|\}$/g, "").replace(/^\w+:\s*/, "");
}
