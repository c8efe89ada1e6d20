import { LosslessNumber, parse as losslessParse } from "lossless-json";
import { isJsonObject } from "./json";

/**
 * Decodes a reply's JSON text so that readers can see each number as the server wrote it: 18.0
 * must stay "18.0" in a text-form field, and an integer field must refuse 200.0.
 *
 * A pure-script parser costs many times the native one on a large reply, so the text is first
 * scanned for number tokens. When every number reads back as its own source text (18, 2.5, and
 * nearly every reply), `JSON.parse` is already lossless and its plain numbers are returned. The
 * other numbers (18.0, 1e3, -0, long ids beyond double precision) come back as LosslessNumber:
 * they are marked as strings, parsed natively, and turned back in one walk.
 * Throws SyntaxError when the text is not JSON.
 */
export function decodeReplyJson(text: string): unknown {
  const odd = oddNumberTokens(text);
  if (odd === null) return losslessParse(text);
  if (odd.length === 0) return JSON.parse(text);
  // A reply that already holds the marker character cannot be marked safely.
  if (/\\u0000/i.test(text)) return losslessParse(text);
  let marked = "";
  let from = 0;
  for (let i = 0; i < odd.length; i += 2) {
    const start = odd[i] as number;
    const end = odd[i + 1] as number;
    marked += `${text.slice(from, start)}"\\u0000${text.slice(start, end)}"`;
    from = end;
  }
  marked += text.slice(from);
  return unmark(JSON.parse(marked));
}

const MARK = "\u0000";

function unmark(value: unknown): unknown {
  if (typeof value === "string") {
    return value.charCodeAt(0) === 0 ? new LosslessNumber(value.slice(MARK.length)) : value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unmark(value[i]);
    return value;
  }
  if (isJsonObject(value)) {
    for (const key of Object.keys(value)) value[key] = unmark(value[key]);
  }
  return value;
}

/**
 * Start and end offsets (flat pairs) of the number tokens whose source text differs from
 * JavaScript's text of their value; null when the text is malformed in a way the scan cannot
 * follow (the full parser then reports it).
 */
const JSON_NUMBER = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][-+]?[0-9]+)?$/;

function oddNumberTokens(text: string): number[] | null {
  const odd: number[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let j = text.indexOf('"', i + 1);
      while (j > 0 && text.charCodeAt(j - 1) === 92) {
        let k = j - 1;
        while (text.charCodeAt(k) === 92) k--;
        if ((j - 1 - k) % 2 === 0) break;
        j = text.indexOf('"', j + 1);
      }
      if (j < 0) return null;
      i = j + 1;
      continue;
    }
    if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      let plain = c !== 45 && c !== 48;
      while (j < n) {
        const d = text.charCodeAt(j);
        if (d >= 48 && d <= 57) {
          j++;
        } else if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          plain = false;
          j++;
        } else break;
      }
      // Up to 15 digits without sign, point or exponent always print back unchanged.
      if (!plain || j - i > 15) {
        const token = text.slice(i, j);
        if (!JSON_NUMBER.test(token)) return null;
        if (String(Number(token)) !== token) odd.push(i, j);
      }
      i = j;
      continue;
    }
    i++;
  }
  return odd;
}
