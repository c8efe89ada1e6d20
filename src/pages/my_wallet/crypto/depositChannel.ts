/**
 * The crypto deposit page's address with its data. The data is percent-encoded: it is opaque
 * server text and a raw "+", "&", "#" or "=" in it would change what the page reads.
 */
export function depositPageUrl(pageBase: string, transactionAlgo: string): string {
  return `${pageBase.replace(/\/+$/, "")}/deposit-txn/?data=${encodeURIComponent(transactionAlgo)}`;
}

/** The address check verifies only on an explicit true; false, null or a missing flag refuse. */
export function isAddressVerified(reply: unknown): boolean {
  return typeof reply === "object" && reply !== null && "isValid" in reply && reply.isValid === true;
}
