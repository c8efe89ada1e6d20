import { apiPath } from "../../apiBase";

/** A typed amount: digits with at most one decimal point, nothing else. */
const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * "v2/GetTaxForcast/{amount}" for an amount typed by the user; null when the text is no amount,
 * so nothing else can reach the path.
 */
export function taxForecastPath(amount: string): string | null {
  const text = amount.trim();
  return AMOUNT.test(text) ? apiPath("v2/GetTaxForcast", text) : null;
}

/** "v2/Deposit/Invoice/{number}": invoice numbers hold slashes, so the number is one encoded segment. */
export function invoicePath(invoiceNumber: string): string {
  return apiPath("v2/Deposit/Invoice", invoiceNumber);
}
