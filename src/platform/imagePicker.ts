/** Where a picture comes from: the camera (rear preferred) or the gallery. */
export type ImageSource = "camera" | "gallery";

/**
 * Takes or chooses one picture, named by a local path (a device file path, or a "blob:" address
 * in the browser): the form the upload road sends as a multipart file. `displayUrl` gives what an
 * <img> can show and `readFile` the bytes.
 */
export interface ImagePicker {
  /** The picked picture's path, or null when the user backed out without one. */
  pickImage(source: ImageSource, quality: number): Promise<string | null>;
  displayUrl(path: string): string;
  readFile(path: string): Promise<Blob>;
  /**
   * The picture as text that outlives a reload, so a form can keep it with its fields: a device
   * path as it stands, in the browser the picture itself. Null when it cannot be kept.
   */
  keepable(path: string): Promise<string | null>;
  /** A path to show and upload again from what `keepable` gave; null when it no longer reads. */
  fromKept(kept: string): Promise<string | null>;
}

/** A "blob:" address dies with the page: the browser keeps the picture as a "data:" address. */
async function blobAsDataUrl(path: string): Promise<string | null> {
  const reply = await fetch(path);
  if (!reply.ok) return null;
  const blob = await reply.blob();
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

/** The kept picture as a "blob:" address again, the form the upload road names its file by. */
async function dataUrlAsBlob(kept: string): Promise<string | null> {
  const reply = await fetch(kept);
  return reply.ok ? URL.createObjectURL(await reply.blob()) : null;
}

/**
 * The browser: a file input, which on a phone offers the camera for "camera" (capture) and the
 * photo library otherwise. The picture is re-encoded as JPEG at the asked quality, as the device
 * camera would, and named by a "blob:" address, which the upload road reads as a local file.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource, quality: number): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      const done = () => input.remove();
      input.addEventListener("cancel", () => {
        done();
        resolve(null);
      });
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(null);
          return;
        }
        reencode(file, quality / 100)
          .then((blob) => resolve(URL.createObjectURL(blob)))
          .catch(reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  displayUrl(path: string): string {
    return path;
  }

  async readFile(path: string): Promise<Blob> {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error("The picked image is no longer available");
    return reply.blob();
  }

  async keepable(path: string): Promise<string | null> {
    if (!path.startsWith("blob:")) return path;
    return blobAsDataUrl(path).catch(() => null);
  }

  async fromKept(kept: string): Promise<string | null> {
    if (!kept.startsWith("data:")) return kept;
    return dataUrlAsBlob(kept).catch(() => null);
  }
}

/** JPEG at the given quality (0..1); a browser that cannot decode the picture keeps the original. */
async function reencode(file: Blob, quality: number): Promise<Blob> {
  if (typeof createImageBitmap !== "function") return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/jpeg", quality));
    return blob ?? file;
  } catch {
    return file;
  }
}

/** The test double: answers each pick with the next queued result and records what was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: Array<{ source: ImageSource; quality: number }> = [];
  /** Results of the coming picks, oldest first; an empty queue means the user backs out. */
  readonly results: Array<string | null> = [];

  async pickImage(source: ImageSource, quality: number): Promise<string | null> {
    this.requests.push({ source, quality });
    return this.results.shift() ?? null;
  }

  displayUrl(path: string): string {
    return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" data-path="${path.replace(/["<>&]/g, "")}"/>`)}`;
  }

  async readFile(): Promise<Blob> {
    return new Blob(["fake"], { type: "image/jpeg" });
  }

  async keepable(path: string): Promise<string | null> {
    return path;
  }

  async fromKept(kept: string): Promise<string | null> {
    return kept;
  }
}

let current: ImagePicker | null = null;

/** The browser's picker unless the native shell put the camera's (at start, before any screen). */
export function imagePicker(): ImagePicker {
  current ??= new BrowserImagePicker();
  return current;
}

export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}
