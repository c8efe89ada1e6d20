/** What became of a text handed to the share sheet. */
export type ShareOutcome = "shared" | "copied" | "unavailable";

export interface ShareSheet {
  /**
   * Opens the system share sheet with the text; resolves when it has been dismissed ("shared",
   * cancelling included). Where there is no sheet the text goes to the clipboard ("copied"), or,
   * when that is refused too, nowhere ("unavailable"): the caller tells the user which.
   */
  share(text: string): Promise<ShareOutcome>;
}

export const webShare: ShareSheet = {
  async share(text) {
    if (typeof navigator.share === "function") {
      // Cancelling the sheet rejects; for the caller it is simply dismissed.
      await navigator.share({ text }).catch(() => undefined);
      return "shared";
    }
    if (!navigator.clipboard) return "unavailable";
    return navigator.clipboard.writeText(text).then(
      () => "copied" as const,
      () => "unavailable" as const,
    );
  },
};

export const nativeShare: ShareSheet = {
  async share(text) {
    const { Share } = await import("@capacitor/share");
    await Share.share({ text }).catch(() => undefined);
    return "shared";
  },
};

export class FakeShare implements ShareSheet {
  shared: string[] = [];
  /** What the next shares report: a browser without a share sheet gives "copied". */
  outcome: ShareOutcome = "shared";
  async share(text: string) {
    this.shared.push(text);
    return this.outcome;
  }
}
