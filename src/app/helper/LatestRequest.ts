/**
 * The latest request wins: a screen that can ask twice for the same data (a tab switch, a week,
 * a refresh) takes a ticket for each request and applies a reply only while its ticket is still
 * the newest, so a late reply to an earlier question never overwrites what the screen now shows.
 */
export class LatestRequest {
  private generation = 0;

  /** A ticket for a new request; every earlier ticket goes stale. */
  next(): number {
    return ++this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** Makes every outstanding ticket stale without starting a request (the screen moved on). */
  invalidate(): void {
    this.generation++;
  }
}
