import { isNativePlatform } from "./index";

/** Hands a finished file to the user: the share sheet on a device, a download in the browser. */
export interface FileSharer {
  shareOrDownload(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const webFileSharer: FileSharer = {
  async shareOrDownload(fileName, bytes, mimeType) {
    if (isNativePlatform()) {
      // The share sheet takes a file of the app's cache, so the document is written there first.
      const { Filesystem, Directory } = await import("@capacitor/filesystem");
      const { Share } = await import("@capacitor/share");
      const written = await Filesystem.writeFile({
        path: fileName,
        data: toBase64(bytes),
        directory: Directory.Cache,
      });
      await Share.share({ title: fileName, files: [written.uri] }).catch(() => undefined);
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
    const a = document.createElement("a");
    a.href = url;
    a.download = fileName;
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

export class FakeFileSharer implements FileSharer {
  readonly files: { fileName: string; size: number; mimeType: string }[] = [];
  async shareOrDownload(fileName: string, bytes: Uint8Array, mimeType: string) {
    this.files.push({ fileName, size: bytes.length, mimeType });
  }
}

let current: FileSharer = webFileSharer;

export function fileSharer(): FileSharer {
  return current;
}

export function setFileSharer(next: FileSharer | null): void {
  current = next ?? webFileSharer;
}
