import type { TDocumentDefinitions } from "pdfmake/interfaces";

/**
 * pdfmake with its bundled Roboto, loaded on first use: the writer and its fonts are a chunk of
 * their own that only the invoice screen fetches.
 */
async function writer() {
  const [{ default: pdfMake }, vfs] = await Promise.all([
    import("pdfmake/build/pdfmake"),
    import("pdfmake/build/vfs_fonts"),
  ]);
  pdfMake.addVirtualFileSystem(vfs.default);
  pdfMake.addFonts({
    Roboto: {
      normal: "Roboto-Regular.ttf",
      bold: "Roboto-Medium.ttf",
      italics: "Roboto-Italic.ttf",
      bolditalics: "Roboto-MediumItalic.ttf",
    },
  });
  return pdfMake;
}

let loaded: ReturnType<typeof writer> | null = null;

/** The document's bytes. */
export async function writePdf(doc: TDocumentDefinitions): Promise<Uint8Array> {
  loaded ??= writer();
  const pdfMake = await loaded;
  const blob = await pdfMake.createPdf(doc).getBlob();
  return new Uint8Array(await blob.arrayBuffer());
}

/** The number of pages in a PDF's bytes (page objects, not the page tree). */
export function pageCount(bytes: Uint8Array): number {
  const text = new TextDecoder("latin1").decode(bytes);
  return (text.match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;
}
