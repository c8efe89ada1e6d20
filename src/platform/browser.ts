/**
 * Hands an address over to a browser outside the app: a new tab on the web, the Capacitor plugin
 * on a device, or a recorded list in tests.
 */
export interface ExternalBrowser {
  /** Opens the address outside the app (the system browser). */
  open(url: string): Promise<void>;
}

export const webBrowser: ExternalBrowser = {
  async open(url) {
    window.open(url, "_blank", "noopener,noreferrer");
  },
};

export const nativeBrowser: ExternalBrowser = {
  async open(url) {
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url });
  },
};

export class FakeBrowser implements ExternalBrowser {
  opened: string[] = [];
  async open(url: string) {
    this.opened.push(url);
  }
}
