import type { AppFiles, Volume } from "../../../platform/appFiles";

/** A failed download: the server's status, a lost connection, a refused path or a cancel. */
export class DownloadError extends Error {
  override name = "DownloadError";
  constructor(
    message: string,
    readonly kind: "http" | "network" | "cancelled" | "storage" | "refused",
  ) {
    super(message);
  }
}

export interface FetchToFileOptions {
  signal: AbortSignal;
  /** Bytes received and the total, -1 when the server sends no length. */
  onProgress(received: number, total: number): void;
}

/**
 * Streams `url` into a file. A failed download leaves no partial file: the writer is discarded
 * on every failure, a cancel included.
 */
export async function fetchToFile(
  files: AppFiles,
  url: string,
  volume: Volume,
  path: string,
  options: FetchToFileOptions,
): Promise<{ status: number; bytes: number }> {
  let response: Response;
  try {
    response = await fetch(url, { signal: options.signal });
  } catch (e) {
    throw options.signal.aborted
      ? new DownloadError("Download cancelled", "cancelled")
      : new DownloadError(`Download failed: ${e instanceof Error ? e.message : String(e)}`, "network");
  }
  if (!response.ok) throw new DownloadError(`Download failed with HTTP ${response.status}`, "http");
  const length = Number(response.headers.get("content-length") ?? "");
  const total = Number.isFinite(length) && length > 0 ? length : -1;

  let writer: Awaited<ReturnType<AppFiles["create"]>>;
  try {
    writer = await files.create(volume, path);
  } catch (e) {
    throw new DownloadError(`Cannot write ${path}: ${e instanceof Error ? e.message : String(e)}`, "storage");
  }
  let received = 0;
  try {
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (options.signal.aborted) throw new DownloadError("Download cancelled", "cancelled");
        await writer.append(value);
        received += value.length;
        options.onProgress(received, total);
      }
    }
    if (options.signal.aborted) throw new DownloadError("Download cancelled", "cancelled");
    await writer.finish();
    return { status: response.status, bytes: received };
  } catch (e) {
    await writer.discard().catch(() => undefined);
    if (e instanceof DownloadError) throw e;
    if (options.signal.aborted) throw new DownloadError("Download cancelled", "cancelled");
    throw new DownloadError(`Download failed: ${e instanceof Error ? e.message : String(e)}`, "network");
  }
}
