/**
 * Carries the invoice number and GST rate; PDFController reads a missing one as empty text.
 */
export interface ViewPdfArgs {
  invoiceNumber?: string;
  per?: string;
}

export interface PdfRouteMap {
  "/viewPDF": { args: ViewPdfArgs | undefined; result: never };
}
