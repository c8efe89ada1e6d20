/*
 * Shows a deposit's tax invoice and offers it for sharing. The page stays blank while the
 * controller loads and draws, then shows either the preview or a notice that no document could be
 * made. The button works from the controller's bytes, not from the preview's address, so sharing
 * doesn't depend on the browser being able to show a PDF inline.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { useController } from "../../../kit/ui";
import { walletStyles as styles } from "../../my_wallet/walletViews";
import { PDFController } from "../controller/PDFController";

/** The document shown by the browser's own viewer, from a local address that goes with the page. */
function Preview({ bytes, pages }: { bytes: Uint8Array; pages: number }) {
  // Null until the effect has run, so the first render draws the empty box without a viewer.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // A typed array can be a view on a larger buffer; slice copies just its own bytes, so
    // `.buffer` holds the PDF and nothing around it.
    const next = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: "application/pdf" }));
    setUrl(next);
    // Runs when the bytes change and when the preview goes away; without it each address would
    // keep its blob in memory until the document is unloaded.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return (
    <div
      style={{ height: "60%", padding: "12px 16px", boxSizing: "border-box" }}
      data-testid="pdf-preview"
      data-pages={pages}
    >
      {url ? (
        <object
          data={`${url}#view=FitH`}
          type="application/pdf"
          style={{ width: "100%", height: "100%", border: "1px solid #D9DEE7" }}
        >
          <div className={styles.center}>The invoice is ready: use Share &amp; Download to open it.</div>
        </object>
      ) : null}
    </div>
  );
}

/** "/viewPDF": one deposit's tax invoice. */
export const PDFViewerPage = observer(function PDFViewerPage() {
  const c = useController(PDFController);
  return (
    <div className={styles.page} data-testid="pdf-page">
      {new AppBarWidget().appBar("taxInvoice", true, false, false, c, 56)}
      <div style={{ flex: 1, minHeight: 0 }}>
        {c.isPdfGenerated && c.pdfBytes ? <Preview bytes={c.pdfBytes} pages={c.pages} /> : null}
        {c.unavailable ? (
          <div className={styles.center} data-testid="invoice-unavailable">
            {tr("msgInvoiceUnavailable")}
          </div>
        ) : null}
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.primary}
          disabled={!c.isPdfGenerated || c.sharing.busy}
          onClick={() => c.shareAndDownload()}
          data-testid="share-download"
        >
          Share &amp; Download
        </button>
      </div>
    </div>
  );
});
