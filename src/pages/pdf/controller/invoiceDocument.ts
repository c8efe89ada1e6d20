import type { Content, TDocumentDefinitions } from "pdfmake/interfaces";
import { numberText } from "../../../app/helper/NumberText";
import { readPlainDecimal, unitsText } from "../../../core/money";
import type { InvoiceData } from "../../../network/model/transaction/InvoiceData";
import { amountInWords, taxInWords } from "./invoiceWords";

const INK = "#010D28";
const RULE = "#D9DEE7";
/** A4 less the 2 cm margins on both sides. */
const WIDTH = 595.28 - 2 * 56.69;

/** The operator's mark, drawn for the invoice: a shield with a rising line, in the invoice's navy. */
export const INVOICE_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
<path d="M32 4 56 12v18c0 15-10 26-24 30C18 56 8 45 8 30V12z" fill="#032167"/>
<path d="M18 38l9-9 7 6 12-14" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * A rate in percent halved exactly, with at least one decimal: 18 gives "9.0", 5 gives "2.5",
 * 18.5 gives "9.25"; no rate gives "0.0".
 */
export function halfGstRate(rate: string): string {
  const value = readPlainDecimal(rate);
  if (!value || value.units < 0n) return "0.0";
  // Half of units / 10^s is 5 x units / 10^(s + 1).
  return unitsText(value.units * 5n, value.scale + 1, 1);
}

export function rule(
  above: number,
  below: number,
  options: { thickness?: number; dash?: boolean } = {},
): Content {
  return {
    canvas: [
      {
        type: "line",
        x1: 0,
        y1: 0,
        x2: WIDTH,
        y2: 0,
        lineWidth: options.thickness ?? 1,
        lineColor: RULE,
        ...(options.dash ? { dash: { length: 3, space: 3 } } : {}),
      },
    ],
    margin: [0, above, 0, below],
  };
}

export function amountItem(label: string, value: string): Content {
  return {
    columns: [
      { text: label, fontSize: 12, color: INK },
      { text: value, fontSize: 12, color: INK, font: "Roboto", alignment: "right" },
    ],
  };
}

const or = (text: string | null, fallback: string) => (text === null || text === "" ? fallback : text);
const numberOr = (n: number | null) => (n === null ? "-" : numberText(n));

/** Only a web address becomes a link; the text shows whatever it is. */
function safeLink(text: string): string | undefined {
  return /^https?:\/\//i.test(text) ? text : undefined;
}

/**
 * The tax invoice of one deposit: one A4 page with the company block, the user's details, the
 * deposit with its GST rows, the amounts in words, the terms link and the fine print. Null when
 * the invoice lacks what the document needs (its deposit amount and basic value).
 */
