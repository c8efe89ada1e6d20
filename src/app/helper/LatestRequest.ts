/**
 * The latest request wins: a screen that can ask twice for the same list (a filter, a refresh,
 * a poll) applies only the reply of its newest request, so a slow early reply can never
 * overwrite what the user asked for since.
 */
export class LatestRequest {
  private serial = 0;

  /** Marks a new request; the returned check stays true until a later request is asked. */
  ask(): () => boolean {
    const mine = ++this.serial;
    return () => mine === this.serial;
  }
}
