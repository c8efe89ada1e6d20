/**
 * The camera's QR scanner: draws the back camera into a video element and reports the text of
 * each code it reads. The browser and the Android web view both use qr-scanner over the camera
 * stream; its code is fetched with the first scan, so no screen before the scanner carries it.
 */
export interface CodeScannerCallbacks {
  /** The first code's text of a detection; empty when the code held none. */
  onCode(text: string): void;
  /** The camera could not start (no camera, permission refused). */
  onError(reason: string): void;
}

export interface CodeScannerHandle {
  stop(): void;
}

export interface CodeScanner {
  start(video: HTMLVideoElement, callbacks: CodeScannerCallbacks): CodeScannerHandle;
}

export class CameraCodeScanner implements CodeScanner {
  start(video: HTMLVideoElement, callbacks: CodeScannerCallbacks): CodeScannerHandle {
    let stopped = false;
    let stopInner: (() => void) | null = null;
    void import("qr-scanner")
      .then(async ({ default: QrScanner }) => {
        if (stopped) return;
        const scanner = new QrScanner(video, (result) => callbacks.onCode(result.data), {
          returnDetailedScanResult: true,
          preferredCamera: "environment",
          maxScansPerSecond: 5,
        });
        stopInner = () => scanner.destroy();
        await scanner.start();
      })
      .catch((e: unknown) => {
        if (!stopped) callbacks.onError(e instanceof Error ? e.message : String(e));
      });
    return {
      stop: () => {
        stopped = true;
        stopInner?.();
      },
    };
  }
}

/** The test double: a test "shows" the camera a code, or makes the camera fail. */
export class FakeCodeScanner implements CodeScanner {
  private callbacks: CodeScannerCallbacks | null = null;
  running = false;

  start(_video: HTMLVideoElement, callbacks: CodeScannerCallbacks): CodeScannerHandle {
    this.callbacks = callbacks;
    this.running = true;
    return {
      stop: () => {
        this.running = false;
        this.callbacks = null;
      },
    };
  }

  show(text: string): void {
    this.callbacks?.onCode(text);
  }

  fail(reason = "Camera not found"): void {
    this.callbacks?.onError(reason);
  }
}
