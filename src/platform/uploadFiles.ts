/**
 * Reading a chosen file for an upload. In the browser the picker hands over a File (or a "blob:"
 * address of one); on a device it hands over a path, read through the Filesystem plugin.
 */
export type UploadSource = string | Blob;

export interface UploadFile {
  /** The file name sent with the part: the text after the path's last "/". */
  name: string;
  content: Blob;
}

export interface UploadFileReader {
  read(source: UploadSource): Promise<UploadFile>;
}

export function fileNameOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash < 0 ? path : path.slice(slash + 1);
}

function base64ToBytes(data: string): Uint8Array<ArrayBuffer> {
  const raw = atob(data);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const deviceUploadFileReader: UploadFileReader = {
  async read(source) {
    if (typeof source !== "string") {
      const name = source instanceof File ? source.name : "file";
      return { name, content: source };
    }
    if (/^(blob|data):/i.test(source)) {
      const response = await fetch(source);
      if (!response.ok) throw new Error(`cannot read ${source}`);
      return { name: fileNameOf(source), content: await response.blob() };
    }
    const { Filesystem } = await import("@capacitor/filesystem");
    const result = await Filesystem.readFile({ path: source });
    const content = typeof result.data === "string" ? new Blob([base64ToBytes(result.data)]) : result.data;
    return { name: fileNameOf(source), content };
  },
};

let chosen: UploadFileReader = deviceUploadFileReader;

export function setUploadFileReader(reader: UploadFileReader): void {
  chosen = reader;
}

export function uploadFileReader(): UploadFileReader {
  return chosen;
}

/** A reader over files held in memory, for tests: unknown paths fail as a missing file would. */
export class MemoryUploadFileReader implements UploadFileReader {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();

  async read(source: UploadSource): Promise<UploadFile> {
    if (typeof source !== "string") return deviceUploadFileReader.read(source);
    const bytes = this.files.get(source);
    if (!bytes) throw new Error(`no such file: ${source}`);
    return { name: fileNameOf(source), content: new Blob([bytes]) };
  }
}