export function invoiceDocument(inv: InvoiceData, gstRate: string): TDocumentDefinitions | null {
  const data = inv.TransactionData;
  if (!data || data.basic === null || data.depositAmount === null) return null;
  // A tax invoice states every tax it names: one without a figure for each is no invoice.
  if (inv.SGST === null || inv.CGST === null || inv.IGST === null) return null;
  const half = halfGstRate(gstRate);
  const deposit = data.depositAmount;
  const terms = inv.Term_Conditions ?? "";
  const label = { color: INK, opacity: 0.6 };
  const value = { color: INK };
  return {
    pageSize: "A4",
    pageOrientation: "portrait",
    pageMargins: [56.69, 56.69, 56.69, 56.69],
    background: () => ({ canvas: [{ type: "rect", x: 0, y: 0, w: 595.28, h: 841.89, color: "#ffffff" }] }),
    // Roboto throughout: the standard Helvetica is not embedded, and viewers that substitute it
    // were seen to drop the spaces between words.
    defaultStyle: { font: "Roboto", fontSize: 12 },
    info: { title: `Tax Invoice ${inv.InvoiceNumber ?? ""}` },
    content: [
      {
        columns: [
          { svg: INVOICE_LOGO_SVG, width: 64 },
          { width: 33, text: "" },
          {
            width: 5,
            canvas: [{ type: "line", x1: 2, y1: 0, x2: 2, y2: 80, lineWidth: 1, lineColor: RULE }],
          },
          { width: 33, text: "" },
          {
            width: "*",
            stack: [
              { text: inv.CompanyName ?? "", fontSize: 12, color: INK },
              {
                text: inv.CompanyAddress ?? "",
                fontSize: 10,
                color: INK,
                opacity: 0.8,
                margin: [0, 0, 0, 8],
              },
              {
                columns: [
                  { width: "auto", text: `CIN: ${inv.CIN ?? ""}`, fontSize: 10, color: INK },
                  { width: 20, text: "" },
                  { width: "auto", text: `GST: ${inv.GST ?? ""}`, fontSize: 10, color: INK },
                ],
              },
            ],
            margin: [0, 14, 0, 0],
          },
        ],
      },
      rule(10, 10),
      { text: "Tax Invoice", fontSize: 14, color: INK, margin: [0, 0, 0, 10] },
      {
        columnGap: 13,
        columns: [
          {
            width: "auto",
            stack: ["User Name:", "Date:", "Invoice No:", "GSTIN:", "User State:", "HSN Code:"].map((t) => ({
              text: t,
              ...label,
              margin: [0, 0, 0, 4],
            })),
          },
          {
            width: "*",
            stack: [
              { text: or(inv.FullName, "-"), ...value, margin: [0, 0, 0, 4] },
              { text: or(inv.DateCreated, "-"), ...value, margin: [0, 0, 0, 4] },
              { text: or(inv.InvoiceNumber, "-"), ...value, margin: [0, 0, 0, 4] },
              { text: inv.GSTIN ?? "", ...value, margin: [0, 0, 0, 4] },
              { text: `${inv.StateName ?? ""}(${inv.StateID ?? ""})`, ...value, margin: [0, 0, 0, 8] },
              { text: inv.HSNCODE ?? "", ...value },
            ],
          },
        ],
      },
      rule(10, 10),
      {
        columns: [
          { text: "Description", fontSize: 13, color: INK },
          { text: "Amount (INR)", fontSize: 13, color: INK, alignment: "right" },
        ],
        margin: [0, 0, 0, 10],
      },
      { text: inv.Description ?? "", fontSize: 10, color: INK, opacity: 0.8, margin: [0, 0, 0, 2] },
      { text: `Transaction ID: ${or(inv.TransactionUID, "-")}`, fontSize: 10, color: INK, opacity: 0.8 },
      rule(10, 10),
      amountItem("Deposit ID", or(inv.TransactionID, "-")),
      { text: "", margin: [0, 0, 0, 5] },
      amountItem("Deposit Amount*(Inclusive of GST)", deposit),
      rule(10, 7),
      amountItem("Basic", numberText(data.basic)),
      rule(7, 7),
      amountItem(`SGST @${half}%`, numberOr(inv.SGST)),
      rule(7, 7),
      amountItem(`CGST @${half}%`, numberOr(inv.CGST)),
      rule(7, 7),
      amountItem(`IGST @${gstRate}%`, numberOr(inv.IGST)),
      rule(7, 7),
      amountItem("Total", deposit),
      rule(10, 10, { thickness: 4 }),
      { text: `Amount in Words: ${amountInWords(deposit)}`, font: "Roboto", fontSize: 12, color: INK },
      {
        text: `Tax in Words: ${taxInWords([inv.SGST, inv.CGST, inv.IGST])}`,
        font: "Roboto",
        fontSize: 12,
        color: INK,
        margin: [0, 5, 0, 0],
      },
      rule(10, 10, { dash: true }),
      {
        text: [
          { text: "Terms & Conditions: ", ...label },
          { text: terms, color: "#2196F3", decoration: "underline", link: safeLink(terms) },
        ],
      },
      rule(10, 10),
      { text: inv.FirstText ?? "", fontSize: 8, color: INK, margin: [0, 0, 0, 10] },
      { text: inv.SecondText ?? "", fontSize: 8, color: INK, margin: [0, 0, 0, 3] },
      { text: inv.ThirdText ?? "", fontSize: 8, color: INK },
    ],
  };
}
