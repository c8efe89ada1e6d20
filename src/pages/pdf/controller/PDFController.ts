import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { logError } from "../../../core/Logger";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/UtilityUi";
import type { InvoiceData } from "../../../network/model/transaction/InvoiceData";
import { invoicePath } from "../../../network/model/wallet/walletPaths";
import { ResponseParser } from "../../../network/ResponseParser";
import { fileSharer } from "../../../platform/fileShare";
import type { ViewPdfArgs } from "../../my_wallet/routes";
import { SingleFlight } from "../../my_wallet/walletShared";
import { halfGstRate, invoiceDocument } from "./invoiceDocument";
import { pageCount, writePdf } from "./pdfWriter";

/**
 * The file name of an invoice: its number with "/" made "-", so "INV/2026/0042" saves as "INV-2026-0042.pdf".
 */
export function invoiceFileName(invoiceNumber: string): string {
  return `${invoiceNumber.replace(/[/\\]/g, "-")}.pdf`;
}

/** One deposit's tax invoice, drawn as a PDF that the page previews, shares or downloads. */
export class PDFController extends BaseController<ViewPdfArgs | undefined> {
  invoiceNumber = "";
  gstRate = "";
  halfGstRate = "0.0";
  isPdfGenerated = false;
  /** The document's bytes once built. */
  pdfBytes: Uint8Array | null = null;
  pages = 0;
  readonly sharing = new SingleFlight();
  private readonly parser = new ResponseParser();

  constructor() {
    super();
    makeObservable(this, { isPdfGenerated: observable, pdfBytes: observableRef, pages: observable });
  }

  override onInit(): void {
    this.invoiceNumber = typeof this.args?.invoiceNumber === "string" ? this.args.invoiceNumber : "";
    this.gstRate = typeof this.args?.per === "string" ? this.args.per : "";
    this.halfGstRate = halfGstRate(this.gstRate);
    super.onInit();
  }

  override onReady(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    if (this.invoiceNumber === "") return;
    const { value: invoice } = await this.safeRead(invoicePath(this.invoiceNumber), APIType.get, true, (e) =>
      this.parser.toInvoiceData(e),
    );
    if (invoice) await this.generatePdfFromJson(invoice);
  }

  async generatePdfFromJson(invoice: InvoiceData): Promise<void> {
    const doc = invoiceDocument(invoice, this.gstRate);
    if (!doc) {
      logError(`Invoice ${this.invoiceNumber} lacks its deposit amount or basic value`);
      // An empty page would say nothing; the user is told the invoice is not there to be had.
      Utility.showErrorSnackBar(tr("invoiceUnavailable"));
      return;
    }
    try {
      const bytes = await writePdf(doc);
      runInAction(() => {
        this.pdfBytes = bytes;
        this.pages = pageCount(bytes);
        this.isPdfGenerated = true;
      });
    } catch (e) {
      logError(`Invoice ${this.invoiceNumber} could not be drawn`, e);
      Utility.showErrorSnackBar(tr("invoiceUnavailable"));
    }
  }

  /** "Share & Download": the share sheet on a device, a download in the browser. */
  shareAndDownload(): void {
    const bytes = this.pdfBytes;
    if (!bytes) return;
    void this.sharing.run(() =>
      fileSharer().shareOrDownload(invoiceFileName(this.invoiceNumber), bytes, "application/pdf"),
    );
  }
}
