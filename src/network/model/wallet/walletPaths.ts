import { invoiceOf, taxForecastOf } from "../../endpoints/wallet";

/**
 * The tax forecast's path for an amount typed by the user; null when the text is no amount, so
 * nothing else can reach the path.
 */
export function taxForecastPath(amount: string): string | null {
  return taxForecastOf(amount)?.path ?? null;
}

/** An invoice's path: invoice numbers hold slashes, so the number is one encoded segment. */
export function invoicePath(invoiceNumber: string): string {
  return invoiceOf(invoiceNumber).path;
}
