/** The request header that names one user action, so that the server applies a write once. */
export const IDEMPOTENCY_HEADER = "Idempotency-Key";

/**
 * A fresh random key (UUID version 4 form). `crypto.randomUUID` exists only in secure contexts;
 * `getRandomValues` everywhere, a web build served over plain HTTP included.
 */
export function newIdempotencyKey(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
