/**
 * Puts text on the clipboard behind one interface: through the browser, through the Capacitor
 * plugin, or into a field that holds the last text written.
 */
export interface ClipboardWriter {
  write(text: string): Promise<void>;
}

export const webClipboard: ClipboardWriter = {
  async write(text) {
    await navigator.clipboard.writeText(text);
  },
};

export const nativeClipboard: ClipboardWriter = {
  async write(text) {
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
  },
};

export class FakeClipboard implements ClipboardWriter {
  text = "";
  async write(text: string) {
    this.text = text;
  }
}
