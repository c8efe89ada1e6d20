export interface ShareSheet {
  /** Opens the system share sheet with the text; resolves when it has been dismissed. */
  share(text: string): Promise<void>;
}

export const webShare: ShareSheet = {
  async share(text) {
    if (typeof navigator.share === "function") {
      // Cancelling the sheet rejects; for the caller it is simply dismissed.
      await navigator.share({ text }).catch(() => undefined);
      return;
    }
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};

export const nativeShare: ShareSheet = {
  async share(text) {
    const { Share } = await import("@capacitor/share");
    await Share.share({ text }).catch(() => undefined);
  },
};

export class FakeShare implements ShareSheet {
  shared: string[] = [];
  async share(text: string) {
    this.shared.push(text);
  }
}
