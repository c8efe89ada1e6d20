/*
 * Checks the invoice from parsed data to finished PDF: the halved tax rate, the row labels and
 * words in the document's content, the cases that give no document, and the file name. One test
 * also writes the bytes and looks for a single page of A4 size in points, so it loads the real
 * pdfmake and its fonts.
 */
import { describe, expect, it } from "vitest";
import { InvoiceData } from "../../../network/model/transaction/InvoiceData";
import { invoiceFileName } from "./PDFController";
import { halfGstRate, invoiceDocument } from "./invoiceDocument";
import { pageCount, writePdf } from "./pdfWriter";

/**
 * The figures agree: 922.27 + 129.12 + 129.11 = 1180.50. An override replaces a whole top-level
 * field, so TransactionData "{}" drops the basic value along with the deposit amount.
 */
const invoice = (over: Record<string, unknown> = {}) =>
  InvoiceData.fromJson({
    FullName: "Demo Player",
    InvoiceNumber: "INV/2026/0018",
    SGST: 129.12,
    CGST: 129.11,
    IGST: 0,
    Term_Conditions: "https://example.test/terms",
    TransactionData: JSON.stringify({ basic: 922.27, depositAmount: "1180.5", gstPercentage: "28" }),
    ...over,
  });

describe("the tax invoice document", () => {
  it.each([
    ["18", "9.0"],
    ["5", "2.5"],
    ["28", "14.0"],
    ["", "0.0"],
    ["18.5", "9.25"],
    ["18.0", "9.0"],
    ["12.25", "6.125"],
    ["abc", "0.0"],
  ])("half of a GST rate of %j is %s", (rate, half) => {
    expect(halfGstRate(rate)).toBe(half);
  });

  it("is one A4 page whose rows and words follow the invoice", async () => {
    const doc = invoiceDocument(invoice(), "28");
    // Searching the content as JSON keeps the test free of the layout's nesting. The labels take
    // their rate from the second argument, and the tax words come from 129.12 + 129.11 + 0 =
    // 258.23.
    const text = JSON.stringify(doc?.content);
    expect(text).toContain("SGST @14.0%");
    expect(text).toContain("IGST @28%");
    expect(text).toContain("one thousand one hundred eighty point fifty paisa only");
    expect(text).toContain("two hundred fifty-eight point twenty-three paisa only");
    if (!doc) throw new Error("no document");
    const bytes = await writePdf(doc);
    expect(pageCount(bytes)).toBe(1);
    expect(new TextDecoder("latin1").decode(bytes)).toMatch(/\/MediaBox \[0 0 595\.28 841\.89\]/);
  });

  it("states a rate that is not whole as given", () => {
    const text = JSON.stringify(invoiceDocument(invoice(), "18.5")?.content);
    expect(text).toContain("SGST @9.25%");
    expect(text).toContain("CGST @9.25%");
    expect(text).toContain("IGST @18.5%");
  });

  it.each([
    ["its deposit amount", { TransactionData: "{}" }],
    ["its SGST", { SGST: null }],
    ["its CGST", { CGST: undefined }],
    ["its IGST", { IGST: null }],
  ])("is not drawn without %s", (_what, over) => {
    // The builder compares with null strictly, so the undefined CGST case relies on fromJson
    // turning it into null.
    expect(invoiceDocument(invoice(over), "28")).toBeNull();
  });

  it("names the file after the invoice number without its slashes", () => {
    expect(invoiceFileName("INV/2026/0042")).toBe("INV-2026-0042.pdf");
  });
});
