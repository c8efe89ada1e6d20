import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** A password never travels as typed: the server expects the lower-case MD5 hex of its UTF-8 bytes. */
export function passwordDigest(password: string): string {
  return bytesToHex(md5(utf8ToBytes(password)));
}

/** "PhoneCode" is the country-code field with everything but digits removed ("+91" gives "91"). */
export function phoneCodeOf(countryCodeField: string): string {
  return countryCodeField.replace(/\D/g, "");
}
