import type { Transaction } from "../../../network/model/transaction/Transaction";
import { readPlainDecimal as parseDecimal, rescale, unitsText } from "../../../core/money";

export const GREEN = "#1FB285";
export const RED = "#FC5A5A";
export const ORANGE = "#FFA235";

/** Decimal texts summed exactly, written as the history writes numbers (100.0, 12.5, 0.0). */
function sumText(...texts: string[]): string {
  const values = texts.map((t) => parseDecimal(t) ?? { units: 0n, scale: 0 });
  const scale = Math.max(0, ...values.map((v) => v.scale));
  const units = values.reduce((s, v) => s + rescale(v, scale), 0n);
  return unitsText(units, scale, 1);
}

function isPositive(text: string): boolean {
  const v = parseDecimal(text);
  return v !== null && v.units > 0n;
}

/** The amount line: colour, sign and amount by "Type", "IsGadget" and the history's kind. */
export function amountLine(t: Transaction): { color: string; sign: string; amount: string } {
  const color = t.Type === "0" || t.Type === "5" ? GREEN : RED;
  const gadget = t.IsGadget === "1";
  const sign = t.Type === "0" ? (gadget ? "" : "+ ") : "- ";
  if (gadget) return { color, sign, amount: `You won ${t.Merchandise_Product_name}` };
  if (!t.isCashTransaction) return { color, sign, amount: sumText(t.Deposit, t.Winning) };
  const cash = sumText(t.RealCash, t.Winning);
  const bonus = sumText(t.Bonus);
  if (!isPositive(t.Bonus)) return { color, sign, amount: cash };
  const hasCash = (parseDecimal(t.RealCash)?.units ?? 0n) > 0n || (parseDecimal(t.Winning)?.units ?? 0n) > 0n;
  return { color, sign, amount: hasCash ? `${cash}/${bonus}` : bonus };
}

export type StatusKey = "success" | "failed" | "cancel" | "rejected" | "missMatch" | "expired" | "pending";

/** The state label by "Status" read as a whole number (a non-number counts as 0, pending). */
export function statusOf(t: Transaction): {
  key: StatusKey;
  color: string;
  icon: "tick_icon_white" | "pending_icon";
} {
  const n = /^\s*-?\d+\s*$/.test(t.Status) ? Number.parseInt(t.Status, 10) : 0;
  const keys: Record<number, StatusKey> = {
    1: "success",
    2: "failed",
    3: "cancel",
    4: "rejected",
    5: "missMatch",
    6: "expired",
  };
  const key = keys[n] ?? "pending";
  if (key === "success") return { key, color: GREEN, icon: "tick_icon_white" };
  return { key, color: key === "pending" ? ORANGE : RED, icon: "pending_icon" };
}

/** A pending cash withdrawal, which the row offers to cancel. */
export function isCancellable(t: Transaction): boolean {
  return t.Status === "0" && t.TransactionType === "5";
}

/** Only a row with an invoice number links to its invoice (an empty one would fetch nothing). */
export function hasInvoice(t: Transaction): t is Transaction & { InvoiceNumber: string } {
  return t.InvoiceNumber !== null && t.InvoiceNumber.trim() !== "";
}

/** The heading of a contest row; a "Match" of null reads as the text "null", which is no match. */
export function matchHeading(t: Transaction): string {
  return t.Match === "null" ? "" : t.Match;
}
