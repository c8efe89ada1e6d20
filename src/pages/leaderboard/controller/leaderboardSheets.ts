/** The sheets the leaderboards open; their bindings give the drawn ones. */
export interface LeaderboardSheets {
  /** "How it works", the server's HTML; resolves when it closes. */
  showHowItWorksSheet(html: string): Promise<unknown>;
}
