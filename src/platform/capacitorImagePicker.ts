import { Capacitor } from "@capacitor/core";
import type { ImagePicker, ImageSource } from "./imagePicker";

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The device camera and gallery through the Capacitor Camera plugin. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, quality: number): Promise<string | null> {
    // Loaded on the first picture: the plugin's code would otherwise travel with the first screen.
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import("@capacitor/camera");
    try {
      const photo = await Camera.getPhoto({
        source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        quality,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      });
      return photo.path ?? null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  displayUrl(path: string): string {
    return Capacitor.convertFileSrc(path);
  }

  async readFile(path: string): Promise<Blob> {
    const reply = await fetch(Capacitor.convertFileSrc(path));
    return reply.blob();
  }

  /** The camera's file stays on the device: its path is kept as it stands. */
  async keepable(path: string): Promise<string | null> {
    return path;
  }

  async fromKept(kept: string): Promise<string | null> {
    return kept;
  }
}
