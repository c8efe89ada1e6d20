import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { BenchRow } from "./types";

/** Text each library leaves in the chunk that holds it. */
const MARKERS = [
  { library: "pdfmake", marker: "PDFKit" },
  { library: "to-words", marker: "Quadrillion" },
  { library: "payment gateway", marker: "sandbox-checkout" },
  { library: "viem", marker: "viem@" },
  { library: "qr-scanner", marker: "No QR code found" },
];

/**
 * The first screen loads none of the invoice writer, the words library, the gateway client, viem or the QR
 * scanner.
 */
export function walletLibrariesRow(dist = "dist"): BenchRow {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const first = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1] as string);
  const text = first.map((f) => readFileSync(join(dist, f), "utf8")).join("\n");
  const assets = readdirSync(join(dist, "assets")).filter((f) => f.endsWith(".js"));
  const found = MARKERS.filter((m) => text.includes(m.marker)).map((m) => m.library);
  const missing = MARKERS.filter(
    (m) => !assets.some((f) => readFileSync(join(dist, "assets", f), "utf8").includes(m.marker)),
  ).map((m) => m.library);
  return {
    name: "first screen free of pdfmake, to-words, gateway, viem, qr-scanner",
    value:
      found.length === 0 && missing.length === 0
        ? "yes"
        : `in first screen: ${found.join(", ") || "-"}; not built: ${missing.join(", ") || "-"}`,
    budget: "none of them",
    ok: found.length === 0 && missing.length === 0,
  };
}
