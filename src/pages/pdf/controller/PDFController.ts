import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { APIType } from "../../../app/helper/Enums";
import { logError } from "../../../core/Logger";
import { tr } from "../../../app/helper/Translate";
import { Utility } from "../../../app/helper/Utility";
import type { InvoiceData } from "../../../network/model/transaction/InvoiceData";
import { invoicePath } from "../../../network/model/wallet/walletPaths";
import { ResponseParser } from "../../../network/ResponseParser";
import { fileSharer } from "../../../platform/fileShare";
import type { ViewPdfArgs } from "../args";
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
  /** The invoice came but no document can be made of it. */
  unavailable = false;
  readonly sharing = new SingleFlight();
  private readonly parser = new ResponseParser();

  constructor() {
    super();
    makeObservable(this, {
      isPdfGenerated: observable,
      pdfBytes: observableRef,
      pages: observable,
      unavailable: observable,
    });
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
      logError(`Invoice ${this.invoiceNumber} lacks its deposit amount, basic value or a tax figure`);
      this.cannotBuild();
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
      this.cannotBuild();
    }
  }

  /** No document: the page says so rather than staying blank. */
  private cannotBuild(): void {
    runInAction(() => {
      this.unavailable = true;
    });
    Utility.showErrorSnackBar(tr("msgInvoiceUnavailable"));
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
